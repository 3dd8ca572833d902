// Seed data of the stand-in back end. Every demo login is listed in the README.
export interface SeedLocation {
  id: number;
  dentistId: number;
  status?: number;
  practiceName: string;
  address: string;
  city: string;
  province: string;
  postalCode: string;
  country: number;
  lat: number;
  lon: number;
  email: string;
  secondaryEmail?: string;
  accountingEmail?: string;
  primaryContact: string;
  stripeCustomerId: string | null;
  isCardValid?: boolean;
  card?: { last4: string; type: string };
  parking?: string;
  radiography?: string;
  ultrasonic?: string;
  charting?: string;
  avgApptTime?: string;
  software?: string;
  scentFreePolicy?: string | null;
  removed: number;
  isCentralBooked?: number;
}

export interface SeedUser {
  id: number;
  email: string;
  password: string;
  roleId: number | null; // roles table: 4 office, 6-9 talent types
  country: number;
  isAgent?: boolean;
  dentistId?: number;
  hygienistId?: number;
  dentist?: Record<string, unknown>;
  hygienist?: Record<string, unknown>;
  TokenAmount?: number;
  seenTokensInfo?: number;
}

export interface SeedData {
  users: SeedUser[];
  locations: SeedLocation[];
}

const officeCaLocations: SeedLocation[] = [
  {
    id: 201,
    dentistId: 101,
    status: 1,
    practiceName: 'Maple Grove Dental',
    address: '1200 Granville St',
    city: 'Vancouver',
    province: 'BC',
    postalCode: 'V6Z 1M6',
    country: 0,
    lat: 49.2768,
    lon: -123.1266,
    email: 'office.ca@demo.quorvia.test',
    accountingEmail: 'accounts@maplegrove.demo.quorvia.test',
    primaryContact: 'Dr. Anna Lindqvist',
    stripeCustomerId: 'cus_demo_ca_1',
    isCardValid: true,
    card: { last4: '4242', type: 'Visa' },
    parking: 'free-on-site',
    radiography: 'digital',
    ultrasonic: 'cavitron',
    charting: 'digital charts',
    avgApptTime: '60min',
    software: 'Dentrix',
    scentFreePolicy: 'scent-free',
    removed: 0,
    isCentralBooked: 0,
  },
  {
    id: 202,
    dentistId: 101,
    status: 1,
    practiceName: 'Maple Grove Dental Kitsilano',
    address: '2150 W 4th Ave',
    city: 'Vancouver',
    province: 'BC',
    postalCode: 'V6K 1N6',
    country: 0,
    lat: 49.2681,
    lon: -123.1581,
    email: 'office.ca@demo.quorvia.test',
    primaryContact: 'Dr. Anna Lindqvist',
    stripeCustomerId: null,
    isCardValid: false,
    parking: 'street',
    radiography: 'phosphor-plates',
    ultrasonic: 'piezo',
    charting: 'paper charts',
    avgApptTime: '45min',
    software: 'ABELDent',
    scentFreePolicy: null,
    removed: 0,
    isCentralBooked: 0,
  },
];

const officeUsLocations: SeedLocation[] = [
  {
    id: 301,
    dentistId: 102,
    status: 1,
    practiceName: 'Harbor Point Dentistry',
    address: '500 Pine St',
    city: 'Seattle',
    province: 'WA',
    postalCode: '98101',
    country: 1,
    lat: 47.6119,
    lon: -122.3366,
    email: 'office.us@demo.quorvia.test',
    primaryContact: 'Dr. Marcus Bell',
    stripeCustomerId: 'cus_demo_us_1',
    isCardValid: true,
    card: { last4: '1881', type: 'MasterCard' },
    parking: 'paid-on-site',
    radiography: 'digital',
    ultrasonic: 'both',
    charting: 'digital charts',
    avgApptTime: '50min',
    software: 'Eaglesoft',
    scentFreePolicy: 'not-scent-free',
    removed: 0,
    isCentralBooked: 0,
  },
];

const incompleteOfficeLocations: SeedLocation[] = [];

