// Registration and password reset: the two things that an SMS code is needed for.
import {
  url_forget_complete,
  url_forget_next,
  url_register_complete,
  url_SendSms,
  url_SmsVerification,
} from "../../src/protocol/endpoints.ts";
import { type Api, type Form, MEGABYTE, REFUSED, SUCCESS, success } from "../api.ts";
import type { Database } from "../database.ts";
import { hashPassword, matchesHash } from "../passwords.ts";
import { SmsCodes } from "../smsCodes.ts";
import { readDay } from "../time.ts";
import { viewableKind } from "../uploads.ts";
import { registeredPath } from "./areas.ts";

type Registration = Form<(typeof url_register_complete.fields)[number]>;

/** These endpoints give their outcome in `data`. */
const failed = (data = "fail") => ({ ...REFUSED, data });
const fitsAsPassword = (password: string) => password.length >= 6 && password.length <= 16;

function readPhoto(base64: string) {
  const photo = Buffer.from(base64, "base64");
  return viewableKind(photo)?.type.startsWith("image/") ? photo : undefined;
}

/** The user's row but for the password, or `undefined` if anything in the form is unusable. */
function readUser(db: Database, form: Registration) {
  const name = form.userName.trim();
  const card_number = /^\d{17}[\dX]$/.exec(form.userCertno.toUpperCase())?.[0];
  const card_expiry = readDay(form.userCertAvailperiod);
  const area_path = registeredPath(db, form);
  const photos = [form.identificationFileFront, form.identificationFileBack, form.facePhotoFile];
  const [card_front, card_back, face_photo] = photos.map(readPhoto);
  if (!name || name.length > 8 || !card_number || !card_expiry || !area_path) return undefined;
  if (!card_front || !card_back || !face_photo) return undefined;
  return {
    phone: form.userMobile,
    name,
    card_number,
    card_expiry,
    area_path,
    card_front,
    card_back,
    face_photo,
  };
}

export function registrationRoutes(api: Api, sendSms: (phone: string, code: string) => void) {
  const { db } = api;
  const codes = new SmsCodes();

  api.open(url_SendSms, ({ phoneNumber }) => {
    if (!/^\d{11}$/.test(phoneNumber)) return "fail";
    sendSms(phoneNumber, codes.issue(phoneNumber));
    return "success";
  });

  api.open(url_SmsVerification, (form) => ({ flag: codes.verify(form.phoneNumber, form.verifyCode) }));

  /** Whether this very registration has succeeded before, and so has spent its code. */
  async function isRepeat(user: { phone: string; name: string; card_number: string }, password: string) {
    const sql = "SELECT password_hash AS hash FROM users WHERE phone = ? AND name = ? AND card_number = ?";
    const known = db.get<{ hash: string }>(sql, user.phone, user.name, user.card_number);
    return known !== undefined && matchesHash(password, known.hash);
  }

  async function register(form: Registration) {
    const user = readUser(db, form);
    if (!user || !fitsAsPassword(form.userPwd) || form.userPwd !== form.repassword) return failed();
    const password_hash = await hashPassword(form.userPwd);
    // The code comes first, so that only its owner learns that a number is registered.
    if (codes.verify(user.phone, form.verify_code) !== "success") {
      return failed((await isRepeat(user, form.userPwd)) ? "duplicated" : "fail");
    }
    if (db.get("SELECT 1 FROM users WHERE phone = ?", user.phone)) return failed("duplicated");
    db.insert("users", { ...user, password_hash });
    codes.spend(user.phone);
    return success("success");
  }
  api.open(url_register_complete, register, 30 * MEGABYTE);

  api.open(url_forget_next, ({ userMobile, userCertno }) => {
    const sql = "SELECT 1 FROM users WHERE phone = ? AND card_number = ?";
    if (!db.get(sql, userMobile, userCertno.toUpperCase())) return failed();
    codes.markIdentified(userMobile);
    return success("success");
  });

  // This request carries no proof of its own: it counts once, shortly after card number and code were right.
  api.open(url_forget_complete, async ({ userMobile, userPwd }) => {
    if (!fitsAsPassword(userPwd) || !codes.allowsReset(userMobile)) return REFUSED;
    codes.spend(userMobile);
    const hash = await hashPassword(userPwd);
    db.transaction(() => {
      db.run("UPDATE users SET password_hash = ? WHERE phone = ?", hash, userMobile);
      db.run("DELETE FROM sessions WHERE user_id IN (SELECT id FROM users WHERE phone = ?)", userMobile);
    });
    return SUCCESS;
  });
}
