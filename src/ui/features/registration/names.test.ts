import { capitalizeName, splitOwnerName } from './names';

describe('names', () => {
  it.each([
    ['McDonald', 'McDonald'],
    ['Anne-Marie', 'Anne-Marie'],
    ['anne-marie', 'Anne-Marie'],
    ['ANNE-MARIE', 'Anne-Marie'],
    ['mcDONALD', 'McDONALD'],
    ["o'brien", "O'Brien"],
    ['  jean   luc ', 'Jean Luc'],
    ['élodie', 'Élodie'],
    ['DeAndre', 'DeAndre'],
    ['', ''],
  ])('%s is written %s', (typed, written) => {
    expect(capitalizeName(typed)).toBe(written);
  });

  it.each([
    ['Anne-Marie McDonald Smith', 'Anne-Marie', 'McDonald Smith'],
    ['Cher', 'Cher', ''],
    ['', '', ''],
  ])('the owner %s is %s and %s', (name, firstName, lastName) => {
    expect(splitOwnerName(name)).toEqual({ firstName, lastName });
  });
});
