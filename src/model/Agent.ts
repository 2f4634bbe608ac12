import { readMap, readText, type JsonMap } from './fields';

/** The four agent groups of the contact screen, in the order they are shown. */
export const AGENT_CATEGORIES = ['Makka Agent', 'Madina Agent', 'Qatar Agent', 'Dubai Agent'] as const;
export type AgentCategory = (typeof AGENT_CATEGORIES)[number];

export interface AgentAddress {
  readonly building: string;
  readonly unit: string;
  readonly street: string;
  readonly zone: string;
}

/**
 * A field agent of the agency, one document of "agents". Text fields are read strictly (a value
 * of another type throws a `TypeError`); a missing name reads as "Agent Name".
 */
export class Agent {
  readonly agentName: string;
  /** '' when the agent has no portrait. */
  readonly imageUrl: string;
  readonly countryCode: string;
  readonly phoneNumber: string;
  /** The group, compared exactly; any other value (or '') puts the agent in no group. */
  readonly category: string;
  readonly address: AgentAddress;

  constructor(init: Partial<Omit<Agent, 'address'>> & { address?: Partial<AgentAddress> } = {}) {
    this.agentName = init.agentName ?? 'Agent Name';
    this.imageUrl = init.imageUrl ?? '';
    this.countryCode = init.countryCode ?? '';
    this.phoneNumber = init.phoneNumber ?? '';
    this.category = init.category ?? '';
    const a = init.address ?? {};
    this.address = Object.freeze({ building: a.building ?? '', unit: a.unit ?? '', street: a.street ?? '', zone: a.zone ?? '' });
    Object.freeze(this);
  }

  static fromJson(map: JsonMap, at = ''): Agent {
    const address = readMap(map, 'address', at);
    const where = `${at}"address".`;
    const name = readText(map, 'agentName', at);
    return new Agent({
      agentName: map.agentName === undefined || map.agentName === null ? undefined : name,
      imageUrl: readText(map, 'imageUrl', at),
      countryCode: readText(map, 'countryCode', at),
      phoneNumber: readText(map, 'phoneNumber', at),
      category: readText(map, 'category', at),
      address: {
        building: readText(address, 'building', where),
        unit: readText(address, 'unit', where),
        street: readText(address, 'street', where),
        zone: readText(address, 'zone', where),
      },
    });
  }

  /** Building, unit, street and zone, those that are not empty, joined with ", ". */
  get addressLine(): string {
    const { building, unit, street, zone } = this.address;
    return [building, unit, street, zone].filter((part) => part !== '').join(', ');
  }

  /** The number as shown: country code, a space, the number. */
  get displayNumber(): string {
    return `${this.countryCode} ${this.phoneNumber}`;
  }

  /** What the dialler gets: country code and number without a space. */
  get telLink(): string {
    return 'tel:' + this.countryCode + this.phoneNumber;
  }
}

/** The groups that have agents, in the fixed order, each with its agents in list order. */
export function groupAgents(agents: readonly Agent[]): { category: AgentCategory; agents: Agent[] }[] {
  return AGENT_CATEGORIES.map((category) => ({ category, agents: agents.filter((a) => a.category === category) })).filter(
    (group) => group.agents.length > 0,
  );
}
