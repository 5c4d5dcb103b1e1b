/*
 * Turns a screen's parameters into an address and back. One table of slot names gives both the
 * parameter types and the order of the values. The address holds values without their names, so
 * `screenAddress` and `getParams` agree only because both walk the same slots in the same order.
 */
import { wellFormed } from "./texts.ts";

const triple = ["sess_id", "area_path", "user_id"] as const;
const unit = ["sess_id", "area_path", "deptId", "user_id", "deptName"] as const;

/** Every screen with its slots, in order. A writer may leave out the last ones if they end in "?". */
const SLOTS = {
  login: [],
  mobile_register: [],
  mobile_forget_pass: [],
  server_address_register: [],

  selectArea: ["sess_id", "area_path", "area_mode", "user_id"],
  selectArea_detail: ["sess_id", "area_type", "area_ids", "prevpage_selected_area", "user_id"],
  firstPage: triple,
  showAllZhengwuUnit: triple,
  showAllBianminCompany: triple,
  showAllAppointmentUnit: triple,
  showAllQuestionUnit: triple,
  showBianminUnitInCompany: [...triple, "sel_company_id", "sel_company_name"],
  firstPage_BusinessProcess: ["sess_id", "type_parent", "area_path", "company_id", "company_name", "user_id"],

  businessList: unit,
  demandData: ["sess_id", "area_path", "deptId", "businessName_id", "user_id", "deptName"],
  personalCenter_demandRecord: triple,
  personalCenter_demandRecord_detail: ["sess_id", "area_path", "trans_id", "user_id"],

  book: [...unit, "business_id?"],
  selectBusiness: unit,
  bookRecord: triple,
  question: unit,
  questionRecord: triple,
  questionRecord_detail: ["sess_id", "area_path", "question_id", "user_id"],
  messageCenter: triple,
  notice_detail: ["sess_id", "area_path", "advertise_id", "user_id"],
  personalCenter: triple,
  user_info_change: [...triple, "type", "area_name?", "fixed_params?", "user_area_path?"],
  user_info_area: [
    "sess_id",
    "area_type",
    "area_path",
    "prevpage_selected_area",
    "user_id",
    "fixed_parent_data",
    "area_names",
    "area_ids",
  ],
} as const;

export type ScreenName = keyof typeof SLOTS;

type Slot<Name extends ScreenName> = (typeof SLOTS)[Name][number];
type RequiredSlot<S> = Exclude<S, `${string}?`>;
/**
 * Strips the mark, so "business_id?" becomes the optional key "business_id".
 */
type OptionalSlot<S> = S extends `${infer Key}?` ? Key : never;

/** What a screen is opened with. */
export type OpenParams<Name extends ScreenName> = Record<RequiredSlot<Slot<Name>>, string> &
  Partial<Record<OptionalSlot<Slot<Name>>, string>>;

/** What a screen reads. A slot that was left out reads as empty. */
export type ScreenParams<Name extends ScreenName> = Readonly<Required<OpenParams<Name>>>;

export type SessionTriple = ScreenParams<"firstPage">;

/**
 * An empty slot list has `never` as its element type, so this keeps just the names of screens that
 * take no parameters.
 */
export type AccountScreenName = { [Name in ScreenName]: Slot<Name> extends never ? Name : never }[ScreenName];

export function isScreenName(name: string): name is ScreenName {
  // Looks at own keys only, so an inherited name such as "toString" is no screen.
  return Object.hasOwn(SLOTS, name);
}

export function isAccountScreen(name: ScreenName): name is AccountScreenName {
  return SLOTS[name].length === 0;
}

function slotsOf(name: ScreenName): string[] {
  return SLOTS[name].map((slot) => slot.replace("?", ""));
}

/** The address that opens a screen. Each value is percent-encoded, so it may hold "/", "=" or "%". */
export function screenAddress(
  name: ScreenName,
  params: Partial<Record<string, string>> = {},
  key = "params",
) {
  const values = slotsOf(name).map((slot) => params[slot]);
  // Cuts after the last defined value. For `book` without `business_id` that is index 4, so five
  // of six values are written. An undefined value further forward is written as empty to hold its
  // place. With no defined value the index is -1, the slice is empty and the bare name is the
  // address.
  const written = values.slice(0, values.findLastIndex((value) => value !== undefined) + 1);
  return written.length > 0 ? `${name}?${key}=${written.map(encode).join("/")}` : name;
}

/** Reads a screen's values from its address, whatever key they stand under. */
export function getParams<Name extends ScreenName>(name: Name, address: string): ScreenParams<Name> {
  // Splitting comes before decoding: "/" and "=" inside a value are still escaped here and cannot
  // be taken for separators.
  const values = address.split("=")[1]?.split("/") ?? [];
  // Goes by the slots, not the values: a missing value decodes to an empty string, and surplus
  // ones are ignored.
  const entries = slotsOf(name).map((slot, index) => [slot, decode(values[index])]);
  return Object.fromEntries(entries);
}

function encode(value = ""): string {
  // `encodeURIComponent` throws on half a surrogate pair, so the text goes through `wellFormed`
  // first.
  return encodeURIComponent(wellFormed(value));
}

function decode(value = ""): string {
  // `decodeURIComponent` throws on a malformed escape such as the one in "50%"; the raw text is
  // then the value.
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
