/*
 * Draws the checkout step of a token purchase as a fully controlled form: pack, billing location,
 * card and error all come in as props, and each change goes out through a callback. The pack and
 * country determine the amounts. The location opens the card area, which shows a lookup notice,
 * the saved card or a fresh card field. Paying itself is left to the caller, which receives the
 * card entry through `onCardEntry` and the tap on Pay through `onSubmit`.
 */
import MenuItem from '@mui/material/MenuItem';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import { MaterialSelector, ModalTitleContainer, StyledButton } from '@ui/kit';
import { formatFullLocation } from '@ui/core/format';
import type { CardEntry } from '@platform/payments';
import {
  tokensToBuy,
  type CountryStr,
  type Location,
  type SavedCard,
  type TokenPack,
} from '@common/records';
import { CardElement } from './CardElement';
import { checkoutLines, selectorText } from './purchaseTexts';
import { Body, CardArea, ErrorLine, InfoLink, Lines, Secure, SectionTitle } from './styles';

export interface CheckoutProps {
  onCloseButtonClick: () => void;
  /**
   * Used for the amounts and for the card field, which picks its publishable key by country and
   * remounts when it changes.
   */
  country: CountryStr;
  /** Pay is disabled. */
  disabled: boolean;
  /**
   * Shown as an alert above Pay; an empty string shows nothing.
   */
  errorMessage?: string;
  locations: Location[];
  /**
   * While null, the selector is blank and the card area is not rendered; Pay still follows
   * `disabled` alone.
   */
  selectedLocation: Location | null;
  /**
   * The selector's value is converted with `Number` first, so the id can be compared strictly with
   * `Location` ids.
   */
  onSelectedLocationChange: (locationId: number) => void;
  /**
   * Null renders nothing at all, so a pack must be chosen before this step can appear.
   */
  selectedToken: TokenPack | null;
  /**
   * Receives the whole pack from `tokensToBuy`, not just its id.
   */
  onTokenSelect: (pack: TokenPack) => void;
  /** The selected location's saved card; none while a new card is to be entered. */
  savedBillingCard: SavedCard | null;
  /** The saved card is being looked up. */
  cardLookup: boolean;
  /**
   * Nothing switches here on its own: the card field appears only once the caller passes
   * `savedBillingCard` as null.
   */
  onUpdatePaymentCard: () => void;
  /**
   * Gets the entry when the field has mounted and null when it goes, for instance on a change of
   * location. The old entry is destroyed right after that null, so it must not be kept.
   */
  onCardEntry: (entry: CardEntry | null) => void;
  onSubmit: () => void;
  onAddLocationClick: () => void;
}

/** The second pop-up: the pack, the amounts, the billing location and its card, and Pay. */
export function Checkout(props: CheckoutProps) {
  const { selectedToken: pack, selectedLocation: location, country } = props;
  // Returning early is allowed because this component calls no hooks.
  if (!pack) return null;
  // The table and the Pay label come from one call, so they agree: 1 token in Canada is $18.00
  // plus $2.34 HST, giving a total of $20.34 and "Pay $20.34".
  const { lines, total, pay } = checkoutLines(pack, country);
  // In the card area the lookup is tested first, so a saved card from before is not shown while a
  // new lookup runs, and no card field is mounted until it ends.
  return (
    <Body>
      <ModalTitleContainer title="Checkout" onClose={props.onCloseButtonClick} />
      <MaterialSelector
        name="tokens"
        id="checkout-tokens"
        label="Tokens"
        value={pack.id}
        onChange={(event) => {
          // Both ids are compared as strings because a select's value may arrive as text; an id
          // that matches no pack is ignored.
          const chosen = tokensToBuy.find((p) => String(p.id) === String(event.target.value));
          if (chosen) props.onTokenSelect(chosen);
        }}
      >
        {tokensToBuy.map((p) => (
          <MenuItem key={p.id} value={p.id} className="no-fastclick">
            {selectorText(p.count)}
          </MenuItem>
        ))}
      </MaterialSelector>
      <Lines aria-label="Amounts">
        {lines.map((line) => (
          <div key={line.label} style={{ display: 'contents' }}>
            <dt>{line.label}</dt>
            <dd>{line.amount}</dd>
          </div>
        ))}
        <dt className="total">Total</dt>
        <dd className="total">{total}</dd>
      </Lines>
      <SectionTitle>Payment details</SectionTitle>
      <MaterialSelector
        name="billingLocation"
        id="checkout-location"
        label="Billing Location"
        value={location?.id ?? ''}
        onChange={(event) => props.onSelectedLocationChange(Number(event.target.value))}
      >
        {props.locations.map((l) => (
          <MenuItem key={l.id} value={l.id} className="no-fastclick">
            {formatFullLocation(l)}
          </MenuItem>
        ))}
      </MaterialSelector>
      <InfoLink
        type="button"
        className="no-fastclick"
        style={{ alignSelf: 'flex-start' }}
        onClick={props.onAddLocationClick}
      >
        Add New Location
      </InfoLink>
      {location && (
        <CardArea aria-live="polite">
          {props.cardLookup ? (
            <span className="caption">Checking the saved card…</span>
          ) : props.savedBillingCard ? (
            <>
              <span className="caption">Saved Card</span>
              <span className="savedCard">···· ···· ···· {props.savedBillingCard.last4}</span>
              <InfoLink
                type="button"
                className="no-fastclick"
                style={{ alignSelf: 'flex-start' }}
                onClick={props.onUpdatePaymentCard}
              >
                Update Payment Card
              </InfoLink>
            </>
          ) : (
            <>
              <span className="caption">Update Payment Card</span>
              {/* A new location gets a fresh field: the entered card is dropped. */}
              <CardElement key={location.id} country={country} onEntry={props.onCardEntry} />
            </>
          )}
        </CardArea>
      )}
      {props.errorMessage ? <ErrorLine role="alert">{props.errorMessage}</ErrorLine> : null}
      <StyledButton
        variant="contained"
        color="primary"
        className="no-fastclick"
        disabled={props.disabled}
        onClick={props.onSubmit}
        data-testid="checkout-pay"
      >
        {pay}
      </StyledButton>
      <Secure>
        <LockOutlinedIcon aria-hidden="true" />
        Safe &amp; Secure
      </Secure>
    </Body>
  );
}
