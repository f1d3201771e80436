/*
 * Pins how link texts map to open targets and the order of the target list, whose index serves as
 * the target's number.
 */
import { describe, expect, it } from 'vitest';
import { OPEN_TYPES, OpenModel, OpenType } from './open_model';

// The rows cover null, undefined, different case and a leading space. 'constructor' guards against
// a plain object lookup, which would find the inherited property.
describe('OpenModel.mapOpenToType', () => {
  it.each<[string | null | undefined, OpenType]>([
    ['topup_diamond', OpenType.topupDiamond],
    ['blog_list', OpenType.blogList],
    ['blog_detail', OpenType.blogDetail],
    ['tukar_point_list', OpenType.tukarPointList],
    ['about_us', OpenType.aboutUs],
    ['webview', OpenType.webview],
    ['Webview', OpenType.unknown],
    [' webview', OpenType.unknown],
    ['', OpenType.unknown],
    ['unknown', OpenType.unknown],
    ['constructor', OpenType.unknown],
    [null, OpenType.unknown],
    [undefined, OpenType.unknown],
  ])('%j → %s', (open, want) => {
    expect(OpenModel.mapOpenToType(open)).toBe(want);
  });

  it('lists the targets in declaration order', () => {
    expect(OPEN_TYPES).toEqual(['topup_diamond', 'blog_list', 'blog_detail', 'tukar_point_list', 'webview', 'about_us', 'unknown']);
  });
});
