/** A text of more than `length` code units as its first `length` and "...". */
export function cut(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

/** The date of a server time, which is a date, a blank and a time. */
export function datePart(serverTime: string): string {
  return serverTime.split(" ")[0] ?? "";
}

/** "2030-05-01 09:30:00" as "2030.05.01 09:30". */
export function timeText(serverTime: string): string {
  const [date = "", time = ""] = serverTime.split(" ");
  return `${date.replaceAll("-", ".")} ${time.slice(0, 5)}`.trim();
}

/** "2030-05-01" as "2030年05月01日", each part as it comes. What is not such a date stays as it is. */
export function dayText(date: string): string {
  return date.replace(/^([^-]+)-([^-]+)-([^-]+)$/, "$1年$2月$3日");
}

/** A local time as "2030-5-1 9:5": the server takes it without leading zeros or seconds. */
export function postDate(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} ${now.getHours()}:${now.getMinutes()}`;
}
