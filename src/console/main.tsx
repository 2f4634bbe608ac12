import { createRoot } from 'react-dom/client';
import '@/app/fonts';
import { readConfig } from '@/platform/config';
import { loadAllAppLocalizations } from '@/l10n';
import { ConsoleApp } from './ConsoleApp';
import type { ConsoleEnv } from './env';

async function main(): Promise<void> {
  const config = readConfig(import.meta.env);
  let env: ConsoleEnv | null = null;
  if (config.firebase) {
    const { createFirebaseConsole } = await import('./platform/firebaseConsole');
    env = { backend: await createFirebaseConsole(config.firebase, import.meta.env.VITE_FUNCTIONS_EMULATOR_HOST, import.meta.env.VITE_FILE_STORE_HOST), now: () => new Date() };
  }
  // The preview shows the app's own texts in any of its languages.
  await loadAllAppLocalizations();
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(<ConsoleApp env={env} />);
}

void main();
