import { COUNTRY } from '@common/records';
import {
  calculateDistance,
  formatCertificates,
  formatFullLocation,
  formatPrice,
  getPaymentMethod,
  getPaymentTerms,
  getPaymentType,
  hexWithAlpha,
  mapJobTypeToPosition,
  mimeTypeToExtension,
} from '.';

describe('formatPrice', () => {
  it.each([
    [2550, '$25.50'],
    [5, '$0.05'],
    [0, '$0.00'],
    [100000, '$1000.00'],
    ['1999', '$19.99'],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    ['abc', ''],
  ])('%s gives %j', (price, expected) => {
    expect(formatPrice(price as number)).toBe(expected);
  });
});

describe('hexWithAlpha', () => {
  it.each([
    ['#13CA82', 0.5, 'rgba(19, 202, 130, 0.5)'],
    ['#000000', 1, 'rgba(0, 0, 0, 1)'],
    ['#ffffff', 0, 'rgba(255, 255, 255, 0)'],
    ['0B4598', 0.2, 'rgba(11, 69, 152, 0.2)'],
    ['#fff', 0.3, 'rgba(255, 255, 255, 0.3)'],
    ['coral', 0.5, 'coral'],
    ['#12345', 0.5, '#12345'],
  ])('%s with %s', (hex, alpha, expected) => {
    expect(hexWithAlpha(hex, alpha)).toBe(expected);
  });
});

describe('formatCertificates', () => {
  it.each([
    [1, 1, 'Orthodontic & Restorative'],
    [1, 0, 'Orthodontic'],
    [0, 1, 'Restorative'],
    [true, false, 'Orthodontic'],
    [0, 0, ''],
    [undefined, undefined, ''],
    [null, null, ''],
  ])('%s, %s', (ortho, restorative, expected) => {
    expect(formatCertificates(ortho, restorative)).toBe(expected);
  });
});

describe('formatFullLocation', () => {
  it.each([
    [{ address: '1 King St', city: 'Toronto', province: 'ON' }, '1 King St, Toronto, ON'],
    [{ address: '', city: 'Toronto', province: 'ON' }, 'Toronto, ON'],
    [{ address: '1 King St', city: '  ', province: 'ON' }, '1 King St, ON'],
    [{ address: '1 King St', city: null, province: undefined }, '1 King St'],
    [{}, ''],
    [undefined, ''],
    [null, ''],
  ])('%j', (location, expected) => {
    expect(formatFullLocation(location)).toBe(expected);
  });
});

describe('mapJobTypeToPosition', () => {
  it.each([
    [0, 'Hygienist'],
    [1, 'Dental Assistant'],
    [2, 'Admin/Front Desk'],
    [3, 'Associate Dentist'],
    ['1', 'Dental Assistant'],
    [4, undefined],
    [-1, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s', (jobType, expected) => {
    expect(mapJobTypeToPosition(jobType)).toBe(expected);
  });
});

describe('getPaymentTerms', () => {
  it.each([
    [1, 'Within 24h'],
    [14, 'Within 2 weeks'],
    [30, 'Within a month'],
    ['14', 'Within 2 weeks'],
    [7, undefined],
    [0, undefined],
    [null, undefined],
  ])('%s', (terms, expected) => {
    expect(getPaymentTerms(terms)).toBe(expected);
  });
});

describe('getPaymentMethod', () => {
  it.each([
    [1, COUNTRY.CA, "Pay Now (Quorvia's Payment Processor)"],
    [1, COUNTRY.US, "Pay Now (Quorvia's Payment Processor)"],
    [2, COUNTRY.CA, 'Cheque'],
    [2, COUNTRY.US, 'Check'],
    [2, 'CA', 'Cheque'],
    [2, undefined, 'Check'],
    [3, COUNTRY.CA, 'Electronic Funds Transfer'],
    [4, COUNTRY.US, 'Payroll / Temporary Employee'],
    [5, COUNTRY.CA, undefined],
    [null, COUNTRY.CA, undefined],
  ])('%s in %s', (method, country, expected) => {
    expect(getPaymentMethod(method, country)).toBe(expected);
  });
});

describe('getPaymentType', () => {
  it.each([
    [0, '1099 Independent Contractor'],
    [1, 'W2'],
    [2, 'Either 1099 Independent Contractor or W2'],
    [3, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s', (payType, expected) => {
    expect(getPaymentType(payType)).toBe(expected);
  });
});

describe('calculateDistance', () => {
  it.each([
    ['same point', [43.65, -79.38, 43.65, -79.38], 0, 0],
    ['one degree of latitude', [0, 0, 1, 0], 111.19492664455873, 1e-9],
    ['Toronto to Vancouver', [43.6532, -79.3832, 49.2827, -123.1207], 3358.6, 1],
    ['antipodes', [0, 0, 0, 180], Math.PI * 6371, 1e-6],
  ] as [string, [number, number, number, number], number, number][])(
    '%s',
    (_name, [lat1, lon1, lat2, lon2], expected, tolerance) => {
      expect(Math.abs(calculateDistance(lat1, lon1, lat2, lon2) - expected)).toBeLessThanOrEqual(
        tolerance,
      );
    },
  );
});

describe('mimeTypeToExtension', () => {
  it.each([
    ['application/msword', 'doc'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
    ['application/pdf', 'pdf'],
    ['application/rtf', 'rtf'],
    ['text/richtext', 'rtf'],
    ['text/plain', 'txt'],
    ['text/plain; charset=utf-8', 'txt'],
    ['image/jpeg', 'jpg'],
    ['image/jpg', 'jpg'],
    ['IMAGE/PNG', 'png'],
    ['image/gif', 'gif'],
    ['image/png', 'png'],
    ['text/calendar', 'ics'],
    ['image/webp', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j', (type, expected) => {
    expect(mimeTypeToExtension(type)).toBe(expected);
  });
});
