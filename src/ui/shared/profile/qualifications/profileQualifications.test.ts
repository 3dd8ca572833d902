/*
 * Covers the profile's side of the qualifications: how catalogue rows are grouped and offered,
 * where the choices start from stored skills, and what Save sends. The Save cases build an input
 * from a valid baseline, run it against fakes that log their requests, and compare both the
 * outcome and the log. Order matters throughout, since skills, left-handed flag, added languages
 * and removed languages are sent one after another, and a failure decides which later steps still
 * run.
 */
import { describe, expect, it, vi } from 'vitest';
import { HYGIENIST_SKILLS, roles } from '@common/records';
import {
  PROFILE_QUALIFICATION_MESSAGES as M,
  languageChanges,
  saveProfileQualifications,
  skillsNotOffered,
  startingLicensed,
  storedQualification,
  type ProfileQualificationInput,
  type StoredSkill,
} from './profileQualifications';
import {
  classifySkills,
  offeredAdditionalSkills,
  shouldLimitSkills,
  skillDescription,
} from './skillRows';

const assistantRows = HYGIENIST_SKILLS.filter((s) => s.hygienistType === 1);
const hygienistRows = HYGIENIST_SKILLS.filter((s) => s.hygienistType === 0);
const byName = (name: string) => assistantRows.find((s) => s.name === name)!;
/**
 * Builds a stored skill from a catalogue row, with flags as 1 or 0. The rows default to the
 * assistants'; a hygienist skill needs hygienistRows passed, or the lookup finds nothing and
 * reading its id throws.
 */
const stored = (name: string, rows = assistantRows) => {
  const row = rows.find((s) => s.name === name)!;
  return {
    id: row.id,
    license: row.license ? 1 : 0,
    qualification: row.qualification ? 1 : 0,
  } as const;
};

describe('the skill rows', () => {
  it('fall into the licence, not-certified, qualification and additional roles by their flags', () => {
    const a = classifySkills(assistantRows);
    expect(a.licenseSkill?.name).toBe('QTDA');
    expect(a.licenseQualificationSkill?.name).toBe('DA');
    // Names absent from the catalogue are filtered out of the expectation, so the list may be
    // longer than the data. Those that remain must appear in this order.
    expect(a.qualificationSkills.map((s) => s.name)).toEqual(
      ['CDA1', 'CDA2', 'CDA', 'RDA', 'CFTDA', 'EFDA', 'HFTDA', 'NHFTDA'].filter((n) =>
        assistantRows.some((s) => s.name === n),
      ),
    );
    const h = classifySkills(hygienistRows);
    expect(h.licenseSkill?.name).toBe('RDH');
    // With no not-certified row among the hygienist rows, checkProfileQualifications has no
    // alternative to accept and insists on the licence.
    expect(h.licenseQualificationSkill).toBeUndefined();
    expect(h.qualificationSkills).toEqual([]);
  });

  // Without a choice, or with CDA2, ids 9 to 16 are offered; the other three choices cut the list
  // after 12.
  it.each<[string, string | undefined, number[]]>([
    // [qualification chosen, the assistant additional ids offered]
    ['no choice', undefined, [9, 10, 11, 12, 13, 14, 15, 16]],
    ['CDA2', 'CDA2', [9, 10, 11, 12, 13, 14, 15, 16]],
    ['CDA1', 'CDA1', [9, 10, 11, 12]],
    ['HFTDA', 'HFTDA', [9, 10, 11, 12]],
    ['NHFTDA', 'NHFTDA', [9, 10, 11, 12]],
  ])('with %s the assistant is offered ids %j', (_name, qualification, ids) => {
    const chosen = qualification ? byName(qualification) : undefined;
    expect(offeredAdditionalSkills(assistantRows, chosen).map((s) => s.id)).toEqual(ids);
  });

  it('limits only assistant rows, and from id 13 on (12 is the last shown)', () => {
    const cda1 = byName('CDA1');
    expect(shouldLimitSkills({ id: 12, hygienistType: 1 }, cda1)).toBe(false);
    expect(shouldLimitSkills({ id: 13, hygienistType: 1 }, cda1)).toBe(true);
    // Id 20 is beyond the limit, yet stays available because the row is a hygienist's.
    expect(shouldLimitSkills({ id: 20, hygienistType: 0 }, cda1)).toBe(false);
  });

  it('puts the province in place of the first placeholder, or nothing', () => {
    const row = { description: 'In {{province}} and {{province}}.' };
    expect(skillDescription(row, 'ON')).toBe('In ON and {{province}}.');
    expect(skillDescription(row, '')).toBe('In  and {{province}}.');
  });
});

