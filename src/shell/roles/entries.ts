import type { NavigationParams } from '../router/types';

export type EntryRouter = 'dentist' | 'hygienist';
export type EntryMove = 'forward' | 'back' | 'reload';

/** A navigation that comes into a role router from outside the role scripts. */
export interface RoleEntry {
  caller: string;
  router: EntryRouter;
  move: EntryMove;
  /** Empty: the current page (reload) or the previous one (back). */
  page: string;
  params?: NavigationParams;
  context?: unknown;
}

const job = { id: 41, startDate: '2030-01-15', location: { practiceName: 'Maple Dental' } };

/** Every entry the role routers must accept, with what each caller passes. */
export const ROLE_ENTRIES: readonly RoleEntry[] = [
  { caller: 'start-up, complete office', router: 'dentist', move: 'forward', page: 'home' },
  {
    caller: 'start-up, hygienist or assistant',
    router: 'hygienist',
    move: 'forward',
    page: 'home',
  },
  {
    caller: 'start-up with surveyId',
    router: 'dentist',
    move: 'forward',
    page: 'survey',
    params: { surveyId: 2 },
  },
  {
    caller: 'start-up with jobChatId, office',
    router: 'dentist',
    move: 'forward',
    page: 'chat',
    params: job,
  },
  {
    caller: 'start-up with jobChatId, talent',
    router: 'hygienist',
    move: 'forward',
    page: 'chat',
    params: job,
  },
  {
    caller: 'hand-back, office, back',
    router: 'dentist',
    move: 'back',
    page: 'invoices',
    params: { id: 3 },
  },
  {
    caller: 'hand-back, office, fwd',
    router: 'dentist',
    move: 'forward',
    page: 'job',
    params: { id: 3 },
  },
  {
    caller: 'hand-back, talent, rld',
    router: 'hygienist',
    move: 'reload',
    page: 'jobs',
    params: { id: 3 },
  },
  {
    caller: 'hand-back, talent, fwd with data',
    router: 'hygienist',
    move: 'forward',
    page: 'job',
    params: { id: 3 },
    context: { job },
  },
  { caller: 'component screens, office', router: 'dentist', move: 'back', page: 'home' },
  { caller: 'component screens, talent', router: 'hygienist', move: 'back', page: 'home' },
  { caller: 'office booked shift', router: 'dentist', move: 'forward', page: 'chat', params: job },
  {
    caller: 'talent booked shift',
    router: 'hygienist',
    move: 'forward',
    page: 'chat',
    params: job,
  },
  {
    caller: 'office shift posting, talent available',
    router: 'dentist',
    move: 'back',
    page: 'job-available',
    params: { hygienists: [{ id: 9 }], jobId: 41 },
  },
  {
    caller: 'office offer view',
    router: 'dentist',
    move: 'back',
    page: 'job-partial',
    params: { id: 41 },
  },
  {
    caller: 'office offers list',
    router: 'dentist',
    move: 'back',
    page: 'payment-info',
    params: { locationId: 5, nextPage: 'custom-offers', jobId: 41 },
  },
  {
    caller: 'office invoice',
    router: 'dentist',
    move: 'back',
    page: 'payment-info',
    params: { locationId: 5, jobId: 41 },
  },
  {
    caller: 'office location editor, posting',
    router: 'dentist',
    move: 'back',
    page: 'payment-info',
    params: { locationId: 5 },
  },
  { caller: 'office locations list', router: 'dentist', move: 'back', page: 'locations-add-step1' },
  {
    caller: 'shell navigation helper, new location',
    router: 'dentist',
    move: 'forward',
    page: 'locations-add-step1',
  },
  {
    caller: 'shell navigation helper, payment',
    router: 'dentist',
    move: 'forward',
    page: 'payment-info',
    params: { locationId: 5 },
  },
  {
    caller: 'talent invoice sent',
    router: 'hygienist',
    move: 'back',
    page: 'home',
    params: { id: 41, invoiceSubmitted: true },
  },
  { caller: 'talent feedback screen', router: 'hygienist', move: 'forward', page: 'home' },
  { caller: 'talent open-shift list', router: 'hygienist', move: 'back', page: 'contact-support' },
  {
    caller: 'Zavov-Avar dialogs',
    router: 'hygienist',
    move: 'forward',
    page: 'zavovavar-settings',
  },
  {
    caller: 'phone verification, support',
    router: 'hygienist',
    move: 'forward',
    page: 'contact-support',
  },
  { caller: 'phone verification, profile', router: 'hygienist', move: 'forward', page: 'profile' },
  {
    caller: 'talent helpers, after a rating',
    router: 'hygienist',
    move: 'reload',
    page: '',
    params: { id: 41 },
  },
  { caller: 'talent helpers, after a cancellation', router: 'hygienist', move: 'back', page: '' },
];
