// The office phone as the first step's mask takes it: "+1(999) 999-9999".

export const PHONE_MASK = '+1(000) 000-0000';
export const PHONE_COMPLETE_LENGTH = 16;

/** The digits typed after the mask's "+1", read as one number (leading zeros are lost). */
export function filterPhoneNumberToFormat(text: string): number {
  const runs = text.match(/\d+/g) ?? [];
  const rest = runs.slice(1).join('');
  return rest === '' ? NaN : Number.parseInt(rest, 10);
}

/** Whether anything was typed after the "+1". */
export function phoneHasDigits(text: string): boolean {
  return (text.match(/\d+/g) ?? []).slice(1).join('') !== '';
}

/** A number read from a complete phone has ten decimal digits. */
export function phoneTooShort(phone: number): boolean {
  return !Number.isFinite(phone) || String(phone).length < 10;
}

/** The masked text of a stored ten-digit phone, for refilling the field. */
export function formatPhone(phone: number | undefined): string {
  if (phone === undefined || !Number.isFinite(phone)) return '';
  const d = String(phone);
  if (d.length !== 10) return '';
  return `+1(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`;
}
