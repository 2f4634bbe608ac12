/*
 * Runs launchInExternalBrowser in a fresh test environment per case and looks at the two places a
 * link can end: `env.links.opened` or the snackbar queue. The table cases assert both, so a link
 * that opened and still raised an error would fail.
 */
import { describe, expect, it } from 'vitest';
import { createTestEnv } from '../../tests/testEnv';
import { launchInExternalBrowser } from './launchInExternalBrowser';

/**
 * Drops whatever else a queued entry holds, so toEqual compares just these three fields.
 */
const messages = (env: ReturnType<typeof createTestEnv>) => env.snackbar.queue.map(({ title, message, position }) => ({ title, message, position }));

describe('launchInExternalBrowser', () => {
  it.each(['https://www.velmorhajj.qa', 'tel:+97444001234', 'mailto:info@velmorhajj.qa', 'https://wa.me/97455123456'])(
    'opens %s',
    async (link) => {
      const env = createTestEnv();
      await launchInExternalBrowser(env, link);
      expect(env.links.opened).toEqual([link]);
      expect(env.snackbar.queue).toEqual([]);
    },
  );

  it.each(['javascript:alert(1)', '', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'not a link'])(
    'refuses %j with the "Could not launch" snackbar at the top',
    async (link) => {
      const env = createTestEnv();
      await launchInExternalBrowser(env, link);
      expect(env.links.opened).toEqual([]);
      expect(messages(env)).toEqual([{ title: 'Error', message: 'Could not launch ' + link, position: 'top' }]);
    },
  );

  it('reports a link the phone has no application for, and a failing opener', async () => {
    const env = createTestEnv();
    env.links.canOpenAnswer = false;
    await launchInExternalBrowser(env, 'https://www.velmorhajj.qa');
    env.links.canOpenAnswer = true;
    // canOpen says yes again here, so this rejection comes from the opening itself and reaches the
    // snackbar through the catch.
    env.links.open = async () => {
      throw new Error('no activity');
    };
    await launchInExternalBrowser(env, 'tel:+974');
    expect(messages(env).map((s) => s.message)).toEqual(['Could not launch https://www.velmorhajj.qa', 'Could not launch tel:+974']);
  });
});
