// The <form> around a page's fields: it lets password managers and autofill see the fields together,
// while the submission stays the page's own (its button; the browser never submits it).
import type { CSSProperties, ReactNode } from 'react';

export function PageForm({ children, style, label }: { children: ReactNode; style?: CSSProperties; label?: string }) {
  return (
    <form aria-label={label} noValidate onSubmit={(event) => event.preventDefault()} style={style}>
      {children}
    </form>
  );
}
