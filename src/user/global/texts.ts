export const NETWORK_FAILURE = "网络状态不好！";

/** Percent-encoding throws on half a surrogate pair, such as a text that the server cut short may end in. */
export function wellFormed(text: string): string {
  return text.replace(/\p{Surrogate}/gu, "\uFFFD");
}
