// A grid of a fixed number of equal columns whose rows take the height of their tallest cell. It does not
// scroll by itself: the page (or sheet) around it does.
import type { CSSProperties, ReactNode } from 'react';

export interface TileGridProps {
  readonly columns: number;
  readonly children?: ReactNode;
  /** Space between cells, px. */
  readonly gap?: number;
  readonly style?: CSSProperties;
  readonly label?: string;
}

export function TileGrid({ columns, children, gap = 0, style, label }: TileGridProps) {
  return (
    <div
      data-testid="tile-grid"
      aria-label={label}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        alignItems: 'start',
        gap,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
