import { expect, test } from "vitest";
import { type Endpoint, encodeForm, readReply } from "./endpoint.ts";
import { url_GetAdvertiseList, url_GetMessageList, url_login, url_ViewFaqDetail } from "./endpoints.ts";

test("a form has the endpoint's order, the standard encoding and its empty fields", () => {
  const values = { sqlnum: 1, areaPath: undefined, pagesessId: "a b&c=+张" };
  expect(encodeForm(url_GetMessageList, values)).toBe("pagesessId=a+b%26c%3D%2B%E5%BC%A0&areaPath=&sqlnum=1");
});

test("records are read leniently, and an odd one does not cost the list", () => {
  const data = [null, "x", [], { messageId: 7, type: "0", readStatus: "", messageTitle: null, extra: 1 }];
  expect(readReply(url_GetMessageList, { flag: "success", data })).toEqual({
    flag: "success",
    success: true,
    data: [{ messageId: "7", type: 0, messageDate: "", messageTitle: "", tblId: "" }],
  });
});

test.each<[Endpoint, unknown]>([
  [url_GetMessageList, null],
  [url_GetMessageList, []],
  [url_GetMessageList, { flag: "success" }],
  [url_GetMessageList, { flag: "success", data: {} }],
  [url_ViewFaqDetail, { flag: "success", data: [] }],
  [url_GetAdvertiseList, { flag: "success", data: [] }],
  [url_login, { flag: "success", sess_id: "", hidden_id: 1 }],
])("unreadable reply %#", (endpoint, json) => {
  expect(readReply(endpoint, json)).toBeUndefined();
});
