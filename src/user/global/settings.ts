export const cur_version = "3.1.0";

/** The preference that overrides the built-in server base address. */
export const SERVER_URL_KEY = "set_server_url";

/** Whether a stored text counts as set: it does not when it is empty, blank or reads as the number zero. */
export function isSet(stored: string): boolean {
  return Number(stored) !== 0;
}
