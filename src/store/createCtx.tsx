import { createContext, useContext, type Context, type ReactNode } from 'react';

export interface CtxProviderProps<T> {
  value: T | undefined;
  children?: ReactNode;
}

/**
 * A context for one screen's shared state: returns the reader, the provider and the context.
 * Without a fallback the reader throws when it is called outside a provider or when the
 * provider publishes no value; with one, it yields the fallback there.
 */
export function createCtx<T>(
  fallback?: T,
): readonly [() => T, (props: CtxProviderProps<T>) => ReactNode, Context<T | undefined>] {
  const Ctx = createContext<T | undefined>(fallback);
  function useCtx(): T {
    const value = useContext(Ctx);
    if (value !== undefined) return value;
    if (fallback !== undefined) return fallback;
    throw new Error('useCtx must be inside a Provider with a value');
  }
  function CtxProvider({ value, children }: CtxProviderProps<T>) {
    return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
  }
  return [useCtx, CtxProvider, Ctx] as const;
}
