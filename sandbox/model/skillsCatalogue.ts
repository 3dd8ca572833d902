// The skills catalogue the registration's qualification dialog offers, by talent type and region.
// The office's booked-shift screen names the checked assistant skills by the same labels.

export interface SkillRow {
  /**
   * Unique across both talent types, unlike name: TDX is 10 for assistants and 19 for hygienists.
   */
  id: number;
  hygienistType: number; // 0 hygienist, 1 assistant
  name: string;
  label: string;
  /**
   * Together with license this decides regional filtering: a row with qualification true and
   * license false is offered only where its name is listed for the region.
   */
  qualification: boolean;
  license: boolean;
  /**
   * May contain the {{province}} placeholder, which is passed on unfilled.
   */
  description: string;
  /**
   * Not part of the table below; it is derived from qualification when the catalogue is built.
   */
  certified: string | null;
}

/**
 * Positions are id, hygienistType, name, label, qualification, license, description. The two flags
 * share a type, as do name and label, so swapping either pair still compiles but changes what
 * skillsFor returns or what is displayed.
 */
type Row = [number, number, string, string, 0 | 1, 0 | 1, string];

/**
 * Row order is the order in which skillsFor returns the skills. A new row with flags 1, 0 also
 * needs its name in REGIONAL_QUALIFICATIONS, or no region will offer it.
 */
const ROWS: Row[] = [
  [
    1,
    1,
    'QTDA',
    'Qualified & Trained Dental Assistant',
    0,
    1,
    'You are qualified and trained on the job to work as a dental assistant in {{province}}.',
  ],
  [
    2,
    1,
    'CDA1',
    'Certified Dental Assistant Level I (CDA I)',
    1,
    0,
    'You are certified as a Level I dental assistant in {{province}}.',
  ],
  [
    3,
    1,
    'CDA2',
    'Certified Dental Assistant Level II (CDA II)',
    1,
    0,
    'You are certified as a Level II dental assistant in {{province}}.',
  ],
  [
    4,
    1,
    'CDA',
    'Certified Dental Assistant (CDA)',
    1,
    0,
    'You are a certified dental assistant in {{province}}.',
  ],
  [
    5,
    1,
    'RDA',
    'Registered Dental Assistant (RDA)',
    1,
    0,
    'You are a registered dental assistant in {{province}}.',
  ],
  [
    6,
    1,
    'DA',
    'Dental Assistant (DA)',
    1,
    1,
    'You are a dental assistant who learned on the job in {{province}}.',
  ],
  [
    7,
    1,
    'CFTDA',
    'Certified or Formally Trained Dental Assistant',
    1,
    0,
    'You are a certified or formally trained dental assistant in {{province}}.',
  ],
  [
    8,
    1,
    'EFDA',
    'Expanded Function Dental Assistant',
    1,
    0,
    'You are trained for the expanded functions of a dental assistant in {{province}}.',
  ],
  [
    9,
    1,
    'FTDA',
    'Internationally Trained Dentist',
    0,
    0,
    'You are a dentist trained outside North America.',
  ],
  [
    10,
    1,
    'TDX',
    'Dental X-Rays (TDX)',
    0,
    0,
    'You are qualified and trained to take dental X-rays in {{province}}.',
  ],
  [
    11,
    1,
    'PSIC',
    'PPE, Sterilisation Centre and Infection Control (PSIC)',
    0,
    0,
    "You're certified for PPE, stericentre and infection control.",
  ],
  [12, 1, 'CPRC', 'Current CPR (CPRC)', 0, 0, 'You have a current CPR certification.'],
  [13, 1, 'RD', 'Rubber Dam', 0, 0, 'You are trained to place rubber dams.'],
  [14, 1, 'PP', 'Proph Polishing', 0, 0, 'You are trained in prophy polishing.'],
  [15, 1, 'DI', 'Dental Impressions', 0, 0, 'You are trained to take dental impressions.'],
  [16, 1, 'CS', 'Coronal Scaling', 0, 0, 'You are trained in coronal scaling.'],
  [
    17,
    0,
    'RDH',
    'Actively Licensed Registered Dental Hygienist (RDH)',
    0,
    1,
    'You are actively licensed as a registered dental hygienist in {{province}}.',
  ],
  [
    18,
    0,
    'FTD',
    'Internationally Trained Dentist',
    0,
    0,
    'You are a dentist trained outside North America.',
  ],
  [
    19,
    0,
    'TDX',
    'Dental X-Rays (TDX)',
    0,
    0,
    'You are qualified and trained to take dental X-rays in {{province}}.',
  ],
  [
    20,
    0,
    'PSIC',
    'PPE, Sterilisation Centre and Infection Control (PSIC)',
    0,
    0,
    "You're certified for PPE, stericentre and infection control.",
  ],
  [21, 0, 'USC', 'Ultrasonic Scaler', 0, 0, 'You are trained to use an ultrasonic scaler.'],
  [22, 0, 'CPRC', 'Current CPR (CPRC)', 0, 0, 'You have a current CPR certification.'],
  [23, 0, 'AFS', 'AirFlow System', 0, 0, 'You are trained to use an AirFlow system.'],
  [
    24,
    0,
    'CW',
    'Chairside Whitening (Zoom, etc)',
    0,
    0,
    'You are trained in chairside whitening (Zoom, etc).',
  ],
  [
    25,
    0,
    'SPL',
    'Soft-tissue Perio Laser',
    0,
    0,
    'You are trained to use a soft-tissue perio laser.',
  ],
  [
    26,
    0,
    'LAS',
    'Local Anaesthesia',
    0,
    0,
    'You are authorized to administer local anaesthesia in {{province}}.',
  ],
  [
    27,
    0,
    'RH',
    'Restorative Hygienist',
    0,
    0,
    'You are trained for restorative work as a hygienist in {{province}}.',
  ],
  [
    28,
    0,
    'OH',
    'Orthdodontic Hygienist',
    0,
    0,
    'You are trained for orthodontic work as a hygienist in {{province}}.',
  ],
  [
    31,
    1,
    'HFTDA',
    'Internationally Trained DDS (HARP)',
    1,
    0,
    'You are an internationally trained dentist registered with HARP.',
  ],
  [
    32,
    1,
    'NHFTDA',
    'Internationally Trained DDS (No HARP)',
    1,
    0,
    'You are an internationally trained dentist not registered with HARP.',
  ],
];

