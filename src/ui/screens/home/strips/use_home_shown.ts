// Whether the home page is what the member sees: its dashboard route is on top (no page or dialog covers
// it), the home tab is the one selected and the app is in the foreground.
import { useSyncExternalStore } from 'react';
import { useViewModel } from '../../../../core/viewmodels/base/use_view_model';
import { DASHBOARD_PAGES, DashboardPage, PageProvider } from '../../../../core/viewmodels/page_provider';
import { useRouteIsCurrent } from '../../../router/route_context';

const HOME_TAB = DASHBOARD_PAGES.indexOf(DashboardPage.home);

function subscribeVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

const documentVisible = (): boolean => document.visibilityState !== 'hidden';

/** True while the document is visible. */
export function useDocumentVisible(): boolean {
  return useSyncExternalStore(subscribeVisibility, documentVisible, () => true);
}

export function useHomeShown(): boolean {
  const onTop = useRouteIsCurrent();
  const pages = useViewModel(PageProvider);
  const visible = useDocumentVisible();
  return onTop && pages.currentPage === HOME_TAB && visible;
}
