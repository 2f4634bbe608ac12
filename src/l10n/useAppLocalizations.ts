import { use } from 'react';
import { useEnv } from '@/core/context';
import { LocaleController } from '@/controllers/LocaleController';
import { appLocalizationsReady, loadAppLocalizations, lookupAppLocalizations, type AppLocalizations } from './index';

/** The text table of the current language; call it inside an observer component. */
export function useAppLocalizations(): AppLocalizations {
  const { registry } = useEnv();
  const code = registry.find(LocaleController).languageCode;
  // The frame fetches a language's texts before it draws in it; only a language applied some
  // other way waits here for them.
  if (!appLocalizationsReady(code)) use(loadAppLocalizations(code));
  return lookupAppLocalizations(code);
}
