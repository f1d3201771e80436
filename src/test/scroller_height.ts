// jsdom lays nothing out, so a virtual list sees a view 0 px high and draws no row. This gives the app's
// scrolling elements (a list's own, a pull-to-refresh area's, a page's) a view height for screen tests.
const SCROLLERS = ['data-list-scroller', 'data-pull-refresh-scroller', 'data-page-scroller'];

/** Gives the scrolling elements `height` px of view; returns the function that takes it back. */
export function giveScrollersHeight(height = 780): () => void {
  const original = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
  Object.defineProperty(Element.prototype, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return SCROLLERS.some((name) => this.hasAttribute(name)) ? height : (original.get!.call(this) as number);
    },
  });
  return () => Object.defineProperty(Element.prototype, 'clientHeight', original);
}
