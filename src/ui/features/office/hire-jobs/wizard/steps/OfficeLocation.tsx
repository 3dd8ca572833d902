/*
 * Lets the user choose one of the given office locations and hands the whole record on through
 * `onNext`. The choice is local state seeded from the draft, and the step is ready as soon as it
 * holds a record. Adding a location is left to the caller through `onAddLocation`, which neither
 * selects anything nor passes the current choice.
 */
import { useState } from 'react';
import styled from '@emotion/styled';
import type { HireJobLocation } from '@common/records';
import { formatFullLocation } from '@ui/core/format/text';
import { colors } from '@ui/kit';
import { ErrorText, LighterText, RadioForm } from '../../widgets';
import { EditPostContainer, type CommonContainerProps } from '../components/EditPostContainer';
import { isChosen } from '../wizardDraft';

export const LOCATION_MISSING = 'You must select a location to continue';

const Add = styled.button`
  align-self: flex-start;
  margin-top: 1rem;
  padding: 0.5rem 0;
  border: none;
  background: none;
  font: inherit;
  font-weight: 600;
  color: var(--primary-blue);
  cursor: pointer;
`;

/**
 * A span made a block, so that the line keeps valid inline markup and still takes the margin and
 * the full width.
 */
const Row = styled.span`
  display: block;
  margin-left: 16px;
  line-height: 1.4;
`;

/** Step 2: one of the office's locations; a new one is added in the shell. */
export function OfficeLocation({
  initLocation,
  locations,
  onAddLocation,
  mode,
  nextText,
  onNext,
}: Omit<CommonContainerProps<{ location: HireJobLocation | undefined }>, 'isNextAvailable'> & {
  initLocation?: HireJobLocation;
  /**
   * Rows are keyed by `id`, with -1 for a location that has none, so the ids must differ within
   * the list.
   */
  locations: readonly HireJobLocation[];
  onAddLocation(): void;
}) {
  // Holds the record itself, not its id. A new `locations` list does not change it, and it stays
  // chosen even if that list no longer contains it.
  const [location, setLocation] = useState(initLocation);
  const ready = isChosen(location);
  return (
    <EditPostContainer
      progressValue={24}
      title="Office Location"
      mode={mode}
      nextText={nextText}
      isNextAvailable={ready}
      onNext={() => onNext({ location })}
    >
      <LighterText id="wizard-location-caption">Location</LighterText>
      {ready ? null : <ErrorText role="alert">{LOCATION_MISSING}</ErrorText>}
      <RadioForm<HireJobLocation>
        style={{ maxHeight: 'none' }}
        aria-labelledby="wizard-location-caption"
        items={locations}
        keyExtractor={(item) => item.id ?? -1}
        renderItem={({ item }) => <Row>{formatFullLocation(item)}</Row>}
        onSelected={(item) => setLocation(item)}
        selected={location ?? null}
        background={colors.billingLocation.background}
        selectionBackground={colors.billingLocation.selectedBackground}
      />
      <Add type="button" className="no-fastclick" onClick={onAddLocation}>
        + Add New Office Location
      </Add>
    </EditPostContainer>
  );
}
