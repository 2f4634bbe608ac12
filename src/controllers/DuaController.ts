import type { AppEnv } from '@/core/env';
import { ContentListController } from './ContentListController';

/** The supplications in the language current at registration. */
export class DuaController extends ContentListController {
  constructor(env: AppEnv) {
    super(env, 'duas', 'Error fetching Dua: ');
  }

  get duas() {
    return this.items;
  }

  override onInit(): Promise<void> {
    this.reloadWhenBackOnline(() => void this.fetchdua());
    return this.fetchdua();
  }

  fetchdua(): Promise<void> {
    return this.loadItems();
  }
}
