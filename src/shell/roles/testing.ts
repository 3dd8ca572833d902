// Test support for page modules: renders a page's template as the router would and fires the
// framework's page events on it.

import Handlebars from 'handlebars/runtime';
import { registerHelpers, type HelperDeps } from '../helpers';
import { renderPage } from '../router/templates';
import { setTemplateGlobals, type TemplateGlobals } from '../templateGlobals';
import type { PageEvents } from './pageModule';

/** Page events fired by hand, in place of the framework's. */
export function manualPageEvents() {
  const handlers = { init: new Map<string, ((el: HTMLElement) => void)[]>(), remove: new Map() };
  const add = (kind: 'init' | 'remove') => (name: string, handler: (el: HTMLElement) => void) => {
    const list = handlers[kind].get(name) ?? [];
    list.push(handler);
    handlers[kind].set(name, list);
  };
  const fire = (kind: 'init' | 'remove', el: HTMLElement) => {
    const name = el.getAttribute('data-name') ?? '';
    for (const handler of handlers[kind].get(name) ?? []) handler(el);
  };
  const events: PageEvents = { onInit: add('init'), onRemove: add('remove') };
  return {
    events,
    init: (el: HTMLElement) => fire('init', el),
    remove: (el: HTMLElement) => fire('remove', el),
  };
}

/**
 * The page element of a template address ("dentist/support.hbs") rendered from a context,
 * with the helpers reading `user` and the given template globals, put into the document.
 */
export async function renderShellPage(
  address: string,
  context: unknown,
  options: { user?: unknown; globals?: TemplateGlobals } = {},
): Promise<HTMLElement> {
  const deps: HelperDeps = {
    currentUser: () => options.user as ReturnType<HelperDeps['currentUser']>,
    settings: {
      web: { appUrl: '', CA: { siteUrl: 'quorvia.test' }, US: { siteUrl: 'quorvia-us.test' } },
    },
    windowHeight: () => 800,
  };
  registerHelpers(Handlebars, deps);
  setTemplateGlobals({
    web: true,
    siteUrl: 'quorvia.test',
    helpEmail: 'help@quorvia.test',
    ...options.globals,
  });
  const holder = document.createElement('div');
  holder.innerHTML = await renderPage(address, context);
  const el = holder.firstElementChild as HTMLElement;
  document.body.replaceChildren(el);
  return el;
}
