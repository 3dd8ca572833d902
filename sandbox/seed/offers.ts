import type { Marketplace } from '../model/types';
import { OFFER_STATUS, makeOffer, postShift } from '../model/rules';
import { addDays, plusHours, wallClockToUtc } from '../model/time';
import { hygienist } from '../model/records';

// The Canadian office's shift whose offers show every state an office meets: two pending ones
// (one for part of the hours), one the office asked to be sent again, a declined one, one
// accepted before its booking was cancelled, an expired one and one removed because its talent
// was booked elsewhere. Its talent carry the profile details the offer screens show.

const toronto = { country: 0, city: 'Toronto', province: 'ON', type: 0 };

const LANGUAGES = {
  en: { id: 1, code: 'en', name: 'English', native_name: 'English' },
  fr: { id: 2, code: 'fr', name: 'French', native_name: 'Français' },
  zh: { id: 3, code: 'zh', name: 'Chinese', native_name: '中文' },
  es: { id: 4, code: 'es', name: 'Spanish', native_name: 'Español' },
};

const SKILLS = [
  { name: 'RDH', label: 'Registered Dental Hygienist', qualification: 1, license: 1 },
  { name: 'LA', label: 'Local Anaesthesia', qualification: 0, license: 0 },
  { name: 'ORTHO', label: 'Orthodontic Module', qualification: 0, license: 0 },
];

/** Days from the office's today of the showcase shift; clear of the other seeded days. */
export const SHOWCASE_DAY = 11;

export function seedOfferShowcase(m: Marketplace, now: Date, today: string): void {
  const local = (id: number, firstName: string, lastName: string, fields: object = {}) =>
    hygienist(id, {
      ...toronto,
      firstName,
      lastName,
      address: `${id} Queen St W`,
      postalCode: 'M5H 2N2',
      lat: 43.65,
      lon: -79.38,
      phone: `416555${id}`,
      school: 'George Brown College',
      ...fields,
    });
  m.hygienists.push(
    local(531, 'Amara', 'Okafor', {
      status: 2,
      languages: [LANGUAGES.en, LANGUAGES.fr],
      skills: SKILLS,
      CDHONumber: 'ON-20417',
      isLeftHanded: 1,
      resumeUrl: 'https://files.quorvia.test/resumes/amara-okafor.pdf',
    }),
    local(532, 'Hiro', 'Tanaka', { languages: [LANGUAGES.en, LANGUAGES.zh] }),
    local(533, 'Lucía', 'García', { languages: [LANGUAGES.en, LANGUAGES.es] }),
    local(534, 'Owen', 'Brooks'),
    local(535, 'Chloé', 'Martin'),
    local(536, 'Nora', 'Lindqvist', { status: 1 }),
    local(537, 'Ravi', 'Mehta', { languages: [LANGUAGES.en] }),
  );
  (m.workExperience ??= []).push(
    {
      id: 781,
      hygienistId: 531,
      practiceName: 'Annex Family Dental',
      title: 'Dental Hygienist',
      startDate: '2019-02-01',
      endDate: '2023-06-30',
      city: 'Toronto',
    },
    {
      id: 782,
      hygienistId: 531,
      practiceName: 'Danforth Smiles',
      title: 'Dental Hygienist',
      startDate: '2016-09-01',
      endDate: '2019-01-31',
      city: 'Toronto',
    },
  );

  // Yorkville, out of reach of the demo talent, so their open shifts stay as they are.
  const location = m.locations.find((l) => l.id === 203)!;
  const day = addDays(today, SHOWCASE_DAY);
  const { job } = postShift(
    m,
    {
      dentistId: location.dentistId,
      locationId: location.id,
      type: 0,
      startDate: day,
      postedStart: `${day} 08:00`,
      postedEnd: `${day} 16:00`,
      proposedRate: 50,
      paymentTerms: 14,
      paymentMethod: 1,
      allowPartialOffers: true,
    },
    new Date(plusHours(now, -30)),
  );
  const at = (hours: number) => new Date(plusHours(now, -hours));
  const offer = (talent: number, rate: number, ageHours: number, status?: number) => {
    const made = makeOffer(m, job, talent, rate, at(ageHours));
    if (status !== undefined) made.status = status;
    return made;
  };
  offer(531, 56, 3).showJobSeekingStatus = 1;
  // Noon to four of an eight-to-four shift: four hours uncovered before it.
  makeOffer(m, job, 532, 52, at(1), undefined, {
    start: wallClockToUtc(`${day} 12:00`, location.timeZone),
    end: wallClockToUtc(`${day} 16:00`, location.timeZone),
  });
  offer(533, 53, 4).isResubmitRequested = 1;
  offer(534, 58, 6, OFFER_STATUS.REJECTED);
  // Accepted before that booking was cancelled.
  offer(535, 51, 8, OFFER_STATUS.ACCEPTED);
  // Past its expiry: the marketplace's settling marks it expired.
  offer(536, 49, 20);
  offer(537, 50, 5, OFFER_STATUS.REMOVED);
}
