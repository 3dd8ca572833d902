/*
 * Lists locations as radio rows by wrapping the generic RadioForm, to which it supplies the key,
 * the colours, the fade and the row's content. The selection belongs to the parent: a choice goes
 * out through onSetLocation and comes back as selectedLocation.
 */
import styled from '@emotion/styled';
import CreditCardOffOutlinedIcon from '@mui/icons-material/CreditCardOffOutlined';
import type { Location } from '@common/records';
import { formatFullLocation } from '@ui/core/format/text';
import { colors } from '@ui/kit';
import { RadioForm } from '../widgets/RadioForm';
import type { Fade } from '../widgets/radioRows';

/**
 * The address stays on one line and is cut at the edge without an ellipsis; the row's fade softens
 * the cut. It has to be a block, since overflow does not apply to an inline span.
 */
const Address = styled.span`
  display: block;
  margin-left: 16px;
  white-space: nowrap;
  overflow: hidden;
  color: ${colors.billingLocation.text};
`;

/**
 * Positioned against the nearest positioned ancestor, so the row around it must be one; the shift
 * of half its own height centres it.
 */
const NoCard = styled(CreditCardOffOutlinedIcon)`
  position: absolute;
  right: 15px;
  top: 50%;
  transform: translateY(-50%);
  z-index: 1;
  color: var(--error-main);
`;

/** A row's fade: a location without a card fades earlier, to make room for its mark. */
export function locationFade(location: Pick<Location, 'hasCard'>): Fade {
  // With a card the right end is 60, without one 40; the width is 75px either way.
  return { width: '75px', rightEndPercent: location.hasCard ? 60 : 40 };
}

export interface LocationRadioProps {
  locations: readonly Location[];
  selectedLocation: Location | null;
  onSetLocation(location: Location): void;
  /**
   * Removes the mark only: locationFade sees just the location, so a row without a card keeps its
   * 40.
   */
  hideCardsInfo?: boolean;
}

/** One of the office's locations to choose, by its full address; marks those without a card. */
export function LocationRadio({
  locations,
  selectedLocation,
  onSetLocation,
  hideCardsInfo = false,
}: LocationRadioProps) {
  return (
    <RadioForm<Location>
      aria-label="Office locations"
      items={locations}
      keyExtractor={(location) => location.id}
      getFade={locationFade}
      selected={selectedLocation}
      onSelected={onSetLocation}
      background={colors.billingLocation.background}
      selectionBackground={colors.billingLocation.selectedBackground}
      renderItem={({ item }) => (
        <>
          <Address>{formatFullLocation(item)}</Address>
          {!hideCardsInfo && !item.hasCard ? (
            <NoCard titleAccess="No card on file" data-testid="no-card" />
          ) : null}
        </>
      )}
    />
  );
}
