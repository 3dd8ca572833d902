/*
 * Lists the packs of `tokensToBuy` as buttons, in list order, under a short explanation and above
 * a link to more information. Nothing is kept here: a tap hands the pack to the owner, whose
 * reducer stores it and opens the checkout. The link goes out through `openExternalUrl`.
 */
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import LockOpenOutlinedIcon from '@mui/icons-material/LockOpenOutlined';
import { ModalTitleContainer } from '@ui/kit';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { tokensToBuy, type CountryStr, type TokenPack } from '@common/records';
import { getPrice, unlockText } from './purchaseTexts';
import { Body, InfoLink, PackCard, SaveTag } from './styles';

export interface TokensProps {
  onCloseButtonClick: () => void;
  /**
   * Receives the whole pack rather than its id, so the owner can keep it in its state and read
   * count, price and discount from it without another lookup.
   */
  onTokenClick: (pack: TokenPack) => void;
  /**
   * Affects the price text only: "CA" adds "+ HST" to the discounted amount, so one pack reads
   * "$81.00 + HST" there and "$81.00" for "US".
   */
  country: CountryStr;
  /** The token information page of the country. */
  infoLink: string;
}

/** The first pop-up: choose a pack. */
export function Tokens({ onCloseButtonClick, onTokenClick, country, infoLink }: TokensProps) {
  return (
    <Body>
      <ModalTitleContainer title="Buy tokens" onClose={onCloseButtonClick} />
      <p>
        You&apos;ll need to buy some tokens to view candidate contact information. It costs 1 token
        to unlock a candidate&apos;s contact details, after which you can view them unlimited times.
      </p>
      {tokensToBuy.map((pack) => (
        <PackCard
          key={pack.id}
          type="button"
          className="no-fastclick"
          data-testid={`token-pack-${pack.id}`}
          onClick={() => onTokenClick(pack)}
        >
          <LockOpenOutlinedIcon aria-hidden="true" />
          <span className="packText">
            <span className="packTitle">{unlockText(pack.count)}</span>
            <span className="packPrice">{getPrice(pack.price, pack.discount, country)}</span>
          </span>
          {pack.discount ? (
            <SaveTag>
              <LocalOfferOutlinedIcon aria-hidden="true" />
              Save {pack.discount}%
            </SaveTag>
          ) : null}
        </PackCard>
      ))}
      <InfoLink type="button" className="no-fastclick" onClick={() => openExternalUrl(infoLink)}>
        More information about Tokens
      </InfoLink>
    </Body>
  );
}
