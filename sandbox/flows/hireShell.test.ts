// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { APPLICATION_STATUS } from '../model/hireJobs';
import { as, ctx, startSandbox } from '../testing/testSupport';

// The shell's hire-job pages: the reason sent after a posting's removal, and the office taking
// an applicant off its posting.

startSandbox();

/**
 * Read from the stored state, where the reason can be checked in full. It is undefined for a
 * posting that has not been removed.
 */
const removal = (id: number) => ctx.state.data.hireJobs.find((j) => j.id === id)?.removal;
/**
 * Undefined means that the record is gone, which is how the last test tells a withdrawal from an
 * office's removal.
 */
const application = (id: number) => ctx.state.data.applications.find((a) => a.id === id);

describe('the reason sent after a removal', () => {
  it('is kept with the removal, as the reason id or text', async () => {
    const ca = await as('officeCA');
    expect((await ca.send('PUT', '/v3/hireJobs/601/cancelJob', {})).statusCode).toBe(200);
    // Noted before any reason is sent, to show that the later ones leave the time of removal
    // alone.
    const on = removal(601)?.on;
    const sent = await ca.send('POST', '/v3/hireJobs/601/feedback', {
      answer: 3,
      feedback: 'Hired <b>Sam</b> from the board.',
    });
    expect(sent.statusCode).toBe(200);
    expect(sent.json()).toMatchObject({ id: 601, status: 2 });
    // The id 3 is stored as the text '3', so ids and free texts share one form. The note keeps its
    // markup as typed; whoever displays it has to escape it.
    expect(removal(601)).toEqual({ answer: '3', feedback: 'Hired <b>Sam</b> from the board.', on });
    const again = await ca.send('POST', '/v3/hireJobs/601/feedback', { answer: 'Other' });
    expect(again.statusCode).toBe(200);
    // A second reason replaces the first completely: the note left out this time becomes empty,
    // and the earlier one does not linger.
    expect(removal(601)).toEqual({ answer: 'Other', feedback: '', on });
  });

  it.each([
    ['no reason', {}, 400],
    ['a reason of 0', { answer: 0 }, 400],
    ['a blank reason', { answer: '  ' }, 400],
    ['a reason of another type', { answer: [1] }, 400],
    ['a note that is no text', { answer: 1, feedback: 7 }, 400],
  ])('%s is refused', async (_case, body, status) => {
    const ca = await as('officeCA');
    // The posting has to be removed first. Otherwise the answer would be the 409 of the test below
    // and would say nothing about the body.
    await ca.send('PUT', '/v3/hireJobs/601/cancelJob', {});
    expect((await ca.send('POST', '/v3/hireJobs/601/feedback', body)).statusCode).toBe(status);
  });

  it('a posting not removed, another office’s or a talent may not send one', async () => {
    const ca = await as('officeCA');
    // The same posting without a prior removal: a valid reason is refused with 409, and the check
    // after it shows that no removal was recorded by the attempt.
    expect((await ca.send('POST', '/v3/hireJobs/601/feedback', { answer: 1 })).statusCode).toBe(
      409,
    );
    expect(removal(601)).toBeUndefined();
    const us = await as('officeUS');
    // An office that does not own the posting gets 404, which does not reveal that it exists. A
    // talent is turned away with 403 for its role.
    expect((await us.send('POST', '/v3/hireJobs/604/feedback', { answer: 1 })).statusCode).toBe(
      404,
    );
    const talent = await as('talentCA');
    expect((await talent.send('POST', '/v3/hireJobs/604/feedback', { answer: 1 })).statusCode).toBe(
      403,
    );
  });
});

describe('an applicant taken off a posting', () => {
  it('is marked removed for the office that owns the posting only', async () => {
    const us = await as('officeUS');
    expect((await us.send('DELETE', '/v3/jobApplications/652')).statusCode).toBe(404);
    // The refused call must leave the application untouched, so its status is checked before the
    // owner's turn.
    expect(application(652)?.status).toBe(APPLICATION_STATUS.NEW);
    const ca = await as('officeCA');
    expect((await ca.send('DELETE', '/v3/jobApplications/652')).statusCode).toBe(200);
    expect(application(652)?.status).toBe(APPLICATION_STATUS.REMOVED);
    expect((await ca.send('DELETE', '/v3/jobApplications/9999')).statusCode).toBe(404);
  });

  it('a talent still withdraws only its own application', async () => {
    const talent = await as('talentUS');
    // Applies first, to have an application of its own whose id is known.
    const applied = await talent.send('POST', '/v3/jobApplications', { hireJobId: 612 });
    expect(applied.statusCode).toBe(200);
    const { id } = applied.json();
    expect((await talent.send('DELETE', `/v3/jobApplications/${id}`)).statusCode).toBe(200);
    // A withdrawal deletes the record, while an office's removal above keeps it with the status
    // REMOVED.
    expect(application(id)).toBeUndefined();
    // Someone else's application is answered like a missing one.
    expect((await talent.send('DELETE', '/v3/jobApplications/653')).statusCode).toBe(404);
  });
});
