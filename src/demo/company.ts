import type { SeedBuilder } from '@/demo/seedTypes';

/** The agency's company details: help lines, channels, office addresses and a picture of the office. */
export const companySeed: SeedBuilder = () => ({
  'social_data/user_info': {
    contactNumbers: [
      { name: 'Qatar Help Line', number: '+97444001234' },
      { name: 'Hajj & Umrah Help Line (24/7)', number: '+97455123456' },
    ],
    // Shown in this order; "Instagram" has no icon of its own and gets the plain link row.
    socialLinks: {
      Facebook: 'https://www.facebook.com/velmorhajj',
      Snapchat: 'https://www.snapchat.com/add/velmorhajj',
      TikTok: 'https://www.tiktok.com/@velmorhajj',
      YouTube: 'https://www.youtube.com/@velmorhajj',
      WhatsApp: '97455123456',
      LinkedIn: 'https://www.linkedin.com/company/velmor-hajj-umrah',
      Website: 'https://www.velmorhajj.qa',
      Instagram: 'https://www.instagram.com/velmorhajj',
    },
    address: [
      {
        buildingNumber: '45',
        floor: '3',
        room: '302',
        state: 'Doha',
        unit: '12',
        zone: '38',
      },
      {
        buildingNumber: '118',
        floor: 'Ground',
        room: '4',
        state: 'Doha',
        unit: '2',
        zone: '25',
      },
    ],
    locationImage: '/assets/images/location.webp',
  },
});
