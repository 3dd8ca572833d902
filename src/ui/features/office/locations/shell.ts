import type { AutocompleteProps } from '@common/records';
import { shellModule, whenShell } from '@ui/core/bridge';
import { Autocomplete } from '@ui/core/maps';

// What the location screens ask of the page shell.

/** Address suggestions on the field "autocomplete" for the location's country. */
export function startAddressSuggestions(
  country: number,
  onPick: (place: AutocompleteProps) => void,
): void {
  whenShell(() => Autocomplete.init({ country }, (place) => onPick(place as AutocompleteProps)));
}

/** Stops the suggestions; the screen is leaving, so a failure here changes nothing. */
export function stopAddressSuggestions(): void {
  try {
    void Autocomplete.removeListener();
  } catch (error) {
    console.warn('The address suggestions could not be stopped:', error);
  }
}

/** The office side menu's count of locations, refreshed without waiting for it. */
export function refreshLocationCounter(): void {
  whenShell(() => {
    const dentist = shellModule('Dentist');
    void Promise.resolve(dentist?.updateLocationCounter?.()).catch((error: unknown) =>
      console.warn('The location counter could not be refreshed:', error),
    );
  });
}
