import { useEffect, useId, useRef, useState } from 'react';
import styled from '@emotion/styled';
import type { GhrBonus } from '@common/records';
import { bonusTooltipLines } from './detailTexts';

const Wrap = styled.span`
  position: relative;
  display: inline-flex;
`;

const Chip = styled.button<{ tier2: boolean }>`
  width: auto;
  display: inline-flex;
  align-items: center;
  gap: 4px;
  padding: 2px 8px;
  border: 0;
  border-radius: 999px;
  background: ${({ tier2 }) => (tier2 ? 'var(--success-dark)' : 'var(--primary-blue)')};
  color: var(--common-white-main);
  font: inherit;
  font-size: 12px;
  font-weight: 600;
  cursor: pointer;
`;

const Tip = styled.span`
  position: absolute;
  bottom: calc(100% + 8px);
  left: 50%;
  transform: translateX(-50%);
  z-index: 5;
  width: max-content;
  max-width: min(300px, calc(100vw - 32px));
  padding: 10px 12px;
  border-radius: 8px;
  background: var(--tooltip-background);
  color: var(--common-white-main);
  font-size: 13px;
  line-height: 1.4;
  text-align: left;
  &::after {
    content: '';
    position: absolute;
    top: 100%;
    left: 50%;
    margin-left: -6px;
    border: 6px solid transparent;
    border-top-color: var(--tooltip-background);
  }
  strong {
    display: block;
    margin-bottom: 4px;
  }
`;

function InfoIcon() {
  return (
    <svg viewBox="0 0 16 16" width="12" height="12" aria-hidden>
      <circle cx="8" cy="8" r="7" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M8 7v4.5M8 4.5v.5" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The bonus chip of a card; hover, focus or a tap shows how the bonus is earned. The shift
 * screen words its tooltip differently and hands its own lines in.
 */
export function BonusRateTooltip({ bonus, lines }: { bonus: GhrBonus; lines?: [string, string] }) {
  const [open, setOpen] = useState(false);
  const id = useId();
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (!open) return;
    const outside = (event: PointerEvent) => {
      if (!ref.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);
  const [first, second] = lines ?? bonusTooltipLines(bonus);
  return (
    <Wrap
      ref={ref}
      // A touch also sends enter and focus before its click: only a mouse hovers, only the
      // keyboard focuses, so a tap toggles once.
      onPointerEnter={(event) => event.pointerType === 'mouse' && setOpen(true)}
      onPointerLeave={(event) => event.pointerType === 'mouse' && setOpen(false)}
      onClick={(event) => event.stopPropagation()}
    >
      <Chip
        type="button"
        tier2={bonus.tier === 2}
        className="no-fastclick"
        aria-describedby={open ? id : undefined}
        onFocus={(event) => event.currentTarget.matches(':focus-visible') && setOpen(true)}
        onBlur={() => setOpen(false)}
        onClick={() => setOpen((was) => !was)}
      >
        Bonus Rate Available <InfoIcon />
      </Chip>
      {open && (
        <Tip role="tooltip" id={id}>
          <strong>{first}</strong>
          {second}
        </Tip>
      )}
    </Wrap>
  );
}
