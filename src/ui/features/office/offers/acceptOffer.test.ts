import { describe, expect, it } from 'vitest';
import { ApiError } from '@ui/core/api/ApiError';
import {
  acceptErrorText,
  acceptStart,
  bookedRole,
  confirmRole,
  declineErrorText,
  leavesHoursUncovered,
  offerEventProperties,
  postRole,
  warningRole,
} from './acceptOffer';

describe('the first dialog of "Accept"', () => {
  it.each([
    ['a pending Zavov-Avar request', { Autobook: 1, hygienistId: 9 }, 0, 'autobookPending'],
    ['Autobook without a talent', { Autobook: 1, hygienistId: null }, 0, 'confirm'],
    ['an office that cancelled before', { Autobook: 0 }, 1, 'warning'],
    ['no cancellations', {}, 0, 'confirm'],
    ['no count at all', {}, undefined, 'confirm'],
  ])('%s opens %s', (_, job, cancelled, step) => {
    expect(acceptStart(job, cancelled)).toBe(step);
  });
});

describe('uncovered hours', () => {
  const posted = { startTime: '9:00 AM', endTime: '5:00 PM' };
  it.each([
    ['12:00 PM', '5:00 PM', true],
    ['11:59 AM', '5:00 PM', false],
    ['10:00 AM', '3:00 PM', false],
    ['9:00 AM', '2:00 PM', true],
    ['7:00 AM', '2:01 PM', false],
    ['13:00', '17:00', true],
    ['12:00 pm', '5:00 pm', true],
    ['', '5:00 PM', false],
  ])('offered %s to %s leaves three hours on one side: %s', (start, end, uncovered) => {
    expect(leavesHoursUncovered(posted, { startTime: start, endTime: end })).toBe(uncovered);
  });
});

describe('roles by talent type', () => {
  it.each([
    [0, 'Dental Hygienist', 'Hygienist', 'Hygienist', '0'],
    [1, 'Dental Assistant', 'Dental Assistant', 'Dental Assistant', '1'],
    [2, 'Dental Hygienist', 'Hygienist', 'Dental Assistant', '1'],
    [3, 'Dental Hygienist', 'Hygienist', 'Dental Assistant', '1'],
  ])('type %s', (type, warning, confirm, booked, role) => {
    expect([warningRole(type), confirmRole(type), bookedRole(type), postRole(type)]).toEqual([
      warning,
      confirm,
      booked,
      role,
    ]);
  });
});

describe('failure texts', () => {
  it.each([
    [
      new ApiError(409, '{"message":"This offer is no longer available"}', 'status'),
      'Error accepting offer. This offer is no longer available',
    ],
    [new ApiError(400, '', 'status'), 'Error accepting offer. Please try again.'],
    [
      new ApiError(0, '', 'unreachable'),
      'Error accepting offer. The server could not be reached. Please try again.',
    ],
  ])('accepting: %s', (failure, text) => {
    expect(acceptErrorText(failure)).toBe(text);
  });

  it.each([
    [
      new ApiError(409, '{"message":"Closed"}', 'status'),
      'Error declining offer. Please try again.',
    ],
    [
      new ApiError(0, '', 'timeout'),
      'Error declining offer. The server could not be reached. Please try again.',
    ],
  ])('declining: %s', (failure, text) => {
    expect(declineErrorText(failure)).toBe(text);
  });
});

describe('offerEventProperties', () => {
  it('sends ids and numbers only, never the profile', () => {
    const offer = {
      id: 7,
      jobId: 3,
      hourlyRate: 52,
      hygienistId: 5,
      hygienist: { type: 0, firstName: 'Mei' },
    };
    const talent = { id: 5, type: 0, phone: '6045550121', CDHONumber: 'BC-1', about: 'bio' };
    expect(offerEventProperties(offer, talent, true)).toEqual({
      offerId: 7,
      jobId: 3,
      isPartialHours: true,
      hourlyRate: 52,
      hygienistId: 5,
      hygienistType: 0,
    });
  });
});
