/*
 * Checks how timestamps and review times become Indonesian text, and how ISO texts are parsed on
 * the way. Several expectations depend on the local zone being UTC+7, so the tests must run with
 * the process in that zone. The relative times are measured from a fixed `now`, which keeps them
 * independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  convertDateToRelative,
  convertTimestampToDateTime,
  convertTimestampToDateTimeObject,
  formatterDate,
  parseIsoDateTime,
} from './date_utils';

describe('convertTimestampToDateTime (Asia/Jakarta)', () => {
  // Inputs are seconds, not milliseconds. 1735660800 is 16:00 UTC on 31 December, shown seven
  // hours later as 23:00.
  it.each<[number, string]>([
    [0, '01 Jan 1970 07:00'],
    [1723456789, '12 Agu 2024 16:59'],
    [1735660800, '31 Des 2024 23:00'],
    [1714521600, '01 Mei 2024 07:00'],
    [1696118400, '01 Okt 2023 07:00'],
  ])('%d → %s', (seconds, text) => {
    expect(convertTimestampToDateTime(seconds)).toBe(text);
  });

  it('returns the same instant as a date object', () => {
    const date = convertTimestampToDateTimeObject(0);
    expect(date.getTime()).toBe(0);
    expect(date.getHours()).toBe(7);
  });

  it('names every month the Indonesian way', () => {
    const months = Array.from({ length: 12 }, (_, m) => formatterDate.format(new Date(2024, m, 5, 9, 4)).split(' ')[1]);
    expect(months).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des']);
    expect(formatterDate.format(new Date(2024, 0, 5, 9, 4))).toBe('05 Jan 2024 09:04');
  });
});

describe('convertDateToRelative', () => {
  const now = Date.parse('2024-08-12T10:00:00Z');

  // Units are cut off, not rounded: 47 hours is still "satu hari lalu", and 59.999 seconds is
  // "baru saja". A time in the future also gives "baru saja". Texts without a zone are local, so
  // "2024-08-12" means 17:00 UTC the day before, 17 hours before `now`.
  it.each<[string, string]>([
    ['2024-08-12T09:59:30Z', 'baru saja'],
    ['2024-08-12T09:01:00Z', '59 menit lalu'],
    ['2024-08-12T05:00:00Z', '5 jam lalu'],
    ['2024-08-11T09:00:00Z', 'satu hari lalu'],
    ['2024-08-10T11:00:00Z', 'satu hari lalu'],
    ['2024-08-10T09:00:00Z', 'dua hari lalu'],
    ['2024-08-02T10:00:00Z', '10 hari lalu'],
    ['2024-08-12T11:00:00Z', 'baru saja'],
    ['2024-08-09T10:00:00Z', '3 hari lalu'],
    ['2024-08-12 16:59:30', 'baru saja'],
    ['2024-08-12T12:00:00+07:00', '5 jam lalu'],
    ['2024-08-12T09:59:00Z', '1 menit lalu'],
    ['2024-08-12T08:59:59Z', '1 jam lalu'],
    ['2024-08-12T09:59:00,001Z', 'baru saja'],
    ['2024-08-12T09:58:59.5Z', '1 menit lalu'],
    ['20240812T165900', '1 menit lalu'],
    ['2024-08-12T12:00:00 +0700', '5 jam lalu'],
    ['2024-08-12', '17 jam lalu'],
    ['', ''],
    ['kemarin', ''],
    ['2024-08-12T10:00:00+07:00 extra', ''],
  ])('%j → %j', (text, relative) => {
    expect(convertDateToRelative(text, now)).toBe(relative);
  });

  it('reads a date alone as local midnight and keeps years below 100', () => {
    expect(parseIsoDateTime('2024-08-12')?.getTime()).toBe(new Date(2024, 7, 12).getTime());
    // The Date constructor would turn year 50 into 1950.
    expect(parseIsoDateTime('0050-01-01T00:00:00Z')?.getUTCFullYear()).toBe(50);
  });
});
