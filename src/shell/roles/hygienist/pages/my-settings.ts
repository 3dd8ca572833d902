import { convertToString } from '@shell/app/formatting';
import { recordAnswer } from '@shell/roles/loadAnswers';
import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';

export interface MySettingsContext {
  notificationsLevel: unknown;
  notificationsOn: boolean;
  currentDays: string;
  distance: string | null;
}

/**
 * No call of the back end saves these settings, so the page changes nothing it cannot keep:
 * a change is undone and this says so.
 */
export const NOT_SAVED_TEXT =
  'Alert settings cannot be changed in the app yet. Please contact support to change them.';

/** On exactly when the level is 0 (the number or its text). */
export function notificationsOn(level: unknown): boolean {
  return (
    (typeof level === 'number' || (typeof level === 'string' && level.trim() !== '')) &&
    Number(level) === 0
  );
}

/** `hygienist/my-settings`: which newly posted shifts the talent is alerted to. */
export const mySettingsPage = definePage<TalentPageDeps, MySettingsContext>({
  async getData(deps) {
    // Not a record is a failed load, which the router says, never the standard settings.
    const answer = await deps.api.getHygienistSettings();
    const settings = recordAnswer('getHygienistSettings', answer) as {
      notificationsLevel?: unknown;
      daysOfWeek?: string | null;
      maxDistance?: unknown;
    };
    const unit = deps.currentUser()?.hygienist?.countryStr === 'US' ? 'mi' : 'km';
    const distance = Number(settings.maxDistance);
    return {
      notificationsLevel: settings.notificationsLevel,
      notificationsOn: notificationsOn(settings.notificationsLevel),
      currentDays: convertToString({ daysOfWeek: settings.daysOfWeek ?? null }),
      distance: settings.maxDistance != null && distance > 0 ? `${distance}${unit}` : null,
    };
  },
  bind({ el }, deps) {
    const toggle = el.querySelector<HTMLInputElement>('#hygienist-settings-new-job-notifications');
    const refuse = (event: Event) => {
      event.preventDefault();
      deps.dialogs.alert(NOT_SAVED_TEXT, 'My Settings');
    };
    const undo = () => {
      if (toggle) toggle.checked = !toggle.checked;
      deps.dialogs.alert(NOT_SAVED_TEXT, 'My Settings');
    };
    const buttons = el.querySelectorAll(
      '#hygienist-settings-set-days-button, #hygienist-settings-set-distance-button',
    );
    buttons.forEach((b) => b.addEventListener('click', refuse));
    toggle?.addEventListener('change', undo);
    return () => {
      buttons.forEach((b) => b.removeEventListener('click', refuse));
      toggle?.removeEventListener('change', undo);
    };
  },
});
