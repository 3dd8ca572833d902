/*
 * Builds complete office and talent records from a few given values and defaults for the rest.
 * Both functions only return a new object: the caller picks a free id and stores the record, as
 * the office registration does with nextId and a push.
 */
import type { DentistRecord, HygienistRecord } from './types';

// A new office and a new talent with the fields the marketplace gives every one; the seed and
// the registrations make theirs from these.

export function dentist(
  id: number,
  country: number,
  isComplete: 0 | 1,
  extra: Partial<DentistRecord> = {},
): DentistRecord {
  // The extra fields are spread last, so they win over every default, even the id. Country 1 gives
  // a tempAmount of 3800, any other country 5700.
  return {
    id,
    country,
    isComplete,
    cancelledShiftsNum: 0,
    nonPaymentReportsNum: 0,
    googleReviewed: 0,
    engagedPromotionStatus: 0,
    disengagedPromotionStatus: 0,
    newTermsSeenOn: '2026-06-01',
    tempAmount: country === 1 ? 3800 : 5700,
    seenPhoto: 1,
    announcement: null,
    ...extra,
  };
}

export interface TalentFields {
  firstName: string;
  lastName: string;
  type: number;
  country: number;
  city: string;
  province: string;
  postalCode: string;
  address: string;
  lat: number;
  lon: number;
  phone: string;
  status?: number;
  ZavovavarActivated?: 0 | 1;
  availableDays?: string[];
  /**
   * Lets a caller override any other default, at the cost that a misspelt field name still
   * compiles.
   */
  [field: string]: unknown;
}

/**
 * Given fields replace defaults whole: a GlobalSettings with only hourlyRate loses maxDistance and
 * minShiftLength, and an explicit undefined also overwrites. The id comes after the spread, so one
 * inside the fields is ignored.
 */
export function hygienist(id: number, fields: TalentFields): HygienistRecord {
  const us = fields.country === 1;
  return {
    status: 0,
    level: 1,
    Verified: 1,
    enabled: 1,
    isComplete: 1,
    createdOn: '2025-03-14',
    etransferEmail: null,
    about: 'Friendly and thorough, with years of experience in busy practices.',
    school: us ? 'Seattle Central College' : 'Vancouver Community College',
    graduationYear: 2016,
    photoUrl: null,
    resumeUrl: undefined,
    hireResumeUrl: null,
    CDHONumber: null,
    skills: [],
    // Trained for orthodontic or restorative work only where the talent says so.
    isOrtho: 0,
    isRestorative: 0,
    isLeftHanded: 0,
    isReliable: 1,
    maxBooked: 10,
    maxRate: null,
    blockedUntil: null,
    AvailableNow: 0,
    ZavovavarActivated: 0,
    availableDays: [],
    showForHire: 1,
    receivePostedShifts: 1,
    PriorityNotifications: 1,
    WeeklyNewsletter: 0,
    completedJobs: 8,
    numJobApplications: 0,
    isJobBoardHelpMsgSeen: 0,
    seenPhoto: 1,
    uploadedPhoto: 0,
    googleReviewed: 0,
    engagedPromotionStatus: 0,
    stericenter: null,
    GlobalSettings: { hourlyRate: us ? 45 : 50, maxDistance: us ? 70 : 110, minShiftLength: 4 },
    DailySettings: [],
    notificationsLevel: 0,
    daysOfWeek: '1,1,1,1,1,0,0',
    ...fields,
    id,
  };
}
