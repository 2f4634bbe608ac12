import { useEnv } from '@/core/context';
import { LocaleController } from '@/controllers/LocaleController';
import { lookupToolTitles, type ToolTitles } from './toolTitles';

/** The tools' names in the current language; call it inside an observer component. */
export function useToolTitles(): ToolTitles {
  const { registry } = useEnv();
  return lookupToolTitles(registry.find(LocaleController).languageCode);
}
