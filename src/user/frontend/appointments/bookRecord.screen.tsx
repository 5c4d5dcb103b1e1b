/*
 * Lists the user's appointments and cancels one after a confirmation. A tap on a row's button puts
 * its appointment into `pending`, which brings up the question. Confirming sends the request
 * through `changeBooking`, which also sets the slot's marker on the phone to "false", so that
 * `book` accepts the slot again. On success the row is removed from the list held here, without
 * another fetch.
 */
import { signal } from "@preact/signals";
import { url_DeleteAppointList, url_ViewAppointList } from "../../../protocol/endpoints.ts";
import type { AppointmentEntry } from "../../../protocol/records.ts";
import { Confirm } from "../../global/dialogs.tsx";
import { Page } from "../../global/Page.tsx";
import type { Screen } from "../../global/screen.ts";
import { datePart } from "../shared/format.ts";
import { RowButton } from "../shared/rows.tsx";
import { BookedSlotMarker, changeBooking } from "./bookedSlotMarker.ts";

const CANCELLABLE = "AP001";

/** The user's appointments, with a way to cancel those that allow it. */
export function bookRecord(screen: Screen<"bookRecord">) {
  const { sess_id, user_id } = screen.params;
  const appointments = signal<AppointmentEntry[]>([]);
  const pending = signal<AppointmentEntry>();

  async function viewPageHtml() {
    const reply = await screen.requestOrAlert(
      url_ViewAppointList,
      { pagesessId: sess_id },
      "网络状态不好！.",
    );
    if (reply?.success) appointments.value = reply.data;
  }

  const book_cancel = (appointment: AppointmentEntry) => (pending.value = appointment);
  const onCancelDelete = () => (pending.value = undefined);

  // `pending` stays set during the request and after one that did not succeed, so the question can
  // be answered again.
  async function onOkDelete(appointment: AppointmentEntry) {
    const { aptId, bookDate, businessId, aptModelId } = appointment;
    // This key must equal the one written on booking, where the day came straight from the
    // calendar. `bookDate` therefore goes through `datePart` first; a time left in it would give a
    // different key.
    const marker = BookedSlotMarker(user_id, datePart(bookDate), businessId, aptModelId);
    const cancelled = await changeBooking(screen, marker, "false", (request) =>
      request(url_DeleteAppointList, { pagesessId: sess_id, aptId, sqlnum: 3 }),
    );
    if (!cancelled) return;
    // The list is read after the wait and filtered by object identity, so cancellations that
    // finished in the meantime are kept.
    appointments.value = appointments.value.filter((each) => each !== appointment);
    // By now the question may be about another appointment.
    if (pending.value === appointment) onCancelDelete();
  }

  function view() {
    // Held in a constant so that `onOk` cancels the appointment this question was drawn for, even
    // if `pending` changes before the tap.
    const asked = pending.value;
    return (
      <Page title="我的预约" onBackArrow={screen.back}>
        <ul class="group">
          {appointments.value.map((appointment) => (
            <li key={appointment} class="row">
              <div class="grow">
                <p>{appointment.businessName}</p>
                <small>
                  <span>{appointment.deptName}</span>{" "}
                  <time>{`${datePart(appointment.bookDate)} ${appointment.timeName}`}</time>
                </small>
              </div>
              {appointment.statusCd === CANCELLABLE && (
                <RowButton onTap={() => book_cancel(appointment)}>取消</RowButton>
              )}
            </li>
          ))}
        </ul>
        {asked && <Confirm text="确认删除预约?" onCancel={onCancelDelete} onOk={() => onOkDelete(asked)} />}
      </Page>
    );
  }

  return { MyDocumentReady: viewPageHtml, onBackKey: screen.back, view };
}
