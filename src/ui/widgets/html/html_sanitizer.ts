// Server HTML made safe to put into the page: no script, no event handler, no style or form
// elements, nothing placed outside the text flow (a fixed or absolute element could cover the app),
// links and sources only to web (and mail, phone, text-message) addresses, frames only
// for https pages of another origin, and sandboxed. The address rule is for address attributes alone:
// layout attributes (width, colspan, align, dir, lang, …) stay, so tables in payment guides keep their shape.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];
const MEDIA_SCHEMES = ['http:', 'https:'];
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** Attributes that hold an address; each must pass the address rule or goes. */
const URL_ATTRIBUTES = ['href', 'src', 'poster', 'cite', 'action', 'formaction', 'background', 'longdesc', 'xlink:href', 'ping'];

export interface ListItemStyle {
  fontSize: string;
  color: string;
}

export interface SanitizeOptions {
  /** List items become plain text blocks (their text only, tags dropped) in this style. */
  flattenListItems?: ListItemStyle;
}

/** Class of the blocks that replace list items. */
export const LIST_ITEM_CLASS = 'html-content-li';

let purifier: Purifier | undefined;

function instance(): Purifier {
  // An own instance, so nothing here changes the settings of other users of the library.
  purifier ??= DOMPurify(window);
  return purifier;
}

function parse(text: string | null): URL | null {
  if (text === null) return null;
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

function hasHost(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.hostname !== '' : true;
}

function allowedUrl(tag: string, attribute: string, value: string | null): boolean {
  const url = parse(value);
  if (!url || !hasHost(url)) return false;
  if (tag === 'iframe') return url.protocol === 'https:' && url.origin !== window.location.origin;
  if (attribute === 'href' && (tag === 'a' || tag === 'area')) return LINK_SCHEMES.includes(url.protocol);
  if (attribute === 'src' || attribute === 'poster') return MEDIA_SCHEMES.includes(url.protocol);
  return false;
}

/** Placement that would take an element out of its text and let it cover the app. */
const PLACEMENT_PROPERTIES = ['position', 'inset', 'top', 'right', 'bottom', 'left', 'z-index'];

function keepInFlow(element: Element): void {
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || style.position === '' || style.position === 'static' || style.position === 'relative') return;
  for (const property of PLACEMENT_PROPERTIES) style.removeProperty(property);
  if (style.length === 0) element.removeAttribute('style');
}

function secureElement(element: Element): void {
  const tag = element.tagName.toLowerCase();
  keepInFlow(element);
  for (const attribute of URL_ATTRIBUTES) {
    if (element.hasAttribute(attribute) && !allowedUrl(tag, attribute, element.getAttribute(attribute))) {
      element.removeAttribute(attribute);
    }
  }
  element.removeAttribute('srcset');
  if (tag === 'a') {
    element.removeAttribute('target');
    if (element.hasAttribute('href')) element.setAttribute('rel', 'noopener noreferrer');
  }
  if (tag === 'iframe') {
    if (!element.hasAttribute('src')) {
      element.remove();
      return;
    }
    element.removeAttribute('srcdoc');
    element.setAttribute('sandbox', FRAME_SANDBOX);
    element.setAttribute('referrerpolicy', 'no-referrer');
    element.setAttribute('loading', 'lazy');
  }
  if (tag === 'img') {
    element.setAttribute('loading', 'lazy');
    element.setAttribute('referrerpolicy', 'no-referrer');
  }
}

function flattenListItems(root: DocumentFragment, style: ListItemStyle): void {
  for (const item of Array.from(root.querySelectorAll('li'))) {
    // An item inside an item went with its outer item's text.
    if (!root.contains(item)) continue;
    const block = item.ownerDocument.createElement('div');
    block.className = LIST_ITEM_CLASS;
    block.textContent = (item.textContent ?? '').replace(/\u00a0/g, ' ');
    block.style.fontSize = style.fontSize;
    block.style.color = style.color;
    item.replaceWith(block);
  }
}

export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  // The values of other attributes pass the library's own rule; addresses then get the stricter one of
  // `secureElement`.
  const fragment = instance().sanitize(html, {
    USE_PROFILES: { html: true },
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'controls', 'playsinline'],
    FORBID_TAGS: [
      'script', 'style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'object', 'embed',
      'base', 'meta', 'link', 'frame', 'frameset', 'template', 'noscript', 'dialog', 'map', 'area',
    ],
    FORBID_ATTR: ['target', 'srcset', 'srcdoc', 'formaction', 'action', 'ping', 'id', 'name'],
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  // A document that is all frameset has no body, so nothing of it can be shown.
  if (!fragment) return '';
  fragment.querySelectorAll('*').forEach(secureElement);
  if (options.flattenListItems) flattenListItems(fragment, options.flattenListItems);
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}
