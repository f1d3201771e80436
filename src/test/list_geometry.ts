// Paged lists in screen tests: jsdom lays nothing out, so a virtual list would draw no row. This gives the
// lists' scrolling elements a height, so the rows near the top are drawn.
const SCROLLERS = '[data-list-scroller], [data-pull-refresh-scroller]';

/** Makes every list scroller `height` px high; returns the undo. */
export function giveListsAHeight(height = 780): () => void {
  const original = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
  Object.defineProperty(Element.prototype, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return this.matches(SCROLLERS) ? height : (original.get!.call(this) as number);
    },
  });
  return () => Object.defineProperty(Element.prototype, 'clientHeight', original);
}
