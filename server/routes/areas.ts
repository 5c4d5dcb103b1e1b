import { COUNTRY } from "../../src/protocol/codes.ts";
import { url_SelectAreaDetail, url_selectArea } from "../../src/protocol/endpoints.ts";
import type { AreaEntry } from "../../src/protocol/records.ts";
import type { UserAreaFields } from "../../src/protocol/userAreaFields.ts";
import { type Api, type Form, NOT_FOUND, success } from "../api.ts";
import type { Database } from "../database.ts";

const AREAS = "SELECT code AS areaCode, name AS areaName FROM areas";

/** The areas of a path, province first; none if there is no such path. */
export function areasAlong(db: Database, path: string) {
  if (!db.get("SELECT 1 FROM areas WHERE path = ?", path)) return [];
  return path.split("_").flatMap((code) => db.all<AreaEntry>(`${AREAS} WHERE code = ?`, code));
}

/** The path that the five codes of a registered area make, if they lie one within the other. */
export function registeredPath(db: Database, form: Form<(typeof UserAreaFields)[number]>) {
  const path = [form.provinceCd, form.cityCd, form.districtCd, form.streetCd, form.sdistrictCd].join("_");
  return areasAlong(db, path).length > 0 ? path : undefined;
}

export function areaRoutes(api: Api) {
  const { db } = api;
  const areasUnder = (parent: string) => db.all(`${AREAS} WHERE parent = ? ORDER BY code`, parent);

  api.open(url_selectArea, ({ parentCode }) => success(areasUnder(parentCode)));

  api.signedIn(url_SelectAreaDetail, ({ sqlnum, idxs }) => {
    // A prefix ends in "_", and is empty for the provinces.
    if (sqlnum === "1") return success(areasUnder(idxs.split("_").at(-2) ?? COUNTRY));
    const areas = areasAlong(db, idxs);
    return areas.length > 0 ? success(areas) : NOT_FOUND;
  });
}
