import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/registry';
import { errorText } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { Agent } from '@/model/Agent';
import { DatabaseError } from '@/platform/database/types';

/** The agency's field agents, the same for every language. */
export class AgentController extends Controller {
  isLoading = true;
  /** In the order the database returns them; replaced as a whole by each load that finds agents. */
  agents: Agent[] = [];
  errorMessage = '';
  /** True when the last load failed (not when it found no agents). */
  hasError = false;

  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, { isLoading: observable, agents: observable.ref, errorMessage: observable, hasError: observable });
  }

  override onInit(): Promise<void> {
    this.reloadWhenBackOnline(() => void this.fetchAgents());
    return this.fetchAgents();
  }

  async fetchAgents(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.errorMessage = '';
      this.hasError = false;
    });
    try {
      const docs = await this.env.services.db.query({ collection: 'agents' });
      const agents = docs.map((doc) => Agent.fromJson(doc.data() ?? {}));
      runInAction(() => {
        if (agents.length > 0) this.agents = agents;
        else this.errorMessage = 'No agents found.';
      });
    } catch (error) {
      runInAction(() => {
        this.hasError = true;
        this.errorMessage =
          error instanceof DatabaseError
            ? 'Failed to load agents: ' + error.message
            : 'An unexpected error occurred: ' + errorText(error);
      });
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
