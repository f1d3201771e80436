// Rules of the account forms. The patterns carry no flags: a shared "g" regex would keep state between tests.

// The class holds the range "+" to "/" ("+", ",", "-", ".", "/"); nothing is anchored at the end, so text
// behind the first match is ignored.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

// An optional "08" or "+8", then 10 to 13 digits, and nothing else.
const PHONE = /^(?:[+0]8)?[0-9]{10,13}$/;

export class ValidationUtils {
  static validateEmail(text: string): boolean {
    return text !== '' && EMAIL.test(text);
  }

  static validatePhone(text: string): boolean {
    return text !== '' && PHONE.test(text);
  }

  /** At least three characters (UTF-16 units). */
  static validateLength(text: string): boolean {
    return text.length >= 3;
  }
}
