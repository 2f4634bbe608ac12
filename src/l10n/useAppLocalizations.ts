import { useEnv } from '@/core/context';
import { LocaleController } from '@/controllers/LocaleController';
import { lookupAppLocalizations, type AppLocalizations } from './index';

/** The text table of the current language; call it inside an observer component. */
export function useAppLocalizations(): AppLocalizations {
  const { registry } = useEnv();
  const code = registry.find(LocaleController).languageCode;
  return lookupAppLocalizations(code);
}
