import { describe, expect, it } from 'vitest';
import {
  alertBlocks,
  commitmentSentence,
  getConsequences,
  hoursToStart,
  isScores,
  noticeOf,
  shiftStart,
  statRows,
  timePhrase,
  titleOf,
  type Scores,
} from './cancellation';

const scores = (over: Partial<Scores> = {}): Scores => ({
  weightedReliability: 0.9,
  newWeightedScore: 0.8,
  cancellationScore: 1,
  newCancellationScore: 3,
  cancellations90Days: 1,
  cancellations: 2,
  ...over,
});

const NOW = new Date('2026-06-10T18:00:00Z');
const inMinutes = (m: number) => new Date(NOW.getTime() + m * 60_000);

describe('notice by the hours to the start', () => {
  it.each([
    ['23 h 59 min ahead', 23 * 60 + 59, 23, true, '23 hours before the shift is due to start'],
    [
      '24 h 30 min ahead',
      24 * 60 + 30,
      24,
      false,
      '1 days and 0 hours before the shift is due to start',
    ],
    [
      'exactly 24 h ahead',
      24 * 60,
      24,
      false,
      '1 days and 0 hours before the shift is due to start',
    ],
    ['49 h ahead', 49 * 60, 49, false, '2 days and 1 hours before the shift is due to start'],
    ['started 30 min ago', -30, 0, true, '0 hours before the shift is due to start'],
    ['started 90 min ago', -90, -1, true, 'after the shift has already started'],
    ['started 2 h ago', -120, -2, true, 'after the shift has already started'],
  ])('%s', (_what, minutes, hours, shortNotice, phrase) => {
    const h = hoursToStart(inMinutes(minutes), NOW);
    expect(h).toBe(hours);
    const notice = noticeOf(h, scores());
    expect(notice.shortNotice).toBe(shortNotice);
    expect(timePhrase(notice)).toBe(phrase);
  });

  it('counts the hours that really pass across a daylight-saving change', () => {
    // Vancouver springs forward at 2:00 am on 8 March 2026: 10 pm to 10 pm is 23 hours.
    const start = shiftStart({
      startDate: '2026-03-08',
      timeZone: 'America/Vancouver',
      shifts: [{ postedStart: '10:00 pm' }],
    })!;
    expect(start.toISOString()).toBe('2026-03-09T05:00:00.000Z');
    expect(hoursToStart(start, new Date('2026-03-08T06:00:00Z'))).toBe(23);
  });

  it('reads the start on the office clock whatever the device zone, and refuses unreadable times', () => {
    const start = shiftStart({
      startDate: '2026-06-11',
      timeZone: 'America/Toronto',
      shifts: [{ postedStart: '8:00 am' }],
    });
    expect(start?.toISOString()).toBe('2026-06-11T12:00:00.000Z');
    expect(shiftStart({ startDate: '2026-06-11', shifts: [{ postedStart: 'noonish' }] })).toBe(
      undefined,
    );
  });
});

