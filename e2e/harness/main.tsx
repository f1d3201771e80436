// A page for the end-to-end tests of the paged list, built apart from the app: the list over fake keyset
// pages, on its own scroll (?mode=own) or in a card on a page that scrolls as a whole (?mode=page).
// ?total= rows on offer, ?size= rows per page, ?delay= ms per page. What the list asked for is kept on
// `window.harness` for the tests to read. ?view=photo shows the photo viewer instead, over the picture at
// ?src= (a page of the app opens it from a product's help picture).
import { createRoot } from 'react-dom/client';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { selectFlavorForTests } from '../../src/test/test_flavor';
import { PagedListView } from '../../src/ui/widgets/list/paged_list_view';
import { PullToRefresh } from '../../src/ui/widgets/list/pull_to_refresh';
import { PhotoViewScreen } from '../../src/ui/screens/viewer/photo_view_screen';

interface Row {
  readonly id: number;
}

export interface HarnessRecord {
  /** The cursor ("last_id") of each page request, in order. */
  requests: number[];
  refreshes: number;
}

export type HarnessWindow = Window & { harness?: HarnessRecord };

const params = new URLSearchParams(location.search);
const mode = params.get('mode') === 'page' ? 'page' : 'own';
const total = Number(params.get('total') ?? 75);
const size = Number(params.get('size') ?? 30);
const delay = Number(params.get('delay') ?? 300);

const record: HarnessRecord = { requests: [], refreshes: 0 };
(window as HarnessWindow).harness = record;

/** A keyset-paged source with the loading flag a view model would have. */
class FakeRows {
  items: Row[] | null = null;
  loading = false;
  private lastId = 0;
  private epoch = 0;
  private running: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  snapshot = () => this.version;
  private version = 0;
  private notify() {
    this.version++;
    for (const l of this.listeners) l();
  }

  load(): Promise<void> {
    if (this.running) return this.running;
    const epoch = this.epoch;
    const after = this.lastId;
    record.requests.push(after);
    this.loading = true;
    this.notify();
    this.running = new Promise<void>((resolve) => setTimeout(resolve, delay)).then(() => {
      this.running = null;
      this.loading = false;
      if (epoch !== this.epoch) return this.notify();
      const page: Row[] = [];
      for (let id = after + 1; id <= total && page.length < size; id++) page.push({ id });
      this.items = [...(this.items ?? []), ...page];
      if (this.items.length > 0) this.lastId = this.items[this.items.length - 1].id;
      this.notify();
    });
    return this.running;
  }

  clear(): void {
    this.epoch++;
    this.running = null;
    this.loading = false;
    this.items = null;
    this.lastId = 0;
    this.notify();
  }
}

const source = new FakeRows();

function refresh(): void {
  record.refreshes++;
  source.clear();
}

function RowView({ row }: { row: Row }) {
  // Rows of three heights, so that the list has to measure them.
  return (
    <div style={{ height: 56 + (row.id % 3) * 16, borderBottom: '1px solid #ddd', padding: '0 16px', boxSizing: 'border-box' }}>
      Baris {row.id}
    </div>
  );
}

function useRows(): FakeRows {
  useSyncExternalStore(source.subscribe, source.snapshot);
  useEffect(() => {
    if (source.items === null && !source.loading) void source.load();
  });
  return source;
}

function OwnScrollPage() {
  const rows = useRows();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ height: 56, flexShrink: 0, background: '#333', color: '#fff' }}>Riwayat Transaksi</header>
      <main style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          items={rows.items}
          row={(r) => <RowView row={r} />}
          rowKey={(r) => r.id}
          emptyText="Transaksi Anda masih kosong"
          emptyHalfHeight
          loadingMore={rows.loading}
          onEnd={() => rows.load()}
          onRefresh={refresh}
        />
      </main>
    </div>
  );
}

function PageScrollPage() {
  const rows = useRows();
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  return (
    <PullToRefresh onRefresh={refresh} scrollRef={setPage}>
      <section style={{ height: 240, background: '#eee' }}>Sisa Saldo</section>
      <section data-testid="history-card" style={{ margin: 16, border: '1px solid #ccc' }}>
        <h2 style={{ margin: 0, padding: 16 }}>Riwayat Deposit</h2>
        <PagedListView
          items={rows.items}
          row={(r) => <RowView row={r} />}
          rowKey={(r) => r.id}
          emptyText="Deposit Anda masih kosong"
          loadingMore={rows.loading}
          onEnd={() => rows.load()}
          scrollParent={page}
        />
      </section>
    </PullToRefresh>
  );
}

await selectFlavorForTests('velmora');
const photo = params.get('view') === 'photo' ? <PhotoViewScreen path={params.get('src') ?? ''} heroTag="bantuan" isNetwork={false} /> : null;
createRoot(document.getElementById('root')!).render(photo ?? (mode === 'page' ? <PageScrollPage /> : <OwnScrollPage />));
