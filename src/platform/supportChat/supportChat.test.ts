import {
  loadWidgetFiles,
  mountSupportChat,
  WIDGET_FILES,
  type SupportChatOptions,
} from './supportChat';

const OPTIONS: SupportChatOptions = {
  applicationId: 'AE8F7EEA-4555-4F86-AD8B-5E0BD86BFE67',
  botId: 'abcdefghij0123456789_',
  deviceType: 'desktop',
  autoOpen: false,
  betaMark: true,
  enableEmojiFeedback: true,
  enableMention: true,
  enableResetHistoryOnConnect: true,
  enableWidgetExpandButton: false,
};

/** A document of its own (a frame's), so each test loads the files afresh. */
function freshDocument() {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  return frame.contentDocument!;
}

/** Answers each script as loaded, in the order asked, or fails the one named. */
function answerScripts(doc: Document, failing?: string) {
  const seen: HTMLScriptElement[] = [];
  const observer = new MutationObserver(() => {
    for (const script of doc.head.querySelectorAll('script')) {
      if (seen.includes(script)) continue;
      seen.push(script);
      queueMicrotask(() =>
        script.src === failing
          ? script.onerror?.(new Event('error'))
          : script.onload?.(new Event('load')),
      );
    }
  });
  observer.observe(doc.head, { childList: true });
  return Object.assign(seen, { stop: () => observer.disconnect() });
}

describe('the support chat files', () => {
  it('are asked once, pinned and checked, scripts in order', async () => {
    const doc = freshDocument();
    const seen = answerScripts(doc);
    await Promise.all([loadWidgetFiles(doc), loadWidgetFiles(doc)]);
    expect(seen.map((s) => [s.src, s.integrity, s.crossOrigin])).toEqual(
      WIDGET_FILES.scripts.map((f) => [f.url, f.integrity, 'anonymous']),
    );
    const style = doc.head.querySelector('link')!;
    expect([style.href, style.integrity]).toEqual([
      WIDGET_FILES.style.url,
      WIDGET_FILES.style.integrity,
    ]);
    for (const file of [...WIDGET_FILES.scripts, WIDGET_FILES.style]) {
      expect(file.url).toMatch(/^https:\/\/unpkg\.com\/(@[^/]+\/)?[^@/]+@\d+\.\d+\.\d+\//);
      expect(file.integrity).toMatch(/^sha384-[A-Za-z0-9+/]{64}$/);
    }
  });

  it('are asked again after a failure', async () => {
    const doc = freshDocument();
    const failing = answerScripts(doc, WIDGET_FILES.scripts[1].url);
    await expect(loadWidgetFiles(doc)).rejects.toThrow(/could not load/);
    failing.stop();
    const seen = answerScripts(doc);
    await loadWidgetFiles(doc);
    // The three are asked afresh, after what the failed attempt left.
    expect(seen.slice(-3).map((s) => s.src)).toEqual(WIDGET_FILES.scripts.map((f) => f.url));
  });

  it('draw the widget with its options into the container, and take it away', async () => {
    const doc = freshDocument();
    answerScripts(doc);
    const render = vi.fn();
    const unmount = vi.fn();
    const createElement = vi.fn(() => 'element');
    Object.assign(doc.defaultView ?? {}, {
      React: { createElement },
      ReactDOM: { createRoot: () => ({ render, unmount }) },
      ChatAiWidget: { ChatAiWidget: 'Widget' },
    });
    const container = doc.createElement('div');
    const remove = await mountSupportChat(container, OPTIONS);
    expect(createElement).toHaveBeenCalledWith('Widget', OPTIONS);
    expect(render).toHaveBeenCalledWith('element');
    remove();
    expect(unmount).toHaveBeenCalled();
  });
});
