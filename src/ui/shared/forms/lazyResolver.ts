import type { FieldValues, Resolver } from 'react-hook-form';

// A form's resolver whose rules (and the validation library under them) are fetched apart from
// the screen: the screen preloads them once it is idle, and a check before then waits for them.

export interface LazyResolver<T extends FieldValues> {
  resolver: Resolver<T>;
  /** Starts fetching the rules; a failed fetch is tried again by the next call. */
  preload(): Promise<Resolver<T>>;
}

export function lazyResolver<T extends FieldValues>(
  load: () => Promise<Resolver<T>>,
): LazyResolver<T> {
  let loading: Promise<Resolver<T>> | undefined;
  const preload = () => {
    loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };
  const resolver: Resolver<T> = async (values, context, options) =>
    (await preload())(values, context, options);
  return { resolver, preload };
}
