// Sorting of the list pages' rows, as a tab row of buttons: one active at a time.

/** Binds a tab row of sort buttons over a list's rows; the function it returns unbinds. */
export function bindSortTabs(
  el: HTMLElement,
  listSelector: string,
  orders: Record<string, (a: HTMLElement, b: HTMLElement) => number>,
): () => void {
  const buttons = [...el.querySelectorAll<HTMLElement>('[data-sort]')];
  const list = el.querySelector<HTMLElement>(listSelector);
  const sort = (key: string) => {
    const order = orders[key];
    if (!list || !order) return;
    const rows = [...list.querySelectorAll<HTMLElement>(':scope > li')].filter((li) =>
      li.querySelector('.job'),
    );
    rows
      .sort((a, b) => order(a.querySelector('.job')!, b.querySelector('.job')!))
      .forEach((li) => list.append(li));
    for (const button of buttons) {
      const active = button.dataset.sort === key;
      button.classList.toggle('button-active', active);
      button.setAttribute('aria-pressed', String(active));
    }
  };
  const onClick = (event: Event) => {
    const button = (event.target as Element).closest<HTMLElement>('[data-sort]');
    if (!button) return;
    event.preventDefault();
    sort(button.dataset.sort ?? '');
  };
  buttons.forEach((b) => b.addEventListener('click', onClick));
  const first = buttons.find((b) => b.classList.contains('button-active'));
  if (first) sort(first.dataset.sort ?? '');
  return () => buttons.forEach((b) => b.removeEventListener('click', onClick));
}

const text = (el: HTMLElement, name: string) => el.getAttribute(name) ?? '';

/** Ascending by an attribute's text; rows without it last. */
export const byText =
  (name: string, descending = false) =>
  (a: HTMLElement, b: HTMLElement) => {
    const [x, y] = [text(a, name), text(b, name)];
    if (!x || !y) return x ? -1 : y ? 1 : 0;
    return descending ? y.localeCompare(x) : x.localeCompare(y);
  };

/** Ascending by an attribute's number; rows without one last. */
export const byNumber = (name: string) => (a: HTMLElement, b: HTMLElement) => {
  const [x, y] = [text(a, name), text(b, name)].map((t) => (t === '' ? NaN : Number(t)));
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
  return x - y;
};

/** The row's id from a click inside a list of `.job` rows. */
export function rowId(event: Event): number | null {
  const row = (event.target as Element | null)?.closest?.('.job');
  const id = Number(row?.getAttribute('data-id'));
  return Number.isInteger(id) && id > 0 ? id : null;
}
