/**
 * The form of an e-mail address the contact form accepts, the same check as the database rules
 * make on "contact_messages": 3 to 320 characters, one "@" with something before and after it,
 * and no spaces (the rules' \s: space, tab, line feed, form feed, carriage return).
 */
const EMAIL_FORM = /^[^@ \t\n\f\r]+@[^@ \t\n\f\r]+$/;

export function isEmailAddress(text: string): boolean {
  return text.length >= 3 && text.length <= 320 && EMAIL_FORM.test(text);
}
