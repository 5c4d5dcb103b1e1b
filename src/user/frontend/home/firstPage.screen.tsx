import { type Signal, signal } from "@preact/signals";
import { ChevronDown, ChevronRight, UserRound } from "lucide";
import { Icon } from "../../../platform/widgets/Icon.tsx";
import {
  areasAlongPath,
  url_GetMessageList,
  url_SelectAllZhengwuUnit,
  url_SelectBianminCompany,
} from "../../../protocol/endpoints.ts";
import { HEADER_DELAY } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { pathQuery } from "../shared/areaPath.ts";
import { countUnread, type NoticeStateList, readNoticeState } from "../shared/noticeState.ts";
import { type Cell, type CellSource, cellOf, cellTargets, Section, UnitGrid } from "../shared/UnitGrid.tsx";
import { adverts } from "./adverts.tsx";
import { appUpdate } from "./appUpdate.tsx";
import "./firstPage.css";

const SECTIONS = [
  {
    title: "Vantrel政务",
    color: "orange",
    source: url_SelectAllZhengwuUnit,
    target: "business_list",
    all: "showAllZhengwuUnit",
  },
  {
    title: "Vantrel便民",
    color: "blue",
    source: url_SelectBianminCompany,
    target: "show_bianmin_department_list",
    all: "showAllBianminCompany",
  },
  {
    title: "预约",
    color: "green",
    source: url_SelectAllZhengwuUnit,
    target: "appointment_list",
    all: "showAllAppointmentUnit",
  },
  {
    title: "咨询",
    color: "violet",
    source: url_SelectAllZhengwuUnit,
    target: "question_list",
    all: "showAllQuestionUnit",
  },
] as const;

const CELLS_SHOWN = 4;
const LARGEST_BADGE = 99;

/** The home page: adverts, the first units of each service, and the ways to everything else. */
export function firstPage(screen: Screen<"firstPage">) {
  const { sess_id, area_path } = screen.params;
  const title = signal("");
  const unread = signal(0);
  const sections = SECTIONS.map((section) => ({ ...section, cells: signal<Cell[]>([]) }));
  const targets = cellTargets(screen);
  const slideshow = adverts(screen);
  const update = appUpdate(screen);

  // The last two freeze the screen, so every other answer is handled after theirs.
  async function MyDocumentReady() {
    viewPageHtml_title();
    readnotice();
    sections.forEach(viewPageHtml_grid);
    await slideshow.get_Ads();
    await update.checkNewVersion();
  }

  async function viewPageHtml_title() {
    if (!area_path) return;
    const reply = await screen.request(areasAlongPath, pathQuery(sess_id, area_path));
    if (reply?.success) title.value = reply.data.at(-1)?.areaName ?? "";
  }

  async function viewPageHtml_grid({ source, cells }: { source: CellSource; cells: Signal<Cell[]> }) {
    const reply = await screen.request(source, { pagesessId: sess_id, areaPath: area_path });
    if (reply?.success) cells.value = reply.data.slice(0, CELLS_SHOWN).map(cellOf);
  }

  /** Enters the notices that are new to this phone, then counts what is unread. */
  async function readnotice() {
    const notices = await readNoticeState(screen);
    const reply = await screen.requestOrAlert(url_GetMessageList, {
      pagesessId: sess_id,
      areaPath: area_path,
      sqlnum: 1,
    });
    if (!reply?.success) return;
    if (!notices.canSave) return viewPage_msgState(notices);

    for (const { type, messageId } of reply.data) if (type === 0) notices.add(messageId, 0);
    if (await notices.save()) viewPage_msgState(await readNoticeState(screen));
  }

  async function viewPage_msgState(notices: NoticeStateList) {
    unread.value = await countUnread(screen.request, sess_id, notices);
  }

  const goto_personalCenter = () =>
    screen.after(HEADER_DELAY, () => screen.open("personalCenter", screen.params));
  const goto_selectArea = () => screen.open("selectArea", { ...screen.params, area_mode: "reset" });
  const goto_messageCenter = () => screen.open("messageCenter", screen.params);

  const HomeHeader = () => (
    <header class="header home-header">
      <button type="button" class="person" aria-label="个人中心" onClick={goto_personalCenter}>
        <Icon of={UserRound} />
      </button>
      <h1>
        <button type="button" aria-label={title.value || "选择站点"} onClick={goto_selectArea}>
          <span>{title.value}</span>
          <Icon of={ChevronDown} />
        </button>
      </h1>
      <div>
        <button type="button" aria-describedby="unread" onClick={goto_messageCenter}>
          消息
        </button>
        <Badge count={unread.value} />
      </div>
    </header>
  );

  function HomeSection({ title, color, all, target, cells }: (typeof sections)[number]) {
    const more = (
      <button
        type="button"
        class="more"
        aria-description={title}
        onClick={() => screen.open(all, screen.params)}
      >
        更多
        <Icon of={ChevronRight} />
      </button>
    );
    return (
      <Section title={title} color={color} action={more}>
        <UnitGrid screen={screen} cells={cells.value} nameLength={4} onTap={targets[target]} />
      </Section>
    );
  }

  return {
    MyDocumentReady,
    onBackKey: screen.LogoutConfirm,
    view: () => (
      <>
        <HomeHeader />
        <main class="home" inert={update.isShown()}>
          <slideshow.View />
          {sections.map((section) => (
            <HomeSection {...section} />
          ))}
        </main>
        <update.View />
      </>
    ),
  };
}

function Badge({ count }: { count: number }) {
  if (count <= 0) return null;
  const many = count > LARGEST_BADGE;
  return (
    <span id="unread" class={many ? "badge many" : "badge"}>
      {many ? "..." : count}
    </span>
  );
}
