/*
 * Fixes which texts count as an IP address and what is kept of the echo's answer. The model holds
 * the text as it came; the check applies only in storableIp.
 */
import { describe, expect, it } from 'vitest';
import { IPAddressModel, isIpLiteral, storableIp } from './ip_address_model';

describe('isIpLiteral', () => {
  // The longest accepted case has exactly 45 characters; with a colon added it has 46 and fails on
  // length, before any parsing. Digits must be ASCII, so full-width ones are refused.
  it.each([
    ['203.0.113.7', true],
    ['0.0.0.0', true],
    ['255.255.255.255', true],
    ['2001:db8::1', true],
    ['::1', true],
    ['::ffff:203.0.113.7', true],
    ['2001:0db8:0000:0000:0000:ff00:0042:8329', true],
    ['0000:0000:0000:0000:0000:ffff:255.255.255.255', true],
    ['', false],
    ['256.1.1.1', false],
    ['01.2.3.4', false],
    ['1.2.3', false],
    ['203.0.113.7\r\nX-Evil: 1', false],
    ['example.com', false],
    ['2001:db8::1::2', false],
    ['fe80::1%eth0', false],
    ['[::1]', false],
    ['１.２.３.４', false],
    ['1:2:3:4:5:6:7:8:9', false],
    ['0000:0000:0000:0000:0000:ffff:255.255.255.255:', false],
  ])('%j → %s', (value, expected) => {
    expect(isIpLiteral(value)).toBe(expected);
  });
});

describe('IPAddressModel', () => {
  it.each([
    [{ ip: '203.0.113.7' }, '203.0.113.7', '203.0.113.7'],
    [{}, '', ''],
    [{ ip: 'not an ip' }, 'not an ip', ''],
    [{ ip: null }, '', ''],
  ])('reads %j as %j and keeps %j', (json, ip, kept) => {
    const model = IPAddressModel.fromJson(json);
    expect(model.ip).toBe(ip);
    expect(storableIp(model)).toBe(kept);
    expect(model.toJson()).toEqual({ ip });
  });
});
