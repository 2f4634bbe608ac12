import { action, makeObservable, observable } from 'mobx';
import type { AppEnv } from '@/core/env';
import { Controller } from '@/core/registry';

/** Whether the backend can be reached, as an observable for screens and controllers. */
export class NetworkController extends Controller {
  /** False while the device has no network or the backend's requests go unanswered. */
  isOnline: boolean;
  /** True while what the screens show came from the device's copy and the server has not answered since. */
  isOnDeviceCopy: boolean;

  constructor(env: AppEnv) {
    super(env);
    this.isOnline = env.services.network.online;
    this.isOnDeviceCopy = env.services.network.onDeviceCopy;
    makeObservable<NetworkController, '_set'>(this, { isOnline: observable, isOnDeviceCopy: observable, _set: action });
  }

  override onInit(): void {
    this.addDisposer(this.env.services.network.subscribe(() => this._set()));
  }

  /** Whether the screens show the device's copy: offline, or the server has not answered. */
  get showsDeviceCopy(): boolean {
    return !this.isOnline || this.isOnDeviceCopy;
  }

  private _set(): void {
    this.isOnline = this.env.services.network.online;
    this.isOnDeviceCopy = this.env.services.network.onDeviceCopy;
  }
}
