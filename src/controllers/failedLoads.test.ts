import { describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import type { AppEnv } from '@/core/env';
import type { Controller } from '@/core/registry';
import { DatabaseError } from '@/platform/database/types';
import { createTestEnv } from '../../tests/testEnv';
import { AgentController } from './AgentController';
import { DuaController } from './DuaController';
import { LoginController } from './LoginController';
import { OfficeLocationController } from './OfficeLocationController';
import { PackageController } from './PackageController';
import { ProfileController } from './ProfileController';
import { SocialLinkController } from './SocialLinkController';
import { TourController } from './TourController';
import { UserCalendarController } from './UserCalendarController';

const UID = 'pilgrim-1';
const SEED = {
  'agents/a1': { agentName: 'Yusuf', agentCategory: 'Makkah', agentNumber: '+974 5000 0000' },
  'duas/root/en/01': { name: 'Talbiyah' },
  'packages/root/en/p1': { packageName: 'Umrah Plus', itinerary: [] },
  'packages/root/en/p1/bus_availability/calendar': { dates: [] },
  'social_data/user_info': { contactNumbers: [{ name: 'Help', number: '+974 4000 0000' }], socialLinks: { Site: 'https://example.com' }, address: { zone: '38' } },
  [`users/${UID}`]: { name: 'Amina', packageId: 'p1' },
};

type State = { isLoading: boolean; hasError: boolean };
const CASES: [string, (env: AppEnv) => Controller & State][] = [
  ['the package list', (env) => new PackageController(env)],
  ['the agents', (env) => new AgentController(env)],
  ['the duas', (env) => new DuaController(env)],
  ['the help lines and social links', (env) => new SocialLinkController(env)],
  ['the office', (env) => new OfficeLocationController(env)],
  ['the bus calendar', (env) => new UserCalendarController(env)],
  ['the tour', (env) => new TourController(env)],
  ['the profile', (env) => new ProfileController(env)],
];

async function open(create: (env: AppEnv) => Controller & State, failing: () => boolean) {
  const env = createTestEnv({ seed: SEED, db: { fault: () => (failing() ? new DatabaseError('unavailable', 'no answer') : undefined) } });
  await env.secureStore.write('uid', UID);
  const login = env.registry.put(LoginController, () => new LoginController(env));
  runInAction(() => (login.uid = UID));
  const controller = create(env);
  await controller.onInit();
  return { env, controller };
}

describe('a load that gets no answer', () => {
  it.each(CASES)('of %s ends in its error state, not loading and not empty-handed, and loads again once answers come', async (_, create) => {
    let failing = true;
    const { env, controller } = await open(create, () => failing);
    expect(controller).toMatchObject({ isLoading: false, hasError: true });
    failing = false;
    env.network.unanswered();
    env.network.answered();
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(controller).toMatchObject({ isLoading: false, hasError: false });
  });
});
