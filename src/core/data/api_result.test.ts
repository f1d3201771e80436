/*
 * Follows a decoded body through its two conversions: first into an APIResponse, then into an
 * ApiResult or ApiResultList in mode A, R or L. Bodies are plain objects built in the tests, so no
 * request is made. The cases centre on where the modes disagree, since each reads its status and
 * message from a different part of the same reply.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError, text, type Json } from '../models/json_read';
import { APIResponse } from './api_response';
import { ApiResult, ApiResultList } from './api_result';

const named = (j: Json) => ({ name: text(j, 'name') });

describe('APIResponse.fromJson', () => {
  // Only the number 1 succeeds here: true and "1" both give false. "message" wins over
  // "error_msg", and the code 7 passes through untouched.
  it.each([
    [{ status: 1, message: 'ok', data: { name: 'a' } }, true, 'ok', { name: 'a' }],
    [{ status: true, message: 'ok' }, false, 'ok', undefined],
    [{ status: '1', error_msg: 'e' }, false, 'e', undefined],
    [{ status: 1 }, true, '', undefined],
    [{ status: 1, message: 'm', error_msg: 'e' }, true, 'm', undefined],
  ])('%j → status %s, message %j, data %j', (json, status, message, data) => {
    const response = APIResponse.fromJson(json, 7, json);
    expect(response).toMatchObject({ status, message, code: 7, rawData: json });
    expect(response.data).toEqual(data);
  });

  it('takes the whole body as data when "data" is a list', () => {
    const body = { status: 1, data: [{ name: 'a' }] };
    // Identity matters: with the whole body as data, a list result can still find the status and
    // message beside the list.
    expect(APIResponse.fromJson(body, 0, body).data).toBe(body);
  });

  it('has no data or body on failure and writes its four values', () => {
    const failure = APIResponse.failure('gagal', 500);
    expect(failure.toJson()).toEqual({ status: false, message: 'gagal', data: undefined, rawData: undefined });
    // toJson() leaves the code out, so it is checked on its own.
    expect(failure.code).toBe(500);
  });
});

describe('result modes', () => {
  // A missing message becomes "OK" in the response, while rawData keeps the body as it came.
  const success = (body: Json) => APIResponse.fromJson({ status: body.status, data: body.data, message: body.message ?? 'OK' }, 0, body);

  // Boolean true separates the modes: APIResponse has already reduced it to false before mode A
  // reads it, whereas mode R sees the raw true and accepts it.
  it.each([
    ['number 1', { status: 1, message: 'm', data: { name: 'x' } }, true, true],
    ['boolean true', { status: true, message: 'm', data: { name: 'x' } }, false, true],
    ['number 0', { status: 0, message: 'm', data: { name: 'x' } }, false, false],
    ['absent', { message: 'm', data: { name: 'x' } }, false, false],
  ])('status %s: mode A %s, mode R %s', (_label, body, a, r) => {
    const reply = success(body);
    const modeA = ApiResult.fromJson(reply.toJson(), named);
    const modeR = ApiResult.fromJson(reply.rawData, named);
    expect([modeA.status, modeR.status]).toEqual([a, r]);
    expect(modeA.message).toBe('m');
    expect(modeR.message).toBe('m');
    expect(modeA.data).toEqual({ name: 'x' });
    expect(modeR.data).toEqual({ name: 'x' });
  });

  it('gives each mode its own message on a failed request', () => {
    const failed = APIResponse.failure('Waktu koneksi ke server habis', 0);
    // Mode A carries the failure text through toJson(). Modes R and L receive undefined, read it
    // as an empty body and fall back to their own defaults.
    expect(ApiResult.fromJson(failed.toJson(), named)).toEqual(new ApiResult('Waktu koneksi ke server habis', false, { name: '' }));
    expect(ApiResult.fromJson(failed.rawData, named)).toEqual(new ApiResult('error kosong', false, { name: '' }));
    expect(ApiResult.fromJson(failed.rawData, named, { excludeData: true }).data).toEqual({ name: '' });
    expect(ApiResultList.fromJson(failed.data, named)).toEqual(new ApiResultList('', false, []));
  });

  it('reads mode R with excludeData from the whole body', () => {
    const reply = success({ ip: '203.0.113.7' });
    const ip = (j: Json) => text(j, 'ip');
    // The address sits at the top level, so it is found only when the whole body goes to the
    // parser. The status is still false because the body has none.
    expect(ApiResult.fromJson(reply.rawData, ip, { excludeData: true })).toEqual(new ApiResult('error kosong', false, '203.0.113.7'));
    expect(ApiResult.fromJson(reply.rawData, ip).data).toBe('');
  });

  it('reads a list reply with the body message, and boolean true as success', () => {
    const reply = success({ status: true, message: 'daftar', data: [{ name: 'a' }, { name: 'b' }] });
    const list = ApiResultList.fromJson(reply.data, named);
    expect(list).toEqual(new ApiResultList('daftar', true, [{ name: 'a' }, { name: 'b' }]));
    expect(list.toJson()).toEqual({ message: 'daftar', status: true, data: [{ name: 'a' }, { name: 'b' }] });
  });

  it('reads an object "data" in mode L from inside that object', () => {
    const reply = success({ status: 1, message: 'outer', data: { name: 'a' } });
    // The list reader is handed { name: 'a' }, which has no message, status or list of its own, so
    // the outer values are lost.
    expect(ApiResultList.fromJson(reply.data, named)).toEqual(new ApiResultList('', false, []));
  });

  it('lets a model reader error through', () => {
    const strict = (j: Json) => {
      if (j.name === undefined) throw new ModelReadError('name', 'required key is absent');
      return j.name;
    };
    expect(() => ApiResult.fromJson({ status: 1, data: {} }, strict)).toThrow(ModelReadError);
    // The element's position is put before the key the parser reported, giving "data[0].name".
    expect(() => ApiResultList.fromJson({ status: 1, data: [{}] }, strict)).toThrow(/data\[0\]\.name/);
    expect(() => ApiResultList.fromJson({ status: 1, data: [3] }, strict)).toThrow(ModelReadError);
  });

  it('writes a model through its own JSON form', () => {
    const model = { ip: 'x', toJson: () => ({ ip: 'x' }) };
    expect(new ApiResult('m', true, model).toJson()).toEqual({ message: 'm', status: true, data: { ip: 'x' } });
  });
});
