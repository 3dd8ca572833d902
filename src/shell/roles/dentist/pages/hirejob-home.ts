/*
 * Builds the office's list of postings and routes the clicks made on it. getData gets the jobs,
 * derives the page's context from them and adds an unfinished editor post if there is one; bind
 * uses those same jobs to find the one to repost. The token panel is part of this page, so opening
 * and closing it changes only visibility and focus.
 */
import { listAnswer } from '@shell/roles/loadAnswers';
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import { homeContext, type HirejobHomeContext } from '../hireJobs';
import { startHireWizard } from '../hireJobWizard';
import { readEditorDraft, waitingDraft, type WaitingDraft } from '../editorDraft';

/**
 * waitingDraft is null when there is nothing to go on with, and the click handler relies on that.
 */
type HomeContext = HirejobHomeContext & { waitingDraft: WaitingDraft | null };

/**
 * `dentist/hirejob-home`: the office's postings, active first, and the token panel; above them,
 * a post the office left unfinished in the two-step editor, to go on with.
 */
export const hirejobHomePage = definePage<OfficePageDeps, HomeContext>({
  async getData(deps) {
    // Not a list is a failed load, never "no active job posts", which invites a second post.
    // The list the office home fetched when idle, else one fetched now.
    const answer = await (deps.hireJobsAhead?.take() ?? deps.api.getAllHireJobs());
    const jobs = listAnswer('getAllHireJobs', answer);
    // Runs before the draft lookup, which is given the jobs of this context and not the raw
    // answer.
    const context = homeContext(jobs, deps.currentUser()?.TokenAmount, deps.now().getTime());
    return {
      ...context,
      waitingDraft: waitingDraft(readEditorDraft(deps.storage), context.jobs),
    };
  },

  bind({ el, context }, deps) {
    const panel = el.querySelector<HTMLElement>('.tokens-info-wrapper');
    const tokenButton = el.querySelector<HTMLElement>('.navbar2-btn-token');
    // Focus follows the panel: onto its close button when it opens and back to the token button
    // when it closes, so keyboard users keep their place.
    const showPanel = (shown: boolean) => {
      if (!panel) return;
      panel.hidden = !shown;
      if (shown) panel.querySelector<HTMLElement>('.btn-close-token-info')?.focus();
      else tokenButton?.focus();
    };
    // data-id is text, so the job's id is turned into text for the comparison: job 12 matches
    // '12'. A card without an id matches nothing.
    const jobOf = (id: string | undefined) => context?.jobs.find((j) => String(j.id) === id);
    const onClick = (event: Event) => {
      const target = event.target as Element;
      const hit = (selector: string) => target.closest<HTMLElement>(selector);
      let card: HTMLElement | null;
      if (hit('.hirejob-draft-continue') && context?.waitingDraft) {
        event.preventDefault();
        void deps.goReact(context.waitingDraft.route, { mode: 'post' });
      } else if (hit('.navbar2-btn-back')) {
        event.preventDefault();
        void deps.router()?.goBackPage();
      } else if (hit('.navbar2-btn-new') || hit('#dentist-hirejobhome-postjob-button')) {
        event.preventDefault();
        startHireWizard(deps, 'post');
      } else if (hit('.navbar2-btn-token')) {
        event.preventDefault();
        showPanel(true);
      } else if (hit('.btn-tokens-info-close') || hit('.btn-close-token-info')) {
        event.preventDefault();
        showPanel(false);
      } else if ((card = hit('.job-item-btn3'))) {
        // Tested before the card itself, because a button inside a card matches both selectors;
        // the other order would open the posting instead of starting the repost.
        event.preventDefault();
        const job = jobOf(card.dataset.id);
        if (job) startHireWizard(deps, 'repost', job);
      } else if ((card = hit('.job-item'))) {
        event.preventDefault();
        // A card without data-id gives NaN here, and the integer check then ignores the click.
        const id = Number(card.dataset.id);
        if (Number.isInteger(id)) void deps.router()?.goForwardPage('hirejob-step-details', { id });
      }
    };
    const onKey = (event: KeyboardEvent) => {
      // Acts while the panel is open and leaves Escape alone otherwise. The listener sits on the
      // page element, so it hears keys pressed while the focus is inside the page.
      if (event.key === 'Escape' && panel && !panel.hidden) showPanel(false);
    };
    el.addEventListener('click', onClick);
    el.addEventListener('keydown', onKey);
    return () => {
      el.removeEventListener('click', onClick);
      el.removeEventListener('keydown', onKey);
    };
  },
});
