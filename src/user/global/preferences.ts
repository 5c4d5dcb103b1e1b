import type { Phone } from "../../platform/phone.ts";

/** The preference store as a screen sees it: a failure is logged, never thrown. */
export interface Preferences {
  /** Gives `undefined` when the read fails. */
  readPreference(key: string): Promise<string | undefined>;
  /** Tells whether the value was saved. */
  savePreference(key: string, value: string): Promise<boolean>;
  /** Saves a value and logs the outcome. */
  saveArea(key: string, value: string): void;
}

export function preferences(phone: Phone): Preferences {
  const savePreference = (key: string, value: string) =>
    phone.savePreference(key, value).then(
      () => true,
      (error: unknown) => {
        console.log(error);
        return false;
      },
    );

  return {
    readPreference: (key) => phone.readPreference(key).catch((error: unknown) => void console.log(error)),
    savePreference,
    async saveArea(key, value) {
      if (await savePreference(key, value)) console.log("success:");
    },
  };
}