describe('where the choices start', () => {
  // The front desk case holds DA and is still licensed: a role without skills returns true before
  // the stored flags are read. For an assistant the same DA gives false, and an empty list gives
  // true.
  it.each([
    [roles.HYGIENIST, [stored('RDH', hygienistRows)], true],
    [roles.ASSISTANT, [stored('QTDA'), stored('CDA1')], true],
    [roles.ASSISTANT, [stored('DA'), stored('TDX')], false],
    [roles.ASSISTANT, [], true],
    [roles.FRONT_DESK, [stored('DA')], true],
  ])('role %i with %j: licensed %s', (role, skills, licensed) => {
    expect(startingLicensed(role, skills)).toBe(licensed);
  });

  it('takes the first stored skill that is a qualification row', () => {
    // The stored order decides, not the order of the rows: TDX is no qualification row and is
    // passed over, then RDA is met before CDA1, although CDA1 comes earlier among the
    // qualification rows.
    expect(storedQualification(assistantRows, [stored('TDX'), stored('RDA'), stored('CDA1')])).toBe(
      'RDA',
    );
    expect(storedQualification(assistantRows, [stored('TDX')])).toBeUndefined();
    expect(storedQualification([], [stored('RDA')])).toBeUndefined();
  });
});

/**
 * Makes the four requests of Save as fakes that share one log, so the order across different
 * requests can be checked. A name set in fail makes that request reject; the others resolve.
 */
function deps(
  fail: Partial<
    Record<'replaceSkills' | 'updateAccount' | 'addLanguages' | 'removeLanguages', true>
  > = {},
) {
  const calls: string[] = [];
  const step = (name: keyof typeof fail) =>
    vi.fn(async (arg: unknown) => {
      // Logged before the throw, so a request that fails still counts as sent.
      calls.push(`${name} ${JSON.stringify(arg)}`);
      if (fail[name]) throw new Error(`${name} failed`);
    });
  return {
    calls,
    deps: {
      replaceSkills: step('replaceSkills'),
      updateAccount: step('updateAccount'),
      addLanguages: step('addLanguages'),
      removeLanguages: step('removeLanguages'),
    },
  };
}

/**
 * A valid input in which just the skills request is due: the left-handed box agrees with the
 * stored 0 and the selected languages equal the held ones. A case overrides what it wants to
 * change, and any further request in the log comes from that override.
 */
const hygienist = (over: Partial<ProfileQualificationInput> = {}): ProfileQualificationInput => ({
  roleNumber: roles.HYGIENIST,
  rows: hygienistRows,
  licensed: true,
  ticked: new Set(['RDH', 'OH']),
  qualification: '',
  isLeftHanded: false,
  storedLeftHanded: 0,
  storedLanguageIds: [1, 2],
  selectedLanguageIds: [1, 2],
  ...over,
});
/**
 * Needs a qualification in the baseline, since a licensed assistant without one is refused. The
 * overrides are spread last and so win over these values too.
 */
const assistant = (over: Partial<ProfileQualificationInput> = {}) =>
  hygienist({
    roleNumber: roles.ASSISTANT,
    rows: assistantRows,
    ticked: new Set(['QTDA', 'TDX']),
    qualification: 'CDA2',
    ...over,
  });

