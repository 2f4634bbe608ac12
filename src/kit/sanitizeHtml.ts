import DOMPurify from 'dompurify';

// Markup from the database is untrusted: no scripts, styles, frames, embedded objects or forms,
// and no image maps (their areas are links of their own).
const FORBID_TAGS = [
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'link', 'meta', 'base',
  'form', 'input', 'button', 'textarea', 'select', 'map', 'area', 'portal', 'fencedframe',
];
// `id` and `name` could shadow the app's own elements (a second #root, window.name lookups).
const FORBID_ATTR = ['style', 'srcset', 'action', 'formaction', 'id', 'name', 'target', 'ping', 'usemap', 'popovertarget', 'commandfor'];

/** The elements a tap can follow; the view sends their links to the link opener. */
export const LINK_SELECTOR = 'a';

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** The app's own purifier: only `<a>` may carry a link, an href on anything else (SVG or MathML tricks included) is dropped. */
function purify(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== 1) return;
    const el = node as Element;
    if (el.localName === 'a') return;
    for (const attr of ['href', 'xlink:href']) if (el.hasAttribute(attr)) el.removeAttribute(attr);
  });
  return purifier;
}

/** Sanitised HTML; event-handler attributes and script URLs are always dropped. */
export function sanitizeHtml(html: string): string {
  return purify().sanitize(html, { FORBID_TAGS, FORBID_ATTR, ALLOW_DATA_ATTR: false });
}
