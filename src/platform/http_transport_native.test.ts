// @vitest-environment node
// The native form cannot run off a phone; these check what it hands to Capacitor and how it reads back.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above ordinary declarations, so the mock function its factory uses has to be
 * created in vi.hoisted.
 */
const request = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', () => ({
  CapacitorHttp: { request },
  Capacitor: { isNativePlatform: () => true },
}));

const { NativeTransport, TIMEOUT_DESCRIPTION, CONNECTION_DESCRIPTION, TransportError, platformTransport, nativeTransport } =
  await import('./http_transport');

const transport = new NativeTransport();
/**
 * Leaves out headers and body, so each test has to supply both.
 */
const base = {
  method: 'POST' as const,
  url: 'https://shop.example/client/user/update-image',
  sendTimeoutMs: 60_000,
  receiveTimeoutMs: 60_000,
};

beforeEach(() => {
  // Clears the configured reply as well as the recorded calls; the form test reads calls[0] and
  // depends on that.
  request.mockReset();
});

describe('NativeTransport', () => {
  it('is the transport inside the app', () => {
    expect(platformTransport()).toBe(nativeTransport);
  });

  it('sends User-Agent, the JSON text and both time-outs', async () => {
    // The lower-case header name checks that the lookup ignores case. The data is already an
    // object and passes through as it is, and "OK" comes from the phrase table because the native
    // reply's status text isn't read.
    request.mockResolvedValue({ status: 200, headers: { 'content-type': 'application/json' }, data: { status: 1 }, url: base.url });
    const reply = await transport.request({
      ...base,
      headers: { 'Content-Type': 'application/json', 'User-Agent': 'velmora-quenlo' },
      body: { kind: 'json', text: '{"hp":"0812"}' },
    });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        headers: { 'Content-Type': 'application/json', 'User-Agent': 'velmora-quenlo' },
        data: '{"hp":"0812"}',
        connectTimeout: 60_000,
        readTimeout: 60_000,
        responseType: 'text',
      }),
    );
    expect(reply).toEqual({ status: 200, statusText: 'OK', data: { status: 1 }, url: base.url });
  });

  it('hands a form over as native multipart entries, file parts in base64 with their name', async () => {
    request.mockResolvedValue({ status: 200, headers: {}, data: '', url: base.url });
    const form = new FormData();
    // Bytes 1, 2, 255 split into the six-bit groups 0, 16, 11, 63, which base64 writes as "AQL/".
    // The quotes in the name become underscores, since they would otherwise end the quoted file
    // name early.
    form.append('image', new File([new Uint8Array([1, 2, 255])], 'my "pic".png', { type: 'image/png' }));
    form.append('note', 'x');
    await transport.request({ ...base, headers: { 'Content-Type': 'multipart/form-data' }, body: { kind: 'form', data: form } });
    const options = request.mock.calls[0][0];
    expect(options.dataType).toBe('formData');
    expect(options.headers['Content-Type']).toBe('multipart/form-data');
    expect(options.data).toEqual([
      { key: 'image', value: 'AQL/', type: 'base64File', contentType: 'image/png', fileName: 'my _pic_.png' },
      { key: 'note', value: 'x', type: 'string' },
    ]);
  });

  // String data declared as JSON is parsed here, null becomes an empty string, and the empty reply
  // URL falls back to the request's.
  it.each([
    ['application/json', '{"a":1}', { a: 1 }],
    ['application/json', 'not json', 'not json'],
    ['text/html', '<html>', '<html>'],
    ['application/json', null, ''],
  ])('reads a %s reply of %j as %j', async (type, data, expected) => {
    request.mockResolvedValue({ status: 500, headers: { 'Content-Type': type }, data, url: '' });
    const reply = await transport.request({ ...base, headers: {}, body: { kind: 'none' } });
    expect(reply).toEqual({ status: 500, statusText: 'Internal Server Error', data: expected, url: base.url });
  });

  // The native error is classified by its message alone: a time-out wording gives the time-out
  // description, anything else the connection one.
  it.each([
    ['Read timed out', TIMEOUT_DESCRIPTION],
    ['connect timed out', TIMEOUT_DESCRIPTION],
    ['Unable to resolve host', CONNECTION_DESCRIPTION],
  ])('maps a native %j to status 0', async (message, description) => {
    request.mockRejectedValue(new Error(message));
    // The catch turns the rejection into a value to inspect; a request that resolved would fail
    // the instance check below.
    const error = await transport.request({ ...base, headers: { Authorization: 'tok' }, body: { kind: 'none' } }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toMatchObject({ status: 0, description });
    expect(String(error)).not.toContain('tok');
  });
});
