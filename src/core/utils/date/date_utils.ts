// Times as the app shows them: "dd MMM yyyy HH:mm" with Indonesian months, and relative review times.

const MONTHS_ID = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

function fourDigits(n: number): string {
  return n < 0 ? `-${String(-n).padStart(4, '0')}` : String(n).padStart(4, '0');
}

/** The shared date format, in the device's local time zone. */
export const formatterDate = {
  format(date: Date): string {
    if (Number.isNaN(date.getTime())) return '';
    return (
      `${twoDigits(date.getDate())} ${MONTHS_ID[date.getMonth()]} ${fourDigits(date.getFullYear())} ` +
      `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`
    );
  },
};

export function convertTimestampToDateTimeObject(seconds: number): Date {
  return new Date(seconds * 1000);
}

export function convertTimestampToDateTime(seconds: number): string {
  return formatterDate.format(convertTimestampToDateTimeObject(seconds));
}

// Date, optional time (separator "T" or a blank) and, after a time, an optional zone; dashes and colons optional.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO-8601 date-time. Without a zone the time is local (a date alone too); with "Z" or an offset it
 * is that instant. Date.parse is not used: it reads a date alone as UTC and differs between engines.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = match;
  const num = (part: string | undefined): number => (part === undefined ? 0 : Number(part));
  const millis = frac === undefined ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'));
  const date = new Date(0);
  if (zone === undefined) {
    // setFullYear, unlike the Date constructor, leaves the years 0 to 99 alone.
    date.setFullYear(num(y), num(mo) - 1, num(d));
    date.setHours(num(h), num(mi), num(s), millis);
  } else {
    date.setUTCFullYear(num(y), num(mo) - 1, num(d));
    date.setUTCHours(num(h), num(mi), num(s), millis);
    if (sign !== undefined) {
      const offsetMinutes = (sign === '-' ? -1 : 1) * (num(zh) * 60 + num(zm));
      date.setTime(date.getTime() - offsetMinutes * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

/** "baru saja", "5 menit lalu", "2 jam lalu", "satu hari lalu", … ; "" for a text that is no date-time. */
export function convertDateToRelative(text: string, now: number = Date.now()): string {
  const time = parseIsoDateTime(text);
  if (!time) return '';
  const elapsed = now - time.getTime();
  const days = Math.trunc(elapsed / MS_PER_DAY);
  const hours = Math.trunc(elapsed / MS_PER_HOUR);
  const minutes = Math.trunc(elapsed / MS_PER_MINUTE);
  if (days === 1) return 'satu hari lalu';
  if (days === 2) return 'dua hari lalu';
  if (days > 2) return `${days} hari lalu`;
  if (hours > 0) return `${hours} jam lalu`;
  if (minutes > 0) return `${minutes} menit lalu`;
  return 'baru saja';
}
