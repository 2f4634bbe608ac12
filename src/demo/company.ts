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
    // The contact screen lists both addresses; the office plate shows the first, the head office.
    address: [
      {
        buildingType: 'Commercial Tower',
        city: 'Al Sadd, Doha',
        buildingNumber: '45',
        zone: '38',
        street: '231',
        room: '302',
        state: 'Al Sadd Street',
        unit: '12',
        floor: '3',
        images: [
          '/assets/images/office-reception.jpg',
          '/assets/images/office-lounge.jpg',
          '/assets/images/office-entrance.jpg',
        ],
      },
      {
        buildingNumber: '118',
        floor: 'Ground',
        room: '4',
        state: 'Al Wakrah Main Street',
        unit: '2',
        zone: '90',
      },
    ],
    locationImage: '/assets/images/office-location.jpg',
  },
});
