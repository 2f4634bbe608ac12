import type { AppEnv } from '@/core/env';
import { ContentListController } from './ContentListController';

/** The text guide's entries in the language current at registration. */
export class UmrahGuideController extends ContentListController {
  constructor(env: AppEnv) {
    super(env, 'umrah_guides', 'Error fetching Umrah Guide from subcollection: ');
  }

  get guides() {
    return this.items;
  }

  override onInit(): Promise<void> {
    this.reloadWhenBackOnline(() => void this.fetchUmrahGuide());
    return this.fetchUmrahGuide();
  }

  fetchUmrahGuide(): Promise<void> {
    return this.loadItems();
  }
}
