// The <form> around a page's fields: it lets password managers and autofill see the fields together,
// while the submission stays the page's own (its button; the browser never submits it).
import type { CSSProperties, ReactNode } from 'react';

export interface PageFormProps {
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  readonly label?: string;
  /**
   * The signed-in account a form of password fields alone belongs to, in a hidden field, so password
   * managers know whose password changes.
   */
  readonly username?: string;
}

export function PageForm({ children, style, label, username }: PageFormProps) {
  return (
    <form aria-label={label} noValidate onSubmit={(event) => event.preventDefault()} style={style}>
      {username === undefined ? null : (
        <input type="text" name="username" autoComplete="username" value={username} readOnly hidden tabIndex={-1} />
      )}
      {children}
    </form>
  );
}
