import { makeObservable, observable, runInAction } from 'mobx';
import type { StaffAccount } from '../platform/types';
import { ConsoleController, LoadingConsoleController } from './ConsoleController';

/**
 * The agency's staff, for an owner: who has the staff claim, and granting or revoking it (the
 * callable setStaffAccess checks the caller's owner claim and records the change in the audit).
 */
export class StaffController extends LoadingConsoleController {
  staff: readonly StaffAccount[] = [];

  constructor(env: ConstructorParameters<typeof ConsoleController>[0]) {
    super(env);
    makeObservable(this, { staff: observable.ref });
  }

  load(): Promise<void> {
    return this.track(async () => {
      const staff = await this.env.backend.listStaff();
      runInAction(() => (this.staff = staff));
    });
  }

  /** Grants (staff true) or revokes the staff claim of the account with this e-mail; a refusal, or null. */
  async setAccess(email: string, staff: boolean): Promise<string | null> {
    const address = email.trim();
    if (address === '') return 'Enter the e-mail of the account.';
    try {
      await this.env.backend.setStaffAccess(address, staff);
    } catch (e) {
      return ConsoleController.problemOf(e);
    }
    await this.load();
    return null;
  }
}
