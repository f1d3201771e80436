import { type CodecWith, type Json, flag1, int, required, root, text, time } from '../json_read';

/**
 * A blog post. Every field is optional: the empty record (no id) stands for a failed load and is shown
 * as "not found". "created_at" is required when reading.
 */
export interface BlogModel {
  readonly id?: number;
  readonly title?: string;
  /** Key of the post. */
  readonly slug?: string;
  /** HTML, unsanitised. */
  readonly content?: string;
  readonly thumbnail?: string;
  readonly isPublish?: boolean;
  /** "dd MMM yyyy HH:mm". */
  readonly createdAt?: string;
  readonly categoryId?: number;
  readonly categoryName?: string;
  readonly categorySlug?: string;
}

export const BlogModel = {
  empty(): BlogModel {
    return {};
  },
  fromJson(v: unknown): BlogModel {
    const j = root(v);
    return {
      id: int(j, 'id'),
      title: text(j, 'title'),
      slug: text(j, 'slug'),
      content: text(j, 'content'),
      thumbnail: text(j, 'thumbnail'),
      isPublish: flag1(j, 'is_publish'),
      createdAt: required(j, 'created_at', time),
      categoryId: int(j, 'kategori_id'),
      categoryName: text(j, 'kategori_name'),
      categorySlug: text(j, 'kategori_slug'),
    };
  },
  toJson(m: BlogModel): Json {
    return {
      id: m.id ?? null,
      title: m.title ?? null,
      slug: m.slug ?? null,
      content: m.content ?? null,
      thumbnail: m.thumbnail ?? null,
      is_publish: m.isPublish ?? null,
      created_at: m.createdAt ?? null,
      kategori_id: m.categoryId ?? null,
      kategori_name: m.categoryName ?? null,
      kategori_slug: m.categorySlug ?? null,
    };
  },
} satisfies CodecWith<BlogModel>;
