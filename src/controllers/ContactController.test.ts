import { describe, expect, it, vi } from 'vitest';
import { DatabaseError, Timestamp } from '@/platform/database/types';
import { createTestEnv, type TestEnv, type TestEnvOptions } from '../../tests/testEnv';
import { ManualNetworkStatus } from '@/platform/network/types';
import { ContactController, QUEUED_AFTER_MS } from './ContactController';

const NOW = new Date('2025-06-05T12:00:00.000Z');

function start(options: TestEnvOptions = {}) {
  const env = createTestEnv({ now: () => NOW, ...options, db: { now: () => NOW, ...options.db } });
  const controller = env.registry.put(ContactController, () => new ContactController(env));
  return { env, controller };
}

function fill(c: ContactController, fields: Partial<Record<'name' | 'email' | 'phone' | 'message', string>>) {
  const all = { name: 'Amina Yusuf', email: 'amina@example.com', phone: '', message: 'Is there a bus from Doha?', ...fields };
  c.nameInput.set(all.name);
  c.emailInput.set(all.email);
  c.phoneInput.set(all.phone);
  c.messageInput.set(all.message);
}

const inputs = (c: ContactController) => [c.nameInput.text, c.emailInput.text, c.phoneInput.text, c.messageInput.text];
const stored = async (env: TestEnv) => (await env.db.query({ collection: 'contact_messages' })).map((d) => d.data());
const snackbars = (env: TestEnv) => env.snackbar.queue.map(({ title, message, position, tone }) => ({ title, message, position, tone }));

describe('ContactController.submitForm', () => {
  it('stores the trimmed message with a server timestamp, confirms it and clears the form', async () => {
    const { env, controller } = start();
    fill(controller, { name: '  Amina Yusuf ', email: ' amina@example.com', phone: ' +974 5512 3456 ', message: '\nIs there a bus from Doha?  ' });
    await controller.submitForm();
    expect(await stored(env)).toEqual([
      {
        name: 'Amina Yusuf',
        email: 'amina@example.com',
        phone: '+974 5512 3456',
        message: 'Is there a bus from Doha?',
        createdAt: Timestamp.fromDate(NOW),
      },
    ]);
    expect(snackbars(env)).toEqual([{ title: 'Success', message: 'Your message has been sent successfully!', position: 'bottom', tone: 'neutral' }]);
    expect(inputs(controller)).toEqual(['', '', '', '']);
    expect(controller.isLoading).toBe(false);
    expect(controller.errorMessage).toBe('');
  });

  it('sends without a phone number, storing it as ""', async () => {
    const { env, controller } = start();
    fill(controller, { phone: '   ' });
    await controller.submitForm();
    expect(await stored(env)).toMatchObject([{ phone: '' }]);
  });

  it.each([
    ['an empty name', { name: '' }],
    ['a name of spaces', { name: '   ' }],
    ['an e-mail of spaces', { email: ' \t' }],
    ['an empty message', { message: '' }],
    ['a message of line breaks', { message: '\n\n' }],
  ])('refuses %s with the red snackbar, keeping the inputs and an earlier error', async (_, fields) => {
    const { env, controller } = start();
    controller.errorMessage = 'Firebase Error: offline';
    fill(controller, { ...fields, phone: '5512' });
    const before = inputs(controller);
    await controller.submitForm();
    expect(await stored(env)).toEqual([]);
    expect(env.snackbar.queue).toMatchObject([
      { title: 'Error', message: 'Please fill in all fields.', position: 'bottom', tone: 'error' },
    ]);
    expect(inputs(controller)).toEqual(before);
    expect(controller.errorMessage).toBe('Firebase Error: offline');
  });

  it.each([
    ['a one-character address', 'a'],
    ['a two-character address', 'a@'],
    ['an address without "@"', 'amina.example.com'],
    ['an address with two "@"', 'amina@home@example.com'],
    ['an address with a space inside', 'amina yusuf@example.com'],
    ['an address over 320 characters', 'a@' + 'x'.repeat(319)],
  ])('refuses %s, as the database would, with the red snackbar and nothing sent', async (_, email) => {
    const { env, controller } = start();
    fill(controller, { email });
    await controller.submitForm();
    expect(await stored(env)).toEqual([]);
    expect(snackbars(env)).toEqual([{ title: 'Error', message: 'Please enter a valid e-mail address.', position: 'bottom', tone: 'error' }]);
    expect(inputs(controller)[1]).toBe(email);
  });

  it('accepts the shortest address the database accepts', async () => {
    const { env, controller } = start();
    fill(controller, { email: 'a@b' });
    await controller.submitForm();
    expect(await stored(env)).toMatchObject([{ email: 'a@b' }]);
  });

  it('reports a database failure and keeps what was typed', async () => {
    const { env, controller } = start({ db: { fault: (op) => (op === 'add' ? new DatabaseError('permission-denied', 'Missing or insufficient permissions.') : undefined) } });
    fill(controller, { phone: '5512' });
    await controller.submitForm();
    expect(controller.errorMessage).toBe('Firebase Error: Missing or insufficient permissions.');
    expect(snackbars(env)).toEqual([{ title: 'Error', message: 'Failed to send message', position: 'bottom', tone: 'neutral' }]);
    expect(inputs(controller)).toEqual(['Amina Yusuf', 'amina@example.com', '5512', 'Is there a bus from Doha?']);
    expect(controller.isLoading).toBe(false);
  });

  it('reports any other failure with its text and keeps what was typed', async () => {
    const { env, controller } = start();
    vi.spyOn(env.db, 'addDoc').mockRejectedValueOnce(new Error('The quota has been exceeded.'));
    fill(controller, {});
    await controller.submitForm();
    expect(controller.errorMessage).toBe('An unexpected error occurred: The quota has been exceeded.');
    expect(snackbars(env)).toEqual([{ title: 'Error', message: 'An unexpected error occurred.', position: 'bottom', tone: 'neutral' }]);
    expect(inputs(controller)).toEqual(['Amina Yusuf', 'amina@example.com', '', 'Is there a bus from Doha?']);
  });

  it('clears an earlier error when the next send passes the check, and sends once while busy', async () => {
    const { env, controller } = start({ db: { latencyMs: 5 } });
    controller.errorMessage = 'Firebase Error: offline';
    fill(controller, {});
    const first = controller.submitForm();
    expect(controller.isLoading).toBe(true);
    expect(controller.errorMessage).toBe('');
    await controller.submitForm();
    await first;
    expect(controller.isLoading).toBe(false);
    expect(await stored(env)).toHaveLength(1);
  });

  it('empties the inputs when it is released', () => {
    const { controller } = start();
    fill(controller, {});
    controller.onClose();
    expect(inputs(controller)).toEqual(['', '', '', '']);
  });
});

