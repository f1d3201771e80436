// Server-supplied HTML (blog articles, the about page, payment guides), always sanitised first.
// A tapped link never navigates the app: it is handed to the external link opener.
import { useMemo, type MouseEvent } from 'react';
import { launchURL, openExternalUrl } from '../../../core/utils/link/link_utils';
import { textColor } from '../../constant/colors';
import { sp, useScreenUtil } from '../../constant/screen_util';
import { sanitizeHtml } from './html_sanitizer';

/** Line breaks written as "<br />", italic markers dropped (their text stays). */
export function normalizeHtml(html: string): string {
  return html.replaceAll('<br>', '<br />').replaceAll('<i>', '').replaceAll('</i>', '');
}

function linkOf(event: MouseEvent<HTMLElement>): string | null {
  const target = event.target instanceof Element ? event.target : null;
  const anchor = target?.closest('a');
  if (!anchor || !event.currentTarget.contains(anchor)) return null;
  event.preventDefault();
  return anchor.getAttribute('href');
}

const blockStyle = {
  display: 'flex',
  flexDirection: 'column',
  overflowWrap: 'anywhere',
  maxWidth: '100%',
} as const;

const mediaRules = `
  .html-content img, .html-content video, .html-content iframe { max-width: 100%; }
  .html-content img { height: auto; }
  .html-content iframe { border: 0; }
`;

export interface HTMLContentItemProps {
  html: string;
  color?: string;
  /** Size of the list-item text in design units (scaled with `sp`). */
  fontSize?: number;
}

/** Articles: list items drawn as plain text in the given size and colour; links open in another app. */
export function HTMLContentItem({ html, color = textColor, fontSize = 32 }: HTMLContentItemProps) {
  useScreenUtil();
  const size = `${sp(fontSize)}px`;
  const safe = useMemo(
    () => sanitizeHtml(normalizeHtml(html), { flattenListItems: { fontSize: size, color } }),
    [html, size, color],
  );
  return (
    <div
      className="html-content"
      style={blockStyle}
      onClick={(event) => {
        const href = linkOf(event);
        if (href) void openExternalUrl(href);
      }}
    >
      <style>{mediaRules}</style>
      <div dangerouslySetInnerHTML={{ __html: safe }} />
    </div>
  );
}

/** Payment guides: the HTML as sent, in one text style; links go to the platform's default opener. */
export function HTMLContentItemNew({ html }: { html: string }) {
  useScreenUtil();
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className="html-content"
      style={{ ...blockStyle, color: textColor, fontSize: sp(32) }}
      onClick={(event) => {
        const href = linkOf(event);
        if (href) launchURL(href).catch(() => {});
      }}
    >
      <style>{mediaRules}</style>
      <div dangerouslySetInnerHTML={{ __html: safe }} />
    </div>
  );
}
