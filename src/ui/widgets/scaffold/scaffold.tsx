// The frame of a page: an optional app bar, the body, an optional bottom bar. The body is fenced off, so
// a body that fails to draw leaves the bars in place (back still works) over an empty body; snackbars
// show above the bottom bar.
import { useRef, type ReactNode } from 'react';
import { whiteColor } from '../../constant/colors';
import { ErrorBoundary } from '../../router/error_boundary';
import { useSnackbarAnchor } from '../snackbar/snackbar_layout';

export interface ScaffoldProps {
  readonly appBar?: ReactNode;
  readonly bottomBar?: ReactNode;
  readonly children: ReactNode;
  readonly backgroundColor?: string;
}

export function Scaffold({ appBar, bottomBar, children, backgroundColor = whiteColor }: ScaffoldProps) {
  const bar = useRef<HTMLDivElement>(null);
  useSnackbarAnchor(bar, bottomBar !== undefined);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor }}>
      {appBar}
      <div data-testid="scaffold-body" style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <ErrorBoundary>{children}</ErrorBoundary>
      </div>
      {bottomBar === undefined ? null : (
        <div ref={bar} style={{ flexShrink: 0 }}>
          {bottomBar}
        </div>
      )}
    </div>
  );
}