describe('texts by scores and notice', () => {
  it.each([
    // [what, scores, hours, title, severity, alert titles, sentence has "just"]
    [
      'a regular cancellation',
      scores(),
      72,
      'Priya, are you sure you want to cancel this shift?',
      'warning',
      ['Warning'],
      true,
    ],
    [
      'short notice',
      scores(),
      5,
      'Last minute cancellation?',
      'warning',
      ['Warning: Short-Notice Cancellation'],
      true,
    ],
    [
      'the grace period',
      scores({ newCancellationScore: 1 }),
      72,
      'Priya, are you sure you want to cancel this shift?',
      'success',
      ['Grace Period'],
      false,
    ],
    [
      'grace on short notice',
      scores({ newCancellationScore: 1 }),
      5,
      'Last minute cancellation?',
      'success',
      ['Grace Period', 'Warning: Short-Notice Cancellation'],
      false,
    ],
  ] as const)('%s', (_what, s, hours, title, severity, titles, strong) => {
    const notice = noticeOf(hours, s);
    expect(titleOf(notice, 'Priya')).toBe(title);
    const alert = alertBlocks(notice);
    expect(alert.severity).toBe(severity);
    expect(alert.blocks.map((b) => b.title)).toEqual(titles);
    const sentence = commitmentSentence(notice, 'Maple Grove Dental');
    expect(sentence.includes('commitment just ')).toBe(strong);
    expect(sentence.includes('a significant problem for Maple Grove Dental')).toBe(strong);
  });

  it.each([
    [
      'grace period',
      scores({ newCancellationScore: 1, newWeightedScore: 0.9 }),
      true,
      false,
      [
        'This cancellation falls within the Grace Period',
        'Your Reliability Score will remain unchanged 90',
        'Your cancellation score will remain unchanged 1',
        'There will be no booking restrictions applied',
        'This cancellation will not count towards your total cancellations',
      ],
    ],
    [
      'short notice',
      scores(),
      false,
      true,
      [
        'Your Reliability Score will decrease from 90 to 80',
        'Your cancellation score will increase from 1 to 3',
        'You will be unable to book shift dates within the next 14 days',
        'This cancellation will count as a short-notice cancellation',
        'Remember, short-notice cancellations may result in account suspension',
      ],
    ],
    [
      'regular',
      scores({
        weightedReliability: -1,
        newWeightedScore: 0.8,
        cancellationScore: -1,
        newCancellationScore: -1,
      }),
      false,
      false,
      [
        'Your Reliability Score will increase from Not yet rated to 80',
        'Your cancellation score is not yet rated',
        'You will be unable to book shift dates within the next 14 days',
        'Remember, repeated cancellations may result in account suspension',
      ],
    ],
    [
      'rounding only for display',
      scores({
        weightedReliability: 0.851,
        newWeightedScore: 0.854,
        cancellationScore: -1,
        newCancellationScore: 2,
      }),
      false,
      false,
      [
        'Your Reliability Score will increase from 85 to 85',
        'Your cancellation score will increase from Not yet rated to 2',
        'You will be unable to book shift dates within the next 14 days',
        'Remember, repeated cancellations may result in account suspension',
      ],
    ],
    [
      'both reliability scores unrated',
      scores({ weightedReliability: -1, newWeightedScore: -1 }),
      false,
      false,
      [
        'Your Reliability Score is not yet rated',
        'Your cancellation score will increase from 1 to 3',
        'You will be unable to book shift dates within the next 14 days',
        'Remember, repeated cancellations may result in account suspension',
      ],
    ],
  ])('consequences: %s', (_what, s, grace, shortNotice, expected) => {
    expect(getConsequences(s, grace, shortNotice)).toEqual(expected);
  });
});

describe('statistics rows', () => {
  const first = (s: Scores, grace = false) => statRows(s, grace)[0];
  it.each([
    ['from not yet rated to 0.8', -1, 0.8, '80%', 'Not yet rated', 'up', false, true],
    ['from 1.0 to 0.95', 1, 0.95, '95%', '100%', 'down', true, true],
    ['from 0.09 to 0.1', 0.09, 0.1, '10%', '9%', 'up', false, true],
    ['0.851 and 0.854', 0.851, 0.854, '85%', '85%', 'same', false, false],
  ] as const)(
    'reliability %s',
    (_w, now, next, newText, currentText, arrow, worse, showCurrent) => {
      expect(first(scores({ weightedReliability: now, newWeightedScore: next }))).toMatchObject({
        newText,
        currentText,
        arrow,
        worse,
        showCurrent,
      });
    },
  );

  it('shows unrated cancellation scores with a dash and no current note', () => {
    const row = statRows(scores({ cancellationScore: -1, newCancellationScore: -1 }), true)[1];
    expect(row).toMatchObject({ newText: 'Not yet rated', arrow: 'same', showCurrent: false });
  });

  it('adds the cancellation to the counts outside the grace period only', () => {
    const outside = statRows(scores(), false).slice(2);
    expect(outside.map((r) => [r.newText, r.currentText, r.worse])).toEqual([
      ['2', '1', true],
      ['3', '2', true],
    ]);
    const inside = statRows(scores({ newCancellationScore: 1 }), true).slice(2);
    expect(inside.map((r) => [r.newText, r.showCurrent, r.worse])).toEqual([
      ['1', false, false],
      ['2', false, false],
    ]);
  });
});

it('takes only an answer with every number as statistics', () => {
  expect(isScores(scores())).toBe(true);
  expect(isScores({ ...scores(), cancellations: '2' })).toBe(false);
  expect(isScores(undefined)).toBe(false);
  expect(isScores('')).toBe(false);
});
