// Stands in for a tab page that is not there yet: a blank page.
export function EmptyTabPage() {
  return <div data-testid="empty-tab-page" style={{ width: '100%', minHeight: '100%', backgroundColor: '#ffffff' }} />;
}
