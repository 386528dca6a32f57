import type { ReactNode } from 'react';

/** Wraps the navigator; the payment-result dialogs are drawn here beside it. */
export default function ContainerNavigaiton({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
