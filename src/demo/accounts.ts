import type { SeedAccount } from '@/platform/embedded/EmbeddedAuth';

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
