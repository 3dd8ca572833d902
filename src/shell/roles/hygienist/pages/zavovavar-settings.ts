import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';
import { errorText } from '../shifts';

export interface ZavovavarSettingsContext {
  rates: { value: number; selected: boolean }[];
  rateText: string;
  shiftLengths: { value: number; selected: boolean }[];
  distances: { value: number; selected: boolean }[];
  unit: 'km' | 'mi';
  allowanceNote: string;
  videoUrl: string | null;
  /** The video's address could not be loaded: said in its place, with Try again. */
  videoFailed: boolean;
}

export const RATE_CHOICES = Array.from({ length: 71 }, (_, i) => 30 + i);
export const SHIFT_LENGTHS = [4, 5, 6, 7, 8];
export const DISTANCES = [25, 50, 75, 110];

/**
 * The travel allowance by distance, as the `travel_allowance` helper computes it: the note
 * states this rule and no other.
 */
export const ALLOWANCE_STEPS = [
  { over: 21, upTo: 46, amount: '$7.50' },
  { over: 46, upTo: 76, amount: '$15.00' },
  { over: 76, upTo: 91, amount: '$25.00' },
  { over: 91, upTo: null, amount: '$30.00' },
] as const;

export const ALLOWANCE_NOTE = ALLOWANCE_STEPS.map(({ over, upTo, amount }) =>
  upTo === null ? `Over ${over}km/mi: ${amount}.` : `Over ${over} to ${upTo}km/mi: ${amount}.`,
).join(' ');

/** The video address the back end sends, framed only from the configured https origin. */
export function embeddableVideo(answer: unknown, origin: string): string | null {
  const link = typeof answer === 'string' ? answer : (answer as { link?: unknown } | null)?.link;
  if (typeof link !== 'string') return null;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.origin === origin ? url.href : null;
  } catch {
    return null;
  }
}

export const SAVED_TEXT = 'Your Zavov-Avar settings are saved.';

export const VIDEO_FAILED_TEXT = 'The video could not be loaded.';

/** The video's frame address, none, or a failed load (a rejection, or `null` for an answer). */
async function loadVideo(deps: TalentPageDeps): Promise<{ url: string | null; failed: boolean }> {
  try {
    const answer = await deps.api.getZavovavarVideoLink();
    if (answer === null || (typeof answer !== 'string' && typeof answer !== 'object')) {
      return { url: null, failed: true };
    }
    return { url: embeddableVideo(answer, deps.videoOrigin()), failed: false };
  } catch {
    return { url: null, failed: true };
  }
}

/** `hygienist/zavovavar-settings`: the rate, shift length and distance of every scheduled day. */
export const zavovavarSettingsPage = definePage<TalentPageDeps, ZavovavarSettingsContext>({
  async getData(deps) {
    // Without the account its settings are unknown: blank choices saved would replace them.
    const talent = deps.currentUser()?.hygienist;
    if (!talent) throw new Error('The Zavov-Avar settings need the signed-in talent');
    const current = talent.GlobalSettings ?? {};
    const video = await loadVideo(deps);
    const rate = Number(current.hourlyRate);
    return {
      rates: RATE_CHOICES.map((value) => ({ value, selected: value === rate })),
      rateText: RATE_CHOICES.includes(rate) ? `$${rate}/hr` : '',
      shiftLengths: SHIFT_LENGTHS.map((value) => ({
        value,
        selected: value === Number(current.minShiftLength),
      })),
      distances: DISTANCES.map((value) => ({
        value,
        selected: value === Number(current.maxDistance),
      })),
      unit: talent.countryStr === 'US' ? 'mi' : 'km',
      allowanceNote: ALLOWANCE_NOTE,
      videoUrl: video.url,
      videoFailed: video.failed,
    };
  },

  bind({ el }, deps) {
    const form = el.querySelector<HTMLFormElement>('#hygienist-zavovavar-settings-form');
    const select = el.querySelector<HTMLSelectElement>('#hygienist-global-rate');
    const rateText = el.querySelector<HTMLElement>('.selectText');
    const rateError = el.querySelector<HTMLElement>('.error-rate');
    const formError = el.querySelector<HTMLElement>('.hygienist-form-error');
    const button = el.querySelector<HTMLButtonElement>('#submit-global-settings');
    if (!form || !select) return undefined;
    const showRate = () => {
      if (rateText)
        rateText.textContent = select.value ? `$${select.value}/hr` : 'Select Hourly Rate';
    };
    const checked = (name: string) =>
      form.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? '';
    let saving = false;
    const submit = async (event: Event) => {
      event.preventDefault();
      if (saving) return;
      const hourlyRate = Number(select.value);
      const minShiftLength = Number(checked('shift-length'));
      const maxDistance = Number(checked('distance'));
      if (rateError) rateError.textContent = select.value ? '' : 'Please select an hourly rate.';
      if (formError) {
        formError.textContent =
          !minShiftLength || !maxDistance
            ? 'Please choose a minimum shift length and a maximum distance.'
            : '';
      }
      if (!select.value || !minShiftLength || !maxDistance) return;
      saving = true;
      if (button) button.disabled = true;
      deps.preloader.show('Saving...');
      try {
        await deps.api.UpdateZavovavarSettings({ hourlyRate, minShiftLength, maxDistance });
      } catch (error) {
        deps.preloader.hide();
        saving = false;
        if (button) button.disabled = false;
        if (formError)
          formError.textContent = errorText(
            error,
            'Your settings could not be saved. Please try again.',
          );
        return;
      }
      // The availability dialogs read the settings from the account.
      const account = await deps.refresh();
      if (account && !(account instanceof Error)) deps.storeAccount(account as never);
      deps.preloader.hide();
      saving = false;
      if (button) button.disabled = false;
      deps.dialogs.alert(SAVED_TEXT);
      void deps.router()?.goBackPage('home');
    };
    let gone = false;
    let retrying = false;
    const retryVideo = async (event: Event) => {
      if (!(event.target as Element).closest('.hygienist-video-retry')) return;
      event.preventDefault();
      const failed = form.querySelector<HTMLElement>('.hygienist-video-failed');
      if (retrying || !failed) return;
      retrying = true;
      const video = await loadVideo(deps);
      retrying = false;
      if (gone || video.failed) return;
      if (video.url) {
        const frame = document.createElement('iframe');
        frame.id = 'zavovavarVideo';
        frame.width = '460';
        frame.height = '215';
        frame.title = 'YouTube video player';
        frame.allowFullscreen = true;
        frame.src = video.url;
        failed.replaceWith(frame);
      } else failed.remove();
    };
    select.addEventListener('change', showRate);
    form.addEventListener('submit', submit);
    form.addEventListener('click', retryVideo);
    return () => {
      gone = true;
      select.removeEventListener('change', showRate);
      form.removeEventListener('submit', submit);
      form.removeEventListener('click', retryVideo);
    };
  },
});
