// The rules by which the account screens judge what is typed. Lengths count UTF-16 code units.

export function validate_name(name: string): boolean {
  const units = name.trim().split("");
  const allWithin = (first: string, last: string) => units.every((unit) => unit >= first && unit <= last);
  return (
    name.length >= 2 && name.length <= 8 && allWithin("\u4E00", "\uFA29") && !allWithin("\uE7C7", "\uE7F3")
  );
}

function isRealDay(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day;
}

const CARD_NUMBER = /^[1-9]\d{5}(19\d\d|[2-9]\d{3})(\d\d)(\d\d)\d{3}[\dX]$/i;
const CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** An identity-card number by GB 11643-1999: its pattern, a real birth date and the check character. */
export function validate_icit(number: string): boolean {
  const [, year, month, day] = CARD_NUMBER.exec(number) ?? [];
  if (!isRealDay(Number(year), Number(month), Number(day))) return false;
  const sum = CARD_WEIGHTS.reduce((total, weight, index) => total + weight * Number(number[index]), 0);
  return "10X98765432"[sum % 11] === number[17]?.toUpperCase();
}

export type Expiry<T> = Record<"year" | "month" | "day", T>;

const LAST_EXPIRY_YEAR = 2099;
/** Stands in for a year that has not been typed yet, so that 29 February is not refused too early. */
const LEAP_YEAR = 2000;

const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : Number.NaN);

/** Tests each field of the card's expiry date. Together they pass the days after `today` up to 2099. */
export function expiryValid(typed: Expiry<string>, today: Date): Expiry<boolean> {
  const year = wholeNumber(typed.year);
  const month = wholeNumber(typed.month);
  const day = wholeNumber(typed.day);
  const cur_year = today.getFullYear();
  const cur_month = today.getMonth() + 1;
  const cur_day = today.getDate();

  const isMonth = month >= 1 && month <= 12;
  const monthIsPast = year <= cur_year && month < cur_month;
  const dayIsPast = year <= cur_year && month <= cur_month && day <= cur_day;
  const yearValid = year >= cur_year && year <= LAST_EXPIRY_YEAR;
  const monthValid = isMonth && !monthIsPast;
  const dayValid = isRealDay(year || LEAP_YEAR, isMonth ? month : 1, day) && !dayIsPast;
  return { year: yearValid, month: monthValid, day: dayValid };
}

type PasswordLevel = "weak" | "simple" | "strong" | "power";

const PASSWORD_SCORES: [RegExp, number][] = [
  [/[!£$%^&*_@#~?]/, 40],
  [/[0-9]/, 20],
  [/[a-z]/, 20],
  [/[A-Z]/, 20],
  [/.{6}/s, 40],
];

function checkPasswordStrength(password: string): PasswordLevel {
  const score = PASSWORD_SCORES.reduce(
    (sum, [trait, points]) => sum + (trait.test(password) ? points : 0),
    0,
  );
  if (score >= 100) return "power";
  if (score >= 80) return "strong";
  return score >= 60 ? "simple" : "weak";
}

export function isStrong(password: string): boolean {
  const password_strength = checkPasswordStrength(password);
  return password_strength === "strong" || password_strength === "power";
}

const hasPasswordLength = (password: string) => password.length >= 6 && password.length <= 16;

export function isPassword(password: string): boolean {
  return hasPasswordLength(password) && isStrong(password);
}

const LEVEL_MESSAGES: Record<PasswordLevel, string> = {
  weak: "密码长度太短",
  simple: "要使用字母、数字和符号组合",
  strong: "密码安全强度普通",
  power: "密码安全强度很强",
};

/** The line under a password that is being typed. A good password gets one too. */
export function passwordMessage(password: string): string {
  if (!hasPasswordLength(password)) return "请输入密码(6-16位数字字母组合)";
  return LEVEL_MESSAGES[checkPasswordStrength(password)];
}
