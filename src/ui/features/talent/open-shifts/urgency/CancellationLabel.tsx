import styled from '@emotion/styled';
import type { CancellationLabel as ServerLabel } from '@common/records';
import { formatTimeLeft, serverColor, type CancellationLabelParams } from './cancellationLabel';
import { useCancellationLabel } from './useCancellationLabel';

export const Badge = styled.span<{ color: string }>`
  display: inline-flex;
  align-items: center;
  padding: 2px 10px;
  border-radius: 999px;
  background-color: ${({ color }) => color};
  color: var(--common-white-main);
  font-size: 12px;
  font-weight: 600;
  line-height: 18px;
  white-space: nowrap;
  transition:
    background-color 200ms ease-in-out,
    color 200ms ease-in-out;
`;

export interface CancellationLabelProps extends Omit<CancellationLabelParams, 'nowIso'> {
  serverLabel?: ServerLabel | null;
}

/** The urgency pill: the back end's text and colour where given, else the computed ones. */
export function CancellationLabel({
  startDate,
  postedStartTime,
  postedStartIso,
  serverLabel,
}: CancellationLabelProps) {
  const computed = useCancellationLabel({ startDate, postedStartTime, postedStartIso });
  const text = serverLabel?.text || computed?.text;
  const color = serverColor(serverLabel?.color) || computed?.color;
  if (!text || !color) return null;
  const announces = computed && computed.msUntilNextChange > 0 && computed.nextLabelText;
  const title = announces
    ? `Changes to ${computed.nextLabelText} in ${formatTimeLeft(computed.msUntilNextChange)}`
    : '';
  const ariaLabel = announces ? `${text}, Changes to ${computed.nextLabelText} soon` : text;
  return (
    <Badge
      className="cancellation-badge"
      color={color}
      title={title}
      role="img"
      aria-label={ariaLabel}
    >
      {text}
    </Badge>
  );
}
