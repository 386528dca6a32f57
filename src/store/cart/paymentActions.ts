import { createAsyncAction } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import type { AfterPaymentResult } from '@/types/payment';
import { afterPaymentVNPAY as closePayment, type AfterPaymentRequest } from './paymentServices';
import slice from './slice';

/**
 * Completes a gateway payment: on the server's confirmation the paid order is stored and the
 * payment-success dialog opens; any failure clears the order fields.
 */
export const afterPaymentVNPAY = createAsyncAction<
  AfterPaymentRequest,
  AfterPaymentResult,
  RootState
>({
  actions: {
    startAction: slice.actions.startAfterPayment,
    successAction: slice.actions.successAfterPayment,
    failAction: slice.actions.failAfterPayment,
  },
  process: ({ payload }) => closePayment(payload),
});
