import { getTemplateGlobals } from '../templateGlobals';
import { TEMPLATE_EXTENSION } from './pageNames';

export type PageTemplate = (
  context: unknown,
  options?: { data?: Record<string, unknown> },
) => string;
type TemplateLoader = () => Promise<PageTemplate>;

// The role and landing templates, loaded when first shown: those under templates/ and those
// beside their page modules (roles/<role>/pages/<page>.hbs), both addressed "<role>/<page>.hbs".
const bundled = import.meta.glob<PageTemplate>(
  ['../templates/{dentist,hygienist,landing}/**/*.hbs', '../roles/{dentist,hygienist}/pages/*.hbs'],
  { import: 'default' },
);

/** "../templates/dentist/home.hbs" and "../roles/dentist/pages/home.hbs" → "dentist/home.hbs". */
export function templateKey(path: string): string {
  return path.replace(/^\.\.\/templates\//, '').replace(/^\.\.\/roles\/(\w+)\/pages\//, '$1/');
}

const registry = new Map<string, TemplateLoader>();
// Templates already in: a page rendered from one waits for no module load (which takes a task
// of its own, behind whatever else the page has queued).
const loaded = new Map<string, PageTemplate>();
for (const [path, load] of Object.entries(bundled)) {
  const key = templateKey(path);
  const loader: TemplateLoader = () =>
    load().then((template) => {
      // Unless a registration has replaced it meanwhile.
      if (registry.get(key) === loader) loaded.set(key, template);
      return template;
    });
  registry.set(key, loader);
}

/** Adds templates by address ("dentist/home.hbs"); later registrations replace earlier ones. */
export function registerPageTemplates(templates: Record<string, PageTemplate>): void {
  for (const [address, template] of Object.entries(templates)) {
    registry.set(address, () => Promise.resolve(template));
    loaded.set(address, template);
  }
}

export function hasPageTemplate(address: string): boolean {
  return registry.has(address.replace(/^\/+/, ''));
}

/**
 * Starts fetching the template at the address, so it is in by the time its page's data is:
 * nothing happens for an unknown address, and a failed fetch is left to the render to report.
 */
export function fetchPageTemplate(address: string): void {
  registry
    .get(address.replace(/^\/+/, ''))?.()
    .catch(() => undefined);
}

/** The page's markup: the template at the address with the context and the template globals. */
export async function renderPage(address: string, context: unknown): Promise<string> {
  const key = address.replace(/^\/+/, '');
  const load = registry.get(key);
  if (!load) throw new Error(`No page template ${key}`);
  const template = loaded.get(key) ?? (await load());
  return template(context ?? {}, { data: { global: { ...(getTemplateGlobals() ?? {}) } } });
}

export { TEMPLATE_EXTENSION };
