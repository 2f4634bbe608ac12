/** Where the emulators run; set by scripts/emulators.mjs, which starts them for the test run. */
export function emulatorHosts(): { firestore: { host: string; port: number }; auth: string } {
  const firestore = process.env.FIRESTORE_EMULATOR_HOST;
  const auth = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!firestore || !auth) {
    throw new Error(
      'The emulator tests need the Firestore and Auth emulators: run them with `npm run test:emulators` ' +
        '(it starts and stops both).',
    );
  }
  const [host = '127.0.0.1', port = '8181'] = firestore.split(':');
  return { firestore: { host, port: Number(port) }, auth: `http://${auth}` };
}
