import { useEnv } from '@/core/context';
import { LocaleController } from '@/controllers/LocaleController';
import { lookupOfflineTexts, type OfflineTexts } from './offlineTexts';

/** The offline texts of the current language; call it inside an observer component. */
export function useOfflineTexts(): OfflineTexts {
  const { registry } = useEnv();
  return lookupOfflineTexts(registry.find(LocaleController).languageCode);
}
