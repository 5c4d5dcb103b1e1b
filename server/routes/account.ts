/*
 * Signs users in and serves their own profile and registered address. Login turns a phone number
 * and password into a session, and the other endpoints get their `userId` from that session. An
 * address is kept as one path of area codes, which is checked against the area table before it is
 * written and spelled out into names and codes when it is read.
 */
import { LEVELS } from "../../src/protocol/codes.ts";
import {
  url_GetUserList,
  url_login,
  url_UpdateUserLoginInfo,
  url_userInfoUpdate,
} from "../../src/protocol/endpoints.ts";
import { type Api, NOT_FOUND, REFUSED, SUCCESS } from "../api.ts";
import { matchesHash } from "../passwords.ts";
import { openSession } from "../sessions.ts";
import { areasAlong, registeredPath } from "./areas.ts";

export function accountRoutes(api: Api) {
  const { db } = api;

  api.open(url_login, async ({ userMobile, userPwd }) => {
    const sql = "SELECT id, password_hash AS hash FROM users WHERE phone = ?";
    const user = db.get<{ id: number; hash: string }>(sql, userMobile);
    // An unknown phone number and a wrong password get the same answer, so the reply does not tell
    // which numbers have accounts.
    if (!user || !(await matchesHash(userPwd, user.hash))) return { flag: "fail" };
    return { ...SUCCESS, sess_id: openSession(db, user.id), hidden_id: user.id };
  });

  // Every area has the same units and records here, so the working area is checked but need not be kept.
  api.signedIn(url_UpdateUserLoginInfo, (form, userId) =>
    form.userId === String(userId) && areasAlong(db, form.areaPath).length > 0 ? SUCCESS : REFUSED,
  );

  api.signedIn(url_GetUserList, (_form, userId) => {
    const user = db.get<{ areaPath: string }>(
      `SELECT id AS userNo, name AS userName, phone AS userPhone, card_number AS userCertNo,
              card_expiry AS userCertAvailPeriod, area_path AS areaPath
       FROM users WHERE id = ?`,
      userId,
    );
    if (!user) return NOT_FOUND;
    // `areaPath` is taken out because the client gets the separate fields built below instead.
    const { areaPath, ...details } = user;
    // The position in the path picks the prefix: the second area, at level 1, gives `city_name`
    // and `city_code`. A path that is not in the table gives no area fields at all.
    const areaFields = areasAlong(db, areaPath).flatMap((area, level) => [
      [`${LEVELS[level]}_name`, area.areaName],
      [`${LEVELS[level]}_code`, area.areaCode],
    ]);
    return { ...SUCCESS, ...details, ...Object.fromEntries(areaFields) };
  });

  api.signedIn(url_userInfoUpdate, (form, userId) => {
    // The five codes must form one existing chain; otherwise nothing is written and the old
    // address stays.
    const path = registeredPath(db, form);
    if (!path) return REFUSED;
    db.run("UPDATE users SET area_path = ? WHERE id = ?", path, userId);
    return SUCCESS;
  });
}
