// The page framework's modals and preloader as the talent helpers use them, so the helpers are
// tested without the framework. Dialog bodies are markup built with `safeHtml`.

import { dialogText, type Markup } from '../helpers/markup';

export interface DialogButton {
  text: string;
  /** Drawn bold: the emphasised choice. */
  bold?: boolean;
  /** The button does not close the dialog by itself (it checks something first). */
  keepOpen?: boolean;
  onClick?: () => void;
}

export interface OpenDialog {
  el: HTMLElement;
  close(): void;
}

export interface TalentDialogs {
  open(params: {
    title: string;
    body: Markup;
    buttons: DialogButton[];
    /** Buttons stacked one above the other instead of in a row. */
    vertical?: boolean;
  }): OpenDialog;
  alert(text: string, title?: string): void;
}

export interface TalentPreloader {
  show(text: string): void;
  hide(): void;
}

interface F7Dialog {
  open(): unknown;
  close(): unknown;
  el?: HTMLElement;
  $el?: ArrayLike<HTMLElement>;
}

interface F7DialogModule {
  create(params: Record<string, unknown>): F7Dialog;
  alert(text: string, title?: string, callback?: () => void): unknown;
  preloader?(title?: string): F7Dialog;
}

/** Dialogs and a titled preloader on the page framework's application. */
export function frameworkDialogs(app: () => { dialog?: unknown } | undefined): {
  dialogs: TalentDialogs;
  preloader: TalentPreloader;
} {
  const module = () => app()?.dialog as F7DialogModule | undefined;
  let loading: F7Dialog | undefined;
  const dialogs: TalentDialogs = {
    open({ title, body, buttons, vertical }) {
      const dialog = module()?.create({
        title: dialogText(title),
        text: body.text,
        verticalButtons: vertical === true,
        buttons: buttons.map((b) => ({
          text: dialogText(b.text),
          // The framework draws a `strong` button filled: the emphasised choice stands out.
          strong: b.bold === true,
          close: b.keepOpen !== true,
          onClick: () => b.onClick?.(),
        })),
      });
      dialog?.open();
      const el = dialog?.el ?? dialog?.$el?.[0] ?? document.createElement('div');
      return { el, close: () => void dialog?.close() };
    },
    alert: (text, title) => void module()?.alert(dialogText(text), dialogText(title ?? '')),
  };
  const preloader: TalentPreloader = {
    show(text) {
      loading?.close();
      loading = module()?.preloader?.(text);
    },
    hide() {
      loading?.close();
      loading = undefined;
    },
  };
  return { dialogs, preloader };
}
