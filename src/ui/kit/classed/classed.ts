import { createElement, type ComponentProps, type JSX, type JSXElementConstructor } from 'react';

// Any component: one that takes no class ignores it, as with the styled elements.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Drawn = keyof JSX.IntrinsicElements | JSXElementConstructor<any>;

/**
 * An element (or a component that takes a class) drawn by a class of a static stylesheet: the
 * styles are in the page's CSS once, instead of being serialized and hashed on every render. A
 * class the caller passes comes first, as with the styled elements it replaces.
 */
export function classed<T extends Drawn>(drawn: T, className: string, name: string) {
  function Classed(props: ComponentProps<T>) {
    const extra = (props as { className?: string }).className;
    return createElement(drawn as Drawn, {
      ...props,
      className: extra ? `${extra} ${className}` : className,
    });
  }
  Classed.displayName = name;
  return Classed;
}
