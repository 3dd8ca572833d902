/** While a side panel is open the page behind it does not scroll. */
export function bindPanelLock(doc: Document): void {
  let locked = false;
  const open = ['open', 'panel:open', 'opened', 'panel:opened'];
  const close = ['close', 'panel:close', 'closed', 'panel:closed'];
  const block = (e: Event) => e.preventDefault();
  const lock = (on: boolean) => {
    try {
      if (on === locked) return;
      locked = on;
      for (const el of [doc.documentElement, doc.body]) {
        el.classList.toggle('no-vertical-scroll', on);
      }
      if (on) doc.addEventListener('touchmove', block, { passive: false });
      else doc.removeEventListener('touchmove', block);
    } catch {
      // The lock is a comfort only.
    }
  };
  const onPanel = (names: string[], on: boolean) => (e: Event) => {
    const target = e.target as Element | null;
    if (names.includes(e.type) && target?.closest?.('.panel')) lock(on);
  };
  for (const name of open) doc.addEventListener(name, onPanel(open, true), true);
  for (const name of close) doc.addEventListener(name, onPanel(close, false), true);
}