/**
 * Built once when the module loads. The readonly type protects the array but not the rows, and
 * skillsFor hands out these same row objects, so a caller that edits one changes it for everybody.
 */
export const SKILLS_CATALOGUE: readonly SkillRow[] = ROWS.map(
  ([id, hygienistType, name, label, qualification, license, description]) => ({
    id,
    hygienistType,
    name,
    label,
    qualification: qualification === 1,
    license: license === 1,
    description,
    certified: qualification === 1 ? 'Dental School' : null,
  }),
);

/**
 * Matches any two capital letters, not just real states. BC would pass too, so the province set
 * has to be consulted first.
 */
const US_STATES = /^[A-Z]{2}$/;
/**
 * ON is included for completeness of the set, but skillsFor picks Ontario out before looking here.
 */
const CA_PROVINCES = new Set([
  'AB',
  'BC',
  'MB',
  'NB',
  'NL',
  'NS',
  'NT',
  'NU',
  'ON',
  'PE',
  'QC',
  'SK',
  'YT',
]);

/** Assistant qualifications differ by region: Ontario's levels, other provinces', the states'. */
const REGIONAL_QUALIFICATIONS: Record<'ON' | 'CA' | 'US', string[]> = {
  ON: ['CDA1', 'CDA2', 'HFTDA', 'NHFTDA'],
  CA: ['CDA', 'CFTDA'],
  US: ['RDA', 'CDA', 'EFDA'],
};

/** The rows that apply to a talent type (0 or 1) in a province or state; none for other types. */
export function skillsFor(type: number, state: string): SkillRow[] {
  if (type !== 0 && type !== 1) return [];
  // The order of the tests matters: ON gets its own list, BC is found among the provinces, and WA
  // falls through to the two-letter pattern and becomes US. Anything else, such as a lowercase
  // code or a full name, is treated as CA.
  const region =
    state === 'ON' ? 'ON' : CA_PROVINCES.has(state) ? 'CA' : US_STATES.test(state) ? 'US' : 'CA';
  const regional = REGIONAL_QUALIFICATIONS[region];
  return SKILLS_CATALOGUE.filter((row) => {
    if (row.hygienistType !== type) return false;
    // For an assistant in BC this keeps CDA and CFTDA and drops CDA1, RDA and the other regional
    // names. No hygienist row has the qualification flag, so hygienists get the same list in every
    // region.
    if (row.qualification && !row.license) return regional.includes(row.name);
    // Plain skills and rows with the license flag apply everywhere. DA has both flags set, so it
    // skips the regional check and is offered to assistants in each region, as is QTDA.
    return true;
  });
}
