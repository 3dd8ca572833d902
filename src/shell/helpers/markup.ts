import Handlebars from 'handlebars/runtime';

/** Markup that is already safe: interpolated as is by `safeHtml`. */
export class Markup {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

type Value = string | number | boolean | null | undefined | Markup | Handlebars.SafeString;

function piece(value: Value): string {
  if (value instanceof Markup) return value.text;
  if (value instanceof Handlebars.SafeString) return value.toHTML();
  if (value === null || value === undefined || value === false) return '';
  return Handlebars.escapeExpression(String(value));
}

/** Builds markup from a literal, escaping every interpolated value that is not `Markup`. */
export function safeHtml(strings: TemplateStringsArray, ...values: (Value | Value[])[]): Markup {
  let out = strings[0];
  values.forEach((value, i) => {
    out += Array.isArray(value) ? value.map(piece).join('') : piece(value);
    out += strings[i + 1];
  });
  return new Markup(out);
}

/** A helper result the template puts into the page unchanged. */
export function safe(markup: Markup | string): Handlebars.SafeString {
  return new Handlebars.SafeString(markup instanceof Markup ? markup.text : markup);
}

export const EMPTY = new Markup('');

/** The page framework's dialogs put their title, text and buttons in as markup: plain text is escaped. */
export function dialogText(value: string | Markup): string {
  return value instanceof Markup ? value.text : Handlebars.escapeExpression(value);
}
