import { describe, expect, it } from 'vitest';
import { htmlToPlainText } from './plainText';

describe('htmlToPlainText', () => {
  it.each([
    ['a heading, paragraphs and emphasis', '<h3>Overview</h3>\n<p>Ten <strong>days</strong> in Makkah.</p><p>Flights included.</p>', 'Overview\nTen days in Makkah.\nFlights included.'],
    ['line breaks and list items', '<p>Day 1<br>Day 2<br/>Day 3</p><ul><li>Hotel</li><li>Bus</li></ul>', 'Day 1\nDay 2\nDay 3\nHotel\nBus'],
    ['character references', '<p>Makkah &amp; Madinah &lt;5&gt; &#1605;&#x0643;&#x0629;</p>', 'Makkah & Madinah <5> مكة'],
    ['an unknown reference stays', 'Fish &chips; here', 'Fish &chips; here'],
    ['plain text as it is', 'Ten days', 'Ten days'],
    ['tags with attributes', '<p class="lead" style="color:red">Visa <a href="https://x">help</a></p>', 'Visa help'],
    ['nothing at all', '', ''],
  ])('%s', (_, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
