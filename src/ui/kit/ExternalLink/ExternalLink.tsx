import type { AnchorHTMLAttributes, MouseEvent } from 'react';
import { outsideAddress, type ExtraScheme } from '@platform/outside';
import { openExternalUrl } from '@ui/core/bridge/externalLink';

export type ExternalLinkProps = AnchorHTMLAttributes<HTMLAnchorElement> & {
  href: string;
  /** Schemes beyond http(s) this link may open ("mailto:", "tel:", a store's). */
  allow?: readonly ExtraScheme[];
};

/**
 * A link that opens outside the application (class "external", target "_system"); the click
 * goes through the in-app browser in the phone app and a new window in a browser. An address
 * that may not leave the application (javascript:, data:, relative) renders without an address
 * and opens nothing.
 */
export function ExternalLink({
  href,
  allow,
  className,
  onClick,
  children,
  ...rest
}: ExternalLinkProps) {
  const address = outsideAddress(href, allow) ?? undefined;
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (event.defaultPrevented) return;
    event.preventDefault();
    openExternalUrl(href, allow);
  };
  return (
    <a
      href={address}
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
