import type { PlatformBridge } from '@platform/bridge';

const FOCUS_OFFSET_PX = 60;
const SCROLL_MS = 500;

/** Scrolls an element's scroll position to `to` over `ms` milliseconds. */
export function animateScrollTop(el: Element, to: number, ms: number): void {
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (to - from) * progress;
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function setFooters(doc: Document, display: string): void {
  doc.querySelectorAll<HTMLElement>('.footer').forEach((footer) => {
    footer.style.display = display;
  });
}

/**
 * Keeps the focused field visible above the Android keyboard: the native keyboard events
 * hide and show the footers, and focusing a field scrolls it into view.
 */
export function initAndroidKeyboardFix(bridge: PlatformBridge, doc: Document = document): void {
  bridge.onKeyboardShow(() => {
    doc.activeElement?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    setFooters(doc, 'none');
  });
  bridge.onKeyboardHide(() => setFooters(doc, ''));
  doc.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLTextAreaElement) {
      target.scrollIntoView({ behavior: 'smooth', block: 'start' });
    } else if (target instanceof HTMLInputElement) {
      target.scrollIntoView({ behavior: 'smooth', block: 'start' });
      const content = doc.querySelector('.page-content');
      if (content) animateScrollTop(content, target.offsetTop - FOCUS_OFFSET_PX, SCROLL_MS);
    }
  });
}
