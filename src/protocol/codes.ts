// Fixed values that the app and the server must agree on.

/** The `parentCode` of the provinces. */
export const COUNTRY = "00000";

/** How the fields of `UserInfo` name the five area levels, province first. */
export const LEVELS = ["province", "city", "district", "street", "sdistrict"] as const;

/** The display text of each state of an application. */
export const STATUS_TEXTS = {
  BT001: "申请中",
  BT002: "已受理",
  BT003: "不予受理",
  BT004: "已办理成功",
  BT005: "办理不成功",
};
