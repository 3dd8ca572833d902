/*
 * Pins the pure functions behind step two of the editor with tables of inputs and expected
 * results. The tables sit at the edges: text one character short of a minimum, an answer carrying
 * both a refusal and versions, empty strings going into the draft. Messages are compared through
 * `STEP_TWO_ERRORS`, so rewording one does not break these cases.
 */
import {
  STEP_TWO_ERRORS,
  checkStepTwo,
  errorAfterTyping,
  readAssistantAnswer,
  stepTwoHeading,
  withTitleAndDescription,
} from './stepTwo';

describe('step two', () => {
  // Five blanks pass as a title because the length is taken untrimmed. The two worded descriptions
  // are 15 and 14 characters long, one on each side of the minimum.
  test.each([
    ['     ', 'x'.repeat(15), '', ''],
    ['four', 'x'.repeat(15), STEP_TWO_ERRORS.title, ''],
    ['Hygienist', 'fifteen-charact', '', ''],
    ['Hygienist', 'fourteen chars', '', STEP_TWO_ERRORS.description],
    ['', '', STEP_TWO_ERRORS.title, STEP_TWO_ERRORS.description],
  ])('title %j and description %j', (title, description, titleError, descriptionError) => {
    expect(checkStepTwo(title, description)).toEqual({
      title: titleError,
      description: descriptionError,
    });
  });

  // The last row shows that typing never raises an error: 'x' is under the minimum of 5, yet the
  // empty message stays empty until Continue runs its checks.
  test.each([
    [STEP_TWO_ERRORS.description, 'x'.repeat(14), 15, STEP_TWO_ERRORS.description],
    [STEP_TWO_ERRORS.description, 'x'.repeat(15), 15, ''],
    // A refusal of the assistant is cleared the same way.
    ['Too much advertising', 'x'.repeat(20), 15, ''],
    ['', 'x', 5, ''],
  ])('an error %j after typing %j (minimum %i)', (error, text, minimum, after) => {
    expect(errorAfterTyping(error, text, minimum)).toBe(after);
  });

  test.each([
    [
      { spellChecked: 'A', final: 'B' },
      { kind: 'versions', spellChecked: 'A', final: 'B' },
    ],
    [
      { error: true, message: 'No ads' },
      { kind: 'error', text: 'No ads' },
    ],
    [{ error: true }, { kind: 'error', text: STEP_TWO_ERRORS.refused }],
    [
      { error: true, message: '' },
      { kind: 'error', text: STEP_TWO_ERRORS.refused },
    ],
    // A refusal wins over versions it carries.
    [
      { error: 1, spellChecked: 'A', final: 'B' },
      { kind: 'error', text: STEP_TWO_ERRORS.refused },
    ],
    [
      { spellChecked: 'A', final: '' },
      { kind: 'error', text: STEP_TWO_ERRORS.unexpected },
    ],
    [{ spellChecked: 'A' }, { kind: 'error', text: STEP_TWO_ERRORS.unexpected }],
    [null, { kind: 'error', text: STEP_TWO_ERRORS.unexpected }],
  ])('answer %j', (answer, outcome) => {
    expect(readAssistantAnswer(answer)).toEqual(outcome);
  });

  // The missing name leaves its two surrounding spaces behind, hence the double space after the
  // comma.
  test('the heading runs on without a practice name', () => {
    expect(stepTwoHeading(undefined)).toBe("Ok,  - let's get a Title and Description written!");
    expect(stepTwoHeading('Maple Grove')).toBe(
      "Ok, Maple Grove - let's get a Title and Description written!",
    );
  });

  test('only the title and the chosen text change in the draft', () => {
    const draft = { isPublic: true, title: 'Old', description: 'Old text', featureOnPost: true };
    expect(withTitleAndDescription(draft, 'New title', 'Chosen version')).toEqual({
      isPublic: true,
      title: 'New title',
      description: 'Chosen version',
      featureOnPost: true,
    });
    // Empty strings are left out of the spread, so the old title and description survive instead
    // of being blanked.
    expect(withTitleAndDescription(draft, '', '')).toEqual(draft);
  });
});
