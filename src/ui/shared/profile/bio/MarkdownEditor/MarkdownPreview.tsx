import type { MouseEvent } from 'react';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { renderMarkdown } from './renderMarkdown';

/** The rendered text; a link opens outside the application, never in its page. */
export function MarkdownPreview({ value, className }: { value: string; className?: string }) {
  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) openExternalUrl(href, ['mailto:']);
  };
  const html = renderMarkdown(value);
  if (html === null) {
    // Too deep to render: the text as written, line for line.
    return (
      <div className={className} data-testid="markdown-preview" style={{ whiteSpace: 'pre-wrap' }}>
        {value}
      </div>
    );
  }
  return (
    <div
      className={className}
      data-testid="markdown-preview"
      onClick={openLink}
      // Sanitised: markup written in the text is escaped, and only a few tags and http(s) or
      // mailto links remain.
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
