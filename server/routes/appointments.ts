/*
 * Shows the free places of a day and books, lists and cancels appointments. Free places are not
 * stored but counted from the appointments, so a booking takes a place and a cancel gives it back
 * without a second write. Listing and booking share `slotsOn`, so the user is shown the same
 * numbers that decide the booking. A day goes through `readDay` first, because bookings are
 * counted by comparing it as text.
 */
import {
  url_DeleteAppointList,
  url_GetAppointmentSettingList,
  url_RegAppointment,
  url_ViewAppointList,
} from "../../src/protocol/endpoints.ts";
import { type Api, NOT_FOUND, REFUSED, SUCCESS, success } from "../api.ts";
import type { Database } from "../database.ts";
import { readDay } from "../time.ts";
import { markRead, Topic } from "./messages.ts";

/** An item's slots on a day with the places left in each; none for an unknown item. */
function slotsOn(db: Database, itemId: string, day: string) {
  // With 5 places, 2 of them reserved, and 1 appointment on the day, 2 are left. The join pairs
  // each slot with the one item, so an unknown item gives no rows.
  const sql = `
    SELECT slots.id AS aptModelId, starts AS aptModelStart, ends AS aptModelEnd, places AS aptModelLimit,
           places - reserved - (
             SELECT count(*) FROM appointments WHERE item_id = items.id AND slot_id = slots.id AND day = ?
           ) AS remainer
    FROM slots, items WHERE items.id = ? ORDER BY starts`;
  // The values follow the order of the question marks: the day stands in the inner query, before
  // the item.
  return db.all<{ aptModelId: number; remainer: number }>(sql, day, itemId);
}

export function appointmentRoutes(api: Api) {
  const { db } = api;

  api.signedIn(url_GetAppointmentSettingList, ({ businessId, aptModelDate }) => {
    const day = readDay(aptModelDate);
    const slots = day ? slotsOn(db, businessId, day) : [];
    // A bad day, an unknown item and an empty list of slots all end in the same answer.
    return slots.length > 0 ? success(slots) : NOT_FOUND;
  });

  api.signedIn(url_RegAppointment, ({ businessId, bookDate, aptModelId }, userId) => {
    const day = readDay(bookDate);
    if (!day) return REFUSED;
    // The id is a number in the table but text in the form, so it is compared as text.
    const slot = slotsOn(db, businessId, day).find((slot) => String(slot.aptModelId) === aptModelId);
    // From the count to the insert there is no await, so two requests cannot both take the last
    // place.
    if (!slot || slot.remainer <= 0) return REFUSED;
    const sql = `
      INSERT INTO appointments (user_id, item_id, day, slot_id) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING`;
    // A repeated booking runs into a uniqueness rule of the table. The insert then changes no row,
    // `run` gives false, and the user is refused instead of getting an error.
    return db.run(sql, userId, businessId, day, aptModelId) ? SUCCESS : REFUSED;
  });

  api.signedIn(url_ViewAppointList, (_form, userId) => {
    // Seeing the list counts as reading the messages about appointments, so no single record is
    // named.
    markRead(db, userId, Topic.appointment);
    // `bookDate` joins day and start: "2099-05-06" and "16:00" give "2099-05-06 16:00:00".
    const sql = `
      SELECT appointments.id AS aptId, items.name AS businessName, units.name AS deptName,
             day || ' ' || starts || ':00' AS bookDate, starts || '-' || ends AS timeName,
             item_id AS businessId, slot_id AS aptModelId, status AS statusCd
      FROM appointments
      JOIN items ON items.id = item_id JOIN units ON units.id = unit_id JOIN slots ON slots.id = slot_id
      WHERE user_id = ? ORDER BY appointments.id DESC`;
    return success(db.all(sql, userId));
  });

  api.signedIn(url_DeleteAppointList, ({ aptId }, userId) => {
    // Owner and state are part of the delete itself, so a foreign, finished or unknown appointment
    // changes no row and is reported as not found.
    const sql = "DELETE FROM appointments WHERE id = ? AND user_id = ? AND status = 'AP001'";
    return db.run(sql, aptId, userId) ? SUCCESS : NOT_FOUND;
  });
}
