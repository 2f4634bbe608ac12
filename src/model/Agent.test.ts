import { describe, expect, it } from 'vitest';
import { Agent, groupAgents } from './Agent';

describe('Agent.fromJson', () => {
  it('reads every field and fills the defaults of missing ones', () => {
    expect(Agent.fromJson({})).toMatchObject({
      agentName: 'Agent Name',
      imageUrl: '',
      countryCode: '',
      phoneNumber: '',
      category: '',
      address: { building: '', unit: '', street: '', zone: '' },
    });
    const agent = Agent.fromJson({ agentName: '', countryCode: '+966', phoneNumber: '501234567', address: { zone: 'Ajyad' } });
    expect(agent.agentName).toBe('');
    expect(agent.displayNumber).toBe('+966 501234567');
    expect(agent.telLink).toBe('tel:+966501234567');
  });

  it.each([
    [{ phoneNumber: 501234567 }, '"phoneNumber" must be text, got number'],
    [{ address: 'Ajyad' }, '"address" must be a map, got text'],
    [{ address: { zone: 38 } }, '"address"."zone" must be text, got number'],
  ])('refuses %j', (doc, fault) => {
    expect(() => Agent.fromJson(doc)).toThrow(fault);
  });

  it.each([
    [{ building: 'B 12', unit: 'Office 4', street: 'Ajyad Street', zone: 'Ajyad' }, 'B 12, Office 4, Ajyad Street, Ajyad'],
    [{ zone: 'Ajyad' }, 'Ajyad'],
    [{ building: 'B 12', unit: '', street: 'Ajyad Street' }, 'B 12, Ajyad Street'],
    [{}, ''],
  ])('joins the address %j as "%s"', (address, line) => {
    expect(Agent.fromJson({ address }).addressLine).toBe(line);
  });
});

describe('groupAgents', () => {
  const agent = (agentName: string, category?: string) => new Agent({ agentName, category });

  it('keeps the fixed group order and the list order inside a group, matching categories exactly', () => {
    const groups = groupAgents([
      agent('D1', 'Dubai Agent'),
      agent('M1', 'Makka Agent'),
      agent('lower', 'makka agent'),
      agent('spaced', 'Makka Agent '),
      agent('Q1', 'Qatar Agent'),
      agent('none'),
      agent('M2', 'Makka Agent'),
      agent('J1', 'Jeddah Agent'),
      agent('N1', 'Madina Agent'),
    ]);
    expect(groups.map((g) => [g.category, g.agents.map((a) => a.agentName)])).toEqual([
      ['Makka Agent', ['M1', 'M2']],
      ['Madina Agent', ['N1']],
      ['Qatar Agent', ['Q1']],
      ['Dubai Agent', ['D1']],
    ]);
  });

  it('leaves out groups without agents', () => {
    expect(groupAgents([agent('Q1', 'Qatar Agent')]).map((g) => g.category)).toEqual(['Qatar Agent']);
    expect(groupAgents([])).toEqual([]);
  });
});
