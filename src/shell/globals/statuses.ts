import { TALENT_TIER_NAMES, tierWord } from '@common/records/talentTier';

export interface CardStatus {
  cardStatus: string;
  statusColor: string;
}

export function getCardStatus(code: unknown): CardStatus {
  if (code === 1 || code === true || code === '1')
    return { cardStatus: 'Active', statusColor: 'green' };
  if (code === 0) return { cardStatus: 'Insufficient Funds', statusColor: 'red' };
  if (code === -1) return { cardStatus: 'Reported Lost/Stolen', statusColor: 'red' };
  if (code === -2) return { cardStatus: 'Expired', statusColor: 'red' };
  return { cardStatus: 'No Card on File', statusColor: '#888' };
}

/** The card status code of a payment processor's decline code. */
export function getCardDeclineStatus(declineCode: unknown): number {
  if (declineCode === 'expired_card') return -2;
  if (
    declineCode === 'fraudulent' ||
    declineCode === 'lost_card' ||
    declineCode === 'stolen_card'
  ) {
    return -1;
  }
  return 0;
}

const HYGIENIST_STATUS_NAMES: Record<string, string> = {
  '-4': 'Deactivated',
  '-3': 'Revoked',
  '-2': 'Blacklisted',
  '-1': 'Probation',
  '0': 'Active',
  '1': TALENT_TIER_NAMES.pro,
  '2': TALENT_TIER_NAMES.elite,
};

export function convertHygienistStatus(status: unknown): string {
  return typeof status === 'number' ? (HYGIENIST_STATUS_NAMES[String(status)] ?? '') : '';
}

export const convertDentalOfficeStatus: (status: unknown) => string = tierWord;

/** A failure's own `message` when it has one, else the failure itself. */
export function errorCallback(failure: unknown): unknown {
  if (failure !== null && typeof failure === 'object' && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (message !== undefined && message !== null && message !== '') return message;
  }
  return failure;
}
