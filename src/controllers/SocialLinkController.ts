import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/registry';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { dbPath, type DocData } from '@/platform/database/types';

/** A help line of the agency. */
export interface ContactNumber {
  name: string;
  number: string;
}

/** One of the agency's addresses as the contact screen lists them. */
export interface CompanyAddress {
  buildingNumber: string;
  floor: string;
  room: string;
  state: string;
  unit: string;
  zone: string;
}

const ADDRESS_KEYS = ['buildingNumber', 'floor', 'room', 'state', 'unit', 'zone'] as const;

type JsonMap = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'object') return 'map';
  return typeof value;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text, or "" when missing; anything else is a shape error. */
function textOf(value: unknown, where: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${where} must be text, got ${kindOf(value)}`);
  return value;
}

function mapListOf(data: DocData, key: string): JsonMap[] {
  const value = data[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list, got ${kindOf(value)}`);
  return value.map((element: unknown, i) => {
    if (!isMap(element)) throw new TypeError(`"${key}"[${i}] must be a map, got ${kindOf(element)}`);
    return element;
  });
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

  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, {
      contactNumbers: observable,
      addresses: observable,
    });
  }

  override onInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const snapshot = await this.env.services.db.getDoc(dbPath('social_data', 'user_info'));
      const data = snapshot.data();
      if (!snapshot.exists || !data) return;

      const numbers = mapListOf(data, 'contactNumbers').map((entry, i) => ({
        name: textOf(entry.name, `"contactNumbers"[${i}]."name"`),
        number: textOf(entry.number, `"contactNumbers"[${i}]."number"`),
      }));
      runInAction(() => (this.contactNumbers = numbers));

      const links = data.socialLinks ?? {};
      if (!isMap(links)) throw new TypeError(`"socialLinks" must be a map, got ${kindOf(links)}`);
      runInAction(() => {
        for (const [channel, link] of Object.entries(links)) {
          this.socialLinks.set(channel, textOf(link, `"socialLinks"."${channel}"`));
        }
      });

      const addresses = mapListOf(data, 'address').map((entry, i) => {
        const address = {} as CompanyAddress;
        for (const key of ADDRESS_KEYS) address[key] = textOf(entry[key], `"address"[${i}]."${key}"`);
        return address;
      });
      runInAction(() => (this.addresses = addresses));
    } catch (error) {
      log('Error loading data: ' + errorText(error));
    }
  }
}
