// Reads Android manifests without the SDK: the permission set that the manifest merger makes of the
// app's manifest and its libraries' manifests, the intent filters, and application attributes.
import { DOMParser, type Element } from '@xmldom/xmldom';

export const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
export const TOOLS_NS = 'http://schemas.android.com/tools';

export interface Manifest {
  source: string;
  root: Element;
}

export function parseXml(xml: string, source: string): Element {
  const parser = new DOMParser({
    onError: (level, message) => {
      if (level !== 'warning') throw new Error(`${source} is not well-formed XML: ${message}`);
    },
  });
  const doc = parser.parseFromString(xml, 'text/xml');
  const root = doc.documentElement;
  if (!root) throw new Error(`${source} has no root element`);
  return root;
}

export function parseManifest(xml: string, source: string): Manifest {
  const root = parseXml(xml, source);
  if (root.tagName !== 'manifest') throw new Error(`${source} is not an Android manifest`);
  return { source, root };
}

export function childElements(parent: Element, tagName?: string): Element[] {
  const out: Element[] = [];
  for (let node = parent.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === 1 && (!tagName || (node as Element).tagName === tagName)) out.push(node as Element);
  }
  return out;
}

export function androidAttr(el: Element, name: string): string | null {
  return el.hasAttributeNS(ANDROID_NS, name) ? el.getAttributeNS(ANDROID_NS, name) : null;
}

function toolsAttr(el: Element, name: string): string | null {
  return el.hasAttributeNS(TOOLS_NS, name) ? el.getAttributeNS(TOOLS_NS, name) : null;
}

export interface Permission {
  name: string;
  maxSdkVersion: string | null;
  usesPermissionFlags: string | null;
  /** The manifests that declare it. */
  from: string[];
}

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];
const MERGED_ATTRIBUTES = ['maxSdkVersion', 'usesPermissionFlags'] as const;

function declarations(m: Manifest): Element[] {
  return childElements(m.root).filter((el) => PERMISSION_TAGS.includes(el.tagName));
}

/**
 * The permissions of the merged manifest, as the manifest merger makes them for what these manifests
 * use: libraries' declarations of one name are combined (a maxSdkVersion survives only when every
 * library limits it, and then the highest); the app's own declaration wins attribute by attribute,
 * `tools:node="replace"` keeps only the app's, `tools:remove` drops the attributes it names, and
 * `tools:node="remove"` takes the permission out whoever declared it.
 */
export function mergePermissions(app: Manifest, libraries: readonly Manifest[]): Permission[] {
  const merged = new Map<string, Permission>();
  for (const lib of libraries) {
    for (const el of declarations(lib)) {
      const name = androidAttr(el, 'name');
      if (!name) continue;
      const maxSdk = androidAttr(el, 'maxSdkVersion');
      const seen = merged.get(name);
      if (!seen) {
        merged.set(name, { name, maxSdkVersion: maxSdk, usesPermissionFlags: androidAttr(el, 'usesPermissionFlags'), from: [lib.source] });
        continue;
      }
      seen.from.push(lib.source);
      seen.maxSdkVersion =
        seen.maxSdkVersion === null || maxSdk === null ? null : String(Math.max(Number(seen.maxSdkVersion), Number(maxSdk)));
      seen.usesPermissionFlags ??= androidAttr(el, 'usesPermissionFlags');
    }
  }
  for (const el of declarations(app)) {
    const name = androidAttr(el, 'name');
    if (!name) continue;
    const node = toolsAttr(el, 'node');
    if (node === 'remove') {
      merged.delete(name);
      continue;
    }
    const lower = merged.get(name);
    const own: Permission = {
      name,
      maxSdkVersion: androidAttr(el, 'maxSdkVersion'),
      usesPermissionFlags: androidAttr(el, 'usesPermissionFlags'),
      from: [app.source, ...(lower?.from ?? [])],
    };
    if (lower && node !== 'replace') {
      for (const attr of MERGED_ATTRIBUTES) own[attr] ??= lower[attr];
    }
    const dropped = (toolsAttr(el, 'remove') ?? '').split(',').map((s) => s.trim().replace(/^android:/, ''));
    for (const attr of MERGED_ATTRIBUTES) if (dropped.includes(attr)) own[attr] = null;
    merged.set(name, own);
  }
  return [...merged.values()].sort((a, b) => a.name.localeCompare(b.name));
}

export interface IntentFilter {
  source: string;
  /** The component's tag and name, e.g. "activity .MainActivity". */
  component: string;
  actions: string[];
  schemes: string[];
}

const COMPONENT_TAGS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

export function intentFilters(m: Manifest): IntentFilter[] {
  const out: IntentFilter[] = [];
  for (const application of childElements(m.root, 'application')) {
    for (const component of childElements(application).filter((el) => COMPONENT_TAGS.includes(el.tagName))) {
      for (const filter of childElements(component, 'intent-filter')) {
        out.push({
          source: m.source,
          component: `${component.tagName} ${androidAttr(component, 'name') ?? '?'}`,
          actions: childElements(filter, 'action').map((a) => androidAttr(a, 'name') ?? ''),
          schemes: childElements(filter, 'data')
            .map((d) => androidAttr(d, 'scheme'))
            .filter((s): s is string => s !== null),
        });
      }
    }
  }
  return out;
}

export function applicationAttr(m: Manifest, name: string): string | null {
  const application = childElements(m.root, 'application')[0];
  return application ? androidAttr(application, name) : null;
}

/** The value (or resource) of the application's meta-data of that name. */
export function metaData(m: Manifest, name: string): string | null {
  const application = childElements(m.root, 'application')[0];
  if (!application) return null;
  const entry = childElements(application, 'meta-data').find((el) => androidAttr(el, 'name') === name);
  return entry ? (androidAttr(entry, 'value') ?? androidAttr(entry, 'resource')) : null;
}
