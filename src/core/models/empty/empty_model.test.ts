/*
 * Checks that a reply without a record still reads: anything but a JSON object under "data", or a
 * reply that is no object itself, gives an empty map.
 */
import { describe, expect, it } from 'vitest';
import { EmptyModel } from './empty_model';

describe('EmptyModel', () => {
  it.each<[unknown, object]>([
    [{ data: { id: 3 } }, { id: 3 }],
    [{}, {}],
    [{ data: null }, {}],
    [{ data: [] }, {}], // an empty result written as an array is still a success
    [{ status: 1, message: 'ok', data: [] }, {}],
    [{ data: 'ok' }, {}],
    [[], {}],
  ])('%j reads data %j', (json, data) => {
    expect(EmptyModel.fromJson(json)).toEqual({ data });
  });

  it('writes data', () => {
    expect(EmptyModel.toJson({ data: { a: 1 } })).toEqual({ data: { a: 1 } });
  });
});
