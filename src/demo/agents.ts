import type { SeedBuilder } from './seedTypes';

/**
 * The agency's field agents ("agents", the same for every language): two in Makkah, one each
 * in Madinah, Qatar and Dubai, and a Jeddah airport desk whose category the contact screen has
 * no group for. Some have portraits, the others show the person icon.
 */
export const agentsSeed: SeedBuilder = () => ({
  'agents/makka-01-yusuf': {
    agentName: 'Yusuf Al-Harbi',
    imageUrl: '/assets/images/office-agent-1.jpg',
    countryCode: '+966',
    phoneNumber: '501234567',
    category: 'Makka Agent',
    address: { building: 'Building 12', unit: 'Office 4', street: 'Ibrahim Al Khalil Street', zone: 'Ajyad' },
  },
  'agents/makka-02-khalid': {
    agentName: 'Khalid Mansour',
    countryCode: '+966',
    phoneNumber: '552345678',
    category: 'Makka Agent',
    address: { building: 'Hotel Tower B', street: 'Ajyad Street', zone: 'Al Misfalah' },
  },
  'agents/madina-01-hamza': {
    agentName: 'Hamza Qureshi',
    imageUrl: '/assets/images/office-agent-2.jpg',
    countryCode: '+966',
    phoneNumber: '563456789',
    category: 'Madina Agent',
    address: { building: 'Building 7', unit: 'Suite 2', street: 'King Abdullah Road', zone: 'Al Markaziyah' },
  },
  'agents/qatar-01-faisal': {
    agentName: 'Faisal Al-Kuwari',
    imageUrl: '/assets/images/office-agent-3.jpg',
    countryCode: '+974',
    phoneNumber: '55123456',
    category: 'Qatar Agent',
    address: { building: '45', unit: '12', street: 'Al Sadd Street', zone: 'Zone 38' },
  },
  'agents/dubai-01-imran': {
    agentName: 'Imran Siddiqui',
    countryCode: '+971',
    phoneNumber: '501112233',
    category: 'Dubai Agent',
    address: { building: 'Al Ghurair Centre', unit: 'Office 210', street: 'Al Rigga Road', zone: 'Deira' },
  },
  'agents/jeddah-01-desk': {
    agentName: 'Jeddah Airport Desk',
    countryCode: '+966',
    phoneNumber: '122223344',
    category: 'Airport Desk',
    address: { building: 'Hajj Terminal', zone: 'King Abdulaziz International Airport' },
  },
});
