import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

export interface ShowProps {
  if: boolean | undefined | null;
  children?: ReactNode;
}

/** Renders its children only when `if` is true. */
export function Show({ if: condition, children }: ShowProps) {
  if (condition !== true || children === undefined || children === null) return null;
  return <>{children}</>;
}

export interface CaseProps {
  value: unknown;
  children?: ReactNode;
}

/** One case of a `Switch`; on its own it renders its children. */
export function Case({ children }: CaseProps) {
  return children === undefined || children === null ? null : <>{children}</>;
}

export interface SwitchProps {
  expression?: unknown;
  default?: ReactNode;
  children?: ReactNode;
}

/**
 * Renders the children of the first `Case` whose `value` is identical to `expression` (the
 * number 1 does not match the text "1"), else `default`, else nothing.
 */
export function Switch({ expression, default: fallback, children }: SwitchProps) {
  const cases = Children.toArray(children).filter(
    (child): child is ReactElement<CaseProps> => isValidElement(child) && child.type === Case,
  );
  const match = cases.find(
    (child) => Object.is(child.props.value, expression) || child.props.value === expression,
  );
  if (match) return <>{match.props.children ?? null}</>;
  return <>{fallback ?? null}</>;
}
