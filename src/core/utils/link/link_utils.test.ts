/*
 * Checks which addresses reach the platform opener and how refusals and platform failures surface
 * to the caller. A fake opener stands in for the platform and console.warn is spied on, so no test
 * opens anything and the log text can be inspected. The throwing launcher comes first, then its
 * wrapper that resolves false, then the helpers that classify and shorten addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { ExternalOpener } from '../../../platform/browser';
import { describeForLog, isAbsoluteHttpUrl, launchURL, LaunchMode, openExternalUrl } from './link_utils';

/**
 * A boolean becomes the platform's answer, while an Error makes the returned promise reject, which
 * covers both ways an open can fail.
 */
function fakeOpener(answer: boolean | Error = true) {
  const open = vi.fn<ExternalOpener['open']>(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { open };
}

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  // Refusals and failed opens write a warning; the empty implementation keeps it off the console
  // while still recording the calls.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
});

describe('launchURL scheme table', () => {
  it.each([
    'https://pay.example.com/invoice/7?token=abc',
    'http://example.com/',
    'mailto:help@example.com',
    'tel:+6281234567890',
    'sms:+6281234567890',
  ])('opens %s', async (url) => {
    const opener = fakeOpener();
    await expect(launchURL(url, { mode: LaunchMode.externalApplication, opener })).resolves.toBe(true);
    // launchURL hands over the parsed address, so the expectation is normalised through URL as
    // well instead of comparing with the raw input.
    expect(opener.open).toHaveBeenCalledWith(new URL(url).href, 'externalApplication');
  });

  // Two routes lead to refusal: the relative path does not parse without a base, while blob: or
  // whatsapp: addresses parse but have a scheme outside the allowed list.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/shared_prefs/x.xml',
    'content://com.android.contacts/contacts',
    'intent://scan/#Intent;scheme=zxing;end',
    'blob:https://example.com/1234',
    'about:blank',
    'whatsapp://send?phone=628123',
    '/relative/path?secret=1',
    '',
  ])('refuses %j with "Could not launch" and never calls the opener', async (url) => {
    const opener = fakeOpener();
    // A string given to toThrow matches part of the message. The error carries the full address,
    // query included, unlike the logged line.
    await expect(launchURL(url, { opener })).rejects.toThrow('Could not launch ' + url);
    expect(opener.open).not.toHaveBeenCalled();
  });

  it('uses the platform default mode unless told otherwise', async () => {
    const opener = fakeOpener();
    await launchURL('https://example.com/guide', { opener });
    expect(opener.open).toHaveBeenCalledWith('https://example.com/guide', 'platformDefault');
  });

  // A rejection from the opener is caught and treated like the answer false, so callers see one
  // error and not the platform's own message.
  it.each([
    ['answers no', false],
    ['throws', new Error('No Activity found to handle Intent')],
  ] as const)('fails when the platform %s', async (_label, answer) => {
    await expect(launchURL('tel:123', { opener: fakeOpener(answer) })).rejects.toThrow('Could not launch tel:123');
  });

  it('logs a refused link without its query', async () => {
    await expect(launchURL('javascript://host/x?token=SECRET', { opener: fakeOpener() })).rejects.toThrow();
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('javascript:');
    expect(logged).not.toContain('SECRET');
  });
});

describe('openExternalUrl', () => {
  it('opens in an external application and reports a refusal as false instead of failing', async () => {
    const opener = fakeOpener();
    await expect(openExternalUrl('https://wa.me/628123', opener)).resolves.toBe(true);
    expect(opener.open).toHaveBeenCalledWith('https://wa.me/628123', 'externalApplication');
    // The opener would answer true here, so the false comes from the scheme check alone.
    await expect(openExternalUrl('javascript:alert(1)', opener)).resolves.toBe(false);
  });
});

describe('address helpers', () => {
  // The URL parser lower-cases the scheme, so "HTTP:" passes. "example.com" and "//example.com/x"
  // have no scheme and fail to parse without a base address.
  it.each([
    ['https://example.com/a', true],
    ['HTTP://EXAMPLE.COM', true],
    ['example.com', false],
    ['//example.com/x', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
  ])('isAbsoluteHttpUrl(%j) is %s', (text, expected) => {
    expect(isAbsoluteHttpUrl(text)).toBe(expected);
  });

  it('describes an address for a log without query or fragment', () => {
    // Only scheme, host and path are put together, so the query and the fragment never enter the
    // text.
    expect(describeForLog('https://pay.example.com/inv/9?token=abc#frag')).toBe('https://pay.example.com/inv/9');
    expect(describeForLog('not a url')).toBe('(not an absolute address)');
  });
});
