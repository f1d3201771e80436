// Time texts as the back end writes them: local times are Western Indonesia Time (UTC+7, no daylight
// saving), the zone of the store, whatever the zone of the machine running the sandbox.
const pad = (n: number, w = 2) => String(n).padStart(w, '0');
const WIB_OFFSET = 7 * 3600;

const wib = (unixSeconds: number) => new Date((unixSeconds + WIB_OFFSET) * 1000);

/** "YYYY-MM-DD HH:mm:ss" in Western Indonesia Time. */
export function localDateTime(unixSeconds: number): string {
  const d = wib(unixSeconds);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** "YYYYMMDD" in Western Indonesia Time, used inside order and invoice numbers. */
export function compactDate(unixSeconds: number): string {
  const d = wib(unixSeconds);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`;
}

/** An ISO-8601 instant, the form of review times. */
export const isoTime = (unixSeconds: number): string => new Date(unixSeconds * 1000).toISOString();

export const MINUTE = 60;
export const HOUR = 3600;
export const DAY = 86400;
