/*
 * Checks over HTTP that slots cannot be overbooked and that bookings can be cancelled only while
 * they are open. The dates lie far in the future, so the tests do not depend on the day they run.
 */
import { expect, test } from "vitest";
import {
  url_DeleteAppointList,
  url_GetAppointmentSettingList,
  url_RegAppointment,
  url_ViewAppointList,
} from "../../src/protocol/endpoints.ts";
import { ok, testServer } from "../testServer.ts";

const ROOMY = { businessId: 1, bookDate: "2099-05-06", aptModelId: 1 };
/**
 * Slot 6 has a single free place on a day without bookings, so one booking fills it.
 */
const LAST_PLACE = { ...ROOMY, aptModelId: 6 };

test("a slot's last place goes to one user, and a cancel frees it", async () => {
  const server = await testServer();
  const [demo, other] = [await server.login(), await server.loginAsNewUser()];
  async function placesLeft(aptModelDate: string) {
    const { data } = await ok(demo(url_GetAppointmentSettingList, { businessId: 1, aptModelDate }));
    // Slots come ordered by start, so the last one is the slot of LAST_PLACE, from 16:00 to 17:00.
    return data.at(-1)?.remainer;
  }

  await ok(other(url_RegAppointment, LAST_PLACE));
  // The booking takes the place on its own day; the next day still has 1.
  expect([await placesLeft("2099-05-06"), await placesLeft("2099-05-07")]).toEqual([0, 1]);
  expect((await demo(url_RegAppointment, LAST_PLACE)).success).toBe(false);
  // Written without zeros, the day would match no stored booking, and the full slot would seem to
  // have a place again.
  expect((await demo(url_RegAppointment, { ...LAST_PLACE, bookDate: "2099-5-6" })).success).toBe(false);

  const [booked] = (await ok(other(url_ViewAppointList))).data;
  expect(booked).toMatchObject({
    bookDate: "2099-05-06 16:00:00",
    timeName: "16:00-17:00",
    statusCd: "AP001",
  });
  await ok(other(url_DeleteAppointList, { aptId: booked?.aptId }));
  await ok(demo(url_RegAppointment, LAST_PLACE));
});

test("refuses a repeated booking, a full or unknown slot, and cancelling what is over", async () => {
  const demo = await (await testServer()).login();
  await ok(demo(url_RegAppointment, ROOMY));
  // Against the booking just made: the same again, a full slot, an unknown slot, an unknown item,
  // and a day that is not in the calendar.
  for (const change of [
    {},
    { aptModelId: 2 },
    { aptModelId: 99 },
    { businessId: 0 },
    { bookDate: "2099-02-30" },
  ]) {
    expect((await demo(url_RegAppointment, { ...ROOMY, ...change })).success).toBe(false);
  }
  const { data } = await ok(demo(url_ViewAppointList));
  // Newest first: the new booking, then two that the demo user had from the start. The last one is
  // over, so it cannot be cancelled.
  expect(data.map(({ statusCd }) => statusCd)).toEqual(["AP001", "AP001", "AP002"]);
  expect((await demo(url_DeleteAppointList, { aptId: data[2]?.aptId })).success).toBe(false);
});
