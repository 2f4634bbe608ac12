import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/registry';
import { errorText } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { DatabaseError, serverTimestamp } from '@/platform/database/types';
import { isEmailAddress } from '@/model/contactMessage';

/** The text of one form field, kept by its controller so it survives rebuilds of the screen. */
export class TextInput {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, set: action, clear: action });
  }

  set(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}


/** A message the database has not confirmed by then is said to wait for the network (it is kept on the device). */
export const QUEUED_AFTER_MS = 1500;

/**
 * The contact form: a message to the agency, stored in "contact_messages" for the staff. Without
 * a network the database keeps the message on the device and sends it, once, when the network
 * returns; the form says so and keeps the text until it has been sent.
 */
export class ContactController extends Controller {
  readonly nameInput = new TextInput();
  readonly emailInput = new TextInput();
  /** Optional. */
  readonly phoneInput = new TextInput();
  readonly messageInput = new TextInput();
  /** True while a message is being sent. */
  isLoading = false;
  /** The last sending error, shown under the send button until a send passes the check. */
  errorMessage = '';
  /** True while a message waits on the device for the network; it is sent when the network returns. */
  isQueued = false;

  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, { isLoading: observable, errorMessage: observable, isQueued: observable });
  }

  override onClose(): void {
    for (const input of [this.nameInput, this.emailInput, this.phoneInput, this.messageInput]) input.clear();
    super.onClose();
  }

  async submitForm(): Promise<void> {
    // One message at a time: a message that waits for the network is not written twice.
    if (this.isLoading || this.isQueued) return;
    const name = this.nameInput.text.trim();
    const email = this.emailInput.text.trim();
    const phone = this.phoneInput.text.trim();
    const message = this.messageInput.text.trim();
    // Spaces alone are no name, address or message.
    if (name === '' || email === '' || message === '') {
      this.env.snackbar.show({ title: 'Error', message: 'Please fill in all fields.', tone: 'error' });
      return;
    }
    // The database refuses an address of another form; say so before sending.
    if (!isEmailAddress(email)) {
      this.env.snackbar.show({ title: 'Error', message: 'Please enter a valid e-mail address.', tone: 'error' });
      return;
    }
    runInAction(() => {
      this.isLoading = true;
      this.errorMessage = '';
    });
    const network = this.env.services.network;
    let settled = false;
    const saySoon = () => {
      if (!settled) runInAction(() => (this.isQueued = true));
    };
    if (!network.online) saySoon();
    const timer = setTimeout(saySoon, QUEUED_AFTER_MS);
    try {
      await this.env.services.db.addDoc('contact_messages', { name, email, phone, message, createdAt: serverTimestamp() });
      settled = true;
      this.env.snackbar.show({ title: 'Success', message: 'Your message has been sent successfully!', position: 'bottom' });
      // Only a message that was stored is cleared; after a failure the pilgrim can send it again.
      for (const input of [this.nameInput, this.emailInput, this.phoneInput, this.messageInput]) input.clear();
    } catch (error) {
      settled = true;
      const isDatabaseError = error instanceof DatabaseError;
      const text = isDatabaseError ? 'Firebase Error: ' + error.message : 'An unexpected error occurred: ' + errorText(error);
      runInAction(() => (this.errorMessage = text));
      this.env.snackbar.show({
        title: 'Error',
        message: isDatabaseError ? 'Failed to send message' : 'An unexpected error occurred.',
        position: 'bottom',
      });
    } finally {
      clearTimeout(timer);
      runInAction(() => {
        this.isLoading = false;
        this.isQueued = false;
      });
    }
  }
}
