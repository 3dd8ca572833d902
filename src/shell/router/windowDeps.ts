import {
  framework7LoadFailed,
  framework7PageView,
  framework7Preloader,
  type F7AppLike,
  type F7ViewLike,
} from './framework7View';
import type { RouterDeps } from './Router';
import { fetchPageTemplate } from './templates';
import type { PageGroups, PageView } from './types';

const views = new WeakMap<object, PageView>();
const app = () => window.app as unknown as F7AppLike | undefined;
const preloader = framework7Preloader(app);

/** Routers built by the shell drive `window.mainView` and read `window.Quorvia.Pages`. */
export const windowRouterDeps: RouterDeps = {
  view() {
    const mainView = window.mainView as unknown as F7ViewLike | undefined;
    if (!mainView?.router) throw new Error('The main view is not ready');
    let view = views.get(mainView);
    if (!view) {
      view = framework7PageView(mainView);
      views.set(mainView, view);
    }
    return view;
  },
  pages: () => window.Quorvia?.Pages as PageGroups | undefined,
  preloader: () => preloader,
  loadFailed: framework7LoadFailed(app),
  fetchTemplate: fetchPageTemplate,
};
