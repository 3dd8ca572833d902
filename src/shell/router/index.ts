import { bindSystemBrowserLinks } from '../helpers/links';
import { createLandingRouter, type LandingRouter } from './landing';
import { Router } from './Router';

export { Router, type RouterDeps } from './Router';
export { createLandingRouter, type LandingRouter } from './landing';
export { framework7PageView, framework7Preloader } from './framework7View';
export { moduleName, pageNameFromAddress, templateAddress, TEMPLATE_EXTENSION } from './pageNames';
export { hasPageTemplate, registerPageTemplates, renderPage } from './templates';
export type * from './types';

const boundDocuments = new WeakSet<Document>();

interface RouterNamespace {
  Router?: typeof Router;
  Pages?: Record<string, Record<string, unknown> | undefined>;
  Landing?: Record<string, unknown> & { Router?: LandingRouter };
}

/**
 * Puts the router class and the landing router on the namespace (the landing router starts)
 * and makes the pages' system-browser links open outside the app.
 */
export function installShellRouter(
  quorvia: RouterNamespace,
  doc: Document = document,
): LandingRouter {
  quorvia.Router = Router;
  quorvia.Pages ??= {};
  for (const group of ['Dentist', 'Hygienist', 'Landing']) quorvia.Pages[group] ??= {};
  quorvia.Landing ??= {};
  const landing = createLandingRouter();
  quorvia.Landing.Router = landing;
  landing.init();
  if (!boundDocuments.has(doc)) {
    boundDocuments.add(doc);
    bindSystemBrowserLinks(doc);
  }
  return landing;
}
