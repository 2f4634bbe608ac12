import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/registry';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { launchInExternalBrowser } from '@/core/launchInExternalBrowser';
import { dbPath } from '@/platform/database/types';
import { readCompanyAddresses, readContactNumbers, type CompanyAddress, type ContactNumber } from '@/model/CompanyContacts';
import { readMap, readText } from '@/model/fields';

export type { CompanyAddress, ContactNumber } from '@/model/CompanyContacts';

/** The link a channel's row opens: WhatsApp stores only the number, behind the click-to-chat prefix. */
export function socialChannelLink(name: string, value: string, whatsAppChatPrefix: string): string {
  return name === 'WhatsApp' ? whatsAppChatPrefix + value : value;
}

/**
 * The company document "social_data" / "user_info": help lines, social channels and addresses.
 * Loaded once per registration; fields read before a malformed one are kept.
 */
export class SocialLinkController extends Controller {
  contactNumbers: ContactNumber[] = [];
  addresses: CompanyAddress[] = [];
  /** Channel name → link (for "WhatsApp" the number only), in the document's order. */
  readonly socialLinks = observable.map<string, string>();
  /** True while the document is being read. */
  isLoading = true;
  /** True when the last read failed (no answer, or a field that cannot be read). */
  hasError = false;

  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, {
      // Replaced whole, never changed in place: thousands of lines need no observable copies.
      contactNumbers: observable.ref,
      addresses: observable,
      isLoading: observable,
      hasError: observable,
    });
  }

  override onInit(): Promise<void> {
    this.reloadWhenBackOnline(() => void this.loadData());
    return this.loadData();
  }

  /** Opens a social channel's link (WhatsApp's number behind the click-to-chat prefix). */
  openChannel(name: string, value: string): Promise<void> {
    return launchInExternalBrowser(this.env, socialChannelLink(name, value, this.env.services.config.whatsAppChatPrefix));
  }

  /** Opens a WhatsApp chat with the agency's number exactly as stored. */
  openWhatsApp(number: string): Promise<void> {
    return launchInExternalBrowser(this.env, this.env.services.config.whatsAppChatPrefix + number, 'Could not open WhatsApp.');
  }

  /** Hands a "tel:" link to the dialler; there is nothing to tell the pilgrim if it declines. */
  dial(link: string): void {
    this.env.services.links.open(link).catch((error: unknown) => log('Error opening dialler: ' + errorText(error)));
  }

  async loadData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    try {
      const snapshot = await this.env.services.db.getDoc(dbPath('social_data', 'user_info'));
      const data = snapshot.data();
      if (!snapshot.exists || !data) return;

      const numbers = readContactNumbers(data);
      runInAction(() => (this.contactNumbers = [...numbers]));

      const links = readMap(data, 'socialLinks');
      runInAction(() => {
        for (const channel of Object.keys(links)) {
          this.socialLinks.set(channel, readText(links, channel, '"socialLinks".'));
        }
      });

      const addresses = readCompanyAddresses(data);
      runInAction(() => (this.addresses = [...addresses]));
    } catch (error) {
      log('Error loading data: ' + errorText(error));
      runInAction(() => (this.hasError = true));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
