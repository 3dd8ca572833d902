// The hosted AI support chat: the chat service's widget, fetched only when a screen shows it.
// Its files are pinned versions checked against their digests (subresource integrity), so the
// browser refuses any other code at those addresses. The widget's build draws itself with its
// own copy of the UI library, apart from the component UI's.

export interface SupportChatOptions {
  applicationId: string;
  botId: string;
  deviceType: 'mobile' | 'desktop';
  autoOpen: boolean;
  betaMark: boolean;
  enableEmojiFeedback: boolean;
  enableMention: boolean;
  enableResetHistoryOnConnect: boolean;
  enableWidgetExpandButton: boolean;
}

export interface PinnedFile {
  url: string;
  integrity: string;
}

const CDN = 'https://unpkg.com';

/** The widget's files, in loading order; the stylesheet apart. */
export const WIDGET_FILES: { scripts: PinnedFile[]; style: PinnedFile } = {
  scripts: [
    {
      url: `${CDN}/react@18.2.0/umd/react.production.min.js`,
      integrity: 'sha384-tMH8h3BGESGckSAVGZ82T9n90ztNXxvdwvdM6UoR56cYcf+0iGXBliJ29D+wZ/x8',
    },
    {
      url: `${CDN}/react-dom@18.2.0/umd/react-dom.production.min.js`,
      integrity: 'sha384-bm7MnzvK++ykSwVJ2tynSE5TRdN+xL418osEVF2DE/L/gfWHj91J2Sphe582B1Bh',
    },
    {
      url: `${CDN}/@sendbird/chat-ai-widget@1.7.10/dist/index.umd.js`,
      integrity: 'sha384-PRGcp8kkeLIHcFAb6WtvXsPyTbYNM+cxMdGSvqUm03p6xj3Hzp9+feX2rNpYUxwN',
    },
  ],
  style: {
    url: `${CDN}/@sendbird/chat-ai-widget@1.7.10/dist/style.css`,
    integrity: 'sha384-/jZWqVuCSKbKx2elZMHgvzqOEGDh8IXst2YnyaSRAGp2r6OLpZw4hT6ff+C1yKcG',
  },
};

/** The class of the widget's message field and the id of its launcher button. */
export const WIDGET_MESSAGE_INPUT = '.sendbird-message-input--textarea';
export const WIDGET_LAUNCHER = '#aichatbot-widget-button';

interface WidgetGlobals {
  React?: { createElement(type: unknown, props: object): unknown };
  ReactDOM?: { createRoot(el: Element): { render(node: unknown): void; unmount(): void } };
  ChatAiWidget?: { ChatAiWidget?: unknown };
  process?: unknown;
}

const loading = new WeakMap<Document, Promise<void>>();

function addScript(doc: Document, file: PinnedFile): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = file.url;
    script.integrity = file.integrity;
    script.crossOrigin = 'anonymous';
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`The support chat could not load ${file.url}`));
    doc.head.appendChild(script);
  });
}

function addStyle(doc: Document, file: PinnedFile): void {
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = file.url;
  link.integrity = file.integrity;
  link.crossOrigin = 'anonymous';
  doc.head.appendChild(link);
}

/** Fetches the widget's files once per document. */
export function loadWidgetFiles(doc: Document = document): Promise<void> {
  let done = loading.get(doc);
  if (!done) {
    const win = doc.defaultView as (Window & WidgetGlobals) | null;
    // The widget's build reads `process.env`.
    if (win && win.process === undefined) win.process = { env: { NODE_ENV: 'production' } };
    addStyle(doc, WIDGET_FILES.style);
    done = WIDGET_FILES.scripts
      .reduce((previous, file) => previous.then(() => addScript(doc, file)), Promise.resolve())
      .catch((error: unknown) => {
        loading.delete(doc);
        throw error;
      });
    loading.set(doc, done);
  }
  return done;
}

/** Draws the widget into `container`; the function it resolves takes it away again. */
export async function mountSupportChat(
  container: HTMLElement,
  options: SupportChatOptions,
): Promise<() => void> {
  const doc = container.ownerDocument;
  await loadWidgetFiles(doc);
  const win = doc.defaultView as (Window & WidgetGlobals) | null;
  const widget = win?.ChatAiWidget?.ChatAiWidget;
  if (!win?.React || !win.ReactDOM || !widget) {
    throw new Error('The support chat widget did not start');
  }
  const root = win.ReactDOM.createRoot(container);
  root.render(win.React.createElement(widget, options));
  return () => root.unmount();
}
