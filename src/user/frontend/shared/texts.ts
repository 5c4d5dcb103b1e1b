// Texts that more than one screen shows.

export const NO_ORGANISATIONS = "没有机构信息！";
export const NO_BUSINESS_ITEMS = "没有这机构的事项！";
export const LOADING = "加载中";
/** Stands where a unit's name has not been set yet. */
export const UNNAMED_UNIT = "机构名称";
/** The application screens write the common failure text with an ASCII exclamation mark. */
export const NETWORK_FAILURE_ASCII = "网络状态不好!";
