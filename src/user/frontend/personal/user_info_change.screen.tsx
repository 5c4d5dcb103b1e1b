import { signal } from "@preact/signals";
import { LEVELS } from "../../../protocol/codes.ts";
import { url_GetUserList, url_userInfoUpdate } from "../../../protocol/endpoints.ts";
import type { AreaEntry } from "../../../protocol/records.ts";
import { userAreaFields } from "../../../protocol/userAreaFields.ts";
import { MainButton, Page } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { showToast } from "../../global/Toast.tsx";
import { datePart, dayText } from "../shared/format.ts";
import { CHOOSE_ALL_LEVELS, type LevelRequest, LevelRows } from "../shared/LevelRows.tsx";
import { Facts } from "../shared/rows.tsx";

/**
 * The user's registered details, and a form for their registered area, which is not the session's working
 * area. Between the visits to the area lists, the form lives in the screen parameters.
 */
export function user_info_change(screen: Screen<"user_info_change">) {
  const { params } = screen;
  /** Name, phone number, card number and expiry, as shown. */
  const details = signal(["", "", "", ""]);
  const areas = signal<AreaEntry[]>([]);

  async function get_userinfo() {
    const user = await screen.requestOrAlert(url_GetUserList, { pagesessId: params.sess_id });
    if (!user?.success) return;
    details.value = [
      user.userName,
      user.userPhone,
      user.userCertNo,
      dayText(datePart(user.userCertAvailPeriod)),
    ];
    areas.value = LEVELS.map((level) => ({
      areaName: user[`${level}_name`],
      areaCode: user[`${level}_code`],
    }));
  }

  function restoreForm() {
    const codes = params.user_area_path.split("_");
    const names = params.area_name.split("_").slice(0, -1);
    details.value = params.fixed_params.split("_");
    areas.value = names.map((areaName, index) => ({ areaName, areaCode: codes[index] ?? "" }));
  }

  function select_area(level: LevelRequest) {
    screen.open("user_info_area", { ...params, ...level, fixed_parent_data: details.value.join("_") });
  }

  async function update_personInfo() {
    if (!LEVELS.every((_, index) => areas.value[index]?.areaName))
      return screen.DefaultAlert(CHOOSE_ALL_LEVELS);
    const reply = await screen.requestOrAlert(url_userInfoUpdate, {
      pagesessId: params.sess_id,
      ...userAreaFields(areas.value),
    });
    if (!reply?.success) return;
    showToast("更新成功");
    screen.open("firstPage", params);
  }

  const goto_home = () => screen.open("personalCenter", params);

  function view() {
    const [user_name_db, user_phone_db, user_certnum_db, user_expiry_db] = details.value;
    return (
      <Page
        title="个人信息"
        onBackArrow={goto_home}
        footer={<MainButton onTap={update_personInfo}>保 存</MainButton>}
      >
        <Facts
          of={{
            姓名: user_name_db,
            手机号: user_phone_db,
            身份证号: user_certnum_db,
            有效期至: user_expiry_db,
          }}
        />
        <LevelRows screen={screen} firstLabel="省份" areas={areas.value} onOpen={select_area} />
      </Page>
    );
  }

  return {
    MyDocumentReady: params.type === "change" ? get_userinfo : restoreForm,
    onBackKey: goto_home,
    view,
  };
}
