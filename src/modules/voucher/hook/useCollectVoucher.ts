import { useCallback, useEffect, useRef } from 'react';
import { showMessage } from '@/core/services/ToastService';
import { useRecordState } from '@/hooks/useRecordState';
import { clipboard } from '@/platform/clipboard';
import { useAppSelector } from '@/store';
import { digitsId } from '@/store/notification/filters';
import { huntingCode } from '@/store/notification/vouchers';
import type { Voucher } from '@/types/voucher';
import {
  collectOutcome,
  collectState,
  COPIED,
  COPY_FAILED,
  NO_MARKS,
  SIGN_IN_FIRST,
  type CollectMarks,
  type CollectState,
} from '../collect';

export interface CollectButton {
  state: CollectState;
  /** A collect request is running: the button is disabled meanwhile. */
  busy: boolean;
  press: () => void;
}

/**
 * The collect button of a voucher card, a product-voucher row and the voucher detail.
 * `flags` holds the flags and id that drive it; `code` the code a public voucher copies
 * (the detail copies the fetched detail's). The signed-in user is the `account` copy.
 */
export function useCollectVoucher(
  flags: Voucher | null | undefined,
  code: string | null | undefined = flags?.code,
): CollectButton {
  const userId = useAppSelector((s) => digitsId(s.account.userInfo?.id));
  // Cards are reused for other vouchers (a reload, a recycled row): marks belong to one voucher.
  const record = flags?.pc_id;
  const [marks, setMarks] = useRecordState<CollectMarks>(NO_MARKS, record);
  const [busy, setBusy] = useRecordState(false, record);
  const running = useRef(new Set<unknown>());
  const alive = useRef(true);
  const state = collectState(flags, marks);

  const press = useCallback(() => {
    if (!flags || running.current.has(record) || state === 'collected' || state === 'out') return;
    if (!userId) {
      showMessage(SIGN_IN_FIRST);
      return;
    }
    if (state === 'public') {
      clipboard
        .setText(code ?? '')
        .then((copied) => showMessage(copied && code ? COPIED : COPY_FAILED))
        .catch(() => {});
      return;
    }
    const promotionId = digitsId(flags.pc_id);
    if (!promotionId) return;
    running.current.add(record);
    setBusy(true);
    huntingCode(userId, promotionId)
      .then(
        (reply) => collectOutcome({ reply }),
        (failure: unknown) => collectOutcome({ failure }),
      )
      .then(({ mark, message }) => {
        running.current.delete(record);
        if (!alive.current) return;
        setBusy(false);
        if (mark) setMarks((m) => ({ ...m, [mark]: true }));
        showMessage(message);
      })
      .catch(() => {});
  }, [code, flags, record, setBusy, setMarks, state, userId]);

  // A reply after the card has gone changes nothing.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return { state, busy, press };
}
