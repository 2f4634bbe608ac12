import { action, makeObservable, observable } from 'mobx';
import type { AppEnv } from '@/core/env';
import { Controller } from '@/core/registry';

/** Whether the device has a network, as an observable for screens and controllers. */
export class NetworkController extends Controller {
  isOnline: boolean;

  constructor(env: AppEnv) {
    super(env);
    this.isOnline = env.services.network.online;
    makeObservable<NetworkController, '_set'>(this, { isOnline: observable, _set: action });
  }

  override onInit(): void {
    this.addDisposer(this.env.services.network.subscribe((online) => this._set(online)));
  }

  private _set(online: boolean): void {
    this.isOnline = online;
  }
}
