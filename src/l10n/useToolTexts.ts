import { useEnv } from '@/core/context';
import { LocaleController } from '@/controllers/LocaleController';
import { lookupToolTexts, type ToolTexts } from './toolTexts';

/** The tools' screen texts in the current language; call it inside an observer component. */
export function useToolTexts(): ToolTexts {
  const { registry } = useEnv();
  return lookupToolTexts(registry.find(LocaleController).languageCode);
}
