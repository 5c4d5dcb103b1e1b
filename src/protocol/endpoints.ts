// The endpoint table: everything the server offers, with the fields sent and the reply read.
// `pagesessId` is the session id; `sqlnum` selects which of an endpoint's queries the server runs.
import * as v from "valibot";
import { endpoint, withFields } from "./endpoint.ts";
import { envelope, list, numeric, record, requiredText, text } from "./lenient.ts";
import {
  AdvertDetail,
  AdvertEntry,
  AppointmentEntry,
  AppointmentSetting,
  AreaEntry,
  BusinessItem,
  BusinessModelFile,
  BusinessTransaction,
  CompanyEntry,
  FaqDetail,
  FaqEntry,
  MessageEntry,
  RequestDetail,
  UnitEntry,
  UserInfo,
} from "./records.ts";
import { url_login, url_UpdateUserLoginInfo } from "./session.ts";
import { UserAreaFields } from "./userAreaFields.ts";

const listOf = <Item extends v.GenericSchema>(item: Item) => envelope({ data: list(item) });
const done = envelope({});
/** For the endpoints that give their outcome in `data`. */
const outcome = record({ flag: text, data: text });

// Account

export { url_login, url_UpdateUserLoginInfo };
/** Answers with the bare JSON text "fail" when the code was not sent. */
export const url_SendSms = endpoint("SendSms", ["phoneNumber"], text);
export const url_SmsVerification = endpoint("SmsVerification", ["verifyCode", "phoneNumber"], done);
export const url_register_complete = endpoint(
  "RegisterUser",
  [
    "userName",
    "identificationFileFront",
    "identificationFileBack",
    "facePhotoFile",
    "userCertno",
    ...UserAreaFields,
    "userMobile",
    "verify_code",
    "userPwd",
    "repassword",
    "userCertAvailperiod",
  ],
  outcome,
);
export const url_forget_next = endpoint("ForgetPassword", ["userMobile", "userCertno"], outcome);
export const url_forget_complete = endpoint("UpdateUserPassword", ["userPwd", "userMobile"], done);
export const url_GetUserList = endpoint("GetUserList", ["pagesessId"], envelope(UserInfo));
export const url_userInfoUpdate = endpoint("UpdateUser", ["pagesessId", ...UserAreaFields], done);

// Areas

export const url_selectArea = endpoint("SelectArea", ["areaType", "parentCode"], listOf(AreaEntry));
/** `sqlnum` 1: the areas of one level under the code prefix `idxs`. */
export const url_SelectAreaDetail = endpoint(
  "SelectAreaDetail",
  ["areaType", "pagesessId", "idxs", "sqlnum"],
  listOf(AreaEntry),
);

// Home page and directories. The directories answer "fail" for a dead session, "fail_1" for nothing to list.

export const url_AdsList = endpoint("GetCompanyAdvertiseList", ["pagesessId"], listOf(AdvertEntry));
export const url_CheckNewVersion = endpoint(
  "CheckNewVersion",
  ["pagesessId", "version"],
  record({ data: text, path: text }),
);
export const url_SelectAllZhengwuUnit = endpoint(
  "SelectAllZhengwuUnit",
  ["pagesessId", "areaPath"],
  listOf(UnitEntry),
);
export const url_SelectAllBianminUnit = endpoint(
  "SelectAllBianminUnit",
  ["pagesessId", "areaPath"],
  listOf(UnitEntry),
);
export const url_SelectBianminCompany = endpoint(
  "SelectBianminCompany",
  ["pagesessId", "areaPath"],
  listOf(CompanyEntry),
);
export const url_SelectBianminUnitInCompany = endpoint(
  "SelectBianminUnitInCompany",
  ["pagesessId", "selCompanyId"],
  listOf(UnitEntry),
);
export const url_SelectCompany = endpoint(
  "SelectCompany",
  ["viewtype", "pagesessId", "areaPath"],
  listOf(CompanyEntry),
);
/** Answers "fail_3" for a unit with none under it, with `is_business` "yes" if that unit has items. */
export const url_SelectSubDepartment = endpoint(
  "SelectSubDepartment",
  ["sort", "viewtype", "parentID", "pagesessId", "selCompanyId", "areaPath"],
  envelope({ data: list(UnitEntry) }, { is_business: text }),
);

// Applications

