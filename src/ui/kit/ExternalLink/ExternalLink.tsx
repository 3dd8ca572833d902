import type { AnchorHTMLAttributes, MouseEvent } from 'react';
import { openExternalUrl } from '@ui/core/bridge/externalLink';

export type ExternalLinkProps = AnchorHTMLAttributes<HTMLAnchorElement> & { href: string };

/**
 * A link that opens outside the application (class "external", target "_system"); the click
 * goes through the in-app browser in the phone app and a new window in a browser.
 */
export default function ExternalLink({
  href,
  className,
  onClick,
  children,
  ...rest
}: ExternalLinkProps) {
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (event.defaultPrevented) return;
    event.preventDefault();
    openExternalUrl(href);
  };
  return (
    <a
      href={href}
      target="_system"
      rel="noopener noreferrer"
      className={['external', 'no-fastclick', className].filter(Boolean).join(' ')}
      onClick={open}
      {...rest}
    >
      {children}
    </a>
  );
}

export { ExternalLink };
