/*
 * Covers what registration does with the dialog's answers: the title shown after the name, the
 * hint under the number, and the checks and result of Save. Cases start from a hygienist or
 * assistant input and override a few fields, while the licence lookup is passed in as a function,
 * so its answer or failure is chosen by the test. Small hand-picked skill lists stand in for the
 * loaded rows, which keeps the expected lists short.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@ui/core/api/ApiError';
import { HYGIENIST_SKILLS } from '@common/records';
import {
  QUALIFICATION_MESSAGES as M,
  numberHint,
  qualificationTitle,
  saveQualifications,
  type SaveInput,
} from './registrationQualifications';
import { classifySkills, offeredAdditionalSkills, uniqueSkillIds } from './skillRows';

/**
 * The type is part of the lookup because a name such as TDX exists for both. The result follows
 * the order of the names given, not the catalogue's, and the tests below rely on that order.
 */
const byName = (type: number, ...names: string[]) =>
  names.map((n) => HYGIENIST_SKILLS.find((s) => s.name === n && s.hygienistType === type)!);
const HYGIENE = byName(0, 'RDH', 'TDX', 'RH', 'OH');
const ASSISTING = byName(1, 'QTDA', 'CDA1', 'CDA2', 'DA', 'TDX', 'CPRC', 'RD', 'CS');
/**
 * Save receives the selector's value as a whole row in JSON, so a case has to pass this beside
 * userQualification. The name must be one of ASSISTING.
 */
const row = (name: string) => JSON.stringify(ASSISTING.find((s) => s.name === name));

/**
 * Passes Save as it stands when the number is free, so a refusal in a case comes from its
 * overrides or from the lookup it passes.
 */
const hygienist = (over: Partial<SaveInput> = {}): SaveInput => ({
  roleNumber: 6,
  province: 'ON',
  licensed: true,
  userQualification: undefined,
  skills: HYGIENE,
  ticked: new Set(['RDH', 'RH']),
  qualificationValue: '',
  education: 'George Brown College',
  license: 'ON-1',
  languageIds: [1],
  ...over,
});
/**
 * Unlike the hygienist baseline, this one is refused on its own: it is licensed but names no
 * qualification level. Cases that should succeed choose one or set licensed to false.
 */
const assistant = (over: Partial<SaveInput> = {}): SaveInput =>
  hygienist({
    roleNumber: 7,
    skills: ASSISTING,
    ticked: new Set(['QTDA', 'TDX']),
    license: '',
    ...over,
  });

const free = { checkLicence: () => Promise.resolve({ isDuplicate: false }) };

describe('the skill rows', () => {
  it('fall into licence, qualifications, licence-qualification and additional skills', () => {
    // The eight rows are shared out completely: one licence, two qualifications, one not-certified
    // and four additional skills.
    const classes = classifySkills(ASSISTING);
    expect(classes.licenseSkill?.name).toBe('QTDA');
    expect(classes.qualificationSkills.map((s) => s.name)).toEqual(['CDA1', 'CDA2']);
    expect(classes.licenseQualificationSkill?.name).toBe('DA');
    expect(classes.additionalSkills.map((s) => s.name)).toEqual(['TDX', 'CPRC', 'RD', 'CS']);
  });

  // HFTDA is not in ASSISTING; the chosen row's name is enough to limit the offer. With CDA1 or
  // HFTDA, RD and CS fall away.
  it.each([
    ['CDA1', ['TDX', 'CPRC']],
    ['HFTDA', ['TDX', 'CPRC']],
    ['CDA2', ['TDX', 'CPRC', 'RD', 'CS']],
    [undefined, ['TDX', 'CPRC', 'RD', 'CS']],
  ])('with %s the assistant is offered %j', (qualification, names) => {
    const chosen = qualification ? { name: qualification } : undefined;
    expect(offeredAdditionalSkills(ASSISTING, chosen).map((s) => s.name)).toEqual(names);
  });

  it('sends each chosen skill once, in order of first appearance', () => {
    expect(uniqueSkillIds([{ id: 17 }, { id: 27 }, { id: 17 }, { id: 3 }, { id: 27 }])).toEqual([
      17, 27, 3,
    ]);
  });
});

