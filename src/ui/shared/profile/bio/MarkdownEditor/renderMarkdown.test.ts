/*
 * Checks the Markdown renderer and its depth counter: the markup of ordinary text, the handling of
 * embedded markup and links, and the limits beyond which `renderMarkdown` gives null. The depth
 * cases test the count alone; the cases after them test that the renderer acts on it.
 */
import { describe, expect, it } from 'vitest';
import { MAX_MARKDOWN_DEPTH, markdownDepth, renderMarkdown } from './renderMarkdown';

describe('markdown preview', () => {
  it.each([
    ['**bold** and *italic*', '<p><strong>bold</strong> and <em>italic</em></p>'],
    ['- one\n- two', '<ul>\n<li>one</li>\n<li>two</li>\n</ul>'],
    ['~~gone~~', '<p><del>gone</del></p>'],
  ])('%j', (text, html) => {
    expect(renderMarkdown(text)?.trim()).toBe(html);
  });

  it.each([
    '<script>alert(1)</script>',
    '<img src=x onerror=alert(1)>',
    'hello <b onclick="x()">there</b>',
    '[link](javascript:alert(1))',
    '![pixel](https://tracker.test/p.gif)',
    '<iframe src="https://x.test"></iframe>',
  ])('nothing from %j runs or loads', (text) => {
    // Parsed into elements because escaped markup still contains words such as "script", which a
    // search in the string would find.
    const holder = document.createElement('div');
    holder.innerHTML = renderMarkdown(text) ?? '';
    expect(holder.querySelector('script, img, iframe, b, [onerror], [onclick]')).toBeNull();
    for (const a of holder.querySelectorAll('a')) {
      // The sanitiser may drop the `href` altogether, which counts as an empty string here.
      expect(a.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
    }
  });

  it('markup in the text reads as text', () => {
    const holder = document.createElement('div');
    holder.innerHTML = renderMarkdown('a <b>tag</b>') ?? '';
    // `textContent` decodes the entities, so the escaped tag reads as it was typed.
    expect(holder.textContent).toContain('<b>tag</b>');
  });

  it('keeps http(s) links', () => {
    expect(renderMarkdown('[site](https://quorvia.test)')).toContain('href="https://quorvia.test"');
  });

  // Emphasis adds the length of its run, so `***both***` counts 3. List markers count per line, so
  // an indented list with one marker on each line stays at 1.
  it.each([
    ['plain words', 'Dear team, I would love to join.', 0],
    ['bold and italic', '**bold** and *italic* and ***both***', 3],
    ['words with underscores', 'my_file_name and snake_case_words', 1],
    ['a nested list', '- one\n  - two\n    - three', 1],
    ['a quoted list', '> - quoted item\n> > deeper', 2],
    ['stars closed on the next paragraph', '*open\n\nclosed*', 1],
    ['3,001 quote marks', `${'>'.repeat(3001)} deep`, 3001],
    ['3,000 emphasis pairs', `${'*a '.repeat(3000)}x${' a*'.repeat(3000)}`, 3000],
    ['a run of 3,000 stars', `${'*'.repeat(3000)}x${'*'.repeat(3000)}`, 3000],
    ['3,000 list markers', `${'- '.repeat(3000)}item`, 3000],
    ['3,000 numbered markers', `${'1. '.repeat(3000)}item`, 3000],
  ])('the depth of %s', (_, text, depth) => {
    // The count takes no limit into account: 3,001 quote marks give 3001, not a capped value.
    expect(markdownDepth(text)).toBe(depth);
  });

  // The last two cases sit just past a limit: one quote level over the maximum depth, and 50,001
  // characters without any nesting.
  it.each([
    `${'>'.repeat(3001)} deep`,
    `${'*a '.repeat(3000)}x${' a*'.repeat(3000)}`,
    `${'**a '.repeat(3000)}x${' a**'.repeat(3000)}`,
    `${'~~a '.repeat(3000)}x${' a~~'.repeat(3000)}`,
    `${'*'.repeat(3000)}x${'*'.repeat(3000)}`,
    `${'> - '.repeat(3000)}item`,
    `${'> '.repeat(MAX_MARKDOWN_DEPTH + 1)}just too deep`,
    'x'.repeat(50_001),
  ])('%# is too deep or long to render, and says so at once', (text) => {
    const started = performance.now();
    expect(renderMarkdown(text)).toBeNull();
    // The time bound shows that the text is turned down before the parser runs on it.
    expect(performance.now() - started).toBeLessThan(200);
  });

  // Exactly the maximum still renders, as the check is "greater than"; one more level is among the
  // null cases above.
  it('renders the deepest text it takes', () => {
    const html = renderMarkdown(`${'> '.repeat(MAX_MARKDOWN_DEPTH)}deep`) ?? '';
    expect(html.match(/<blockquote>/g)).toHaveLength(MAX_MARKDOWN_DEPTH);
  });
});
