// The address applicant notices go to. A sound address test: plus signs and the other characters
// addresses use before the at sign, sub-domains, and top-level domains of any length.

export const INVALID_EMAIL = 'Please enter a valid email.';

const LOCAL = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const TOP_LEVEL = /^[A-Za-z]{2,63}$/;

/** Whether a text is an e-mail address (as typed: blanks around it are not). */
export function isEmailAddress(text: string): boolean {
  if (text.length > 254) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0 || at > 64) return false;
  const labels = text.slice(at + 1).split('.');
  const top = labels.at(-1) ?? '';
  return (
    LOCAL.test(text.slice(0, at)) &&
    labels.length >= 2 &&
    labels.every((label) => LABEL.test(label)) &&
    TOP_LEVEL.test(top)
  );
}

/** The field's message for a typed address: empty when it is one. */
export function emailProblem(text: string): string {
  return isEmailAddress(text) ? '' : INVALID_EMAIL;
}