describe('the title after the name', () => {
  // The columns are role, licence answer, qualification, previous title and expected title. An
  // explicit no replaces the previous title, with nothing for a hygienist and DA for an assistant,
  // even when CDA1 is still chosen. An assistant who has not answered keeps the earlier DA.
  it.each<
    [number, boolean | undefined, string | undefined, string | undefined, string | undefined]
  >([
    [6, true, undefined, undefined, 'RDH'],
    [6, false, undefined, 'RDH', undefined],
    [6, undefined, undefined, undefined, undefined],
    [7, true, undefined, undefined, 'CDA'],
    [7, true, 'CDA1', undefined, 'CDA1'],
    [7, false, 'CDA1', 'CDA1', 'DA'],
    [7, undefined, undefined, 'DA', 'DA'],
    [7, undefined, undefined, undefined, undefined],
  ])(
    'role %i, licensed %s, qualification %s (was %s): %s',
    (role, licensed, q, previous, title) => {
      expect(qualificationTitle(role, licensed, q, previous)).toBe(title);
    },
  );
});

describe('the line under the number', () => {
  // For assistants the qualification decides first: a certificate message left from a CDA2 choice
  // is not shown once DA is chosen, and the hint returns to optional. For hygienists the message
  // alone decides, so without one there is no line at all.
  it.each([
    [
      'an assistant who is a CDA II is told it is needed',
      7,
      'CDA2',
      undefined,
      { text: '(Required)', error: false },
    ],
    ['and then why it is refused', 7, 'CDA2', M.certificate, { text: M.certificate, error: true }],
    [
      'any other assistant is told it is optional',
      7,
      'CDA1',
      undefined,
      { text: '(Optional)', error: false },
    ],
    [
      'even with a message of an earlier CDA II choice',
      7,
      'DA',
      M.certificate,
      { text: '(Optional)', error: false },
    ],
    ['a hygienist sees nothing until Save refuses it', 6, 'RDH', undefined, undefined],
    ['and then why', 6, 'RDH', M.licenceTaken, { text: M.licenceTaken, error: true }],
  ])('%s', (_name, roleNumber, qualification, error, hint) => {
    expect(numberHint(roleNumber, qualification, error)).toEqual(hint);
  });
});

