// `Quorvia.Verification`: the dialogs by which a talent confirms the mobile number with a code
// sent by SMS. The back end marks the number verified when it accepts the code; the client
// only reloads the account after that.

import type { RouteName } from '@common/contract';
import { CONTAINER_IDS } from '@common/contract';
import { safeHtml } from '../helpers/markup';
import type { DialogButton, OpenDialog, TalentDialogs } from '../talent/dialogs';
import { countTry, wrongCodeText } from './tries';

export interface VerificationApi {
  verifyHygienist(code?: string | null): Promise<{ success?: boolean } | unknown>;
}

export interface VerificationDeps {
  api(): VerificationApi;
  dialogs: TalentDialogs;
  currentUser(): { hygienist?: { phone?: string | null } | null } | null | undefined;
  /** `Quorvia.User.refresh`: never rejects. */
  refresh(): Promise<unknown>;
  router(): { goForwardPage(page: string, params?: unknown): unknown } | undefined;
  goReact(page: RouteName, data?: Record<string, unknown>): unknown;
  doc: Document;
  log?: Pick<Console, 'error'>;
}

export const TITLES = {
  description: 'Please confirm your mobile number to send offers to dental offices',
  enter: 'Enter Confirmation Code',
  later: 'Later perhaps?',
  confirmed: "You're all set - that worked, and thank you",
  profile: "We're Taking You To Your Profile",
  failed: 'Contact Support',
} as const;

/** Whether the component UI's container is the one on screen (not the shell's). */
export function componentUiShown(doc: Document): boolean {
  const react = doc.getElementById(CONTAINER_IDS.react);
  if (!react || react.hidden || react.style.display === 'none') return false;
  const view = doc.defaultView;
  return !view || view.getComputedStyle(react).display !== 'none';
}

export function createVerification(deps: VerificationDeps) {
  const log = deps.log ?? console;
  let onLeave: ((leave: boolean) => void) | undefined;
  let tries = 0;

  const requestCode = () => Promise.resolve(deps.api().verifyHygienist());

  /** From the component UI the caller leaves it for support; from a shell page the router opens it. */
  function contactSupport(dialog: () => OpenDialog | undefined): DialogButton {
    return {
      text: 'Contact Support',
      keepOpen: true,
      onClick() {
        if (componentUiShown(deps.doc) && onLeave) {
          onLeave(true);
          dialog()?.close();
          return;
        }
        dialog()?.close();
        deps.router()?.goForwardPage('contact-support');
      },
    };
  }

  function VerificationDescription(leave?: (leave: boolean) => void) {
    onLeave = leave;
    const phone = deps.currentUser()?.hygienist?.phone ?? '';
    const open: OpenDialog = deps.dialogs.open({
      title: TITLES.description,
      body: safeHtml`<div class="verification-dialog"><div class="verification-text">You won't be able to send an offer until your number is verified</div><h1 class="verification-phone">${phone}</h1><a href="#" class="verification-change-number">Change number on profile</a></div>`,
      vertical: true,
      buttons: [
        {
          text: 'Send Code',
          onClick() {
            VerificationEnter();
            requestCode().catch((error: unknown) =>
              log.error('Verification code request failed', error),
            );
          },
        },
        { text: "I'll do this later" },
        contactSupport(() => open),
      ],
    });
    open.el.querySelector('.verification-change-number')?.addEventListener('click', (event) => {
      event.preventDefault();
      open?.close();
      deps.goReact('hygienistProfile');
    });
    return open;
  }

  function VerificationEnter() {
    tries = 0;
    let verifying = false;
    const input = () => open?.el.querySelector<HTMLInputElement>('#VerificationCode');
    const notify = (text: string, color: 'red' | 'green') => {
      const area = open?.el.querySelector<HTMLElement>('#notification');
      if (!area) return;
      area.textContent = text;
      area.style.color = color;
      area.classList.toggle('is-red', color === 'red');
      area.classList.toggle('is-green', color === 'green');
    };
    const count = (): boolean => {
      const outcome = countTry(tries);
      tries = outcome.tries;
      if (outcome.ended) {
        open?.close();
        VerificationFailed();
        return false;
      }
      return true;
    };
    const open: OpenDialog = deps.dialogs.open({
      title: TITLES.enter,
      body: safeHtml`<div class="verification-dialog verification-code"><input type="number" id="VerificationCode" class="verification-code-input" inputmode="numeric" autocomplete="one-time-code" aria-label="Confirmation code"><div id="notification" class="verification-notification" role="status"></div></div>`,
      vertical: true,
      buttons: [
        {
          text: '>Verify Code<',
          keepOpen: true,
          async onClick() {
            if (verifying) return;
            verifying = true;
            let answer: unknown;
            try {
              answer = await deps.api().verifyHygienist(input()?.value ?? '');
            } catch (error) {
              // A failed request is no try: the dialog stays as it was.
              log.error('Verification request failed', error);
              return;
            } finally {
              verifying = false;
            }
            if ((answer as { success?: unknown } | null)?.success === true) {
              open?.close();
              VerificationConfimed();
              return;
            }
            if (count()) notify(wrongCodeText(4 - tries), 'red');
          },
        },
        {
          text: 'resend code',
          keepOpen: true,
          onClick() {
            if (!count()) return;
            notify('Code sent', 'green');
            requestCode().catch((error: unknown) =>
              log.error('Verification code request failed', error),
            );
            const field = input();
            if (field) field.value = '';
          },
        },
        {
          text: 'cancel',
          onClick: () => VerificationLater(),
        },
        contactSupport(() => open),
      ],
    });
    input()?.focus();
    return open;
  }

  function VerificationLater() {
    const open: OpenDialog = deps.dialogs.open({
      title: TITLES.later,
      body: safeHtml`<div class="verification-dialog">No problem if you'd like to do it later.<br><br>But you'll have to verify your mobile number to send in offers for temping shifts or apply for jobs through our Job Board.<br><br>You're sure you don't want to do it now?</div>`,
      vertical: true,
      buttons: [
        {
          text: 'Send Code',
          onClick() {
            requestCode()
              .catch((error: unknown) => log.error('Verification code request failed', error))
              .finally(() => VerificationEnter());
          },
        },
        { text: 'not now' },
        contactSupport(() => open),
      ],
    });
    return open;
  }

  function VerificationConfimed() {
    return deps.dialogs.open({
      title: TITLES.confirmed,
      body: safeHtml`<div class="verification-dialog"></div>`,
      buttons: [
        {
          text: "I'm awesome.",
          // The back end recorded the confirmation when it accepted the code.
          onClick: () => void deps.refresh(),
        },
      ],
    });
  }

  function VerificatioToProfile() {
    return deps.dialogs.open({
      title: TITLES.profile,
      body: safeHtml`<div class="verification-dialog">You can update your mobile phone in your profile, and be sure to Save Changes :)</div>`,
      buttons: [{ text: 'OK', bold: true, onClick: () => deps.router()?.goForwardPage('profile') }],
    });
  }

  function VerificationFailed() {
    const open: OpenDialog = deps.dialogs.open({
      title: TITLES.failed,
      body: safeHtml`<div class="verification-dialog">It looks like you’ve had some trouble validating your mobile #.<br><br>Our Support Team will be happy to help you get things sorted out!</div>`,
      buttons: [contactSupport(() => open)],
    });
    return open;
  }

  return {
    VerificationDescription,
    VerificationEnter,
    VerificationLater,
    VerificationConfimed,
    VerificatioToProfile,
    VerificationFailed,
  };
}

export type ShellVerification = ReturnType<typeof createVerification>;
