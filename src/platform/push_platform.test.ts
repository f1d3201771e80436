/*
 * Covers the parts of the two notification modules that need no device: cleaning message data, the
 * browser's empty token and the id sequence.
 */
import { describe, expect, it } from 'vitest';
import { notificationIdSequence } from './local_notifications';
import { noPush, toPushData } from './push_messaging';

describe('push data', () => {
  it('keeps text values and the text form of numbers and booleans, and drops the rest', () => {
    expect(toPushData({ open: 'blog_list', id: 5, flag: true, nested: { a: 1 }, none: null })).toEqual({
      open: 'blog_list',
      id: '5',
      flag: 'true',
    });
    expect(toPushData(null)).toEqual({});
    expect(toPushData(['x'])).toEqual({});
  });

  it('gives an empty token in the browser at once', async () => {
    await expect(noPush.getToken()).resolves.toBe('');
  });
});

describe('notification ids', () => {
  it('count up from the seed and stay within a 32-bit int', () => {
    // Starting two below the limit, the third id wraps round to 0.
    const next = notificationIdSequence(2 ** 31 - 2);
    expect([next(), next(), next()]).toEqual([2 ** 31 - 2, 2 ** 31 - 1, 0]);
    // A millisecond timestamp far exceeds 32 bits, so the seed itself must be reduced.
    expect(notificationIdSequence(Date.UTC(2030, 0, 1))()).toBeLessThan(2 ** 31);
  });
});