export const url_selectBusinessProcess = endpoint(
  "GetBusinessList",
  ["pagesessId", "deptId"],
  listOf(BusinessItem),
);
export const url_businessModelFile = endpoint(
  "SelectBusinessModelFile",
  ["pagesessId", "businessId", "fileType"],
  listOf(BusinessModelFile),
);
export const url_GetBusinessModelFiles = endpoint(
  "GetBusinessModelFiles",
  ["pagesessId", "businessId"],
  envelope({ file_url: text }),
);
export const url_GetTransactionID = endpoint(
  "GetTransactionID",
  ["pagesessId", "businessId"],
  envelope({ trans_id: requiredText }),
);
export const url_GetBusinessTransactionList = endpoint(
  "GetBusinessTransactionList",
  ["pagesessId", "areaPath", "sqlnum"],
  listOf(BusinessTransaction),
);
export const url_ViewRequestDetail = endpoint(
  "ViewRequestDetail",
  ["pagesessId", "transactionId"],
  envelope({ data: RequestDetail }),
);
export const url_GetNoticeMsgFileName = endpoint(
  "GetNoticeMsgFileName",
  ["tid"],
  envelope({ file_name: text }),
);

// Appointments

export const url_GetBusinessName = endpoint(
  "GetBusinessName",
  ["pagesessId", "businessId", "sqlnum"],
  envelope({ data: text }),
);
export const url_GetAppointmentSettingList = endpoint(
  "GetAppointmentSettingList",
  ["pagesessId", "areaPath", "deptId", "businessId", "aptModelDate", "sqlnum"],
  listOf(AppointmentSetting),
);
export const url_RegAppointment = endpoint(
  "RegAppointment",
  ["pagesessId", "businessId", "bookDate", "aptModelId", "sqlnum"],
  done,
);
export const url_ViewAppointList = endpoint("ViewAppointList", ["pagesessId"], listOf(AppointmentEntry));
export const url_DeleteAppointList = endpoint("DeleteAppointList", ["pagesessId", "aptId", "sqlnum"], done);

// Consultations

export const url_RegFAQ = endpoint(
  "RegFAQ",
  ["pagesessId", "organPath", "senderBy", "senderPhone", "title", "postDate", "postContent", "sqlnum"],
  done,
);
export const url_ViewFaqList = endpoint(
  "ViewFaqList",
  ["pagesessId", "areaPath", "sqlnum"],
  listOf(FaqEntry),
);
export const url_ViewFaqDetail = endpoint(
  "ViewFaqDetail",
  ["pagesessId", "faqId"],
  envelope({ data: FaqDetail }),
);

// Messages

export const url_GetMessageList = endpoint(
  "GetMessageList",
  ["pagesessId", "areaPath", "sqlnum"],
  listOf(MessageEntry),
);
export const url_GetMsgReadStatus = endpoint(
  "GetMsgReadStatus",
  ["pagesessId", "sqlnum"],
  envelope({ unread_count: numeric }),
);
/** Any JSON will do as a reply; only a `flag` that begins with "fail" means that the message stays. */
export const url_DeleteMessage = endpoint(
  "DeleteMessage",
  ["pagesessId", "messageId"],
  v.fallback(record({ flag: text }), { flag: "" }),
);
export const url_GetAdvertiseList = endpoint(
  "GetAdvertiseList",
  ["pagesessId", "advertId"],
  envelope({ data: v.tuple([AdvertDetail]) }),
);

// Entries of the server's table that no screen sends

export const url_loginUser = url_login;
export const url_register_1_verify = endpoint("Register_1_verify", [], done);
export const url_forget_verify = endpoint("ForgetVerify", [], done);
export const url_regBusinessTransaction = endpoint("RegBusinessTransaction", [], done);
export const url_GetDepartment = endpoint("GetDepartmentList", [], done);
export const url_DeleteAdvertise = endpoint("DeleteAdvertise", [], done);

// Second forms of entries above

/** `sqlnum` 2: the areas along the whole path `idxs`. */
export const areasAlongPath = withFields(url_SelectAreaDetail, ["areaType", "pagesessId", "sqlnum", "idxs"]);
export const bookableItems = withFields(url_selectBusinessProcess, ["pagesessId", "areaPath", "deptId"]);
export const userSummary = withFields(url_GetUserList, ["pagesessId", "sqlnum"]);