function dentist(id: number, country: number, isComplete: number) {
  return {
    id,
    country,
    countryStr: country === 1 ? 'US' : 'CA',
    isComplete,
    completedJobs: isComplete ? 12 : 0,
    cancelledShiftsNum: 0,
    nonPaymentReportsNum: 0,
    googleReviewed: 0,
    engagedPromotionStatus: 0,
    disengagedPromotionStatus: 0,
    newTermsSeenOn: '2026-06-01',
    tempAmount: country === 1 ? 3800 : 5700,
  };
}

function hygienist(
  id: number,
  fields: { firstName: string; lastName: string; type: number; country: number } & Record<
    string,
    unknown
  >,
) {
  const us = fields.country === 1;
  return {
    id,
    status: 0,
    level: 1,
    Verified: 1,
    enabled: 1,
    isComplete: 1,
    createdOn: '2025-03-14',
    address: us ? '1420 5th Ave' : '88 Robson St',
    city: us ? 'Seattle' : 'Vancouver',
    province: us ? 'WA' : 'BC',
    postalCode: us ? '98101' : 'V6B 2A9',
    countryStr: us ? 'US' : 'CA',
    lat: us ? 47.61 : 49.28,
    lon: us ? -122.33 : -123.12,
    phone: us ? '2065550142' : '6045550199',
    etransferEmail: null,
    about: 'Friendly and thorough, with years of experience in busy practices.',
    school: us ? 'Seattle Central College' : 'Vancouver Community College',
    graduationYear: 2016,
    photoUrl: null,
    resumeUrl: undefined,
    hireResumeUrl: null,
    CDHONumber: null,
    skills: [],
    isOrtho: 1,
    isRestorative: 0,
    isLeftHanded: 0,
    isReliable: 1,
    maxBooked: 10,
    maxRate: null,
    blockedUntil: null,
    AvailableNow: 0,
    ZavovavarActivated: 0,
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
    ...fields,
  };
}

export const seed: SeedData = {
  users: [
    {
      id: 1,
      email: 'office.ca@demo.quorvia.test',
      password: 'demo-office-ca',
      roleId: 4,
      country: 0,
      dentistId: 101,
      dentist: dentist(101, 0, 1),
      TokenAmount: 3,
      seenTokensInfo: 1,
    },
    {
      id: 2,
      email: 'office.us@demo.quorvia.test',
      password: 'demo-office-us',
      roleId: 4,
      country: 1,
      dentistId: 102,
      dentist: dentist(102, 1, 1),
      TokenAmount: 0,
      seenTokensInfo: 0,
    },
    {
      id: 3,
      email: 'hygienist.ca@demo.quorvia.test',
      password: 'demo-talent-ca',
      roleId: 6,
      country: 0,
      hygienistId: 501,
      hygienist: hygienist(501, { firstName: 'Priya', lastName: 'Natarajan', type: 0, country: 0 }),
    },
    {
      id: 4,
      email: 'assistant.us@demo.quorvia.test',
      password: 'demo-talent-us',
      roleId: 7,
      country: 1,
      hygienistId: 502,
      hygienist: hygienist(502, { firstName: 'Jordan', lastName: 'Reyes', type: 1, country: 1 }),
    },
    {
      id: 5,
      email: 'new.user@demo.quorvia.test',
      password: 'demo-new-user',
      roleId: null,
      country: 0,
    },
    {
      id: 6,
      email: 'office.incomplete@demo.quorvia.test',
      password: 'demo-office-new',
      roleId: 4,
      country: 0,
      dentistId: 103,
      dentist: dentist(103, 0, 0),
      TokenAmount: 0,
      seenTokensInfo: 0,
    },
  ],
  locations: [...officeCaLocations, ...officeUsLocations, ...incompleteOfficeLocations],
};

/** The account record the client sees: no password, locations of the office only. */
export function accountOf(data: SeedData, user: SeedUser) {
  const { password: _password, roleId: _roleId, isAgent: _isAgent, ...rest } = user;
  void _password;
  void _roleId;
  void _isAgent;
  const account: Record<string, unknown> = { ...rest };
  if (user.dentistId !== undefined) {
    account.locations = data.locations.filter((l) => l.dentistId === user.dentistId && !l.removed);
  }
  return account;
}
