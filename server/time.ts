export const MINUTE = 60_000;
export const DAY = 24 * 60 * MINUTE;

/** Local time as YYYY-MM-DD HH:MM:SS. */
export function timestamp(time = new Date()) {
  const local = new Date(time.getTime() - time.getTimezoneOffset() * MINUTE);
  return local.toISOString().slice(0, 19).replace("T", " ");
}

/** The day `offset` days from today, as YYYY-MM-DD. */
export function dayFromToday(offset: number) {
  return timestamp(new Date(Date.now() + offset * DAY)).slice(0, 10);
}

/** Year-month-day with any number of leading zeros as YYYY-MM-DD, or `undefined` if there is no such day. */
export function readDay(text: string) {
  const parts = /^0*(\d{4})-0*(\d\d?)-0*(\d\d?)$/.exec(text);
  const day = parts
    ?.slice(1)
    .map((part) => part.padStart(2, "0"))
    .join("-");
  return day && new Date(day).toJSON()?.startsWith(day) ? day : undefined;
}
