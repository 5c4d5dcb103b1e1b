import { expect, test, vi } from "vitest";
import { Lifetime } from "../../platform/host/lifetime.ts";
import type { Phone } from "../../platform/phone.ts";
import { url_login } from "../../protocol/session.ts";
import { connect } from "./transport.ts";

test.each([
  ["resolve", "http://set.test/vtlapp/LoginUser"],
  ["reject", "http://localhost:8083/vtlapp/LoginUser"],
] as const)("an early request waits for the stored address to %s, then goes to %s", async (outcome, url) => {
  vi.spyOn(console, "log").mockReturnValue();
  const stored = Promise.withResolvers<string>();
  const postForm = vi.fn<Phone["postForm"]>(async () => ({ flag: "fail" }));
  const phone: Partial<Phone> = { readPreference: () => stored.promise, postForm };
  const [transport] = connect(phone as Phone, new Lifetime());

  const reply = transport.blockingRequest(url_login, { userMobile: "1", userPwd: "2" });
  stored[outcome]("http://set.test/vtlapp");
  await reply;
  expect(postForm.mock.calls).toEqual([[url, "userMobile=1&userPwd=2"]]);
});
