// `Quorvia.Zavovavar`: the dialogs that edit one day of the talent's availability schedule and
// the purple marks of the scheduled days on the home calendar. A day is marked and stored only
// once the back end has accepted it; a refusal shows its message and changes nothing.

import dayjs from 'dayjs';
import { safeHtml } from '../helpers/markup';
import { serverMessage } from '../helpers/serverMessage';
import type { RoleRouter } from '../roles/contract';
import {
  AVAILABILITY_BADGE,
  HOUR_CHOICES,
  availabilityKeys,
  dailyRecord,
  dayText,
  type DailyRecord,
} from './availability';
import type { TalentDialogs, TalentPreloader } from './dialogs';
import type { TalentAccount } from './hygienist';

/**
 * Success or refusal is told only by whether the promise resolves or rejects; the callers ignore
 * the resolved value. An implementation that resolved on a refusal would therefore be handled as
 * an accepted change.
 */
export interface ZavovavarApi {
  SetZavovavarSettings(data: DailyRecord): Promise<unknown>;
  UpdateZavovavarDate(data: DailyRecord): Promise<unknown>;
  RemoveZavovavarDate(data: { startDate: string }): Promise<unknown>;
}

export interface ZavovavarDeps {
  api: () => ZavovavarApi;
  currentUser(): TalentAccount | null | undefined | false;
  /** `Quorvia.User.refresh`: the refreshed account, or an error. */
  refresh(): Promise<unknown>;
  /** Keeps the account under the local storage key "userAccount". */
  storeAccount(account: TalentAccount): void;
  router(): RoleRouter | undefined;
  track(event: string, properties?: Record<string, unknown>): unknown;
  dialogs: TalentDialogs;
  preloader: TalentPreloader;
  now(): Date;
  doc: Document;
}

/** What a refusal says: the back end's own short message, or one plain sentence. */
export const refusalText = serverMessage;

export const SAVE_FAILED = 'Your availability could not be saved. Please try again.';
export const REMOVE_FAILED = 'This date could not be removed. Please try again.';

/**
 * Yields an empty string when dayText finds no date, so dayjs is not asked to format a missing
 * one. With the format 'dddd MMMM D', 2024-03-05 reads "Tuesday March 5".
 */
const title = (day: unknown, format: string) => {
  const date = dayText(day);
  return date ? dayjs(date, 'YYYY-MM-DD').format(format) : '';
};

/**
 * The first option has an empty value, which ChangingHours reads as "nothing chosen yet". The id
 * ties the label to the select and is also how ChangingHours finds it.
 */
function hourSelect(id: string, label: string, empty: string) {
  return safeHtml`<div class="zavovavar-hours-row"><label for="${id}">${label}</label><select id="${id}" class="zavovavar-hours-select"><option value="">${empty} ▾</option>${HOUR_CHOICES.map((h) => safeHtml`<option value="${h}">${h}</option>`)}</select></div>`;
}

/**
 * A change of hours runs from ZavovavarOptions through ChangingHours and
 * ChangingHoursConfirmations to saveHours, while a removal goes straight to removeDate. The marked
 * flag travels along the whole chain unchanged, because saveHours needs it to pick the back-end
 * call.
 */