/**
 * A name such as TDX exists for both types, so the name alone is not enough. RDH, OH and RH are
 * taken from the hygienist rows and other names from the assistants'.
 */
const idsOf = (...names: string[]) =>
  names.map(
    (n) =>
      HYGIENIST_SKILLS.find(
        (s) => s.name === n && (s.hygienistType === 0) === ['RDH', 'OH', 'RH'].includes(n),
      )!.id,
  );

describe('the skills the dialog does not offer', () => {
  const other = { id: 901, license: 0, qualification: 0 } as const;
  // Rows are compared by id, so CDA2 from the assistant rows counts as not offered to a hygienist
  // and is kept. A skill held twice is kept once, at its first place.
  it.each<[string, readonly { id: number }[], StoredSkill[], number[]]>([
    // [case, rows, held, kept ids]
    ['none held', hygienistRows, [], []],
    ['held rows of the dialog', hygienistRows, [stored('RDH', hygienistRows)], []],
    ['one outside the rows', hygienistRows, [stored('RDH', hygienistRows), other], [901]],
    ['a row of the other type', hygienistRows, [stored('CDA2')], [byName('CDA2').id]],
    ['one held twice', hygienistRows, [other, other], [901]],
  ])('%s', (_name, rows, held, kept) => {
    expect(skillsNotOffered(rows, held).map((s) => s.id)).toEqual(kept);
  });
});

