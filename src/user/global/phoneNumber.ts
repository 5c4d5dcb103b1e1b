/**
 * The prompt for a phone number and its check: exactly eleven ASCII digits.
 */
export const PHONE_PROMPT = "输入手机号码（11位数字号码）";

export function isPhoneNumber(text: string): boolean {
  return /^[0-9]{11}$/.test(text);
}
