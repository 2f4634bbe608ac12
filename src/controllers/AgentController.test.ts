import { describe, expect, it, vi } from 'vitest';
import { DatabaseError, type DocData } from '@/platform/database/types';
import { createTestEnv, type TestEnvOptions } from '../../tests/testEnv';
import { AgentController } from './AgentController';

const settle = () => new Promise((r) => setTimeout(r, 0));

async function start(agents: Record<string, DocData>, options: TestEnvOptions = {}) {
  const seed = Object.fromEntries(Object.entries(agents).map(([id, data]) => [`agents/${id}`, data]));
  const env = createTestEnv({ seed, ...options });
  const controller = env.registry.put(AgentController, () => new AgentController(env));
  expect(controller.isLoading).toBe(true);
  await settle();
  return { env, controller };
}

describe('AgentController.fetchAgents', () => {
  it('keeps every agent in the order the database returns them', async () => {
    const { controller } = await start({
      b: { agentName: 'Hamza', category: 'Madina Agent' },
      a: { agentName: 'Yusuf', category: 'Makka Agent' },
      c: { agentName: 'Desk', category: 'Airport Desk' },
    });
    expect(controller.agents.map((a) => a.agentName)).toEqual(['Yusuf', 'Hamza', 'Desk']);
    expect(controller.errorMessage).toBe('');
    expect(controller.isLoading).toBe(false);
  });

  it('says "No agents found." for an empty collection and keeps the agents it had', async () => {
    const { env, controller } = await start({ a: { agentName: 'Yusuf' } });
    vi.spyOn(env.db, 'query').mockResolvedValueOnce([]);
    await controller.fetchAgents();
    expect(controller.errorMessage).toBe('No agents found.');
    expect(controller.agents.map((a) => a.agentName)).toEqual(['Yusuf']);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['a database failure', new DatabaseError('unavailable', 'The service is offline.'), 'Failed to load agents: The service is offline.'],
    ['any other failure', new Error('socket closed'), 'An unexpected error occurred: socket closed'],
  ])('reports %s in its message', async (_, error, message) => {
    const { env, controller } = await start({ a: { agentName: 'Yusuf' } });
    vi.spyOn(env.db, 'query').mockRejectedValueOnce(error);
    await controller.fetchAgents();
    expect(controller.errorMessage).toBe(message);
    expect(controller.isLoading).toBe(false);
    expect(env.snackbar.queue).toEqual([]);
  });

  it('reports an agent with a field of the wrong type', async () => {
    const { controller } = await start({ a: { agentName: 'Yusuf', phoneNumber: 501234567 } });
    expect(controller.errorMessage).toBe('An unexpected error occurred: "phoneNumber" must be text, got number');
    expect(controller.agents).toEqual([]);
  });

  it('shows "No agents found." on the first load of an empty collection', async () => {
    const { controller } = await start({});
    expect(controller.errorMessage).toBe('No agents found.');
  });
});
