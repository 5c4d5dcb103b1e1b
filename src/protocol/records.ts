// The records that replies carry. Each name is both the schema and the type that it reads.
import * as v from "valibot";
import { list, numeric, record, text } from "./lenient.ts";

export type AreaEntry = v.InferOutput<typeof AreaEntry>;
export const AreaEntry = record({ areaCode: text, areaName: text });

export type UnitEntry = v.InferOutput<typeof UnitEntry>;
export const UnitEntry = record({ deptId: text, deptName: text, markIconFile: text });

export type CompanyEntry = v.InferOutput<typeof CompanyEntry>;
export const CompanyEntry = record({ companyId: text, companyName: text, evidenceFile: text });

/** `fileUrl` is a server-relative path when `uploadMode` is 1, and a whole address otherwise. */
export type AdvertEntry = v.InferOutput<typeof AdvertEntry>;
export const AdvertEntry = record({ fileUrl: text, uploadMode: numeric, hyperlinkUrl: text });

export type BusinessItem = v.InferOutput<typeof BusinessItem>;
export const BusinessItem = record({ businessId: text, businessName: text });

/** A document that an application needs. `fileUrl` is the server path of a form's template. */
export type BusinessModelFile = v.InferOutput<typeof BusinessModelFile>;
export const BusinessModelFile = record({ modelFileId: text, fileTitle: text, fileUrl: text });

/** An application. `statusCd` runs from "BT001" (applied for) to "BT005". */
export type BusinessTransaction = v.InferOutput<typeof BusinessTransaction>;
export const BusinessTransaction = record({
  transactionId: text,
  businessName: text,
  statusCd: text,
  createdDate: text,
});

const TransactionFile = record({ tfile_url: text });

/** A document of an application with the files sent for it. `mfile_type` 1 marks a form. */
export type RequestModelFile = v.InferOutput<typeof RequestModelFile>;
export const RequestModelFile = record({
  mfile_type: numeric,
  file_title: text,
  detail: v.fallback(list(TransactionFile), []),
});

/** An application in full. `status` is display text. */
export type RequestDetail = v.InferOutput<typeof RequestDetail>;
export const RequestDetail = record({
  business_name: text,
  request_code: text,
  status: text,
  regist_date: text,
  models: v.fallback(list(RequestModelFile), []),
});

/** A time slot of one day, with `remainer` of its `aptModelLimit` places left. */
export type AppointmentSetting = v.InferOutput<typeof AppointmentSetting>;
export const AppointmentSetting = record({
  aptModelId: text,
  aptModelStart: text,
  aptModelEnd: text,
  remainer: numeric,
  aptModelLimit: text,
});

/** An appointment. Only `statusCd` "AP001" can be cancelled. */
export type AppointmentEntry = v.InferOutput<typeof AppointmentEntry>;
export const AppointmentEntry = record({
  aptId: text,
  businessName: text,
  deptName: text,
  bookDate: text,
  timeName: text,
  businessId: text,
  aptModelId: text,
  statusCd: text,
});

/** A question. `replyStatusCd` is "FQ001" until it is answered; `faqStatus` is display text. */
export type FaqEntry = v.InferOutput<typeof FaqEntry>;
export const FaqEntry = record({
  faqId: text,
  title: text,
  postDate: text,
  replyStatusCd: text,
  faqStatus: text,
});

/** A question in full. `postContent` and `replyContent` are formatted text. */
export type FaqDetail = v.InferOutput<typeof FaqDetail>;
export const FaqDetail = record({
  postDate: text,
  deptName: text,
  senderBy: text,
  senderPhone: text,
  title: text,
  postContent: text,
  replyDate: text,
  replyContent: text,
});

/**
 * A notice (`type` 0) or a personal message. The latter is unread while `readStatus` is 0, and is about
 * the application (`messageType` 1), appointment (2) or question (3) that `tblId` names.
 */
export type MessageEntry = v.InferOutput<typeof MessageEntry>;
export const MessageEntry = record({
  messageId: text,
  messageDate: text,
  type: numeric,
  messageType: numeric,
  tblId: text,
  readStatus: numeric,
  messageTitle: text,
});

/** A notice in full. `content` is formatted text. */
export type AdvertDetail = v.InferOutput<typeof AdvertDetail>;
export const AdvertDetail = record({ createdDate: text, createdBy: text, title: text, content: text });

/** The user's record. Its fields stand beside `flag`, not inside `data`. */
export const UserInfo = {
  userName: text,
  userPhone: text,
  userCertNo: text,
  userCertAvailPeriod: text,
  province_name: text,
  city_name: text,
  district_name: text,
  street_name: text,
  sdistrict_name: text,
  province_code: text,
  city_code: text,
  district_code: text,
  street_code: text,
  sdistrict_code: text,
};