export function createZavovavar(deps: ZavovavarDeps) {
  // Reads the account afresh on each call, so a replaced account is picked up. Null, undefined and
  // false all end as undefined here.
  const talent = () => (deps.currentUser() || {}).hygienist ?? undefined;
  const openSettings = () => void deps.router()?.goForwardPage('zavovavar-settings');

  function refreshAvailabilityBadges(): void {
    const keys = availabilityKeys(talent()?.DailySettings, deps.now());
    // Old marks are cleared before new ones are set, otherwise a removed day would stay marked.
    // querySelectorAll returns a static list, so taking away the very class it matched skips no
    // element.
    for (const el of deps.doc.querySelectorAll(`.${AVAILABILITY_BADGE}`)) {
      el.classList.remove(AVAILABILITY_BADGE);
    }
    for (const key of keys) {
      // Several elements may carry the same date, and each gets the mark; a key with no element on
      // the page is passed over.
      for (const el of deps.doc.querySelectorAll(`[data-date="${key}"]`)) {
        el.classList.add(AVAILABILITY_BADGE);
      }
    }
  }

  function NoGlobalSettings(): void {
    deps.dialogs.open({
      title: 'Zavov-Avar Scheduling Settings',
      body: safeHtml`To set your dates for Zavov-Avar Scheduling, you need to first determine your settings (hourly rate, maximum distance, etc.).<br>These settings can be found in the side menu by clicking “Zavov-Avar Scheduling.<br><br>Would you like to go there now to set these?`,
      buttons: [{ text: 'Yes', bold: true, onClick: openSettings }, { text: 'No' }],
    });
  }

  // The local schedule is not edited here: after the back end accepts, the account is fetched
  // again and the marks are redrawn from the current user.
  async function removeDate(day: string): Promise<void> {
    deps.preloader.show('Deleting Availability...');
    try {
      await deps.api().RemoveZavovavarDate({ startDate: day });
    } catch (error) {
      deps.preloader.hide();
      deps.dialogs.alert(refusalText(error, REMOVE_FAILED));
      return;
    }
    const account = await deps.refresh();
    // A failed refresh can arrive as a returned Error instead of a throw, so it is ruled out
    // before anything is written to storage.
    if (account && !(account instanceof Error)) deps.storeAccount(account as TalentAccount);
    refreshAvailabilityBadges();
    deps.preloader.hide();
  }

  function ZavovavarOptions(day: string, marked: boolean): void {
    deps.dialogs.open({
      title: title(day, 'dddd MMMM D'),
      body: safeHtml`What would you like to do?<br><br>You can remove this date from your Zavov-Avar Availability Schedule, or you can change the hours of your availability for this day:`,
      vertical: true,
      buttons: [
        ...(marked
          ? [{ text: 'Remove This Date', bold: true, onClick: () => void removeDate(day) }]
          : []),
        { text: 'Change Availability Hours', onClick: () => ChangingHours(day, marked) },
        { text: 'go back' },
      ],
    });
  }

  function ChangingHours(day: string, marked: boolean): void {
    // Refers to the dialog constant declared below, so it must not be called before dialogs.open
    // has returned. The search is limited to this dialog's own element.
    const select = (id: string) => dialog.el.querySelector<HTMLSelectElement>(`#${id}`);
    const chosen = () => [select('EarliestStart')?.value ?? '', select('LatestEnd')?.value ?? ''];
    const ready = () => chosen().every((value) => value !== '');
    const dialog = deps.dialogs.open({
      title: title(day, 'dddd, MMMM DD'),
      body: safeHtml`Note: Remember to consider travel time when setting hours.<br><br>${hourSelect('EarliestStart', 'Earliest Shift Start Time', 'Select Earliest Start')}${hourSelect('LatestEnd', 'Latest Shift End Time', 'Select Latest End')}`,
      vertical: true,
      buttons: [
        {
          text: 'Set These Availability Hours',
          bold: true,
          keepOpen: true,
          // keepOpen leaves the dialog up after a click, so an incomplete choice loses nothing; a
          // complete one has to close it explicitly before the confirmation opens.
          onClick: () => {
            // The disabled state set below is only a class and an ARIA attribute, which do not
            // themselves stop a click, so the check is repeated here.
            if (!ready()) return;
            const [start, end] = chosen();
            dialog.close();
            ChangingHoursConfirmations(day, start, end, marked);
            // Records the hours picked, not hours saved: the confirmation is still unanswered at
            // this point.
            deps.track('Autobook_Hours_Set', {
              date: day,
              start_time: start,
              end_time: end,
              marked,
            });
          },
        },
        { text: 'go back' },
      ],
    });
    // Takes the first match, so the button that sets the hours must stay first in the list above.
    const button = dialog.el.querySelector<HTMLElement>('.dialog-button');
    const update = () => {
      button?.classList.toggle('disabled', !ready());
      button?.setAttribute('aria-disabled', String(!ready()));
    };
    for (const id of ['EarliestStart', 'LatestEnd']) select(id)?.addEventListener('change', update);
    // Both selects start on their empty option, so this first run shows the button as disabled
    // before any change event.
    update();
  }

  async function saveHours(record: DailyRecord, marked: boolean): Promise<void> {
    deps.preloader.show('Saving Availability...');
    try {
      // A day already marked is updated, a new one is created.
      if (marked) await deps.api().UpdateZavovavarDate(record);
      else await deps.api().SetZavovavarSettings(record);
    } catch (error) {
      deps.preloader.hide();
      deps.dialogs.alert(refusalText(error, SAVE_FAILED));
      return;
    }
    deps.preloader.hide();
    // Read after the request has finished, so the edit lands on the account that is current now,
    // not on one held from before the wait.
    const account = deps.currentUser();
    const hygienist = account ? account.hygienist : undefined;
    if (!account || !hygienist) return;
    // Assigns a missing list onto the hygienist itself, so the push below is part of the account
    // that gets stored.
    const list = (hygienist.DailySettings ??= []);
    // Keeps one entry per day: saving 09:00 over an entry with the same startDate overwrites its
    // fields in place, and any field the record lacks survives. Without a match the record is
    // appended, even when marked is true.
    const existing = list.find((entry) => entry.startDate === record.startDate);
    if (existing) Object.assign(existing, record);
    else list.push(record);
    deps.storeAccount(account);
    refreshAvailabilityBadges();
  }

  function ChangingHoursConfirmations(day: string, start: string, end: string, marked: boolean) {
    const settings = talent()?.GlobalSettings;
    // The confirmation prints the rate, distance and shift length, so without these settings the
    // user is sent to set them and the chosen hours are dropped.
    if (!settings) {
      NoGlobalSettings();
      return;
    }
    // Any country other than 'US', including a missing one, gives kilometres: a maxDistance of 25
    // shows as "25km".
    const unit = talent()?.countryStr === 'US' ? 'mi' : 'km';
    const heading = title(day, 'dddd MMMM D');
    const dialog = deps.dialogs.open({
      title: heading,
      body: safeHtml`Confirm these Zavov-avar Availability hours for ${heading}?<br><br><div class="zavovavar-confirm-row">Earliest Shift Start Time <b>${start}</b></div><div class="zavovavar-confirm-row">Latest Shift End Time <b>${end}</b></div><br>Your Zavov-Avar Settings <a href="#" class="zavovavar-settings-edit">[edit]</a><br>Hourly Rate: $${settings.hourlyRate}/hr<br>Max Distance: ${settings.maxDistance}${unit}<br>Min. Shift Length: ${settings.minShiftLength}hrs`,
      vertical: true,
      buttons: [
        {
          text: 'Set These Availability Hours',
          bold: true,
          onClick: () => {
            // dailyRecord may give no record; the failure message then appears without a request
            // being sent.
            const record = dailyRecord(day, start, end);
            if (record) void saveHours(record, marked);
            else deps.dialogs.alert(SAVE_FAILED);
          },
        },
        { text: 'go back' },
      ],
    });
    // The link's href is "#", so the default action is cancelled to keep the address unchanged,
    // and the dialog is closed before moving to the settings page.
    dialog.el.querySelector('.zavovavar-settings-edit')?.addEventListener('click', (event) => {
      event.preventDefault();
      dialog.close();
      openSettings();
    });
  }

  return {
    NoGlobalSettings,
    ZavovavarOptions,
    ChangingHours,
    ChangingHoursConfirmations,
    refreshAvailabilityBadges,
  };
}

export type ShellZavovavar = ReturnType<typeof createZavovavar>;
