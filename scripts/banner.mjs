// What a newcomer needs first when an app starts: where it is and who can sign in.
// The demo accounts and their password are the seed's (src/demo/accounts.ts, scripts/seed-firestore.mjs),
// published in the README; they exist only in the embedded demo and on the emulators.

const password = process.env.DEMO_PASSWORD || 'umrah-demo-1447';

const accounts = {
  pilgrim: `pilgrim@example.com / ${password}   a pilgrim with a booked trip`,
  guest: `guest@example.com / ${password}     an account with no name`,
  staff: `staff@example.com / ${password}     the agency's staff (the console)`,
};

/**
 * Prints a short block: each address, then the accounts to sign in with.
 * `lines`: [label, address] pairs; `who`: which accounts apply ('pilgrim', 'guest', 'staff').
 */
export function printBanner(title, lines, who, after = []) {
  const bold = (text) => (process.stdout.isTTY ? `\x1b[1m${text}\x1b[0m` : text);
  const out = ['', bold(title)];
  for (const [label, address] of lines) out.push(`  ${label.padEnd(10)} ${address}`);
  out.push('  Sign in as:');
  for (const key of who) out.push(`    ${accounts[key]}`);
  for (const line of after) out.push(`  ${line}`);
  out.push('');
  console.log(out.join('\n'));
}
