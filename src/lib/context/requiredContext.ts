import { createContext, useContext, type Context } from 'react';

export class MissingProviderError extends Error {
  override name = 'MissingProviderError';
}

/**
 * A context that a provider above must fill, and the hook that reads it: drawn outside its provider, the hook
 * fails naming the provider that is missing.
 */
export function requiredContext<T>(name: string): { readonly Context: Context<T | null>; readonly use: () => T } {
  const Context = createContext<T | null>(null);
  Context.displayName = name;
  return {
    Context,
    use: () => {
      const value = useContext(Context);
      if (value === null) throw new MissingProviderError(`${name} is used outside its provider`);
      return value;
    },
  };
}
