import { createContext, useContext, type ReactNode } from 'react';

export interface CtxProviderProps<T> {
  value: T | undefined;
  children?: ReactNode;
}

/**
 * A context for one screen's shared state: returns the reader and the provider. The reader
 * throws when it is called outside a provider or when the provider publishes no value.
 */
export function createCtx<T>(): readonly [() => T, (props: CtxProviderProps<T>) => ReactNode] {
  const Ctx = createContext<T | undefined>(undefined);
  function useCtx(): T {
    const value = useContext(Ctx);
    if (value === undefined) throw new Error('useCtx must be inside a Provider with a value');
    return value;
  }
  function CtxProvider({ value, children }: CtxProviderProps<T>) {
    return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
  }
  return [useCtx, CtxProvider] as const;
}
