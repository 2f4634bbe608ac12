import { describe, expect, it } from 'vitest';
import { createPreviewEnv } from './previewEnv';

describe("the console's preview", () => {
  it.each([
    ['https://wa.me/97455550101', true],
    ['tel:+97455550101', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
  ])('opens %s only where the app would (%s)', async (url, opens) => {
    expect(await createPreviewEnv().services.links.canOpen(url)).toBe(opens);
  });
});
