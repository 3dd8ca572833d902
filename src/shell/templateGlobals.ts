// The template engine's globals ({android, ios, web} at device ready; the starting page adds
// siteUrl and helpEmail). Page templates read them beside their own context.

export type TemplateGlobals = Record<string, unknown>;

let globals: TemplateGlobals | undefined;

/** Replaces the whole record. */
export function setTemplateGlobals(next: TemplateGlobals): void {
  globals = { ...next };
}

/** Adds or changes fields, keeping the others. */
export function mergeTemplateGlobals(fields: TemplateGlobals): void {
  globals = { ...globals, ...fields };
}

/** Undefined until device ready has set them. */
export function getTemplateGlobals(): Readonly<TemplateGlobals> | undefined {
  return globals;
}