describe('Save', () => {
  // Expected entries are the request's name and its JSON body, in sending order. Held [1,2]
  // against selected [2,5] gives an addition of 5 and a removal of 1. With held skills RDH, 901,
  // 902 and 901, RDH is left to the ticks and the repeat is dropped, so 901 and 902 follow RDH and
  // OH. The uncertified assistant still carries CDA2 in the input, but it is ignored while
  // licensed is false.
  it.each<[string, ProfileQualificationInput, string[]]>([
    [
      'a hygienist: the licence and the ticks, nothing else unchanged',
      hygienist(),
      [`replaceSkills ${JSON.stringify(idsOf('RDH', 'OH'))}`],
    ],
    [
      'the left-handed box changed to ticked',
      hygienist({ isLeftHanded: true }),
      [`replaceSkills ${JSON.stringify(idsOf('RDH', 'OH'))}`, 'updateAccount {"isLeftHanded":1}'],
    ],
    [
      'the box unticked from a stored 1',
      hygienist({ storedLeftHanded: 1 }),
      [`replaceSkills ${JSON.stringify(idsOf('RDH', 'OH'))}`, 'updateAccount {"isLeftHanded":0}'],
    ],
    [
      'an assistant: never the left-handed request',
      assistant({ isLeftHanded: true }),
      [`replaceSkills ${JSON.stringify([...idsOf('QTDA', 'TDX'), byName('CDA2').id])}`],
    ],
    [
      'an assistant not certified: no qualification row',
      assistant({
        licensed: false,
        ticked: new Set(['DA', 'TDX']),
      }),
      [`replaceSkills ${JSON.stringify(idsOf('DA', 'TDX'))}`],
    ],
    [
      'held skills the dialog does not offer: kept after the ticks, each once',
      hygienist({
        storedSkills: [
          { id: 901, license: 0, qualification: 0, label: 'Scaling and root planing' },
          stored('RDH', hygienistRows),
          { id: 902, license: 0, qualification: 0 },
          { id: 901, license: 0, qualification: 0 },
        ],
      }),
      [`replaceSkills ${JSON.stringify([...idsOf('RDH', 'OH'), 901, 902])}`],
    ],
    [
      'languages added and removed: POST, then DELETE',
      hygienist({ selectedLanguageIds: [2, 5] }),
      [
        `replaceSkills ${JSON.stringify(idsOf('RDH', 'OH'))}`,
        'addLanguages [5]',
        'removeLanguages [1]',
      ],
    ],
    [
      'only removals',
      hygienist({ selectedLanguageIds: [] }),
      [`replaceSkills ${JSON.stringify(idsOf('RDH', 'OH'))}`, 'removeLanguages [1,2]'],
    ],
    [
      'languages that did not load: no language request',
      hygienist({
        storedLanguageIds: undefined,
        selectedLanguageIds: [],
      }),
      [`replaceSkills ${JSON.stringify(idsOf('RDH', 'OH'))}`],
    ],
  ])('%s', async (_name, input, sent) => {
    const { calls, deps: d } = deps();
    const outcome = await saveProfileQualifications(input, d);
    expect(outcome.kind).toBe('saved');
    // Exact equality also proves that no other request went out.
    expect(calls).toEqual(sent);
  });

  // These outcomes come from the guards ahead of the first request, in the order role, rows,
  // answers. Front desk keeps the hygienist rows here and still yields nothing, because the role
  // is looked at first. Empty rows must stop the save, as the replacement list would otherwise
  // lack the ticked skills.
  it.each<[string, ProfileQualificationInput, object]>([
    [
      'a licensed assistant without a qualification',
      assistant({ qualification: '' }),
      {
        kind: 'invalid',
        errors: { qualification: M.qualification },
      },
    ],
    [
      'a hygienist not licensed',
      hygienist({ licensed: false }),
      {
        kind: 'invalid',
        errors: { licensed: M.licensed },
      },
    ],
    [
      'rows that have not loaded',
      hygienist({ rows: [] }),
      { kind: 'notReady', message: M.notLoaded },
    ],
    ['front desk', hygienist({ roleNumber: roles.FRONT_DESK }), { kind: 'nothing' }],
  ])('sends nothing for %s', async (_name, input, outcome) => {
    const { calls, deps: d } = deps();
    expect(await saveProfileQualifications(input, d)).toEqual(outcome);
    expect(calls).toEqual([]);
  });

  it('stops at a failed skills request, and the language steps at a failed POST', async () => {
    const skills = deps({ replaceSkills: true });
    // Both failing saves log through console.error; the spy keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failed = await saveProfileQualifications(
      hygienist({ isLeftHanded: true, selectedLanguageIds: [3] }),
      skills.deps,
    );
    expect(failed.kind).toBe('failed');
    // The flag and the languages had changed as well, but neither is sent once the skills are
    // refused.
    expect(skills.calls).toHaveLength(1);

    const languages = deps({ addLanguages: true });
    const partly = await saveProfileQualifications(
      hygienist({ selectedLanguageIds: [2, 5] }),
      languages.deps,
    );
    // The skills are already stored, so the outcome is still saved, with the failure beside it.
    // Adding 5 was rejected, so the ids remain [1,2], and the removal of 1 is not attempted.
    expect(partly).toMatchObject({
      kind: 'saved',
      languageIds: [1, 2],
      failure: { step: 'languages' },
    });
    expect(languages.calls.map((c) => c.split(' ')[0])).toEqual(['replaceSkills', 'addLanguages']);
  });

  it('reports what the talent now holds, so a second save compares with it', async () => {
    const { deps: d } = deps();
    const outcome = await saveProfileQualifications(
      hygienist({ isLeftHanded: true, selectedLanguageIds: [2, 7] }),
      d,
    );
    // From held [1,2], adding 7 gives [1,2,7] and removing 1 leaves [2,7]. The flag is reported
    // because it differed from the stored 0 and was sent.
    expect(outcome).toMatchObject({ kind: 'saved', isLeftHanded: 1, languageIds: [2, 7] });
    // The kind check narrows the union so that skills can be read; a different kind has already
    // failed the line above.
    if (outcome.kind === 'saved') expect(outcome.skills.map((s) => s.name)).toEqual(['RDH', 'OH']);
  });

  it('diffs languages both ways', () => {
    expect(languageChanges([1, 2, 3], [3, 4])).toEqual({ added: [4], removed: [1, 2] });
  });
});