describe('Save', () => {
  it('keeps the ticked skills, the number and the school for a licensed hygienist', async () => {
    const checkLicence = vi.fn(() => Promise.resolve({ isDuplicate: false }));
    const result = await saveQualifications(hygienist(), { checkLicence });
    expect(checkLicence).toHaveBeenCalledWith({ CDHONumber: 'ON-1', type: 0, province: 'ON' });
    // RDH and RH come back as full rows, not names. A hygienist gets no level, and the question
    // about further skills is not asked.
    expect(result).toEqual({
      ok: true,
      checkedSkills: byName(0, 'RDH', 'RH'),
      formData: { CDHONumber: 'ON-1', school: 'George Brown College' },
      askAssistantCheck: false,
    });
  });

  // Each override breaks one answer of the valid baseline, so exactly one field may be listed as
  // failed.
  it.each<[string, Partial<SaveInput>, Record<string, string>, string[]]>([
    [
      'a hygienist without the RDH answer',
      { licensed: undefined },
      { licensed: M.licensed },
      ['licensed'],
    ],
    [
      'a hygienist who unticked RDH',
      { licensed: false, ticked: new Set() },
      { licensed: M.licensed },
      ['licensed'],
    ],
    ['an empty licence number', { license: '' }, { license: M.license }, ['license']],
    ['no school', { education: '' }, { education: M.education }, ['education']],
    ['no language', { languageIds: [] }, { languages: M.languages }, ['languages']],
  ])('%s', async (_name, over, errors, failed) => {
    const result = await saveQualifications(hygienist(over), free);
    expect(result).toMatchObject({ ok: false, errors, failedFields: failed });
  });

  // A duplicate answer and a 409 both mean the number is taken. A 502, or status 0 when the
  // service is unreachable, says nothing about the number and gives the unchecked message instead.
  it.each([
    ['a taken number', () => Promise.resolve({ isDuplicate: true }), M.licenceTaken],
    ['a refusal', () => Promise.reject(new ApiError(409, '{}', 'status')), M.licenceTaken],
    [
      'an outage',
      () => Promise.reject(new ApiError(502, 'bad gateway', 'status')),
      M.licenceUnchecked,
    ],
    ['no answer', () => Promise.reject(new ApiError(0, '', 'unreachable')), M.licenceUnchecked],
  ])('says so for %s, replacing the empty-number message', async (_name, checkLicence, message) => {
    // The number is left empty on purpose: two messages compete for the same field, and the one
    // from the lookup must win.
    const result = await saveQualifications(hygienist({ license: '' }), { checkLicence });
    expect(result).toMatchObject({ ok: false, errors: { license: message } });
  });

  it('asks an Ontario CDA2 for the certificate and gives level 2', async () => {
    // The Ontario province comes from the hygienist baseline and the empty number from the
    // assistant one, so the certificate is what is missing here.
    const missing = await saveQualifications(
      assistant({ userQualification: 'CDA2', qualificationValue: row('CDA2') }),
      free,
    );
    expect(missing).toMatchObject({ ok: false, errors: { license: M.certificate } });
    const saved = await saveQualifications(
      assistant({ userQualification: 'CDA2', qualificationValue: row('CDA2'), license: 'C-22' }),
      free,
    );
    expect(saved).toMatchObject({
      ok: true,
      formData: { CDHONumber: 'C-22', level: 2, school: 'George Brown College' },
    });
    // CDA2 is not among the ticks; it is added from the selector, after them.
    if (saved.ok) expect(saved.checkedSkills.map((s) => s.name)).toEqual(['QTDA', 'TDX', 'CDA2']);
  });

  it('lets other assistants leave the number out, with level 1 for another qualification', async () => {
    const saved = await saveQualifications(
      assistant({ userQualification: 'CDA1', qualificationValue: row('CDA1') }),
      free,
    );
    expect(saved).toMatchObject({
      ok: true,
      formData: { level: 1, school: 'George Brown College' },
    });
    // The partial match above would accept an extra key, so its absence is checked separately.
    if (saved.ok) expect('CDHONumber' in saved.formData).toBe(false);
  });

  it('asks a licensed assistant for the qualification level', async () => {
    const result = await saveQualifications(assistant(), free);
    expect(result).toMatchObject({ ok: false, errors: { qualification: M.qualification } });
  });

  it('takes the on-the-job answer without school or level, keeping its ticks', async () => {
    // With licensed false, neither the empty school nor the absent qualification is an error, and
    // DA stays among the saved skills with CPRC.
    const result = await saveQualifications(
      assistant({ licensed: false, ticked: new Set(['DA', 'CPRC']), education: '' }),
      free,
    );
    expect(result).toMatchObject({ ok: true, formData: { school: '' }, askAssistantCheck: false });
    if (result.ok) expect(result.checkedSkills.map((s) => s.name)).toEqual(['DA', 'CPRC']);
  });

  // RD does not count as a further skill here: with CDA1 it is not among those offered, so QTDA
  // with RD is asked just like QTDA alone. CPRC is offered with CDA1, and ticking it avoids the
  // question.
  it.each([
    [['QTDA'], true],
    [['QTDA', 'RD'], true],
    [['QTDA', 'CPRC'], false],
  ])('asks an assistant with %j whether that is all: %s', async (ticked, asked) => {
    const result = await saveQualifications(
      assistant({
        ticked: new Set(ticked),
        userQualification: 'CDA1',
        qualificationValue: row('CDA1'),
      }),
      free,
    );
    expect(result).toMatchObject({ ok: true, askAssistantCheck: asked });
  });

  it('lists the failed fields in the order each first failed', async () => {
    const result = await saveQualifications(
      hygienist({ licensed: undefined, license: '', education: '', languageIds: [] }),
      free,
    );
    // All four problems are reported in one go, so Save does not stop at the first. The list is
    // compared in order and in length.
    expect(result).toMatchObject({
      ok: false,
      failedFields: ['licensed', 'license', 'education', 'languages'],
    });
  });
});
