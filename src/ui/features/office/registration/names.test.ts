/*
 * Checks that a name splits at its first blank only, including one-word and empty names.
 */
import { splitOwnerName } from './names';

describe('the owner name', () => {
  it.each([
    ['Anne-Marie McDonald Smith', 'Anne-Marie', 'McDonald Smith'],
    ['Cher', 'Cher', ''],
    ['', '', ''],
  ])('the owner %s is %s and %s', (name, firstName, lastName) => {
    expect(splitOwnerName(name)).toEqual({ firstName, lastName });
  });
});
