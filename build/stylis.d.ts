// The styling library's CSS compiler, as the build uses it (the package ships no types).
declare module 'stylis' {
  type Element = object;
  type Middleware = (
    element: Element,
    index: number,
    children: Element[],
    callback: Middleware,
  ) => string | void;
  export function compile(css: string): Element[];
  export function serialize(elements: Element[], callback: Middleware): string;
  export function middleware(callbacks: Middleware[]): Middleware;
  export const prefixer: Middleware;
  export const stringify: Middleware;
}
