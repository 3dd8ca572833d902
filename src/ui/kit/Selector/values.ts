import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

export type SelectorValue = string | number;

export const isChosen = (v: unknown): v is SelectorValue =>
  v !== undefined && v !== null && v !== '' && (typeof v === 'string' || typeof v === 'number');

/** The label of the last menu item whose value, compared as text, equals `value`. */
export function labelOfValue(children: ReactNode, value: SelectorValue): ReactNode {
  let found: ReactNode = undefined;
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    const props = (child as ReactElement<{ value?: unknown; children?: ReactNode }>).props;
    if (props.value !== undefined && String(props.value) === String(value)) found = props.children;
  });
  return found;
}

/** The text shown in the selector's value row. */
export function displayedText(
  children: ReactNode,
  value: unknown,
  formatSelectedValue?: (selected: SelectorValue) => ReactNode,
): ReactNode {
  if (!isChosen(value)) return undefined;
  const shown = formatSelectedValue ? formatSelectedValue(value) : labelOfValue(children, value);
  return shown === undefined || shown === null || shown === '' ? undefined : shown;
}
