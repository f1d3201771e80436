// Which dashboard tab is shown, and the tab pages. It lives for the whole run of the app, so after a
// sign-out and a new sign-in the dashboard finds its controller and pages already there.
import { ChangeNotifier } from './change_notifier';
import { FETCH_DELAY_MS } from './base/view_model_ports';
import { PageController } from './page_controller';

/** The four tab pages, in tab order: home, transaction history, deposits, account. */
export const DashboardPage = {
  home: 'home',
  transaction: 'transaction',
  deposit: 'deposit',
  profile: 'profile',
} as const;
export type DashboardPage = (typeof DashboardPage)[keyof typeof DashboardPage];

export const DASHBOARD_PAGES: readonly DashboardPage[] = Object.freeze([
  DashboardPage.home,
  DashboardPage.transaction,
  DashboardPage.deposit,
  DashboardPage.profile,
]);

export interface PageProviderOptions {
  /** Resolves after `ms` milliseconds. */
  readonly wait?: (ms: number) => Promise<void>;
}

export class PageProvider extends ChangeNotifier {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'PageProvider';

  private _currentPage = 0;
  private _pageController: PageController | null = null;
  private _menu: readonly DashboardPage[] | null = null;
  private pendingInit: Promise<void> | null = null;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(options: PageProviderOptions = {}) {
    super();
    this.wait = options.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /** Index of the tab shown. */
  get currentPage(): number {
    return this._currentPage;
  }

  /** Null until the first `initPage` or `changePage`. */
  get pageController(): PageController | null {
    return this._pageController;
  }

  /** The tab pages; null until `initMenu`. */
  get menu(): readonly DashboardPage[] | null {
    return this._menu;
  }

  /**
   * After a short pause (so a dashboard that asks while it draws is not notified during that), makes the
   * page controller at the current tab and the tab pages. A call while one waits joins it.
   */
  initPage(): Promise<void> {
    this.pendingInit ??= this.wait(FETCH_DELAY_MS).then(() => {
      this.pendingInit = null;
      this._pageController = new PageController(this._currentPage);
      this.initMenu();
      this.notifyListeners();
    });
    return this.pendingInit;
  }

  initMenu(): void {
    this._menu = DASHBOARD_PAGES;
    this.notifyListeners();
  }

  /** Shows tab `index`. */
  changePage(index: number): void {
    this._currentPage = index;
    if (this._pageController === null) this._pageController = new PageController(index);
    else this._pageController.jumpToPage(index);
    this.notifyListeners();
  }
}
