// The dashboard's four tabs: bar title, bar icon and page, in tab order. Each page's code loads when its
// tab is first shown.
import { DASHBOARD_PAGES, DashboardPage } from '../../../core/viewmodels/page_provider';
import { Assets } from '../../../gen/assets.gen';
import { lazyScreen, type LazyScreen } from '../../router/lazy_screen';

export interface DashboardTab {
  readonly page: DashboardPage;
  readonly title: string;
  /** "assets/icons/…" path of the bar icon. */
  readonly icon: string;
  readonly Screen: LazyScreen<Record<string, never>>;
}

const TABS: Readonly<Record<DashboardPage, DashboardTab>> = {
  [DashboardPage.home]: {
    page: DashboardPage.home,
    title: 'Home',
    icon: Assets.icons.iconHome.path,
    Screen: lazyScreen(() => import('../home/home_screen').then((m) => m.HomeScreen)),
  },
  [DashboardPage.transaction]: {
    page: DashboardPage.transaction,
    title: 'Riwayat',
    icon: Assets.icons.iconShopping.path,
    Screen: lazyScreen(() => import('../transaction/transaction_screen').then((m) => m.TransactionScreen)),
  },
  [DashboardPage.deposit]: {
    page: DashboardPage.deposit,
    title: 'Deposit',
    icon: Assets.icons.iconWallet.path,
    Screen: lazyScreen(() => import('../deposit/deposit_screen').then((m) => m.DepositScreen)),
  },
  [DashboardPage.profile]: {
    page: DashboardPage.profile,
    title: 'Akun',
    icon: Assets.icons.iconUser.path,
    Screen: lazyScreen(() => import('../profile/profile_screen').then((m) => m.ProfileScreen)),
  },
};

export function dashboardTab(page: DashboardPage): DashboardTab {
  return TABS[page];
}

/** The tabs of the bottom bar, in order. */
export const DASHBOARD_TABS: readonly DashboardTab[] = DASHBOARD_PAGES.map(dashboardTab);
