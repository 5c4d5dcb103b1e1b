import type { AreaEntry } from "./records.ts";

/** The request fields of a registered area: the names, then the codes, of levels 1 to 5. */
export const UserAreaFields = [
  "provinceName",
  "cityName",
  "districtName",
  "streetName",
  "sdistrictName",
  "provinceCd",
  "cityCd",
  "districtCd",
  "streetCd",
  "sdistrictCd",
] as const;

/** Fills the ten fields from the areas of all five levels, province first. */
export function userAreaFields(levels: readonly AreaEntry[]) {
  const values = [...levels.map((area) => area.areaName), ...levels.map((area) => area.areaCode)];
  const fields = Object.fromEntries(UserAreaFields.map((field, index) => [field, values[index]]));
  return fields as Record<(typeof UserAreaFields)[number], string>;
}
