/*
 * Tells the buyer that the purchase went through, with the pack's token count in the title, and
 * hands control back through OK.
 */
import { ConfirmButton, ModalTitleContainer } from '@ui/kit';
import type { TokenPack } from '@common/records';
import { purchasedTitle } from './purchaseTexts';
import { Body } from './styles';

export function Confirmation({
  onConfirm,
  selectedToken,
}: {
  onConfirm: () => void;
  selectedToken: TokenPack | null;
}) {
  // Without a pack there is no count for the title, so nothing is drawn.
  if (!selectedToken) return null;
  return (
    <Body>
      <ModalTitleContainer title={purchasedTitle(selectedToken.count)} />
      <p>
        The Tokens have been added to your account. They never expire, and you only spend a token to
        view an Applicant&apos;s resumé for the first time.
      </p>
      <ConfirmButton onClick={onConfirm} data-testid="purchase-ok">
        OK
      </ConfirmButton>
    </Body>
  );
}
