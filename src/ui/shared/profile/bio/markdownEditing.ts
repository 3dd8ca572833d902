// The text edits of the markdown editor: each gives the new text and where the selection goes.

export interface Edit {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

const BULLET = '- ';

/** Enter: a line that begins "- " continues the list at the cursor; any other line, no edit. */
export function continueList(text: string, start: number, end: number = start): Edit | null {
  const lineStart = text.lastIndexOf('\n', start - 1) + 1;
  if (!text.slice(lineStart, start).startsWith(BULLET)) return null;
  const insert = `\n${BULLET}`;
  const cursor = start + insert.length;
  // The selection is not replaced: it moves after the new bullet with the rest of the line.
  return {
    text: text.slice(0, start) + insert + text.slice(start),
    selectionStart: cursor,
    selectionEnd: cursor + (end - start),
  };
}

/** Bold and Italic: wraps the selection (or a placeholder word) and selects the wrapped text. */
export function wrapSelection(
  text: string,
  start: number,
  end: number,
  marker: '**' | '*',
  placeholder: string,
): Edit {
  const inner = start === end ? placeholder : text.slice(start, end);
  const from = start + marker.length;
  return {
    text: text.slice(0, start) + marker + inner + marker + text.slice(end),
    selectionStart: from,
    selectionEnd: from + inner.length,
  };
}

export const bold = (text: string, start: number, end: number) =>
  wrapSelection(text, start, end, '**', 'bold text');
export const italic = (text: string, start: number, end: number) =>
  wrapSelection(text, start, end, '*', 'italic text');

/** Bullet List: "- " at the start of a line, else a line break and "- " at the cursor. */
export function bulletList(text: string, start: number): Edit {
  const atLineStart = start === 0 || text[start - 1] === '\n';
  const insert = atLineStart ? BULLET : `\n${BULLET}`;
  const cursor = start + insert.length;
  return {
    text: text.slice(0, start) + insert + text.slice(start),
    selectionStart: cursor,
    selectionEnd: cursor,
  };
}
