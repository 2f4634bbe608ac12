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

/**
 * The markup with every event-handler attribute (on…) renamed to a data- attribute, which the
 * purifier then drops. Parsing markup in a document, even an inert one, makes the browser report
 * each inline handler it meets against the page's policy (script-src-attr), although none runs;
 * so the handlers are taken out before the purifier's parse. This scan follows the HTML
 * tokenizer's tags and quoted values; the purifier alone decides what is safe.
 */
export function withoutHandlerAttributes(html: string): string {
  if (!/on/i.test(html)) return html;
  let out = '';
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open < 0) break;
    out += html.slice(i, open);
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      const end = close < 0 ? html.length : close + 3;
      out += html.slice(open, end);
      i = end;
      continue;
    }
    const name = /^<\/?[A-Za-z][^\s/>]*/.exec(html.slice(open));
    if (!name) {
      out += '<';
      i = open + 1;
      continue;
    }
    out += name[0];
    i = open + name[0].length;
    // Attributes, until the tag's ">".
    while (i < html.length && html[i] !== '>') {
      const space = /^[\s/]+/.exec(html.slice(i));
      if (space) {
        out += space[0];
        i += space[0].length;
        continue;
      }
      const attr = /^[^\s/>=][^\s/>=]*/.exec(html.slice(i))?.[0] ?? html[i]!;
      out += /^on/i.test(attr) ? `data-blocked-${attr}` : attr;
      i += attr.length;
      const eq = /^\s*=\s*/.exec(html.slice(i));
      if (!eq) continue;
      out += eq[0];
      i += eq[0].length;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        const end = close < 0 ? html.length : close + 1;
        out += html.slice(i, end);
        i = end;
      } else {
        const value = /^[^\s>]*/.exec(html.slice(i))?.[0] ?? '';
        out += value;
        i += value.length;
      }
    }
  }
  return out + html.slice(i);
}

/** Sanitised HTML; event-handler attributes and script URLs are always dropped. */
export function sanitizeHtml(html: string): string {
  return purify().sanitize(withoutHandlerAttributes(html), { FORBID_TAGS, FORBID_ATTR, ALLOW_DATA_ATTR: false });
}
