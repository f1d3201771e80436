// Placeholder rows for a list that is loading.
import { setHeight, useScreenUtil } from '../../constant/screen_util';
import { LoadingSingleBox } from './loading_single_box';

/**
 * In design units, since LoadingSingleBox scales it with setHeight; a value already in pixels
 * would be scaled twice.
 */
export const LOADING_ROW_HEIGHT = 100;

/**
 * A negative count is raised to 0 and draws no rows, where Array.from would otherwise be given a
 * negative length.
 */
export function LoadingListView({ count }: { count: number }) {
  useScreenUtil();
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: setHeight(16),
        padding: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'auto',
      }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <LoadingSingleBox key={i} height={LOADING_ROW_HEIGHT} />
      ))}
    </div>
  );
}
