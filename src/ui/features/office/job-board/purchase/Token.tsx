/*
 * Draws one token pack as a button with its count, price and, for a non-zero discount, a save tag.
 * A numeric price passes through `getPrice`, which takes off the discount, while a text price
 * skips it. Without `onClick` the button is disabled.
 */
import type { HTMLAttributes } from 'react';
import LocalOfferOutlinedIcon from '@mui/icons-material/LocalOfferOutlined';
import TollOutlinedIcon from '@mui/icons-material/TollOutlined';
import type { CountryStr } from '@common/records';
import { getPrice, tokenCardText } from './purchaseTexts';
import { PackCard, SaveTag } from './styles';

/**
 * The native `onClick` and `id` are left out because here the handler takes no event and `id` is a
 * number, written to `data-pack`.
 */
export interface TokenProps extends Omit<HTMLAttributes<HTMLButtonElement>, 'onClick' | 'id'> {
  id: number;
  count: number;
  countryCode?: CountryStr;
  /** Cents, or a text shown unchanged ("Free!"). */
  price: number | string;
  /**
   * Whole percent off a numeric price: 9000 cents with 10 shows "$81.00". Zero or absent gives no
   * tag.
   */
  discount?: number;
  onClick?: () => void;
}

/** A token pack's card: the count, the price and the discount tag; tappable with `onClick`. */
export function Token({
  id,
  count,
  countryCode,
  price,
  discount,
  onClick,
  className,
  ...rest
}: TokenProps) {
  return (
    <PackCard
      type="button"
      data-pack={id}
      className={['no-fastclick', className].filter(Boolean).join(' ')}
      disabled={!onClick}
      onClick={onClick}
      {...rest}
    >
      <TollOutlinedIcon aria-hidden="true" />
      <span className="packText">
        <span className="packTitle">{tokenCardText(count)}</span>
        <span className="packPrice">
          {typeof price === 'string' ? price : getPrice(price, discount, countryCode)}
        </span>
      </span>
      {discount ? (
        <SaveTag>
          <LocalOfferOutlinedIcon aria-hidden="true" />
          SAVE {discount}%
        </SaveTag>
      ) : null}
    </PackCard>
  );
}
