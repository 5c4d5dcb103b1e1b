/*
 * Lets the user pick a day, then one of that day's slots, and books it for the business item named
 * in the screen's parameters. Picking a day clears the slots and the choice before the new list is
 * requested. Tapping a slot looks up a marker on the phone that tells whether the slot was already
 * booked from here. `sendData` then checks the item, day, slot, marker and places left, and hands
 * over to `bookSlot`, which sends the request and has the marker written through `changeBooking`.
 */
import { signal } from "@preact/signals";
import type { ComponentType } from "preact";
import type { MonthCalendarProps } from "../../../platform/widgets/MonthCalendar.tsx";
import {
  url_GetAppointmentSettingList,
  url_GetBusinessName,
  url_RegAppointment,
} from "../../../protocol/endpoints.ts";
import type { AppointmentSetting } from "../../../protocol/records.ts";
import { MainButton, Page } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { NETWORK_FAILURE } from "../../global/texts.ts";
import { turns } from "../../global/turns.ts";
import { dayText } from "../shared/format.ts";
import { ChoiceRow, Facts } from "../shared/rows.tsx";
import { UNNAMED_UNIT } from "../shared/texts.ts";
import { SentForm } from "../shared/Waiting.tsx";
import { BookedSlotMarker, changeBooking } from "./bookedSlotMarker.ts";
import "./book.css";

const CHOOSE_ITEM = "请选择事项.";

const importCalendar = () => import("../../../platform/widgets/MonthCalendar.tsx");

