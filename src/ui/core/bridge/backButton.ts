// The device's hardware back button reaches the component UI here and only here. The platform
// bridge fires it as the document event "backbutton"; one press goes to exactly one handler:
// the topmost registered one whose element is shown. In a browser nothing is registered.

export interface BackHandler {
  /** The back action. */
  handle(): void;
  /** Whether the handler's element is on screen; a hidden one passes the press on. */
  isShown?(): boolean;
}

const stack: BackHandler[] = [];

function hasDeviceBridge(): boolean {
  return (window as { cordova?: unknown }).cordova !== undefined;
}

function onBackButton(): void {
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    const entry = stack[i];
    if (entry.isShown?.() ?? true) {
      entry.handle();
      return;
    }
  }
}

/**
 * Puts a handler on top of the stack (in the device app only) and returns the function that
 * takes it off again. The document listener exists only while the stack holds a handler.
 */
export function pushBackHandler(entry: BackHandler): () => void {
  if (!hasDeviceBridge()) return () => {};
  stack.push(entry);
  if (stack.length === 1) document.addEventListener('backbutton', onBackButton);
  return () => {
    const at = stack.lastIndexOf(entry);
    if (at === -1) return;
    stack.splice(at, 1);
    if (stack.length === 0) document.removeEventListener('backbutton', onBackButton);
  };
}

/** How many handlers are registered (for tests and diagnostics). */
export function backHandlerCount(): number {
  return stack.length;
}

/** Whether an element is displayed: connected, and neither it nor an ancestor is hidden. */
export function isElementShown(element: Element | null | undefined): boolean {
  if (!element || !element.isConnected) return false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node instanceof HTMLElement && node.hidden) return false;
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}
