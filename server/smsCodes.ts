import { randomInt } from "node:crypto";
import { MINUTE } from "./time.ts";

/** Long enough to take the three photos between the check of a code and the registration that uses it. */
const CODE_LIFETIME = 15 * MINUTE;
const RESET_WINDOW = 5 * MINUTE;
const WRONG_TRIES = 5;

interface SentCode {
  code: string;
  expires: number;
  /** The wrong tries for this number, whatever its code. They count until the code last tried runs out. */
  wrong: { tries: number; until: number };
  /** The number's owner has also given the right identity-card number. */
  identified: boolean;
  resetUntil: number;
}

/** The last code sent to each number and what has been proven with it. Secrets, so in memory only. */
export class SmsCodes {
  readonly #sent = new Map<string, SentCode>();

  issue(phone: string) {
    const code = String(randomInt(100_000, 1_000_000));
    const expires = Date.now() + CODE_LIFETIME;
    const wrong = this.#sent.get(phone)?.wrong ?? { tries: 0, until: 0 };
    this.#sent.set(phone, { code, expires, wrong, identified: false, resetUntil: 0 });
    return code;
  }

  /** Gives the flag of `SmsVerification`. The right code for an identified number allows a reset. */
  verify(phone: string, code: string) {
    const sent = this.#sent.get(phone);
    if (!sent) return "retry";
    const tries = Date.now() > sent.wrong.until ? 0 : sent.wrong.tries;
    if (Date.now() > sent.expires || tries >= WRONG_TRIES) return "timeout";
    if (code !== sent.code) {
      sent.wrong = { tries: tries + 1, until: sent.expires };
      return "mismatch";
    }
    if (sent.identified) sent.resetUntil = Date.now() + RESET_WINDOW;
    return "success";
  }

  markIdentified(phone: string) {
    const sent = this.#sent.get(phone);
    if (sent) sent.identified = true;
  }

  allowsReset(phone: string) {
    return Date.now() < (this.#sent.get(phone)?.resetUntil ?? 0);
  }

  spend(phone: string) {
    this.#sent.delete(phone);
  }
}
