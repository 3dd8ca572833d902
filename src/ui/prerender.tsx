// Renders the component UI's first screen at build time, in Node: the page's own tree (theme,
// store, router on the first route) into markup, with the styles it needs. The build puts both
// into the built main page, which the client then hydrates.
import './prerenderPage';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import type { Storage } from 'redux-persist';
import { EMOTION_KEY } from './core/emotionKey';
import { createStore } from './core/store/store';
import { FirstScreen } from './FirstScreen';
import { preloadScreen } from './routes';
import { FIRST_ROUTE } from './routing/router';

export interface RenderedFirstScreen {
  /** What goes into the page's root element. */
  markup: string;
  /** Style tags of the rules the markup uses. */
  styles: string;
}

// A page at build time has saved nothing.
const nothingSaved: Storage = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
};

export async function renderFirstScreen(): Promise<RenderedFirstScreen> {
  // The first screen's chunk is in before rendering, as on the page: no fallback in the markup.
  await preloadScreen(FIRST_ROUTE);
  const cache = createCache({ key: EMOTION_KEY });
  const server = createEmotionServer(cache);
  const markup = renderToString(
    <CacheProvider value={cache}>
      <FirstScreen app={createStore(nothingSaved)} />
    </CacheProvider>,
  );
  // A screen that suspended would leave its fallback (nothing) in the page.
  if (/<!--\$[!?]-->/.test(markup) || !markup.includes('<form')) {
    throw new Error(`The first screen did not render: ${markup.slice(0, 200)}`);
  }
  const styles = server.constructStyleTagsFromChunks(server.extractCriticalToChunks(markup));
  return { markup, styles };
}
