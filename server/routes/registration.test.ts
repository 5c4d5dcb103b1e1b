/*
 * Tests SMS codes, registration and password reset through the endpoints, with time moved on by a
 * helper. One setup wraps the calls that recur. The server remembers codes, tries and completed
 * checks per phone number, so the order of calls within a test is part of what is tested.
 */
import { expect, test } from "vitest";
import {
  url_forget_complete,
  url_forget_next,
  url_GetUserList,
  url_login,
  url_SendSms,
  url_SmsVerification,
} from "../../src/protocol/endpoints.ts";
import { DEMO_CARD_NUMBER, DEMO_PHONE } from "../seed/demo.ts";
import { letTimePass, OTHER_PHONE, PASSWORD, testServer } from "../testServer.ts";
import { MINUTE } from "../time.ts";

const NEW_PASSWORD = "changed2468";

async function setUp() {
  const server = await testServer();
  return {
    ...server,
    verify: async (verifyCode: string, phoneNumber = DEMO_PHONE) =>
      (await server.call(url_SmsVerification, { verifyCode, phoneNumber })).flag,
    identify: (userCertno = DEMO_CARD_NUMBER) =>
      server.call(url_forget_next, { userMobile: DEMO_PHONE, userCertno }),
    reset: async (userMobile = DEMO_PHONE) =>
      (await server.call(url_forget_complete, { userMobile, userPwd: NEW_PASSWORD })).success,
  };
}

test("a code belongs to one number, allows few tries whatever the code, and expires", async () => {
  const { call, smsCode, verify } = await setUp();
  expect(await call(url_SendSms, { phoneNumber: "138" })).toBe("fail");
  const guessed = await smsCode(DEMO_PHONE);
  // The code itself is right, but no code was sent to this number, hence retry and not mismatch.
  expect(await verify(guessed, OTHER_PHONE)).toBe("retry");
  for (let tries = 0; tries < 5; tries++) expect(await verify("0")).toBe("mismatch");
  expect(await verify(guessed)).toBe("timeout");
  // Tries are counted by number, not by code: ten minutes on, a new code is still refused. Six
  // minutes later the same code works, and after 16 more, at an age of 22 minutes, it has expired.
  letTimePass(10 * MINUTE);
  const code = await smsCode(DEMO_PHONE);
  expect(await verify(code)).toBe("timeout");

  letTimePass(6 * MINUTE);
  expect(await verify(code)).toBe("success");
  letTimePass(16 * MINUTE);
  expect(await verify(code)).toBe("timeout");
});

test("registration needs the right code and a sound form, and takes a number once", async () => {
  const { register, smsCode, login } = await setUp();
  const verify_code = await smsCode(OTHER_PHONE);
  // Each fault is laid over a form that is otherwise accepted. None of them may spend the code,
  // since the registration below still needs it. 2099 is no leap year, so its 29 February is not a
  // day.
  const faults = [
    { verify_code: "0" },
    { userMobile: DEMO_PHONE },
    { repassword: "different1" },
    { userPwd: "", repassword: "" },
    { userCertno: "123" },
    { userCertAvailperiod: "2099-2-29" },
    { cityCd: "3201" },
    { facePhotoFile: btoa("<svg/>") },
  ];
  for (const fault of faults) {
    expect((await register({ verify_code, ...fault })).data, JSON.stringify(fault)).toBe("fail");
  }

  expect((await register({ verify_code })).data).toBe("success");
  // The code is spent by now. The repeat is still recognised because phone, name, card number and
  // password all match the stored user; with another password it merely fails.
  expect((await register({ verify_code })).data).toBe("duplicated");
  expect((await register({ verify_code, userPwd: NEW_PASSWORD, repassword: NEW_PASSWORD })).data).toBe(
    "fail",
  );
  const user = await login(OTHER_PHONE);
  expect(await user(url_GetUserList)).toMatchObject({ userName: "李娜", userCertAvailPeriod: "2099-01-05" });
  expect((await register({ verify_code: await smsCode(OTHER_PHONE) })).data).toBe("duplicated");
});

test("a reset needs both the card number and the code, shortly before", async () => {
  const { smsCode, verify, identify, reset } = await setUp();
  expect(await reset()).toBe(false);

  const code = await smsCode(DEMO_PHONE);
  expect((await identify("110101199001010015")).data).toBe("fail");
  await verify(code);
  expect(await reset()).toBe(false);

  await identify();
  // Card number and code have both been right by now, yet a wrong code afterwards keeps the reset
  // shut.
  await verify("0");
  expect(await reset()).toBe(false);

  await verify(code);
  letTimePass(6 * MINUTE);
  expect(await reset()).toBe(false);
});

test("a reset works once, for the verified number only, and ends that user's sessions", async () => {
  const { call, login, loginAsNewUser, smsCode, verify, identify, reset } = await setUp();
  const [demo, other] = [await login(), await loginAsNewUser()];
  const code = await smsCode(DEMO_PHONE);
  await identify();
  await verify(code);

  expect(await reset(OTHER_PHONE)).toBe(false);
  // The permission is spent before the hashing is awaited, so the second of two simultaneous
  // requests finds it gone. Sorting leaves open which one wins.
  expect((await Promise.all([reset(), reset()])).sort()).toEqual([false, true]);
  expect(await verify(code)).toBe("retry");
  expect([(await demo(url_GetUserList)).flag, (await other(url_GetUserList)).flag]).toEqual([
    "fail",
    "success",
  ]);
  expect((await call(url_login, { userMobile: DEMO_PHONE, userPwd: PASSWORD })).success).toBe(false);
  await login(DEMO_PHONE, NEW_PASSWORD);
});
