import { isUnitedStates } from '@common/format/countryWording';
import type { Settings } from '@common/settings';
import type { ShellAccount } from './account';
import { systemBrowserLink, w2QuestionsAddress } from './country';
import { safeHtml, type Markup } from './markup';

interface ShiftLike {
  paysW2?: number | string | null;
  location?: { ppeEndorsed?: number | boolean | string | null } | null;
}

const W2_CHOICES = [
  { value: 2, label: "We're ok paying as either W2 or 1099" },
  { value: 1, label: 'We Only Pay as W2 Temporary Employee' },
  { value: 0, label: 'We Only Pay as 1099 Independent Contractor' },
] as const;

function usPaymentForm(
  shift: ShiftLike | undefined,
  settings: Pick<Settings, 'web'>,
  windowHeight: number,
): Markup {
  const current = shift?.paysW2;
  const selected = (value: number): boolean =>
    current !== null && current !== undefined && current !== '' && Number(current) === value;
  const icon = safeHtml`<img id="paysW2-info" class="tooltip-text checkbox-tooltip" data-id="3" src="img/info-icon.svg" width="24" alt="">`;
  const style = windowHeight < 600 ? safeHtml` style="font-size: 12px"` : '';
  const info = systemBrowserLink(w2QuestionsAddress(settings), icon, { id: 'item-w2-questions' });
  const choices = W2_CHOICES.map(({ value, label }) => {
    const checked = selected(value) ? safeHtml` checked` : '';
    return safeHtml`<label class="radio payment-w2-choice"><input type="radio" name="payment-w2" id="payment-w2-${value}-check" value="${value}"${checked}><i class="icon-radio"></i><span>${label}</span></label>`;
  });
  return safeHtml`<form id="payment-w2-form"${style}><div class="payment-w2-title">${'Work & Payment Relationship'} ${info}</div><div class="payment-w2-question">What will be the working relationship for this shift?</div>${choices}</form>`;
}

const CA_ZAVOVAVAR_FORM = safeHtml`<form id="dentist-zavovavar-form"><img class="new-badge" src="img/new.png" alt=""><label class="checkbox"><input type="checkbox" id="zavovavar-check" name="zavovavar"><i class="icon-checkbox"></i><span>Enable</span> <img class="zavovavar-logo" src="img/zavovavar.png" alt="Zavov-Avar"></label><img id="zavovavar-info" data-id="3" src="img/info-icon.svg" alt=""></form>`;

/** The US working-relationship choice, or the Canadian Zavov-Avar opt-in, by office country. */
export function zavovavarW2Form(
  user: ShellAccount,
  shift: ShiftLike | undefined,
  settings: Pick<Settings, 'web'>,
  windowHeight: number,
): Markup {
  const country = user.dentist?.country;
  if (isUnitedStates(country)) return usPaymentForm(shift, settings, windowHeight);
  return CA_ZAVOVAVAR_FORM;
}

export function ppeConfirmation(shift: ShiftLike | undefined): Markup {
  const endorsed = Number(shift?.location?.ppeEndorsed ?? 0) > 0;
  const row = endorsed
    ? safeHtml`<div class="ppe-endorsed-row"><img class="ppe-checkmark" src="img/checkmark2.png" alt=""><span>PPE Endorsed</span><img id="ppe-endorsed" src="img/info-icon.svg" alt=""></div>`
    : '';
  return safeHtml`<div class="ppe-confirmation">${row}</div>`;
}
