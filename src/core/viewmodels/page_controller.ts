// Drives the dashboard's page view: which tab page is shown. One page fills the view at a time and the
// controller keeps its page when the view is rebuilt.

export class PageController {
  readonly initialPage: number;
  /** Share of the view one page takes. */
  readonly viewportFraction = 1;
  readonly keepPage = true;
  private current: number;

  constructor(initialPage = 0) {
    this.initialPage = initialPage;
    this.current = initialPage;
  }

  /** The page shown now. */
  get page(): number {
    return this.current;
  }

  /** Shows `page` at once, without an animation. */
  jumpToPage(page: number): void {
    this.current = page;
  }
}
