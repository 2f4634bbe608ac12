/*
 * Checks isSafeLink against a table holding one sample per accepted scheme, then other schemes and
 * text that does not parse.
 */
import { describe, expect, it } from 'vitest';
import { isSafeLink } from './safeLinks';

describe('isSafeLink', () => {
  it.each([
    ['https://wa.me/97455123456', true],
    ['http://example.com/page', true],
    ['tel:+97444001234', true],
    ['mailto:info@example.com', true],
    ['whatsapp://send?phone=97455123456', true],
    ['market://details?id=qa.velmor', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['', false],
    ['not a link', false],
  ])('%s → %s', (link, safe) => {
    expect(isSafeLink(link)).toBe(safe);
  });
});
