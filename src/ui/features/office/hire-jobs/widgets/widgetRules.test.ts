/*
 * Checks the row and strip rules as plain functions, with nothing rendered. A table case gives the
 * expected lines of a whole list, so the rule runs over every index and the results are compared
 * in row order. The strip tests go from an availability vector to the cells and their gradients.
 */
import { checkboxLineAbove, rowLines, toggledOptions } from './radioRows';
import { dayGradient, stripCells } from './availabilityStrip';

describe('single-choice rows', () => {
  // Each pair is [above, below] for one row. With 4 rows and row 1 active, row 2 has no line above
  // because 2 === 1 + 1, and row 3 has both because it is the last.
  test.each([
    // count 4, the second row active
    [
      4,
      1,
      [
        [false, false],
        [true, false],
        [false, false],
        [true, true],
      ],
    ],
    // none active
    [
      3,
      -1,
      [
        [false, false],
        [true, false],
        [true, true],
      ],
    ],
    // the first active: the second row has no line above it
    [
      2,
      0,
      [
        [false, false],
        [false, true],
      ],
    ],
  ])('%i rows, row %i active', (count, active, lines) => {
    const got = Array.from({ length: count }, (_, i) => {
      const { above, below } = rowLines(i, count, active);
      return [above, below];
    });
    expect(got).toEqual(lines);
  });
});

describe('multi-choice rows', () => {
  test('the reported list keeps the order of the taps', () => {
    expect(toggledOptions(['Wed'], 'Mon')).toEqual(['Wed', 'Mon']);
    expect(toggledOptions(['Wed', 'Mon'], 'Wed')).toEqual(['Mon']);
    expect(toggledOptions(undefined, 'Sun')).toEqual(['Sun']);
  });

  // The first list tells which rows are chosen, the second where a line is drawn above. With only
  // row 0 chosen, row 1 has none because its neighbour above is chosen, while row 2 has one.
  test.each([
    [
      [false, false, false],
      [false, true, true],
    ],
    [
      [false, true, false],
      [false, false, false],
    ],
    [
      [true, false, false],
      [false, false, true],
    ],
  ])('lines above with %j chosen: %j', (selected, lines) => {
    expect(selected.map((_, i) => checkboxLineAbove(i, selected))).toEqual(lines);
  });
});

describe('the seven-day strip', () => {
  test('only an entry of exactly 1 is active, each with its own slice of the band', () => {
    // The string '1' and the number 2 stay inactive, since the entry is compared with === and not
    // converted.
    const cells = stripCells([1, 0, '1', 2, 0, 0, 1]);
    expect(cells.filter((c) => c.active).map((c) => c.label)).toEqual(['Mon', 'Sun']);
    expect(cells[0].background).toBe(
      'linear-gradient(99.57deg, var(--hire-editor-day-dark) 12.75%, var(--hire-editor-day-light) 708.02%)',
    );
    expect(cells[6].background).toBe(dayGradient(6));
    expect(dayGradient(6)).toContain('85.39deg');
    expect(dayGradient(6)).toContain('-865.85%');
  });

  // Each row is spread into arguments, hence the extra brackets: the last vector is [1, 1], whose
  // places 2 to 6 read as undefined and so are inactive.
  test.each([[undefined], [null], [[1, 1]]])('a short or missing vector (%j)', (vector) => {
    const cells = stripCells(vector);
    expect(cells).toHaveLength(7);
    expect(cells.slice(2).some((c) => c.active)).toBe(false);
  });
});
