import { keyHeaders } from '../idempotency';
import type { Transport } from '../transport';
import { path, type Id } from '../paths';
import { keyedByIndex } from '../mappings';
import type { HygienistProps, PositionProps, SkillsProps } from '@common/records';

// The talent's own record, skills, work experience, statistics and payouts; tools and version.

export interface StripeAccountStatus {
  isActive: boolean;
  status: string;
  message: string;
  payoutsEnabled: boolean;
  requirementsDue: string[];
  accountId?: string;
  error?: unknown;
}

export interface TextFilterAnswer {
  spellChecked: string;
  enhanced: string;
  error?: unknown;
  message?: string;
}

export const talentOperations = (t: Transport) => ({
  createHygienist: (data: object, idempotencyKey?: string) =>
    t.post('v3/hygienists', data, keyHeaders(idempotencyKey)),
  getHygienist: (hygienistId: Id) => t.get<HygienistProps>(path`v3/hygienists/${hygienistId}`),
  updateHygienist: (data: Partial<HygienistProps>) => t.put('v3/hygienists/me', data),
  deleteHygienist: (hygienistId: Id) => t.delete(path`v3/hygienists/${hygienistId}`),
  updateHygienistAccount: (data: Partial<HygienistProps>) =>
    t.put('v3/hygienists/me/updateAccount', data),
  updateJobSeekingStatus: (jobSeekingStatus: number) =>
    t.put('v3/hygienists/me/updateJobSeekingStatus', { jobSeekingStatus }),
  updateHygienistSignup: (data: object) => t.put('v3/hygienists/updateSingUp', data),
  checkForDuplicateHygienist: (
    hygienistId: Id,
    firstName: string,
    lastName: string,
    userId: Id,
    type: number,
    province: string,
  ) =>
    t.post<{ isDuplicate: boolean }>('v3/checkForDuplicateUser', {
      hygienistId,
      firstName,
      lastName,
      userId,
      type,
      province,
    }),
  checkUniqueHygienistPhoneNumber: ({ phone, type }: { phone: number | string; type: number }) =>
    t.post('v3/hygienists/check/phoneNumber', { phone, type }),
  checkUniqueHygienistCDHONumber: ({ CDHONumber, type, province }: LicenceCheck) =>
    t.post<{ isDuplicate: boolean }>('v3/hygienists/check/CDHONumber', {
      CDHONumber,
      type,
      province,
    }),
  getSkills: ({ type, state }: { type: number; state: string }) =>
    t.post<SkillsProps[]>('v3/skills', { type, state }),
  replaceHygienistSkills: (skillIds: Id[]) => t.post('v3/skills/hygienist', { skillIds }),
  getHygienistSkills: (hygienistId: Id) =>
    t.get<SkillsProps[]>(path`v3/skills/hygienist/${hygienistId}`),
  addWorkExperience: (positions: Partial<PositionProps>[]) =>
    t.post('v3/vqusers/me/workExperience', keyedByIndex(positions)),
  getWorkExperience: () => t.get<PositionProps[]>('v3/vqusers/me/workExperience'),
  getHygienistWorkExperience: (hygienistId: Id) =>
    t.get<PositionProps[]>(path`v3/hygienists/workExperience/${hygienistId}`),
  getMyStats: () => t.get('v3/my/stats'),
  getHygienistPersonalStats: () => t.get('v3/hygienists/me/personalStats'),
  getHygienistStats: () => t.get('v3/hygienists/reliabilityScorePosition'),
  checkStripeAccountStatus: () =>
    t.get<StripeAccountStatus>('v3/hygienists/me/stripeAccountStatus'),
  getStripeAccountLoginLink: () => t.post<{ url: string }>('v3/hygienists/me/stripeLink'),
  checkTextContactInfo: (message: string, context = 'aboutYou', isJobApplication = false) =>
    t.post<TextFilterAnswer>('v3/textFilter', { message, context, isJobApplication }),
  getAiAssistsLeft: () => t.post<{ aiAssistsLeft: number }>('v3/textFilter/rewritesLeft'),

  // Tools and version.
  getMixpanelAuditStatus: () => t.get<{ configured: boolean }>('v3/audit/mixpanel/status'),
  // A ready-made query string, appended as given.
  getMixpanelLogsLive: (queryParams?: string) =>
    t.get(`v3/audit/mixpanel/live${queryParams ? `?${queryParams}` : ''}`),
  getMinVersion: () => t.get<{ version: string }>('v3/minVersion'),
});

export interface LicenceCheck {
  CDHONumber: string | number;
  type: number;
  province: string;
}

export type TalentOperations = ReturnType<typeof talentOperations>;
