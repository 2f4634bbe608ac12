/*
 * Drives OpenedMessages through its ways of settling the initial message (a tap, going to the
 * background, the timer) and checks whether a tap lands there or with the listeners. A separate
 * table pins how plugin notifications map to push messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fromPluginNotification } from '../capacitor/CapacitorMessaging';
import { OpenedMessages } from './openedMessages';
import type { PushMessage } from './types';

describe('OpenedMessages', () => {
  // Must precede each constructor call, whose setTimeout would otherwise run on the real clock and
  // ignore advanceTimersByTime.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const tap = (title: string): PushMessage => ({ notification: { title } });

  it('takes the first tap before the app left the foreground as the one that started it; later taps are openings', async () => {
    const opened = new OpenedMessages(3000);
    const seen: PushMessage[] = [];
    opened.onOpened((m) => seen.push(m));
    opened.opened(tap('start'));
    opened.wentToBackground();
    opened.opened(tap('later'));
    await expect(opened.getInitialMessage()).resolves.toEqual(tap('start'));
    expect(seen).toEqual([tap('later')]);
  });

  it('answers null once the app went to the background or the settle time passed', async () => {
    const backgrounded = new OpenedMessages(3000);
    backgrounded.wentToBackground();
    backgrounded.opened(tap('back'));
    await expect(backgrounded.getInitialMessage()).resolves.toBeNull();

    const quiet = new OpenedMessages(3000);
    // Advancing by exactly the settle time is enough: the timer fires at 3000 and settles null
    // before the tap.
    vi.advanceTimersByTime(3000);
    quiet.opened(tap('late'));
    await expect(quiet.getInitialMessage()).resolves.toBeNull();
  });

  it('hands taps that came before anyone listened to the first listener', () => {
    const opened = new OpenedMessages(0);
    // Even a zero delay waits for its timer; without this step 'early' would become the initial
    // message and never reach the listener.
    vi.advanceTimersByTime(0);
    opened.opened(tap('early'));
    const seen: PushMessage[] = [];
    // Subscribing drains the pending taps synchronously, so the check needs no await.
    opened.onOpened((m) => seen.push(m));
    expect(seen).toEqual([tap('early')]);
  });
});

describe('fromPluginNotification', () => {
  // A tag alone still yields a notification part with null title and body; data alone makes the
  // whole part null.
  it.each([
    ['a full notification', { id: 'm1', title: 'T', body: 'B', data: { k: 'v' } }, { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { k: 'v' } }],
    ['no title', { id: 'm2', body: 'B', data: {} }, { messageId: 'm2', notification: { title: null, body: 'B' }, data: {} }],
    ['only a tag', { id: 'm3', tag: 'x', data: {} }, { messageId: 'm3', notification: { title: null, body: null }, data: {} }],
    ['data only', { id: 'm4', data: { k: 'v' } }, { messageId: 'm4', notification: null, data: { k: 'v' } }],
  ])('%s', (_, input, expected) => {
    expect(fromPluginNotification(input)).toEqual(expected);
  });
});
