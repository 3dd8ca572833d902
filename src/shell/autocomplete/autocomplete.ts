// `Quorvia.Autocomplete`: turns the input `autocomplete` into an address search. Only the last
// input of a burst searches; a tap on a listed place fills the input and hands the split
// address to the form that asked.

import { isUnitedStates } from '@common/format/countryWording';
import type { PlaceSuggestion, PlacesService, PlacesSession } from '@platform/places';
import {
  firstLevelArea,
  isRestrictedCity,
  isRestrictedDescription,
  isRestrictedState,
  splitAddress,
  type AddressRecord,
} from './address';

export interface AutocompleteRestrictions {
  /** The marketplace country: 1 the United States, anything else Canada. */
  country?: unknown;
  types?: string[];
}

export interface AutocompleteDeps {
  doc: Document;
  /** The stand-in until `initGoogle` hands over the maps service; none means no suggestions. */
  places?: PlacesService;
  /** The service over the loaded maps library. */
  fromMaps(maps: unknown): PlacesService;
  log?: Pick<Console, 'log'>;
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

export const DEBOUNCE_MS = 300;
const HIDE_AFTER_BLUR_MS = 200;
const DROPDOWN_ID = 'address-dropdown';

interface Binding {
  input: HTMLInputElement;
  onInput: () => void;
  onBlur: () => void;
}

export function createAutocomplete(deps: AutocompleteDeps) {
  const { doc } = deps;
  const log = deps.log ?? console;
  const setTimer = deps.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
  const clearTimer = deps.clearTimer ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>));
  let service = deps.places;
  let session: PlacesSession | undefined;
  let onSelect: ((address: AddressRecord) => void) | undefined;
  let binding: Binding | undefined;
  let timer: unknown;
  let restrictions: AutocompleteRestrictions = {};
  // Each search's number: an answer to a superseded search is dropped.
  let searches = 0;

  const currentSession = () => (session ??= service?.newSession());
  const newSession = () => {
    session = service?.newSession();
  };

  function dropdown(): HTMLElement | null {
    return doc.getElementById(DROPDOWN_ID);
  }

  /** The dropdown inside the input's own scrolling content, so it scrolls with the form. */
  function ensureDropdown(input: HTMLElement): HTMLElement {
    // A component screen marks the field's own box, as it has no page content of the shell.
    const container =
      input.closest<HTMLElement>('.page-content, .autocomplete-container') ??
      doc.querySelector<HTMLElement>('.page-content') ??
      doc.body;
    let list = dropdown();
    if (!list) {
      list = doc.createElement('div');
      list.id = DROPDOWN_ID;
      list.className = DROPDOWN_ID;
      list.setAttribute('role', 'listbox');
      list.style.display = 'none';
    }
    if (list.parentElement !== container) container.appendChild(list);
    return list;
  }

  function hide() {
    const list = dropdown();
    if (!list) return;
    list.replaceChildren();
    list.style.display = 'none';
  }

  function show(input: HTMLInputElement, places: PlaceSuggestion[]) {
    const list = ensureDropdown(input);
    list.replaceChildren();
    const container = list.parentElement as HTMLElement;
    const box = input.getBoundingClientRect();
    const frame = container.getBoundingClientRect();
    list.style.top = `${box.bottom - frame.top + container.scrollTop}px`;
    list.style.left = `${box.left - frame.left + container.scrollLeft}px`;
    list.style.width = `${box.width}px`;
    for (const place of places) {
      const item = doc.createElement('div');
      item.className = 'address-item';
      item.setAttribute('role', 'option');
      // Text, never markup: the description comes from outside.
      item.textContent = place.description;
      item.addEventListener('mousedown', (e) => e.preventDefault());
      item.addEventListener('click', () => void take(input, place));
      list.appendChild(item);
    }
    list.style.display = places.length > 0 ? 'block' : 'none';
  }

  async function search(input: HTMLInputElement) {
    const text = input.value;
    const mine = ++searches;
    if (text === '') {
      show(input, []);
      return;
    }
    const current = currentSession();
    if (!current) return;
    try {
      const places = await current.suggest({
        input: text,
        region: isUnitedStates(restrictions.country) ? 'us' : 'ca',
        types: restrictions.types ?? ['address'],
      });
      if (mine !== searches || binding?.input !== input) return;
      show(
        input,
        places.filter((p) => !isRestrictedDescription(p.description)),
      );
    } catch {
      // A failed search changes nothing.
    }
  }

  async function take(input: HTMLInputElement, place: PlaceSuggestion) {
    const current = currentSession();
    if (!current) return;
    let details;
    try {
      details = await current.details(place.placeId);
    } catch {
      return;
    }
    const area = firstLevelArea(details.addressComponents);
    if (isRestrictedState(area)) {
      log.log('Blocked address selection for restricted state:', area);
      return;
    }
    input.value = details.formattedAddress;
    const address = splitAddress(details.addressComponents);
    if (isRestrictedState(address.state) || isRestrictedCity(address.city)) {
      log.log('Blocked address formatting for restricted state/city:', address.state, address.city);
      input.value = '';
    } else {
      onSelect?.(address);
    }
    hide();
    newSession();
  }

  function removeListener() {
    if (binding) {
      binding.input.removeEventListener('input', binding.onInput);
      binding.input.removeEventListener('blur', binding.onBlur);
      binding.input.value = '';
      binding = undefined;
    }
    if (timer !== undefined) clearTimer(timer);
    timer = undefined;
    searches++;
    hide();
    onSelect = undefined;
  }

  return {
    /** Takes the loaded maps library: suggestions come from the maps service from now on. */
    initGoogle(maps: unknown) {
      service = deps.fromMaps(maps);
      newSession();
    },
    /**
     * `own` is the page's own field; without it, the newest input `autocomplete` of the
     * document (an earlier page of the view may still hold one with the same id).
     */
    init(
      given: AutocompleteRestrictions | null | undefined,
      listener: (address: AddressRecord) => void,
      own?: HTMLInputElement | null,
    ) {
      const all = doc.querySelectorAll<HTMLElement>('#autocomplete');
      const input = own ?? all[all.length - 1];
      if (!(input instanceof HTMLInputElement)) return;
      if (binding) removeListenerKeepingInput();
      restrictions = given ?? {};
      onSelect = listener;
      ensureDropdown(input);
      const onInput = () => {
        if (timer !== undefined) clearTimer(timer);
        timer = setTimer(() => {
          timer = undefined;
          void search(input);
        }, DEBOUNCE_MS);
      };
      const onBlur = () => void setTimer(hide, HIDE_AFTER_BLUR_MS);
      input.addEventListener('input', onInput);
      input.addEventListener('blur', onBlur);
      input.setAttribute('autocomplete', 'off');
      binding = { input, onInput, onBlur };
    },
    removeListener,
    /** Which service answers now, for the pages' notes and the tests. */
    serviceKind: () => service?.kind,
  };

  // A second form's init replaces the first one's handlers without emptying its own input.
  function removeListenerKeepingInput() {
    if (!binding) return;
    binding.input.removeEventListener('input', binding.onInput);
    binding.input.removeEventListener('blur', binding.onBlur);
    binding = undefined;
  }
}

export type ShellAutocomplete = ReturnType<typeof createAutocomplete>;
