/*
 * Checks that a post survives reading with its types converted, that a missing creation time is an
 * error naming its path, and that writing restores the wire keys. The cases derive from one shared
 * literal, which they spread or destructure but don't modify.
 */
import { describe, expect, it } from 'vitest';
import { list } from '../json_read';
import { BlogModel } from './blog_model';

const wirePost = {
  id: 4,
  title: 'Promo Agustus',
  slug: 'promo-agustus',
  content: '<p>Diskon</p>',
  thumbnail: 'https://cdn.test/b.png',
  is_publish: 1,
  created_at: 1723456789,
  kategori_id: '2',
  kategori_name: 'Berita',
  kategori_slug: 'berita',
};

describe('BlogModel', () => {
  it('reads a post', () => {
    // 1723456789 is 09:59:49 UTC on 12 August 2024; the expected text is seven hours ahead and
    // drops the seconds. The string '2' becomes the number 2.
    expect(BlogModel.fromJson(wirePost)).toEqual({
      id: 4,
      title: 'Promo Agustus',
      slug: 'promo-agustus',
      content: '<p>Diskon</p>',
      thumbnail: 'https://cdn.test/b.png',
      isPublish: true,
      createdAt: '12 Agu 2024 16:59',
      categoryId: 2,
      categoryName: 'Berita',
      categorySlug: 'berita',
    });
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
  ])('fails when "created_at" is %s', (_name, createdAt) => {
    expect(() => BlogModel.fromJson({ ...wirePost, created_at: createdAt })).toThrow(
      expect.objectContaining({ path: 'created_at' }),
    );
  });

  it('fails a whole list on one post without a time', () => {
    const { created_at: _dropped, ...noTime } = wirePost;
    expect(() => list({ data: [wirePost, noTime] }, 'data', BlogModel.fromJson)).toThrow(
      expect.objectContaining({ path: 'data[1].created_at' }),
    );
  });

  it('writes its 10 keys, the date as its text', () => {
    const json = BlogModel.toJson(BlogModel.fromJson(wirePost));
    // Comparing key arrays also pins their order.
    expect(Object.keys(json)).toEqual(Object.keys(wirePost));
    expect(json.created_at).toBe('12 Agu 2024 16:59');
    expect(BlogModel.empty().id).toBeUndefined();
  });
});
