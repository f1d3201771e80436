// Paged lists ask for "the items after the last id held". A page that repeats items already held (a new
// item arrived at the top meanwhile, or the same page was asked twice) must not show them twice.

export interface KeysetMerge<T> {
  /** The held items followed by the page's new ones, in the order received. */
  readonly items: T[];
  /** The cursor for the next page: the id of the last item held; undefined when nothing is held. */
  readonly lastId: number | undefined;
}

/**
 * Appends every item of `page` whose id is not held yet (a held list of null counts as empty). The held
 * list is not changed; a new array comes back, so screens that compare references see the change.
 */
export function appendKeysetPage<T>(
  held: readonly T[] | null | undefined,
  page: readonly T[] | null | undefined,
  idOf: (item: T) => number | undefined,
): KeysetMerge<T> {
  const items = [...(held ?? [])];
  const seen = new Set(items.map(idOf));
  for (const item of page ?? []) {
    const id = idOf(item);
    if (seen.has(id)) continue;
    seen.add(id);
    items.push(item);
  }
  const last = items.length > 0 ? idOf(items[items.length - 1]) : undefined;
  return { items, lastId: last };
}
