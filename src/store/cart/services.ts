import { httpRequest } from '@/app/http';
import { isSuccessful } from '@/types/api';
import type { RootState } from '@/store/rootReducer';
import { assertStillSignedIn, signedInUserId } from '@/store/session';
import { toNumber } from '@/utils/number';

interface CountedCart {
  cart_items?: { quantity?: number | string | null }[] | null;
}

/**
 * Pieces in the user's pending cart: the sum of the lines' quantities. 0 when the reply is
 * not "successful" or holds no cart; a cart record without a line list rejects. Without a
 * signed-in user nothing is asked and the count is 0; a reply that comes after a sign-out is
 * dropped (`StaleReply`).
 */
export async function countCartItems(
  _payload: unknown,
  getState: () => RootState,
): Promise<number> {
  const userId = signedInUserId(getState());
  if (userId === null) return 0;
  const reply = await httpRequest<CountedCart | null>('cart', 'GET', {
    filters: { user_id: userId, status: 'pending' },
    embeds: 'cartItems',
    metric: 'first',
  });
  assertStillSignedIn(getState(), userId);
  if (!isSuccessful(reply) || !reply.result) return 0;
  const lines = reply.result.cart_items;
  if (!Array.isArray(lines)) throw new Error('Giỏ hàng không có danh sách sản phẩm');
  return lines.reduce((sum, line) => sum + toNumber(line?.quantity), 0);
}
