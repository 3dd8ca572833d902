import { HYGIENIST_SKILLS } from '@common/records';
import {
  formatProfileHygienistName,
  getReliabilityStatus,
  getReliabilityStatusObject,
  type CredentialSkill,
} from '.';

const skill = (name: string, qualification: number, license: number, label = `${name} label`) =>
  ({ name, label, qualification, license }) as CredentialSkill;

describe('formatProfileHygienistName', () => {
  const jane = { firstName: 'Jane', lastName: 'Doe' };
  it.each([
    ['hygienist without skills', { ...jane, type: 0 }, [], 'Jane Doe, RDH'],
    ['assistant without skills', { ...jane, type: 1 }, undefined, 'Jane Doe, DA'],
    ['front desk without credential', { ...jane, type: 2 }, [], 'Jane Doe'],
    ['associate dentist without credential', { ...jane, type: 3 }, null, 'Jane Doe'],
    [
      'qualification first',
      { ...jane, type: 1 },
      [skill('QTDA', 0, 1), skill('CDA2', 1, 0)],
      'Jane Doe, CDA2',
    ],
    [
      'licence when no qualification',
      { ...jane, type: 0 },
      [skill('TDX', 0, 0), skill('RDH', 0, 1)],
      'Jane Doe, RDH',
    ],
    [
      'first of several qualifications',
      { ...jane, type: 1 },
      [skill('RDA', 1, 0), skill('CDA', 1, 0)],
      'Jane Doe, RDA',
    ],
    [
      'HFTDA shows its label',
      { ...jane, type: 1 },
      [skill('HFTDA', 1, 0, 'Internationally Trained DDS (HARP)')],
      'Jane Doe, Internationally Trained DDS (HARP)',
    ],
    [
      'NHFTDA licence shows its label, not DA',
      { ...jane, type: 1 },
      [skill('NHFTDA', 0, 1, 'Internationally Trained DDS (No HARP)')],
      'Jane Doe, Internationally Trained DDS (No HARP)',
    ],
    [
      'catalogue rows with boolean flags',
      { ...jane, type: 1 },
      HYGIENIST_SKILLS.filter((s) => s.id === 6),
      'Jane Doe, DA',
    ],
    [
      'skill with neither flag falls back to type',
      { ...jane, type: 0 },
      [skill('USC', 0, 0)],
      'Jane Doe, RDH',
    ],
    ['missing last name', { firstName: 'Jane', lastName: null, type: 0 }, [], 'Jane, RDH'],
    ['no talent', null, [], ''],
  ] as [
    string,
    Parameters<typeof formatProfileHygienistName>[0],
    CredentialSkill[] | null | undefined,
    string,
  ][])('%s', (_name, hygienist, skills, expected) => {
    expect(formatProfileHygienistName(hygienist, skills)).toBe(expected);
  });
});

describe('getReliabilityStatus', () => {
  it.each([
    [1, 'Outstanding (Top 10%)'],
    [0.95, 'Outstanding (Top 10%)'],
    [0.9, 'Very Good (Top 20%)'],
    [0.85, 'Very Good (Top 20%)'],
    [0.8, 'Good (Top 30%)'],
    [0.7, 'Fair (Top 40%)'],
    [0.65, 'Fair (Top 40%)'],
    [0.6, 'Below Average (50%)'],
    [0, 'Below Average (50%)'],
    [null, 'Below Average (50%)'],
    [undefined, 'Below Average (50%)'],
  ])('%s', (score, expected) => {
    expect(getReliabilityStatus(score)).toBe(expected);
  });
});

describe('getReliabilityStatusObject', () => {
  it.each([
    [0.95, { title: 'Outstanding', position: '10', color: '#13CA82' }],
    [0.9, { title: 'Very Good', position: '20', color: '#0B4598' }],
    [0.75, { title: 'Good', position: '30', color: '#FF9800' }],
    [0.61, { title: 'Fair', position: '40', color: '#EF6C00' }],
    [0.6, { title: 'Below Average', position: '50', color: '#FB7672' }],
    [undefined, { title: 'Below Average', position: '50', color: '#FB7672' }],
  ])('%s', (score, expected) => {
    expect(getReliabilityStatusObject(score)).toEqual(expected);
  });

  it('gives a fresh record each call', () => {
    const first = getReliabilityStatusObject(0.95);
    first.title = 'changed';
    expect(getReliabilityStatusObject(0.95).title).toBe('Outstanding');
  });
});
