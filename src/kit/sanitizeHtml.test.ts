// The sanitiser runs in a real DOM; happy-dom does not give DOMPurify what it needs.
// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml, withoutHandlerAttributes } from './sanitizeHtml';

/** The sanitised markup parsed back, to ask what survived. */
function clean(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

describe('sanitizeHtml', () => {
  it.each([
    ['an image map', '<img src="/a.png" usemap="#m"><map name="m"><area href="https://evil.example/" shape="rect" coords="0,0,9,9"></map>'],
    ['an SVG link by xlink:href on use', '<svg><use xlink:href="https://evil.example/#x"></use></svg>'],
    ['an href on a plain element', '<div href="https://evil.example/">x</div>'],
    ['a MathML link', '<math href="https://evil.example/"><mi>x</mi></math>'],
    ['a form with a button', '<form action="https://evil.example/"><button formaction="https://evil.example/">Go</button></form>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
    ['a base element', '<base href="https://evil.example/"><a href="/x">x</a>'],
    ['an SVG animation of href', '<svg><a><animate attributeName="href" to="https://evil.example/"/><text>x</text></a></svg>'],
  ])('leaves no navigating element but <a> for %s', (_, html) => {
    const box = clean(html);
    const withLink = [...box.querySelectorAll('*')].filter((e) => e.hasAttribute('href') || e.hasAttribute('xlink:href'));
    expect(withLink.every((e) => e.localName === 'a')).toBe(true);
    expect(box.querySelector('area, map, form, button, meta, base, animate, set')).toBeNull();
  });

  it('removes ids and names that could shadow the app’s own elements', () => {
    const box = clean('<p id="root">a</p><img name="cookie" src="/a.png"><a id="navigator" name="x" href="https://example.com/">b</a>');
    expect(box.querySelectorAll('[id], [name]')).toHaveLength(0);
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://example.com/');
  });

  it('drops scripts, handlers, styles and script links but keeps text and ordinary markup', () => {
    const box = clean(
      '<h2>Day 1</h2><p onclick="alert(1)" style="color:red">Ihram <b>at</b> Miqat</p><a href="javascript:alert(1)" target="_top">x</a><script>alert(1)</script>',
    );
    expect(box.innerHTML).toBe('<h2>Day 1</h2><p>Ihram <b>at</b> Miqat</p><a>x</a>');
  });
});

describe('withoutHandlerAttributes', () => {
  it.each([
    ['<p onclick="x()">a</p>', '<p data-blocked-onclick="x()">a</p>'],
    ['<img src=a.png onerror=alert(1)>', '<img src=a.png data-blocked-onerror=alert(1)>'],
    ["<svg><set ONbegin='x' to=1 /></svg>", "<svg><set data-blocked-ONbegin='x' to=1 /></svg>"],
    ['<a title="onclick=x" href="/on">on it</a>', '<a title="onclick=x" href="/on">on it</a>'],
    ['<!-- <p onclick=x> --><b>price < 5 onwards</b>', '<!-- <p onclick=x> --><b>price < 5 onwards</b>'],
    ['<p/onmouseover=x>', '<p/data-blocked-onmouseover=x>'],
    ['<p a="1"onclick=x>', '<p a="1"data-blocked-onclick=x>'],
  ])('%s → %s', (html, expected) => {
    expect(withoutHandlerAttributes(html)).toBe(expected);
  });

  it('leaves the purifier nothing it would not drop anyway', () => {
    const html = '<p onclick="a()" class="c">t</p><img src="/i.png" onerror="b()" alt="i">';
    expect(sanitizeHtml(html)).toBe('<p class="c">t</p><img src="/i.png" alt="i">');
  });
});
