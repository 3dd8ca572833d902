/*
 * Checks the decisions behind the resume buttons as tables of inputs and expected results, with no
 * screen drawn and no server called. The first group follows the flow in order: the step a button
 * starts with, whether a token is needed after the check, and where the spend's answer leads. The
 * second group separates the refusal that leads to buying tokens from other failures.
 */
import { ApiError } from '@ui/core/api';
import type { Application, BackendJob } from '@common/records';
import {
  afterPurchase,
  isInsufficientTokens,
  requestResumeStep,
  tokenNeeded,
  viewResumeStep,
} from './candidateFlow';

const job = (jobType: number | undefined, extra: Partial<BackendJob> = {}) =>
  ({ id: 1, jobType, isPublic: true, ...extra }) as BackendJob;
const applicant = (resumeViewed: number, hireResumeUrl?: string) =>
  ({
    applicationId: 5,
    hygienistId: 9,
    status: 1,
    name: 'J.D.',
    resumeViewed,
    hireResumeUrl,
  }) as Application;
const URL = 'https://files/cv.pdf';

describe('the resume buttons', () => {
  it.each<[number | undefined, Application, string]>([
    [0, applicant(0), 'profile'],
    [1, applicant(1, URL), 'profile'],
    [2, applicant(1, URL), 'open'],
    [3, applicant(1), 'purchase'],
    [2, applicant(0), 'check'],
    [undefined, applicant(0), 'check'],
  ])('"View Candidate Profile" on a job of type %s', (type, who, kind) => {
    expect(requestResumeStep(job(type), who).kind).toBe(kind);
  });

  it.each<[number | undefined, Application, string]>([
    [1, applicant(1), 'profile'],
    [3, applicant(1, URL), 'open'],
    [2, applicant(1), 'purchase'],
  ])('"View Resume" on a job of type %s', (type, who, kind) => {
    expect(viewResumeStep(job(type), who).kind).toBe(kind);
  });

  // Both 1 and true mean recently viewed, because the answer goes through `Number`; a free period
  // waives the token even when the answer is 0.
  it.each([
    [{}, 0, true],
    [{}, false, true],
    [{}, 1, false],
    [{}, true, false],
    [{ freePeriod: { endDate: '2030-01-01' } }, 0, false],
  ])('a job %o whose check answered %s needs a token: %s', (extra, recently, needed) => {
    expect(tokenNeeded(job(2, extra), recently)).toBe(needed);
  });

  // The applicant starts unviewed and without an address, so a URL in the outcome can come only
  // from the answer. With an undefined type the URL is still stored, yet the next step is the
  // profile.
  it.each([
    [2, { hireResumeUrl: URL }, { kind: 'open', url: URL }],
    [3, { hireResumeUrl: URL }, { kind: 'open', url: URL }],
    [3, {}, { kind: 'profile' }],
    [undefined, { hireResumeUrl: URL }, { kind: 'profile' }],
    [2, null, { kind: 'profile' }],
  ])('after the spend on a job of type %s answered %o', (type, answer, next) => {
    const outcome = afterPurchase(job(type), applicant(0), answer);
    expect(outcome.next).toEqual(next);
    expect(outcome.applicant.resumeViewed).toBe(1);
    expect(outcome.applicant.hireResumeUrl).toBe(
      answer && 'hireResumeUrl' in answer ? URL : undefined,
    );
  });
});

describe('the refusal that offers to buy tokens', () => {
  // Status and code must both match. The 'oops' body is never parsed, since its status of 500 is
  // rejected first.
  it.each<[unknown, boolean]>([
    [
      new ApiError(
        402,
        JSON.stringify({ code: 'INSUFFICIENT_TOKENS', message: 'No tokens' }),
        'status',
      ),
      true,
    ],
    [new ApiError(402, JSON.stringify({ message: 'Card declined' }), 'status'), false],
    [new ApiError(404, JSON.stringify({ code: 'INSUFFICIENT_TOKENS' }), 'status'), false],
    [new ApiError(500, 'oops', 'status'), false],
    [new ApiError(0, '', 'unreachable'), false],
    [new Error('Failed to fetch'), false],
  ])('%o: %s', (error, offered) => {
    expect(isInsufficientTokens(error)).toBe(offered);
  });
});
