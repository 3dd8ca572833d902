import type { FieldValues, Resolver } from 'react-hook-form';
import type { LoginValues, ResetPasswordValues, SignUpValues } from './schemas';

// The validation library is fetched when a form is first focused or checked, not with the first
// screen: the landing paints without it.

type Resolvers = typeof import('./schemaResolvers');

let loading: Promise<Resolvers> | undefined;

/** Starts fetching the entry forms' validation; a failed fetch is tried again next time. */
export function preloadValidation(): Promise<Resolvers> {
  loading ??= import('./schemaResolvers').catch((failure: unknown) => {
    loading = undefined;
    throw failure;
  });
  return loading;
}

function lazyResolver<T extends FieldValues>(pick: (loaded: Resolvers) => unknown): Resolver<T> {
  return async (values, context, options) => {
    const resolver = pick(await preloadValidation()) as Resolver<T>;
    return resolver(values, context, options);
  };
}

export const signUpResolver = lazyResolver<SignUpValues>((loaded) => loaded.signUpResolver);
export const loginResolver = lazyResolver<LoginValues>((loaded) => loaded.loginResolver);
export const resetPasswordResolver = lazyResolver<ResetPasswordValues>(
  (loaded) => loaded.resetPasswordResolver,
);
