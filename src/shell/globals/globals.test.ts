import { describe, expect, it, vi } from 'vitest';
import {
  addWeeks,
  calculateTravelAllowance,
  closeAnnouncement,
  convertDentalOfficeStatus,
  convertHygienistStatus,
  errorCallback,
  formatProfileHygienistName,
  getCardDeclineStatus,
  getCardStatus,
  mergeFormData,
  stringTravelAllowance,
} from '.';

describe('travel allowance', () => {
  it.each([
    [46_000, '$7.50', 7.5],
    [46_001, '$15.00', 15],
    [21, '$0', 0],
    [21.5, '$7.50', 7.5],
    [76, '$15.00', 15],
    [77, '$25.00', 25],
    [91, '$25.00', 25],
    [92, '$30.00', 30],
    [1_000, '$30.00', 30],
    [1_500, '$0', 0],
  ])('%d gives %s', (distance, text, amount) => {
    expect(stringTravelAllowance(distance)).toBe(text);
    expect(calculateTravelAllowance(distance)).toBe(amount);
  });
});

describe('status texts', () => {
  it.each([
    [1, 'Active', 'green'],
    [true, 'Active', 'green'],
    ['1', 'Active', 'green'],
    [0, 'Insufficient Funds', 'red'],
    [-1, 'Reported Lost/Stolen', 'red'],
    [-2, 'Expired', 'red'],
    [null, 'No Card on File', '#888'],
    [7, 'No Card on File', '#888'],
  ])('card status %j is %s in %s', (code, cardStatus, statusColor) => {
    expect(getCardStatus(code)).toEqual({ cardStatus, statusColor });
  });

  it.each([
    ['expired_card', -2],
    ['fraudulent', -1],
    ['lost_card', -1],
    ['stolen_card', -1],
    ['insufficient_funds', 0],
    [undefined, 0],
  ])('decline code %j gives %d', (code, status) => {
    expect(getCardDeclineStatus(code)).toBe(status);
  });

  it.each([
    [-4, 'Deactivated'],
    [-3, 'Revoked'],
    [-2, 'Blacklisted'],
    [-1, 'Probation'],
    [0, 'Active'],
    [1, 'Pro'],
    [2, 'Elite'],
    [3, ''],
    ['1', ''],
  ])('talent status %j is %j', (status, text) => {
    expect(convertHygienistStatus(status)).toBe(text);
  });

  it.each([
    [1, 'Pro'],
    [2, 'Elite'],
    [0, 'Active'],
    [undefined, 'Active'],
  ])('office status %j is %s', (status, text) => {
    expect(convertDentalOfficeStatus(status)).toBe(text);
  });

  it.each([
    [{ message: 'Card declined' }, 'Card declined'],
    [{ error: 'x' }, { error: 'x' }],
    ['plain', 'plain'],
    [undefined, undefined],
  ])('failure text of %j is %j', (failure, text) => {
    expect(errorCallback(failure)).toEqual(text);
  });
});

describe('records and dates', () => {
  it('merges form fields except url_query', () => {
    const target: Record<string, unknown> = { keep: 1 };
    mergeFormData({ a: 2, url_query: 'x' }, target);
    expect(target).toEqual({ keep: 1, a: 2 });
  });

  it('moves the given date by whole weeks and returns it', () => {
    const date = new Date(2027, 0, 1);
    expect(addWeeks(date, 2)).toBe(date);
    expect(date.getDate()).toBe(15);
    addWeeks(date, -3);
    expect(date.getMonth()).toBe(11);
    expect(date.getDate()).toBe(25);
  });

  const jane = { firstName: 'Jane', lastName: 'Roe' };
  it.each([
    [{ ...jane, type: 1 }, [], 'Jane Roe, DA'],
    [{ ...jane, type: 0 }, null, 'Jane Roe, RDH'],
    [{ ...jane, type: 2 }, [], 'Jane Roe'],
    [
      { ...jane, type: 0 },
      [
        { name: 'CPR', license: 1 },
        { name: 'RDH', qualification: 1 },
      ],
      'Jane Roe, RDH',
    ],
    [{ ...jane, type: 1 }, [{ name: 'Level II', license: 1 }], 'Jane Roe, Level II'],
  ])('names %j with skills %j as %s', (talent, skills, text) => {
    expect(formatProfileHygienistName(talent, skills)).toBe(text);
  });
});

describe('closing the announcement', () => {
  function page() {
    document.body.innerHTML = `
      <div id="home-popup-wrapper" style="visibility: visible">
        <a id="home-popup-image-redirect"><img id="home-popup-image" /></a>
      </div>`;
  }

  it.each([
    [{ hygienistId: 3 }, 'seenPhoto'],
    [{ dentistId: 4 }, 'seenPhotoDentist'],
  ] as const)('hides it and tells the back end for %j', async (user, call) => {
    page();
    const api = {
      seenPhoto: vi.fn(() => Promise.resolve()),
      seenPhotoDentist: vi.fn(() => Promise.resolve()),
    };
    await closeAnnouncement(undefined, { user }, api);
    expect(document.getElementById('home-popup-wrapper')?.style.visibility).toBe('hidden');
    expect(document.getElementById('home-popup-image')).toBeNull();
    expect(document.getElementById('home-popup-image-redirect')).toBeNull();
    expect(api[call]).toHaveBeenCalledTimes(1);
  });

  it('logs a failed acknowledgement and stays closed', async () => {
    page();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await closeAnnouncement(
      undefined,
      { user: { hygienistId: 1 } },
      {
        seenPhoto: () => Promise.reject(new Error('offline')),
      },
    );
    expect(warn).toHaveBeenCalled();
    expect(document.getElementById('home-popup-wrapper')?.style.visibility).toBe('hidden');
  });
});
