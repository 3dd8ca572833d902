import DOMPurify from 'dompurify';
import { Marked } from 'marked';

// GitHub-flavoured Markdown to markup for the preview. Markup written in the text is shown as
// text, never interpreted; the result is sanitised as well, to a small set of tags and to
// http(s) and mailto links, so nothing from the text can run or load.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

const markdown = new Marked({
  gfm: true,
  renderer: {
    html: ({ text }) => escapeHtml(text),
    // Images would load from anywhere: their text stands in for them.
    image: ({ text }) => escapeHtml(text),
  },
});

const ALLOWED_TAGS = [
  'p',
  'br',
  'strong',
  'em',
  'del',
  'ul',
  'ol',
  'li',
  'blockquote',
  'code',
  'pre',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'a',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'input',
];

// The parser recurses once per level of nesting and runs out of stack (or time) on thousands
// of levels, which a text the back end takes can hold ("> > > …", "*a *a *a …"). No letter
// needs more than a few levels, so a deeper or longer text is shown as it was written.
export const MAX_MARKDOWN_DEPTH = 32;
export const MAX_MARKDOWN_LENGTH = 50_000;

// Quote and list markers at the start of a line: each opens one more level.
const CONTAINER_MARKERS = /^(?:[ \t]*(?:>|[-*+](?=[ \t]|$)|\d{1,9}[.)](?=[ \t]|$)))+/;
const MARKER = />|[-*+](?=[ \t]|$)|\d{1,9}[.)](?=[ \t]|$)/g;
const DELIMITER_RUN = /[*_~]+/g;

/** How deep a text's quotes, lists and emphasis nest, as far as the renderer recurses on them. */
export function markdownDepth(text: string): number {
  let deepest = 0;
  let open: { char: string; length: number }[] = [];
  let depth = 0;
  for (const line of text.split('\n')) {
    if (line.trim() === '') {
      // Emphasis does not run on past a paragraph.
      open = [];
      depth = 0;
      continue;
    }
    const prefix = CONTAINER_MARKERS.exec(line)?.[0] ?? '';
    deepest = Math.max(deepest, prefix.match(MARKER)?.length ?? 0);
    const rest = line.slice(prefix.length);
    for (const run of rest.matchAll(DELIMITER_RUN)) {
      const before = rest[run.index - 1] ?? ' ';
      const after = rest[run.index + run[0].length] ?? ' ';
      const closes = /\S/.test(before);
      const opens = /\S/.test(after);
      const char = run[0][0];
      const last = open.findLastIndex((o) => o.char === char);
      if (closes && last >= 0) {
        depth -= open.splice(last).reduce((sum, o) => sum + o.length, 0);
      } else if (opens) {
        open.push({ char, length: run[0].length });
        depth += run[0].length;
        deepest = Math.max(deepest, depth);
      }
    }
  }
  return deepest;
}

/** The text as sanitised markup, or null when it is too deep or long to render safely. */
export function renderMarkdown(text: string): string | null {
  if (text.length > MAX_MARKDOWN_LENGTH || markdownDepth(text) > MAX_MARKDOWN_DEPTH) return null;
  try {
    const html = markdown.parse(text, { async: false });
    return DOMPurify.sanitize(html, {
      ALLOWED_TAGS,
      ALLOWED_ATTR: ['href', 'title', 'align', 'start', 'type', 'checked', 'disabled'],
      ALLOWED_URI_REGEXP: /^(?:https?:|mailto:)/i,
    });
  } catch (error) {
    console.warn('The text could not be rendered; it is shown as written:', error);
    return null;
  }
}
