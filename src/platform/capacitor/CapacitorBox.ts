import { Preferences } from '@capacitor/preferences';
import type { LocalBox } from '@/platform/storage/types';

/**
 * Box entries live in the default Preferences file under the "velmor_box." prefix. Preferences.configure()
 * switches the group for every caller at once, so a separate group would race with CapacitorPreferences.
 */
const PREFIX = 'velmor_box.';

export class CapacitorBox implements LocalBox {
  private readonly entries = new Map<string, unknown>();

  async open(): Promise<void> {
    const { keys } = await Preferences.keys();
    const loaded = await Promise.all(
      keys
        .filter((k) => k.startsWith(PREFIX))
        .map(async (k) => [k.slice(PREFIX.length), (await Preferences.get({ key: k })).value] as const),
    );
    this.entries.clear();
    for (const [key, raw] of loaded) {
      if (raw === null) continue;
      try {
        this.entries.set(key, JSON.parse(raw) as unknown);
      } catch {
        // An unreadable entry reads as missing.
      }
    }
  }

  get(key: string): unknown {
    return this.entries.get(key);
  }

  async put(key: string, value: unknown): Promise<void> {
    if (value === undefined) {
      this.entries.delete(key);
      await Preferences.remove({ key: PREFIX + key });
      return;
    }
    this.entries.set(key, value);
    await Preferences.set({ key: PREFIX + key, value: JSON.stringify(value) });
  }
}
