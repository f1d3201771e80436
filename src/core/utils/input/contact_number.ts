// A phone number taken from the contacts, written the way the order form wants it: digits as dialled at
// home, without the country code.

/** Drops blanks and dashes, then a leading "+62" or "62" becomes "0"; anything else stays as it is. */
export function normalizeContactNumber(number: string): string {
  let text = number.replaceAll(' ', '').replaceAll('-', '');
  if (text.startsWith('+62')) text = '0' + text.slice(3);
  if (text.startsWith('62')) text = '0' + text.slice(2);
  return text;
}
