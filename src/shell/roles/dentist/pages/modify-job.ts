import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import { checkHours, failureText, modifyContext, type ModifyContext } from '../postedShift';
import { shiftDetails } from './job-posted';

export const MODIFY_FAILED = 'The new hours could not be saved. Please try again.';

/** `dentist/modify-job`: new arrival and end times of a shift ({id}). */
export const modifyJobPage = definePage<OfficePageDeps, ModifyContext>({
  async getData(deps, params) {
    return modifyContext(await shiftDetails(deps, params.id));
  },

  bind({ el, context }, deps) {
    const form = el.querySelector<HTMLFormElement>('#dentist-modify-job-form');
    const formError = el.querySelector<HTMLElement>('.dentist-form-error');
    const start = el.querySelector<HTMLSelectElement>('.dentist-modify-job-starttime');
    const end = el.querySelector<HTMLSelectElement>('.dentist-modify-job-endtime');
    // The posted times are chosen when they are on the list.
    for (const select of [start, end]) {
      const posted = select?.dataset.posted ?? '';
      if (select && [...select.options].some((o) => o.value === posted)) select.value = posted;
    }
    const fieldError = (select: HTMLSelectElement | null, text = '') => {
      const line = select?.nextElementSibling;
      if (line instanceof HTMLElement) line.textContent = text;
      select?.setAttribute('aria-invalid', text ? 'true' : 'false');
    };
    const back = () => deps.router()?.goBackPage('job-posted', { id: context?.id });
    let saving = false;
    const save = async (event: Event) => {
      event.preventDefault();
      if (saving || !context) return;
      const checked = checkHours(start?.dataset.date, start?.value ?? '', end?.value ?? '');
      fieldError(start, checked.ok ? '' : checked.errors.start);
      fieldError(end, checked.ok ? '' : checked.errors.end);
      if (formError) formError.textContent = '';
      if (!checked.ok) return;
      saving = true;
      try {
        await deps.api.modifyJob(context.id, {
          postedStart: checked.postedStart,
          postedEnd: checked.postedEnd,
        });
        back();
      } catch (error) {
        if (formError) formError.textContent = failureText(error, MODIFY_FAILED);
      } finally {
        saving = false;
      }
    };
    const onBack = (event: Event) => {
      if (!(event.target as Element).closest('.dentist-modify-job-back')) return;
      event.preventDefault();
      back();
    };
    const onSave = (event: Event) => void save(event);
    form?.addEventListener('submit', onSave);
    el.addEventListener('click', onBack);
    return () => {
      form?.removeEventListener('submit', onSave);
      el.removeEventListener('click', onBack);
    };
  },
});
