/*
 * Checks the markdown editor's text edits by writing each case as one marked string. The helper at
 * turns the marks into the text and offsets an edit takes, and show turns the resulting edit back
 * into the same notation. A row therefore compares text and selection together, and an offset that
 * is wrong by one shows up as a misplaced mark.
 */
import { describe, expect, it } from 'vitest';
import { bold, bulletList, continueList, italic, type Edit } from './markdownEditing';

/** "|" marks the cursor, "[...]" a selection. */
function at(marked: string): [string, number, number] {
  const start = marked.search(/[|[]/);
  if (marked[start] === '|') return [marked.replace('|', ''), start, start];
  // The closing bracket's index counts the opening bracket, which is gone from the returned text,
  // hence the minus one: "a[bc]" has "]" at 4, so the selection in "abc" runs from 1 to 3.
  const end = marked.indexOf(']') - 1;
  return [marked.replace('[', '').replace(']', ''), start, end];
}
/**
 * A null edit stays null, so a row can expect "no edit" as distinct from an unchanged text.
 */
function show(edit: Edit | null): string | null {
  if (!edit) return null;
  const { text, selectionStart: s, selectionEnd: e } = edit;
  return s === e
    ? `${text.slice(0, s)}|${text.slice(s)}`
    : `${text.slice(0, s)}[${text.slice(s, e)}]${text.slice(e)}`;
}

describe('Enter continues a "- " list', () => {
  // The rows with null pin that the dash must be the line's first character and be followed by a
  // space, and that a list on an earlier line doesn't count.
  it.each([
    ['- first item|', '- first item\n- |'],
    ['intro\n- one|\nafter', 'intro\n- one\n- |\nafter'],
    ['- abc| def', '- abc\n- | def'],
    ['- |', '- \n- |'],
    ['- a[bc]', '- a\n- [bc]'],
    ['-item|', null],
    [' - item|', null],
    ['plain|', null],
    ['- list\nplain|', null],
  ])('%j', (before, after) => {
    expect(show(continueList(...at(before)))).toBe(after);
  });
});

describe('toolbar', () => {
  it.each([
    ['bold, nothing selected', bold, 'a |b', 'a **[bold text]**b'],
    ['bold around a word', bold, 'a [word] b', 'a **[word]** b'],
    ['italic, nothing selected', italic, '|', '*[italic text]*'],
    ['italic around a word', italic, '[x]', '*[x]*'],
  ])('%s', (_, edit, before, after) => {
    expect(show(edit(...at(before)))).toBe(after);
  });

  it.each([
    ['start of the text', '|abc', '- |abc'],
    ['start of a line', 'a\n|bc', 'a\n- |bc'],
    ['middle of a line', 'ab|c', 'ab\n- |c'],
    ['a selection follows the insertion', 'a[bc]', 'a\n- |bc'],
  ])('bullet list at the %s', (_, before, after) => {
    // Only the start is passed on, since bulletList takes no end: a selection collapses to a
    // cursor after the new bullet.
    const [text, start] = at(before);
    expect(show(bulletList(text, start))).toBe(after);
  });
});
