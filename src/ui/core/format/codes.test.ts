import type { UserAccountProps } from '@common/records';
import { checkIsSetupComplete, getRoleByTypeNumber, getTypeByRoleNumber } from '.';

describe('getTypeByRoleNumber', () => {
  it.each([
    [3, 0],
    [4, 0],
    [5, 2],
    [6, 0],
    [7, 1],
    [8, 2],
    [9, 3],
    ['7', 1],
    [undefined, 0],
    [null, 0],
  ])('role %s gives type %s', (role, type) => {
    expect(getTypeByRoleNumber(role)).toBe(type);
  });
});

describe('getRoleByTypeNumber', () => {
  it.each([
    [0, 6],
    [1, 7],
    [2, 8],
    [3, 9],
    [4, 6],
    ['2', 8],
    [undefined, 6],
    [null, 6],
  ])('type %s gives role %s', (type, role) => {
    expect(getRoleByTypeNumber(type)).toBe(role);
  });
});

describe('checkIsSetupComplete', () => {
  const account = (fields: object) => fields as UserAccountProps;
  it.each([
    ['no account', undefined, false],
    ['null account', null, false],
    ['neither role', account({ id: 1 }), false],
    ['complete talent', account({ hygienist: { isComplete: 1 } }), true],
    ['incomplete talent', account({ hygienist: { isComplete: 0 } }), false],
    ['office with locations', account({ dentist: { id: 1 }, locations: [{ id: 2 }] }), true],
    ['office with an empty locations list', account({ dentist: { id: 1 }, locations: [] }), true],
    ['office without locations field', account({ dentist: { id: 1 } }), false],
    ['locations without office', account({ locations: [] }), false],
  ])('%s', (_name, userAccount, expected) => {
    expect(checkIsSetupComplete(userAccount)).toBe(expected);
  });
});
