/*
 * Sends one question through the API and reads it back from the list and the detail view.
 */
import { expect, test } from "vitest";
import { url_RegFAQ, url_ViewFaqDetail, url_ViewFaqList } from "../../src/protocol/endpoints.ts";
import { ok, testServer } from "../testServer.ts";

test("a question reaches the last unit of a walked path, and its typed text never becomes markup", async () => {
  const demo = await (await testServer()).login();
  // The path ends in unit 12, which must get the question. The text mixes markup, a typed entity
  // and a Windows line end, which must come back as a single break.
  await ok(demo(url_RegFAQ, { organPath: "0_11_12", title: "水表", postContent: "<b>a</b> &lt;\r\nb" }));
  const [asked] = (await ok(demo(url_ViewFaqList))).data;
  expect(asked).toMatchObject({ title: "水表", replyStatusCd: "FQ001" });
  expect((await ok(demo(url_ViewFaqDetail, { faqId: asked?.faqId }))).data).toMatchObject({
    deptName: "城东供水所",
    postContent: "&lt;b&gt;a&lt;/b&gt; &amp;lt;<br>b",
    replyDate: "",
  });
});
