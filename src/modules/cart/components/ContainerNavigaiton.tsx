import type { ReactNode } from 'react';
import ModalPaymentSucess from './ModalPaymentSucess';
import ModalRepayment from './ModalRepayment';

/** Wraps the navigator; the payment-result dialogs are drawn here beside it. */
export default function ContainerNavigaiton({ children }: { children: ReactNode }) {
  return (
    <>
      <ModalPaymentSucess />
      <ModalRepayment />
      {children}
    </>
  );
}
