// Title and subtitle at the top of a sign-in form.
import { textColor } from '../../../constant/colors';
import { setHeight, sp, useScreenUtil } from '../../../constant/screen_util';

/**
 * The browser's own margins on the heading and the paragraph are set to zero, so the column's gap
 * of setHeight(12) is the only space between them, however many lines either text wraps to.
 */
export function AuthTitle({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  useScreenUtil();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(12) }}>
      <h1 style={{ margin: 0, color: textColor, fontSize: sp(60), fontWeight: 700, lineHeight: 1.2 }}>{title}</h1>
      <p style={{ margin: 0, color: 'rgba(36, 36, 36, 0.6)', fontSize: sp(34), lineHeight: 1.4 }}>{subtitle}</p>
    </div>
  );
}
