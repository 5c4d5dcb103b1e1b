/*
 * Hashes passwords with scrypt under a random salt, stores salt and key as one text joined by a
 * colon so that a later check can derive the key again, and draws random passwords.
 */
import { randomBytes, randomInt, scrypt, timingSafeEqual } from "node:crypto";
import { promisify } from "node:util";

const derive = promisify<string, string, number, Buffer>(scrypt);
const KEY_BYTES = 32;

export async function hashPassword(password: string) {
  const salt = randomBytes(16).toString("hex");
  // scrypt gets the salt as its hex text, not as the 16 bytes. `matchesHash` does the same;
  // changing one alone would make existing hashes fail.
  const key = await derive(password, salt, KEY_BYTES);
  return `${salt}:${key.toString("hex")}`;
}

export async function matchesHash(password: string, hash: string) {
  const [salt = "", key = ""] = hash.split(":");
  // `timingSafeEqual` throws on buffers of unequal length, so `hash` must hold a key of KEY_BYTES
  // bytes, that is 64 hex digits.
  return timingSafeEqual(await derive(password, salt, KEY_BYTES), Buffer.from(key, "hex"));
}

/** Six letters and four digits, without look-alikes: quick to type on a phone. */
export function randomPassword() {
  const pick = (alphabet: string, length: number) =>
    Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join("");
  return pick("abcdefghjkmnpqrstuvwxyz", 6) + pick("23456789", 4);
}
