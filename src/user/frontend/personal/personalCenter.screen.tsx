import { signal } from "@preact/signals";
import { Bell, CalendarCheck, FileText, type IconNode, LogOut, MessageCircleQuestionMark } from "lucide";
import portrait from "../../../assets/portrait.svg";
import { Icon } from "../../../platform/widgets/Icon.tsx";
import { userSummary } from "../../../protocol/endpoints.ts";
import { HEADER_DELAY, Page } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { countUnread, readNoticeState } from "../shared/noticeState.ts";
import { LinkRow } from "../shared/rows.tsx";
import "./personalCenter.css";

/** The hub of the user's own data, and the way out of the session. */
export function personalCenter(screen: Screen<"personalCenter">) {
  const { params } = screen;
  const user = signal({ userName: "", userPhone: "" });
  /** Unset until the notice state has been read. */
  const unread = signal<number>();

  function MyDocumentReady() {
    viewPageInfo();
    viewPage_msgState();
  }

  async function viewPageInfo() {
    const reply = await screen.requestOrAlert(userSummary, { pagesessId: params.sess_id, sqlnum: 1 });
    if (reply?.success) user.value = reply;
  }

  async function viewPage_msgState() {
    const notice_msg = await readNoticeState(screen);
    unread.value = 0;
    unread.value = await countUnread(screen.requestOrAlert, params.sess_id, notice_msg);
  }

  const user_info_change = () => screen.open("user_info_change", { ...params, type: "change" });
  const goto_messageCenter = () => screen.open("messageCenter", params);
  const goto_personalCenter_demandRecord = () => screen.open("personalCenter_demandRecord", params);
  const goto_bookRecord = () => screen.open("bookRecord", params);
  const goto_questionRecord = () => screen.open("questionRecord", params);
  const goto_firstPage = () => screen.open("firstPage", params);
  const logOut = screen.LogoutConfirm;

  function MessagesRow() {
    if (unread.value === undefined) return <div class="row" />;
    return (
      <MenuRow icon={Bell} color="orange" label="消息中心" count={unread.value} onTap={goto_messageCenter} />
    );
  }

  return {
    MyDocumentReady,
    onBackKey: () => screen.after(HEADER_DELAY, goto_firstPage),
    view: () => (
      <Page title="个人中心" onBackArrow={goto_firstPage}>
        <div class="group profile">
          <LinkRow onTap={user_info_change}>
            <img src={portrait} alt="个人信息" />
            <span class="grow">
              <strong>{user.value.userName}</strong>
              <small>{user.value.userPhone}</small>
            </span>
          </LinkRow>
        </div>
        <div class="group">
          <MessagesRow />
          <MenuRow icon={FileText} color="blue" label="申请记录" onTap={goto_personalCenter_demandRecord} />
          <MenuRow icon={CalendarCheck} color="green" label="预约记录" onTap={goto_bookRecord} />
          <MenuRow
            icon={MessageCircleQuestionMark}
            color="violet"
            label="咨询记录"
            onTap={goto_questionRecord}
          />
        </div>
        <div class="group">
          <MenuRow icon={LogOut} color="ink-faint" label="退出账号" onTap={logOut} />
        </div>
      </Page>
    ),
  };
}

interface MenuRowProps {
  icon: IconNode;
  /** The name of a colour token. */
  color: string;
  label: string;
  count?: number;
  onTap(): void;
}

function MenuRow({ icon, color, label, count = 0, onTap }: MenuRowProps) {
  return (
    <LinkRow onTap={onTap}>
      <span class="menu-icon" style={`color: var(--${color})`}>
        <Icon of={icon} />
        {count > 0 && <b>{count}</b>}
      </span>
      <span class="grow">{label}</span>
    </LinkRow>
  );
}
