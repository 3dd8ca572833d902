// Text a person typed may carry the characters that set the writing direction (a name ending in
// U+202E turns the rest of the sentence it is put into around). Text from the back end that leaves
// such a direction open is closed off in an isolate (U+2068 … U+2069, the plain-text form of
// `<bdi>`) as it arrives, so it keeps to itself wherever it is shown.

const EMBEDDINGS = new Set(['\u202a', '\u202b', '\u202d', '\u202e']); // LRE RLE LRO RLO
const POP_EMBEDDING = '\u202c'; // PDF
const ISOLATES = new Set(['\u2066', '\u2067', '\u2068']); // LRI RLI FSI
const POP_ISOLATE = '\u2069'; // PDI
const ANY_CONTROL = /[\u202a-\u202e\u2066-\u2069]/;

/** Whether a direction set inside the text is still in force at its end. */
export function leavesDirectionOpen(text: string): boolean {
  if (!ANY_CONTROL.test(text)) return false;
  const open: ('embedding' | 'isolate')[] = [];
  for (const ch of text) {
    if (EMBEDDINGS.has(ch)) open.push('embedding');
    else if (ISOLATES.has(ch)) open.push('isolate');
    else if (ch === POP_EMBEDDING) {
      // A pop closes an embedding of its own isolate only.
      if (open[open.length - 1] === 'embedding') open.pop();
    } else if (ch === POP_ISOLATE) {
      // It closes the last isolate and whatever was opened inside it; unmatched, nothing.
      const at = open.lastIndexOf('isolate');
      if (at >= 0) open.length = at;
    }
  }
  return open.length > 0;
}

/** The text closed off in an isolate when it would change the direction of what follows it. */
export function isolateDirection(text: string): string {
  return leavesDirectionOpen(text) ? `\u2068${text}\u2069` : text;
}

/** A `JSON.parse` reviver that isolates every text value that would leak its direction. */
export function isolatingReviver(_key: string, value: unknown): unknown {
  return typeof value === 'string' ? isolateDirection(value) : value;
}
