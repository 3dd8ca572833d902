/*
 * Pins down what the booked-shift screen derives from a shift and its talent: when the call opens,
 * how a phone number is dialled and shown, and what the talent card, the skills list and the work
 * history say. Each case calls a plain function with literal input and compares the result, with
 * no rendering and no shared state between cases. The current time is passed in as an argument, so
 * no clock is faked. Cases tied to one zone's clock changes run only when the run's `ZONE` is that
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { ZONE } from '@ui/core/format/testZone';
import {
  formatPhone,
  headerSentence,
  isCallUnlocked,
  languagesText,
  latestExperience,
  missingRequiredSkills,
  paymentAgreement,
  phoneDigits,
  ratingsWord,
  starFills,
  workingRelationship,
  withDisplayedHours,
  workPeriod,
} from './bookedShift';

/**
 * Takes the month as 1 to 12 and builds a local time, as `localMidnight` does, so both sides of a
 * comparison are read on the same clock.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

describe('the call opens under 2 whole hours before the local midnight of the shift day', () => {
  // The hours left are truncated before they are compared with 2. At 22:00:00 exactly 2 remain,
  // which is not under 2; one second later 1.9997 truncates to 1 and the call opens. After
  // midnight the count is zero or negative, so it stays open a week later too.
  it.each([
    ['21:59 the evening before', at(2027, 5, 9, 21, 59), false],
    ['exactly 22:00:00 the evening before (2 whole hours left)', at(2027, 5, 9, 22, 0, 0), false],
    ['22:00:01 the evening before', at(2027, 5, 9, 22, 0, 1), true],
    ['22:01 the evening before', at(2027, 5, 9, 22, 1), true],
    ['the morning of the shift', at(2027, 5, 10, 7, 0), true],
    ['a week later', at(2027, 5, 17, 12, 0), true],
    ['two days before', at(2027, 5, 8, 23, 30), false],
  ])('shift on 10 May, %s', (_name, now, unlocked) => {
    expect(isCallUnlocked('2027-05-10', now)).toBe(unlocked);
  });

  // An unreadable day gives no midnight, and that must mean locked. The last value has the right
  // shape but names no real day, so matching the pattern alone is not enough.
  it.each([undefined, '', 'soon', '2027-02-31'])(
    'stays locked for a day it cannot read (%j)',
    (day) => {
      expect(isCallUnlocked(day, at(2027, 5, 10))).toBe(false);
    },
  );

  it.runIf(ZONE === 'America/Vancouver')(
    'counts real hours across the spring change of the clocks',
    () => {
      // 14 March 2027 has 23 hours in Vancouver; midnight of the 15th is still 2 hours after 22:00.
      expect(isCallUnlocked('2027-03-15', at(2027, 3, 14, 22, 0))).toBe(false);
      // Midnight has to come from the calendar. Adding 24 hours to the start of the 14th would
      // land on 1:00 of the 15th, leaving 2 h 59 min here and keeping the call locked.
      expect(isCallUnlocked('2027-03-15', at(2027, 3, 14, 22, 1))).toBe(true);
      // The shift on the change day itself opens at 22:00 standard time the evening before.
      expect(isCallUnlocked('2027-03-14', at(2027, 3, 13, 22, 0))).toBe(false);
      expect(isCallUnlocked('2027-03-14', at(2027, 3, 13, 22, 1))).toBe(true);
    },
  );
});

describe('the phone keeps the digits it was given', () => {
  // A leading 1 is dropped only from exactly 11 digits, so the 12 digits of "21 416 555 1234" stay
  // whole. Dashes depend on length alone: "24 5678 9012" has ten digits and is grouped like a
  // North American number.
  it.each([
    ['4165551234', '4165551234', '416-555-1234'],
    ['(416) 555-1234', '4165551234', '416-555-1234'],
    ['+1 416 555 1234', '4165551234', '416-555-1234'],
    ['1-604-555-0199', '6045550199', '604-555-0199'],
    [6045550199, '6045550199', '604-555-0199'],
    // Numbers that are not North American keep every digit.
    ['+44 20 7946 0958', '442079460958', '442079460958'],
    ['24 5678 9012', '2456789012', '245-678-9012'],
    ['555-0199', '5550199', '5550199'],
    ['21 416 555 1234', '214165551234', '214165551234'],
  ])('%j dials %s and shows %s', (phone, digits, shown) => {
    expect(phoneDigits(phone)).toBe(digits);
    expect(formatPhone(phone)).toBe(shown);
  });

  // The values that are neither string nor number are turned away by type; the two strings are
  // left with no digits. Both functions answer null, not an empty string, so a caller can tell
  // that there is nothing to dial.
  it.each([undefined, null, '', 'n/a', {}])('has no number for %j', (phone) => {
    expect(phoneDigits(phone)).toBeNull();
    expect(formatPhone(phone)).toBeNull();
  });
});

describe('the talent card', () => {
  // The score is clamped to 0 to 5 and rounded to hundredths first, then star i takes what is left
  // above i. For 3.25 the fourth star gets 3.25 - 3 = 0.25; 4.999 rounds to 5 and fills all five.
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [3.25, [1, 1, 1, 0.25, 0]],
    [4.999, [1, 1, 1, 1, 1]],
    [4.987, [1, 1, 1, 1, 0.99]],
    [7, [1, 1, 1, 1, 1]],
    ['x', [0, 0, 0, 0, 0]],
  ])('fills the stars of %j to the hundredth', (score, fills) => {
    // Rounded again because subtracting leaves floating-point dust: 4.99 - 4 is not exactly 0.99.
    expect(starFills(score).map((f) => Math.round(f * 100) / 100)).toEqual(fills);
  });

  it.each([
    [0, 'Ratings'],
    [1, 'Rating'],
    [2, 'Ratings'],
  ])('%i is followed by %s', (count, word) => expect(ratingsWord(count)).toBe(word));

  it('names the role in the header sentence: Hygienist for type 0, Assistant otherwise', () => {
    expect(headerSentence('Priya', 0, 'Monday, May 10')).toMatch(
      /^Priya is booked and confirmed for your Dental Hygienist shift on Monday, May 10\. /,
    );
    // Every type here other than 0, a missing one included, falls back to Assistant.
    for (const type of [1, 2, 3, undefined]) {
      expect(headerSentence('Jo', type, 'x')).toContain('Dental Assistant shift');
    }
  });

  // The country changes only the spelling of the method. Without a method the terms stand alone,
  // with no dangling "via".
  it.each([
    [{ paymentTerms: 14, paymentMethod: 2, location: { country: 0 } }, 'Within 2 weeks via Cheque'],
    [{ paymentTerms: 14, paymentMethod: 2, location: { country: 1 } }, 'Within 2 weeks via Check'],
    [{ paymentTerms: 1, paymentMethod: null, location: { country: 0 } }, 'Within 24h'],
  ])('states the payment agreement of %j', (job, text) => {
    expect(paymentAgreement(job)).toBe(text);
  });

  it('gives the working relationship only in the United States', () => {
    // `paysW2` is the same in both calls, so the country alone decides between null and the text.
    expect(workingRelationship({ paysW2: 1, location: { country: 0 } })).toBeNull();
    expect(workingRelationship({ paysW2: 1, location: { country: 1 } })).toBe('W2');
  });

  it('lists the languages but English', () => {
    const en = { code: 'en', name: 'English' };
    // English is recognised by its code, not its name, and a talent who lists nothing else gets an
    // empty string.
    expect(languagesText([en])).toBe('');
    expect(
      languagesText([en, { code: 'fr', name: 'French' }, { code: 'es', name: 'Spanish' }]),
    ).toBe('French, Spanish');
  });
});

describe('skills an assistant lacks', () => {
  // CDA is in the catalogue but not required, so it must not be reported as missing. The order of
  // these rows is also the order of the results.
  const catalogue = [
    { name: 'CDA', label: 'Certified Dental Assistant' },
    { name: 'TDX', label: 'Dental X-Rays (TDX)' },
    { name: 'PSIC', label: 'PPE, Sterilisation Centre and Infection Control (PSIC)' },
    { name: 'CPRC', label: 'Current CPR (CPRC)' },
  ];
  // The label differs from the catalogue's on purpose: skills are matched by name only.
  const skill = (name: string) => ({ name, label: name });

  it.each([
    ['an assistant with TDX only', 1, [skill('TDX')], ['PSIC', 'CPRC']],
    ['an assistant without CPRC', 1, [skill('TDX'), skill('PSIC')], ['CPRC']],
    ['an assistant with all three', 1, [skill('CPRC'), skill('PSIC'), skill('TDX')], []],
    ['an assistant with no skills', 1, [], ['TDX', 'PSIC', 'CPRC']],
    ['a hygienist', 0, [], []],
  ])('%s', (_name, type, skills, missing) => {
    expect(missingRequiredSkills({ type, skills }, catalogue).map((r) => r.name)).toEqual(missing);
  });

  // The result is a filter over the catalogue, so PSIC and CPRC, though required and lacking, drop
  // out when it has no row for them.
  it('lists only what the catalogue holds', () => {
    expect(missingRequiredSkills({ type: 1, skills: [] }, catalogue.slice(0, 2))).toEqual([
      catalogue[1],
    ]);
  });
});

describe('work experience', () => {
  const a = { jobTitle: 'A', fromDate: '2015-01-01', toDate: '2018-06-30' };
  const b = { jobTitle: 'B', fromDate: '2018-07-01', toDate: '2022-03-31' };
  const current = { jobTitle: 'C', fromDate: '2022-04-01', toDate: '', current: true };

  // A current entry wins without any dates being compared, and the list is then left unsorted: `a`
  // stays ahead of `b` although `b` ended later.
  it('previews a current entry and keeps the order', () => {
    const { latest, ordered } = latestExperience([a, current, b]);
    expect(latest).toBe(current);
    expect(ordered).toEqual([a, current, b]);
  });

  it('otherwise previews the latest end and lists latest first', () => {
    const { latest, ordered } = latestExperience([a, b]);
    // `toBe` asks for the very object passed in, not a copy.
    expect(latest).toBe(b);
    expect(ordered).toEqual([b, a]);
  });

  it('words the period with full month names', () => {
    expect(workPeriod(b)).toBe('July 2018 - March 2022');
    expect(workPeriod(current)).toBe('April 2022 - Present');
  });
});

describe("the shell's copy of a shift", () => {
  // The row's instants are read in the job's zone, not the machine's. Vancouver is at UTC-7 on
  // that date, so 16:00Z becomes 9:00 am and 22:00Z becomes 3:00 pm.
  it('words UTC row hours on the location clock, and keeps display times', () => {
    const job = {
      timeZone: 'America/Vancouver',
      shifts: [
        {
          shiftDate: '2031-03-27',
          postedStart: '2031-03-27T16:00:00.000Z',
          postedEnd: '2031-03-27T22:00:00Z',
        },
      ],
    };
    expect(withDisplayedHours(job).shifts?.[0]).toMatchObject({
      postedStart: '9:00 am',
      postedEnd: '3:00 pm',
    });
    // Text that already looks like a clock time is returned before any date parsing, so it needs
    // no zone and keeps its own letter case.
    const listed = { shifts: [{ postedStart: '8:00 am', postedEnd: '4:00 PM' }] };
    expect(withDisplayedHours(listed).shifts?.[0]).toMatchObject({
      postedStart: '8:00 am',
      postedEnd: '4:00 PM',
    });
    // A job without a `shifts` array comes back as it was, with no empty list added.
    expect(withDisplayedHours({ id: 1 })).toEqual({ id: 1 });
  });
});
