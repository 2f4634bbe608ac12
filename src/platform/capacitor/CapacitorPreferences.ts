import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from '@/platform/storage/types';
import { parseStringList } from '@/platform/web/WebStores';

export class CapacitorPreferences implements PreferencesStore {
  async getString(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async getStringList(key: string): Promise<string[] | null> {
    return parseStringList(key, (await Preferences.get({ key })).value);
  }
}
