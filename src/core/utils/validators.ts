// The checks and input filters of the app's forms, kept out of the views so
// every form tests a number or an address the same way.

/** Exactly ten digits: a mobile number of the +91 code and of every form that asks for one. */
export function isTenDigitMobile(mobile: string): boolean {
  return /^[0-9]{10}$/.test(mobile);
}

/** One digit or more: a mobile number of the other country codes. */
export function isDigits(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

// Two word characters or more on each side of the at sign, each side with at
// most one inner dot or hyphen, then endings of a dot and two or three word
// characters. Written so that no part can match the same text in two ways.
const EMAIL = /^(?:\w+[.-]\w+|\w{2,})@(?:\w+[.-]\w+|\w{2,})(?:\.\w{2,3})+$/;

export function isEmailAddress(email: string): boolean {
  return EMAIL.test(email);
}

/** The digits 0 to 9 of a text, in order. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A name as the payment form takes it: the letters A to Z, a to z and the blank. */
export function keepNameLetters(text: string): string {
  return text.replace(/[^A-Za-z ]/g, '');
}

/** An amount as typed: digits and the point. */
export function keepAmountCharacters(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/**
 * The national digits of an Indian mobile number: the digits without a leading
 * country code 91 (a stored "+91 94470 00001") or trunk 0, so that a number
 * kept with its code still counts ten digits.
 */
export function nationalMobileDigits(text: string): string {
  const digits = keepDigits(text);
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return digits;
}
