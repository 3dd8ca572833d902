/*
 * Draws the title over the pinned shifts, with an info button that toggles a tooltip held in one
 * local flag.
 */
import { useEffect, useState } from 'react';
import { FeaturedHeader, FeaturedInfoButton, FeaturedTooltip } from './styles';

export const FEATURED_INFO =
  "These are shifts that dental offices have chosen to spotlight because they're looking to fill them right away.";

/** The heading over the pinned shifts, with its tooltip that any tap elsewhere closes. */
export function FeaturedHeading() {
  const [tooltip, setTooltip] = useState(false);
  useEffect(() => {
    // The document listener exists only while the tooltip is open; a tap on the tooltip itself
    // reaches it too.
    if (!tooltip) return;
    const close = () => setTooltip(false);
    document.addEventListener('click', close);
    return () => document.removeEventListener('click', close);
  }, [tooltip]);
  return (
    <FeaturedHeader>
      ⚡ Featured Shifts
      <FeaturedInfoButton
        type="button"
        className="no-fastclick"
        aria-label="Featured shifts info"
        aria-expanded={tooltip}
        onClick={(e) => {
          // Keeps the button's own tap from the document listener, which could otherwise close the
          // tooltip this tap has just opened.
          e.stopPropagation();
          setTooltip((open) => !open);
        }}
      >
        i
      </FeaturedInfoButton>
      {tooltip && <FeaturedTooltip role="tooltip">{FEATURED_INFO}</FeaturedTooltip>}
    </FeaturedHeader>
  );
}