describe('ContactController offline', () => {
  it('says the message waits for the network, keeps the text, sends it once when the network returns, then confirms', async () => {
    const network = new ManualNetworkStatus(false);
    const { env, controller } = start({ network, db: { network } });
    fill(controller, {});
    const sending = controller.submitForm();
    await vi.waitFor(() => expect(controller.isQueued).toBe(true));
    expect(inputs(controller)).toEqual(['Amina Yusuf', 'amina@example.com', '', 'Is there a bus from Doha?']);
    // A second tap while it waits writes nothing more.
    await controller.submitForm();
    expect(await stored(env)).toEqual([]);
    expect(snackbars(env)).toEqual([]);

    network.set(true);
    await sending;
    expect(await stored(env)).toHaveLength(1);
    expect(controller.isQueued).toBe(false);
    expect(inputs(controller)).toEqual(['', '', '', '']);
    expect(snackbars(env).map((s) => s.message)).toEqual(['Your message has been sent successfully!']);
  });

  it('online, says so only when the database has not confirmed the message for a while', async () => {
    vi.useFakeTimers();
    try {
      const { controller } = start({ db: { latencyMs: QUEUED_AFTER_MS * 2 } });
      fill(controller, {});
      const sending = controller.submitForm();
      await vi.advanceTimersByTimeAsync(QUEUED_AFTER_MS - 1);
      expect(controller).toMatchObject({ isLoading: true, isQueued: false });
      await vi.advanceTimersByTimeAsync(1);
      expect(controller.isQueued).toBe(true);
      await vi.advanceTimersByTimeAsync(QUEUED_AFTER_MS);
      await sending;
      expect(controller).toMatchObject({ isLoading: false, isQueued: false });
    } finally {
      vi.useRealTimers();
    }
  });
});
