/*
 * Answers the signed-in user's requests for adverts, companies and units. Two shared SELECT heads
 * rename the columns to the names used in the replies, and each route adds its own condition and
 * order. The company and unit lists pass through one helper that turns an empty result into the
 * not-found reply, while adverts succeed even when empty. Going down into nested units has a reply
 * of its own for the lowest level.
 */
import {
  url_AdsList,
  url_SelectAllBianminUnit,
  url_SelectAllZhengwuUnit,
  url_SelectBianminCompany,
  url_SelectBianminUnitInCompany,
  url_SelectCompany,
  url_SelectSubDepartment,
} from "../../src/protocol/endpoints.ts";
import { type Api, NOT_FOUND, success } from "../api.ts";

export type Sector = "government" | "convenience";

/** By `viewtype`: government affairs, convenience services, appointments, consultations. */
const SECTORS_OF_VIEW = new Map<string, Sector[]>([
  ["1", ["government"]],
  ["2", ["convenience"]],
  ["3", ["government"]],
  ["4", ["government", "convenience"]],
]);

const UNITS = "SELECT id AS deptId, name AS deptName, icon AS markIconFile FROM units";
const COMPANIES = "SELECT id AS companyId, name AS companyName, icon AS evidenceFile FROM companies";

/** A unit may be named by the path walked down to it, such as 0_12_13. */
export function unitOf(idOrPath: string) {
  // Without an underscore lastIndexOf gives -1, so the slice starts at 0 and a plain id comes back
  // whole; 0_12_13 gives 13.
  return idOrPath.slice(idOrPath.lastIndexOf("_") + 1);
}

const listing = (rows: unknown[]) => (rows.length > 0 ? success(rows) : NOT_FOUND);

export function directoryRoutes(api: Api) {
  const { db } = api;
  const companiesOf = (sector: Sector) => db.all(`${COMPANIES} WHERE sector = ? ORDER BY id`, sector);
  const unitsOf = (sector: Sector) =>
    db.all(`${UNITS} WHERE company_id IN (SELECT id FROM companies WHERE sector = ?) ORDER BY id`, sector);

  api.signedIn(url_AdsList, () =>
    success(db.all("SELECT picture AS fileUrl, 1 AS uploadMode, link AS hyperlinkUrl FROM adverts")),
  );

  api.signedIn(url_SelectAllZhengwuUnit, () => listing(unitsOf("government")));
  api.signedIn(url_SelectAllBianminUnit, () => listing(unitsOf("convenience")));
  api.signedIn(url_SelectBianminCompany, () => listing(companiesOf("convenience")));

  // Nested units too: this directory has no way to walk down to them.
  api.signedIn(url_SelectBianminUnitInCompany, ({ selCompanyId }) =>
    listing(db.all(`${UNITS} WHERE company_id = ? ORDER BY id`, selCompanyId)),
  );

  // For viewtype 4 the government companies come first and then the convenience ones, each group
  // by id. An unknown viewtype ends as not found.
  api.signedIn(url_SelectCompany, ({ viewtype }) =>
    listing(SECTORS_OF_VIEW.get(viewtype)?.flatMap(companiesOf) ?? []),
  );

  // The company matters only at the top: below it, the app may send 0.
  api.signedIn(url_SelectSubDepartment, ({ parentID, selCompanyId }) => {
    const parent = unitOf(parentID);
    const units =
      parent === "0"
        ? db.all(`${UNITS} WHERE parent_id = 0 AND company_id = ? ORDER BY id`, selCompanyId)
        : db.all(`${UNITS} WHERE parent_id = ? ORDER BY id`, parent);
    if (units.length > 0) return success(units);
    // Nothing lies below this unit, so the failure flag comes with a hint whether the unit has
    // items of its own.
    return {
      flag: "fail_3",
      is_business: db.get("SELECT 1 FROM items WHERE unit_id = ?", parent) ? "yes" : "no",
    };
  });
}
