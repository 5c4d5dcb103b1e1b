/*
 * Checks over HTTP that sessions, ownership and area paths are enforced. Each test starts its own
 * server, so records deleted or changed in one do not reach the next. The demo user comes with
 * records while a new user has none of their own, and the ownership test plays these two against
 * each other.
 */
import { expect, test } from "vitest";
import type { Endpoint } from "../../src/protocol/endpoint.ts";
import * as table from "../../src/protocol/endpoints.ts";
import { HANGZHOU, letTimePass, ok, testServer } from "../testServer.ts";
import { DAY } from "../time.ts";

test("every endpoint that carries a session refuses a false one", async () => {
  const server = await testServer();
  // The list comes from the endpoint table itself, so a new endpoint with a `pagesessId` field is
  // tested without a change here.
  const endpoints = Object.values<Endpoint>(table).filter(({ fields }) => fields.includes("pagesessId"));
  // Without this, a renamed field would leave an empty list and the loop would pass without
  // testing anything.
  expect(endpoints).not.toEqual([]);
  for (const { name, fields } of endpoints) {
    // The same text goes into each field, the session included. If it were pasted into SQL, its
    // condition would hold for every row and a session would be found.
    const body = new URLSearchParams(fields.map((field) => [field, "' OR 1=1 --"]));
    const response = await server.request(`/${name}`, { method: "POST", body });
    expect(await response.json(), name).toEqual({ flag: "fail" });
  }
});

test("a session ends after a week", async () => {
  const demo = await (await testServer()).login();
  // One step past the seven days, so the session is over and not just at its limit.
  letTimePass(7 * DAY + 1);
  expect((await demo(table.url_GetUserList)).flag).toBe("fail");
});

test("a user can neither see nor change another's records", async () => {
  const server = await testServer();
  const [demo, other] = [await server.login(), await server.loginAsNewUser()];
  const [application] = (await ok(demo(table.url_GetBusinessTransactionList))).data;
  const [appointment] = (await ok(demo(table.url_ViewAppointList))).data;
  const [question] = (await ok(demo(table.url_ViewFaqList))).data;
  const messages = (await ok(demo(table.url_GetMessageList))).data;
  // Type 0 is a notice that both users see, type 1 a message to one user.
  const [notice, personal] = [0, 1].map((type) => messages.find((message) => message.type === type));

  expect(await other(table.url_GetBusinessTransactionList)).toMatchObject({ data: [] });
  expect(await other(table.url_ViewAppointList)).toMatchObject({ data: [] });
  expect(await other(table.url_ViewFaqList)).toMatchObject({ data: [] });
  expect((await ok(other(table.url_GetMessageList))).data).toEqual(messages.filter(({ type }) => type === 0));
  // The id belongs to the demo user's own message, yet this endpoint must refuse it because it is
  // not a notice.
  expect((await demo(table.url_GetAdvertiseList, { advertId: personal?.messageId })).success).toBe(false);
  // A notice is shared, so one user must not be able to delete it for the others.
  expect((await demo(table.url_DeleteMessage, { messageId: notice?.messageId })).flag).toMatch(/^fail/);

  const attempts: ((user: typeof demo) => Promise<{ flag: string }>)[] = [
    (user) => user(table.url_ViewRequestDetail, { transactionId: application?.transactionId }),
    (user) => user(table.url_ViewFaqDetail, { faqId: question?.faqId }),
    (user) => user(table.url_DeleteAppointList, { aptId: appointment?.aptId }),
    (user) => user(table.url_DeleteMessage, { messageId: personal?.messageId }),
    (user) => user(table.url_UpdateUserLoginInfo, { userId: 1, areaPath: "32_3201" }),
  ];
  // The other user goes first: the owner's success deletes some of these records, and a refusal
  // after that would prove nothing. The owner's success then shows that the ids were right and
  // that ownership alone made the difference.
  for (const attempt of attempts) {
    expect((await attempt(other)).flag).toMatch(/^fail/);
    expect((await attempt(demo)).flag).toBe("success");
  }
});

test("an area must be a real chain of levels", async () => {
  const demo = await (await testServer()).login();
  // Both codes exist, but 3301 lies in province 33, not in 32.
  expect((await demo(table.url_UpdateUserLoginInfo, { userId: 1, areaPath: "32_3301" })).success).toBe(false);
  expect((await demo(table.url_userInfoUpdate, { ...HANGZHOU, provinceCd: "32" })).success).toBe(false);
  // The refused change must have left the old address in place.
  expect(await demo(table.url_GetUserList)).toMatchObject({ sdistrict_name: "大行宫社区" });
  await ok(demo(table.url_userInfoUpdate, HANGZHOU));
  expect(await demo(table.url_GetUserList)).toMatchObject({ city_name: "杭州市", street_code: "330106002" });
});
