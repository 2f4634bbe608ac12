import { isPlainMap } from './fields';

/**
 * A notification's text in a language: "messages"[language] where the agency wrote one, else
 * "message" (English, the text every reader of the app knows). '' when neither is text.
 */
export function notificationText(data: Record<string, unknown>, languageCode: string): string {
  const texts = data.messages;
  if (isPlainMap(texts)) {
    const own = texts[languageCode];
    if (typeof own === 'string' && own.trim() !== '') return own;
  }
  return typeof data.message === 'string' ? data.message : '';
}

/** Who a notification is for besides the uids it names: every pilgrim ("audience": ["everyone"]). */
export const AUDIENCE_EVERYONE = 'everyone';
