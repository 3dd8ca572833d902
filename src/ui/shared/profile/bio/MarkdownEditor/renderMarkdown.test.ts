import { describe, expect, it } from 'vitest';
import { renderMarkdown } from './renderMarkdown';

describe('markdown preview', () => {
  it.each([
    ['**bold** and *italic*', '<p><strong>bold</strong> and <em>italic</em></p>'],
    ['- one\n- two', '<ul>\n<li>one</li>\n<li>two</li>\n</ul>'],
    ['~~gone~~', '<p><del>gone</del></p>'],
  ])('%j', (text, html) => {
    expect(renderMarkdown(text).trim()).toBe(html);
  });

  it.each([
    '<script>alert(1)</script>',
    '<img src=x onerror=alert(1)>',
    'hello <b onclick="x()">there</b>',
    '[link](javascript:alert(1))',
    '![pixel](https://tracker.test/p.gif)',
    '<iframe src="https://x.test"></iframe>',
  ])('nothing from %j runs or loads', (text) => {
    const holder = document.createElement('div');
    holder.innerHTML = renderMarkdown(text);
    expect(holder.querySelector('script, img, iframe, b, [onerror], [onclick]')).toBeNull();
    for (const a of holder.querySelectorAll('a')) {
      expect(a.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
    }
  });

  it('markup in the text reads as text', () => {
    const holder = document.createElement('div');
    holder.innerHTML = renderMarkdown('a <b>tag</b>');
    expect(holder.textContent).toContain('<b>tag</b>');
  });

  it('keeps http(s) links', () => {
    expect(renderMarkdown('[site](https://quorvia.test)')).toContain('href="https://quorvia.test"');
  });
});