/** Books one time slot of one of a unit's business items. */
export function book(screen: Screen<"book">) {
  const { sess_id, area_path, deptId, user_id, deptName, business_id } = screen.params;
  const item = { pagesessId: sess_id, businessId: business_id };
  // The negated comparison lets an id that is not a number count as an item: "0" gives false and
  // "12" gives true, while "A7" becomes NaN, for which `<=` is false, so the result is true.
  const hasItem = !(Number(business_id) <= 0);
  const unitName = signal(UNNAMED_UNIT);
  const businessName = signal("");
  /** The calendar, while it is open. */
  const calendar = signal<ComponentType<MonthCalendarProps>>();
  const selAptDate = signal("");
  /** Unset until the first list arrives. */
  const slots = signal<AppointmentSetting[]>();
  // `slot` is the very object held in `slots`, since rows and the marker lookup compare it by
  // identity. `bookedBefore` starts as false and turns true once a marker of "true" has been read.
  const choice = signal<{ slot: AppointmentSetting; bookedBefore: boolean }>();
  const sending = signal(false);
  const takeTurn = turns();

  // Reads the day at the moment of the call, so callers build the key before they await anything.
  // `bookRecord` must arrive at the same key when it cancels, or the slot would stay marked as
  // booked here.
  const markerOf = (slot: AppointmentSetting) =>
    BookedSlotMarker(user_id, selAptDate.value, business_id, slot.aptModelId);

  function MyDocumentReady() {
    unitName.value = deptName;
    if (business_id) viewPageHtml();
    // Fetched ahead of the tap, which is also where a failure is reported.
    importCalendar().catch(() => undefined);
  }

  async function viewPageHtml() {
    const reply = await screen.requestOrAlert(url_GetBusinessName, { ...item, sqlnum: 3 });
    if (reply?.success) businessName.value = reply.data;
  }

  async function showCalendar() {
    const module = await screen.load(importCalendar());
    // The load can outlast a tap on the booking button, and an open calendar would let the day
    // change while a booking is being sent. Without a module the calendar stays closed.
    if (!sending.value) calendar.value = module?.MonthCalendar;
  }

  const closeCalendar = () => (calendar.value = undefined);

  function pickDay(day: string) {
    closeCalendar();
    selAptDate.value = day;
    // Empties a list that is already there but leaves undefined alone. As `[]` is truthy, the
    // heading stays in view between two days, whereas before the first list no section is drawn.
    slots.value &&= [];
    choice.value = undefined;
    if (hasItem) get_bookNum(day);
    else screen.DefaultAlert(CHOOSE_ITEM);
  }

  async function get_bookNum(day: string) {
    const fields = { ...item, areaPath: area_path, deptId, aptModelDate: day, sqlnum: 1 };
    // The turn is taken before the request goes out, so that a day picked during the wait makes
    // this check fail.
    const isLatest = takeTurn();
    const reply = await screen.request(url_GetAppointmentSettingList, fields);
    // One day's slots must never be booked for another.
    if (!isLatest()) return;
    if (!reply) return screen.DefaultAlert(NETWORK_FAILURE);
    // The list then stays as `pickDay` left it: empty, or unset if none has arrived before.
    if (!reply.success) return;
    slots.value = reply.data;
    choice.value = undefined;
  }

  async function selectBookNumTime(slot: AppointmentSetting) {
    choice.value = { slot, bookedBefore: false };
    const marker = await screen.readPreference(markerOf(slot));
    // During the read the user may have tapped another slot or picked another day, which clears
    // the choice. A late marker must not overwrite that newer state.
    if (marker !== "true" || choice.value?.slot !== slot) return;
    choice.value = { slot, bookedBefore: true };
    screen.DefaultAlert("您已经预约这段！");
  }

  function sendData() {
    if (sending.value) return;
    // The first check that fails gives the only alert. A slot without a `remainer` counts as
    // having 0 places, so it can be tapped, as its button is disabled at exactly 0, but it cannot
    // be booked.
    if (!hasItem) screen.DefaultAlert(CHOOSE_ITEM);
    else if (!selAptDate.value) screen.DefaultAlert("请选择日期.");
    else if (!choice.value) screen.DefaultAlert("请选择预约时间段.");
    else if (choice.value.bookedBefore) screen.DefaultAlert("请选择有效的预约时间段.");
    else if ((choice.value.slot.remainer ?? 0) <= 0) screen.DefaultAlert("没有剩下的预约数量");
    else bookSlot(choice.value.slot);
  }

  async function bookSlot(slot: AppointmentSetting) {
    const fields = { ...item, bookDate: selAptDate.value, aptModelId: slot.aptModelId, sqlnum: 1 };
    sending.value = true;
    // The marker becomes "true" only after a successful reply. If no reply came, `changeBooking`
    // has already shown the alert.
    const booked = await changeBooking(screen, markerOf(slot), "true", (request) =>
      request(url_RegAppointment, fields),
    );
    // Reset whatever the outcome, so that the form can be sent again after a booking that was not
    // accepted.
    sending.value = false;
    if (booked) screen.MyAlert_goto("成功", "firstPage");
  }

  const goto_selectBusiness = () => screen.open("selectBusiness", screen.params);
  const goto_backpage = () => screen.open("showAllAppointmentUnit", screen.params);

  function Slot({ slot }: { slot: AppointmentSetting }) {
    // A slot found to be booked before keeps the tapped look but is not announced as pressed,
    // since `sendData` turns it down.
    const tapped = choice.value?.slot === slot;
    return (
      <button
        type="button"
        class={tapped ? "tapped" : undefined}
        disabled={slot.remainer === 0}
        aria-pressed={tapped && !choice.value?.bookedBefore}
        onClick={() => selectBookNumTime(slot)}
      >
        {`${slot.aptModelStart} ~ ${slot.aptModelEnd} 剩${slot.remainer ?? ""}共${slot.aptModelLimit}`}
      </button>
    );
  }

  function view() {
    // The capitalised name makes JSX treat the held function as a component and not as an HTML
    // tag.
    const Calendar = calendar.value;
    return (
      <Page
        title="我要预约"
        onBackArrow={goto_backpage}
        footer={<MainButton onTap={sendData}>预 约</MainButton>}
      >
        <SentForm underWay={sending.value}>
          <Facts of={{ 预约机构: unitName.value }} />
          <div class="group">
            <ChoiceRow label="预约业务" value={businessName.value} onTap={goto_selectBusiness} />
            <ChoiceRow label="预约日期" value={dayText(selAptDate.value)} onTap={showCalendar} />
          </div>
          {slots.value && (
            <section class="slots">
              <h2>预约时间段</h2>
              {slots.value.map((slot) => (
                <Slot slot={slot} />
              ))}
            </section>
          )}
        </SentForm>
        {Calendar && <Calendar day={selAptDate.value} onPick={pickDay} onCancel={closeCalendar} />}
      </Page>
    );
  }

  return { MyDocumentReady, onBackKey: goto_backpage, view };
}
