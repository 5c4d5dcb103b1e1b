/*
 * Maps each screen name to a parameter string that opens it with seeded content. The strings are
 * fixed except for one, whose transaction id is looked up on the running server under a new
 * session. The Record type makes the compiler demand an entry for every ScreenName.
 */
import type { ScreenName } from "../../src/user/global/screenParams.ts";
import type { LocalServer } from "./localServer.ts";

/**
 * Shared beginnings, extended below with "/": TRIPLE plus "/change" gives
 * "SID/32_3201_320102/1/change".
 */
const TRIPLE = "SID/32_3201_320102/1";
const UNIT = "SID/32_3201_320102/1/1/公安局";

/** Every screen, with parameters that fill it from the seed data. */
export async function everyScreen(server: LocalServer): Promise<Record<ScreenName, string>> {
  // The detail screen uses the third entry of this list, data[2], so the seed must hold at least
  // three applications for the demo user.
  const applications = await server.post(
    "GetBusinessTransactionList",
    `pagesessId=${await server.newSession()}&areaPath=32&sqlnum=1`,
  );
  return {
    login: "",
    mobile_register: "",
    mobile_forget_pass: "",
    server_address_register: "",
    selectArea: "SID/32_3201_320102/reset/1",
    selectArea_detail: "SID/1//32/1",
    firstPage: TRIPLE,
    showAllZhengwuUnit: TRIPLE,
    showAllBianminCompany: TRIPLE,
    showBianminUnitInCompany: `${TRIPLE}/3/自来水`,
    showAllAppointmentUnit: TRIPLE,
    showAllQuestionUnit: TRIPLE,
    firstPage_BusinessProcess: "SID/2_0/32_3201/3/自来水/1",
    businessList: UNIT,
    demandData: "SID/32_3201/1/1/1/公安局",
    personalCenter_demandRecord: TRIPLE,
    personalCenter_demandRecord_detail: `SID/32_3201/${applications.data[2].transactionId}/1`,
    book: `${UNIT}/1`,
    selectBusiness: UNIT,
    bookRecord: TRIPLE,
    question: UNIT,
    questionRecord: TRIPLE,
    questionRecord_detail: "SID/32_3201/1/1",
    messageCenter: TRIPLE,
    notice_detail: "SID/32_3201/3/1",
    personalCenter: TRIPLE,
    user_info_change: `${TRIPLE}/change`,
    user_info_area: "SID/2/32_3201/3201/1/___/江苏省_/32_",
  };
}
