/*
 * Draws the boost card from content worked out beforehand, and the dialog that shows a boost's
 * answer. Neither component keeps state or sends requests: a press goes out through onBoost, and
 * the caller decides what follows.
 */
import BoltIcon from '@mui/icons-material/Bolt';
import { SimpleModal, StyledButton } from '@ui/kit';
import type { BoostCard as BoostCardContent } from '../boost';
import { Card, CardTitle } from '../styles';

export interface BoostCardProps {
  card: BoostCardContent | null;
  /**
   * Disables the boost button, so a second press can't start another boost meanwhile.
   */
  busy: boolean;
  onBoost(): void;
}

/** The boost offer or the boost's state; nothing when the back end offers no boost. */
export function BoostCard({ card, busy, onBoost }: BoostCardProps) {
  if (!card) return null;
  // Keeps the frame without title or text; returning here also narrows the type to the kinds that
  // have both.
  if (card.kind === 'empty') return <Card className="boost" data-testid="boost-card" />;
  return (
    <Card className="boost" data-testid="boost-card" aria-label={card.title}>
      <CardTitle>
        <BoltIcon aria-hidden="true" sx={{ color: 'var(--primary-blue)' }} />
        {card.title}
      </CardTitle>
      <p>{card.text}</p>
      {card.kind === 'offer' && (
        <>
          <p>{card.slot}</p>
          <StyledButton variant="contained" color="primary" disabled={busy} onClick={onBoost}>
            Boost this shift
          </StyledButton>
        </>
      )}
    </Card>
  );
}

/** The boost's answer; "OK" or a tap outside closes it. */
export function BoostDialog({ message, onClose }: { message: string; onClose(): void }) {
  // An empty message means closed, so onClose has to clear it.
  return (
    <SimpleModal isOpen={message !== ''} onClose={onClose} aria-label="Boost">
      <p>{message}</p>
      <StyledButton variant="contained" color="primary" onClick={onClose}>
        OK
      </StyledButton>
    </SimpleModal>
  );
}
