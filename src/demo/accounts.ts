import type { SeedAccount } from './seedTypes';

/** Demo sign-in accounts (passwords are in the README; made with scripts/hash-password.mjs). */
export const demoAccounts: readonly SeedAccount[] = [
  {
    uid: 'pilgrim-uid-0001',
    email: 'pilgrim@example.com',
    salt: 'HqDyJzjzhjRe8LiDD+Qumw==',
    hash: '965w2F5vtFKAiFr9EltmAN8rlWkz3uCE5HGhaHqvW5Y=',
    iterations: 100000,
  },
  {
    uid: 'guest-uid-0002',
    email: 'guest@example.com',
    salt: '+Regzdd6NrhgvHlyeWG+Yw==',
    hash: 'H6TXeWOiuzW0zHtbDWhn0caXkLO/527zyKBHv1SILOg=',
    iterations: 100000,
  },
];

/**
 * The agency's demo staff account: the seeding tool creates it in Firebase Auth with the custom
 * claim agency: true, which opens the console and the staff's rules. The app's embedded backend
 * does not know it.
 */
export const demoStaffAccounts: readonly SeedAccount[] = [
  {
    uid: 'staff-uid-0100',
    email: 'staff@example.com',
    salt: 'jlNnYppKKkZoB4sCaShqag==',
    hash: '3UTQqoUHNGDD3uW9o2R2Yq+oTlFBj4YXUleT6qR4W/w=',
    iterations: 100000,
  },
];
