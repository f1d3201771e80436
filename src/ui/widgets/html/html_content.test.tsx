/*
 * Checks the sanitiser on its own first, then the two components that draw its output. The
 * sanitiser tests parse the returned string again and query the resulting elements, so they judge
 * what a page would contain rather than how the text is spelled. The component tests click
 * rendered links and watch two link spies, which replace the real openers and have their calls
 * cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { HTMLContentItem, HTMLContentItemNew } from './html_content';
import { FRAME_SANDBOX, LIST_ITEM_CLASS, sanitizeHtml } from './html_sanitizer';

/**
 * Created with vi.hoisted because the vi.mock factory below runs before ordinary constants of this
 * module exist. Both spies return promises, as launchURL's caller chains a catch onto the result.
 */
const links = vi.hoisted(() => ({
  openExternalUrl: vi.fn(async () => true),
  launchURL: vi.fn(async (): Promise<boolean> => true),
}));
vi.mock('../../../core/utils/link/link_utils', () => links);

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so the spies still resolve
  // to true.
  links.openExternalUrl.mockClear();
  links.launchURL.mockClear();
});

/**
 * The holder is never attached to the document; it only turns the sanitised string back into
 * elements to query.
 */
const parse = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeHtml(html);
  return holder;
};

describe('sanitizeHtml', () => {
  // Each row gives a name, the input and a selector that must match nothing. For 'a[href]' the
  // link itself may stay and only its address has to go. A relative address is refused because it
  // does not parse as a URL without a base. A frame whose address is refused goes entirely, since
  // an iframe left without a src is removed.
  it.each<[string, string, string]>([
    ['script element', '<p>ok</p><script>alert(1)</script>', 'script'],
    ['script inside svg', '<svg><script>alert(1)</script></svg>', 'svg, script'],
    ['event handler', '<img src="https://a.test/x.png" onerror="alert(1)"><div onclick="alert(1)">x</div>', '[onerror], [onclick]'],
    ['style element', '<style>body{display:none}</style>', 'style'],
    ['form and input', '<form action="https://evil.test"><input name="pw"><button>go</button></form>', 'form, input, button'],
    ['object and embed', '<object data="https://evil.test/x.swf"></object><embed src="https://evil.test/x">', 'object, embed'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">', 'meta'],
    ['base element', '<base href="https://evil.test/">', 'base'],
    ['link element', '<link rel="stylesheet" href="https://evil.test/x.css">', 'link'],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>', 'a[href]'],
    ['mixed-case javascript: link', '<a href="JaVaScRiPt:alert(1)">x</a>', 'a[href]'],
    ['javascript: link behind blanks', '<a href="  java\tscript:alert(1)">x</a>', 'a[href]'],
    ['data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a[href]'],
    ['intent: link', '<a href="intent://scan/#Intent;scheme=zxing;end">x</a>', 'a[href]'],
    ['file: link', '<a href="file:///etc/passwd">x</a>', 'a[href]'],
    ['relative link', '<a href="/user/logout">x</a>', 'a[href]'],
    ['data: image', '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">', 'img[src]'],
    ['srcset', '<img src="https://a.test/x.png" srcset="javascript:alert(1) 1x">', '[srcset]'],
    ['http frame', '<iframe src="http://video.test/embed/1"></iframe>', 'iframe'],
    ['javascript: frame', '<iframe src="javascript:alert(1)"></iframe>', 'iframe'],
    ['srcdoc frame', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', 'iframe'],
    ['same-origin frame', `<iframe src="${window.location.origin}/"></iframe>`, 'iframe'],
    ['link target', '<a href="https://a.test/" target="_top">x</a>', '[target]'],
    ['clobbering id and name', '<img id="location" name="cookie" src="https://a.test/x.png">', '[id], [name]'],
  ])('removes a %s', (_name, html, selector) => {
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  // Any position other than static or relative loses all its placement properties together. For
  // 'position:sticky;top:0;color:red' both position and top go, and the colour stays.
  it.each([
    ['fixed', 'position:fixed;inset:0;z-index:99999'],
    ['absolute', 'position: absolute; top: 0; left: 0; width: 100%'],
    ['sticky', 'position:sticky;top:0'],
  ])('keeps a %s element in the text flow, with the rest of its style', (_name, style) => {
    const link = parse(`<a href="https://a.test/" style="${style};color:red">x</a>`).querySelector('a')!;
    expect(link.style.position).toBe('');
    expect(link.style.zIndex).toBe('');
    expect(link.style.top).toBe('');
    expect(link.style.color).toBe('red');
  });

  it('leaves relative placement and plain styles alone', () => {
    const box = parse('<span style="position:relative;top:2px;font-weight:bold">x</span>').querySelector('span')!;
    // Compares the raw attribute text: relative placement returns before any edit, so the style
    // must come back exactly as written.
    expect(box.getAttribute('style')).toBe('position:relative;top:2px;font-weight:bold');
  });

  // Mail, phone and text-message addresses have no host, so the host check applies to http and
  // https alone. The rel value is set on links that still have an href after the address check.
  it('keeps text, formatting and web, mail, phone and text-message links', () => {
    const holder = parse(
      '<p><b>Cara bayar</b></p><a href="https://bank.test/help">bantuan</a><a href="mailto:cs@shop.test">mail</a>' +
        '<a href="tel:+62211234">telp</a><a href="sms:+62811">sms</a>',
    );
    expect(holder.querySelector('b')?.textContent).toBe('Cara bayar');
    expect([...holder.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://bank.test/help',
      'mailto:cs@shop.test',
      'tel:+62211234',
      'sms:+62811',
    ]);
    expect(holder.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('keeps an https frame of another site, sandboxed and without referrer', () => {
    const frame = parse('<iframe src="https://video.test/embed/1" allowfullscreen></iframe>').querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://video.test/embed/1');
    // The sandbox value is set by the sanitiser; the input frame carries none.
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  // Layout values such as '100%' or '2' do not parse as URLs, so putting them through the address
  // rule would strip them and break the tables.
  it('keeps the layout attributes of tables and text', () => {
    const holder = parse(
      '<table width="100%" align="center" dir="ltr"><tr><td colspan="2" rowspan="1" height="40" lang="id">Bank</td></tr></table>' +
        '<img src="https://a.test/qris.png" width="120" height="120" alt="QRIS"><p dir="rtl" lang="ar">x</p>',
    );
    const table = holder.querySelector('table')!;
    expect([table.getAttribute('width'), table.getAttribute('align'), table.getAttribute('dir')]).toEqual(['100%', 'center', 'ltr']);
    const cell = holder.querySelector('td')!;
    expect(['colspan', 'rowspan', 'height', 'lang'].map((a) => cell.getAttribute(a))).toEqual(['2', '1', '40', 'id']);
    const image = holder.querySelector('img')!;
    expect([image.getAttribute('src'), image.getAttribute('width'), image.getAttribute('height')]).toEqual(['https://a.test/qris.png', '120', '120']);
    expect(holder.querySelector('p')!.getAttribute('dir')).toBe('rtl');
  });

  // These guard the limits of the rule for layout attributes. A cell background is dropped even
  // with an https address, because only href on links and src or poster on media can pass.
  it.each<[string, string, string]>([
    ['action on any element', '<div action="https://evil.test/steal">x</div>', '[action]'],
    ['a cell background address', '<table><tr><td background="https://a.test/bg.png">x</td></tr></table>', '[background]'],
    ['a javascript: address in an image', '<img src="javascript:alert(1)" width="10">', 'img[src]'],
    ['an svg link', '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>', '[href]'],
  ])('still refuses %s', (_name, html, selector) => {
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  // A frameset takes the place of the body, so the library returns no fragment. The second call
  // asks for flattened list items to show that the empty result is returned before that step
  // touches the fragment.
  it('gives nothing for a document that is all frameset', () => {
    expect(sanitizeHtml('<frameset cols="50%,50%"><frame src="https://a.test/"></frameset>')).toBe('');
    expect(sanitizeHtml('<frameset><frame src="https://a.test/"></frameset>', { flattenListItems: { fontSize: '12px', color: '#000' } })).toBe('');
  });

  // The src of a nested source element passes the same web-address check as the one on the video
  // itself.
  it('keeps audio and video with web sources', () => {
    const holder = parse('<video controls src="https://v.test/a.mp4"></video><audio><source src="https://v.test/a.mp3"></audio>');
    expect(holder.querySelector('video')?.getAttribute('src')).toBe('https://v.test/a.mp4');
    expect(holder.querySelector('source')?.getAttribute('src')).toBe('https://v.test/a.mp3');
  });
});

describe('HTMLContentItem', () => {
  it('shows two words joined by a bare line break on two lines and an italic word upright', () => {
    const { container } = render(<HTMLContentItem html="<p>Satu<br>Dua <i>miring</i></p>" />);
    expect(container.querySelector('p br')).not.toBeNull();
    expect(container.querySelector('i')).toBeNull();
    // A br adds nothing to textContent, so the two words run together here although they are drawn
    // on two lines.
    expect(container.querySelector('p')?.textContent).toBe('SatuDua miring');
  });

  // Flattening keeps only the item's text: the bold tag goes, '&amp;' reads as '&' and the
  // non-breaking space becomes a plain one. The block replaces the li, so no li remains.
  it('draws a list item as plain text in its own size and colour', () => {
    const { container } = render(
      <HTMLContentItem html="<ul><li>Top up &amp; bayar&nbsp;cepat <b>sekarang</b></li></ul>" color="#ff0000" fontSize={30} />,
    );
    const item = container.querySelector<HTMLElement>(`.${LIST_ITEM_CLASS}`)!;
    expect(item.textContent).toBe('Top up & bayar cepat sekarang');
    expect(item.children).toHaveLength(0);
    expect(container.querySelector('li')).toBeNull();
    expect(getComputedStyle(item).color).toBe('rgb(255, 0, 0)');
  });

  // Size and colour are written inline on each block. A rule on the shared class would let the
  // last component on the page recolour the items of the first.
  it('keeps the size and colour of each item on a page with several', () => {
    const { container } = render(
      <>
        <HTMLContentItem html="<ul><li>merah</li></ul>" color="#ff0000" />
        <HTMLContentItem html="<ul><li>biru</li></ul>" color="#0000ff" />
      </>,
    );
    const colours = [...container.querySelectorAll<HTMLElement>(`.${LIST_ITEM_CLASS}`)].map((e) => getComputedStyle(e).color);
    expect(colours).toEqual(['rgb(255, 0, 0)', 'rgb(0, 0, 255)']);
  });

  it('opens a tapped link outside the app instead of navigating', () => {
    render(<HTMLContentItem html='<p>Lihat <a href="https://promo.test/x"><b>promo</b></a></p>' />);
    // The click lands on the bold text inside the link, so the handler has to climb to the anchor.
    // fireEvent returns false when the default action was prevented, which proves that the page
    // does not navigate.
    const click = fireEvent.click(screen.getByText('promo'));
    expect(click).toBe(false);
    expect(links.openExternalUrl).toHaveBeenCalledWith('https://promo.test/x');
  });

  it('draws nothing, and does not fail, for server HTML that is all frameset', () => {
    const { container } = render(<HTMLContentItem html='<frameset><frame src="https://a.test/"></frameset>' />);
    // The wrapper also holds a style element, so the selector picks the div that receives the
    // HTML.
    expect(container.querySelector('.html-content > div')!.innerHTML).toBe('');
    const next = render(<HTMLContentItemNew html="<frameset></frameset>" />);
    expect(next.container.querySelector('.html-content > div')!.innerHTML).toBe('');
  });

  // The anchor is still drawn and clickable, but its href is gone, so the handler gets null and
  // calls no opener.
  it('does nothing for a link whose address was refused', () => {
    render(<HTMLContentItem html='<a href="javascript:alert(1)">klik</a>' />);
    fireEvent.click(screen.getByText('klik'));
    expect(links.openExternalUrl).not.toHaveBeenCalled();
  });
});

describe('HTMLContentItemNew', () => {
  it('keeps list items as sent and hands links to the launcher, ignoring its failure', async () => {
    // Rejects a single call, the one made by the click below; later calls resolve again.
    links.launchURL.mockRejectedValueOnce(new Error('Could not launch https://bank.test/'));
    const { container } = render(<HTMLContentItemNew html='<ol><li>Buka <a href="https://bank.test/">m-banking</a></li></ol>' />);
    expect(container.querySelector('ol > li')).not.toBeNull();
    fireEvent.click(screen.getByText('m-banking'));
    expect(links.launchURL).toHaveBeenCalledWith('https://bank.test/');
    // Yields once so the rejection can reach the component's catch while the test is still
    // running.
    await Promise.resolve();
  });
});
