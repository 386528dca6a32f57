import { useRef } from 'react';
import { navigate } from '@/core/services/NavigationService';
import { showMessage } from '@/core/services/ToastService';
import { likeReviews } from '@/store/detailProduct/pageServices';
import { useRecordState } from '@/hooks/useRecordState';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as storageActions } from '@/store/storage';
import type { Comment } from '@/types/comment';
import { toNumber } from '@/utils/number';

export const LIKE_FAILED = 'Chưa gửi được lượt thích, vui lòng thử lại';

/** A like's key in the persisted list: the account and the review, so likes follow the account. */
export function likeKey(userId: unknown, reviewId: unknown): string {
  return `${String(userId)}:${String(reviewId)}`;
}

/** The shown like count and liked flag of a review, and the tap on its like row. */
export function useLikeReview(review: Comment) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const userId = useAppSelector((s) => s.storage.userInfo?.id);
  const key = likeKey(userId, review.id);
  const liked = useAppSelector(
    (s) => isLogin && userId !== undefined && (s.storage.likedReviews ?? []).includes(key),
  );
  // The row is recycled for other reviews: what it shows and sends is held per review.
  const fromServer = () => ({
    server: review.like_count,
    count: Math.trunc(toNumber(review.like_count)),
  });
  const [shown, setShown] = useRecordState(fromServer, review.id);
  const sending = useRef(new Set<string>());

  // A new count from the server replaces the one shown.
  let { count } = shown;
  if (!Object.is(shown.server, review.like_count)) {
    const next = fromServer();
    count = next.count;
    setShown(next);
  }
  const addToCount = (step: number) =>
    setShown((s) => ({ ...s, count: Math.max(0, s.count + step) }));

  const like = () => {
    if (!isLogin) {
      navigate('LoginScreen');
      return;
    }
    if (liked || sending.current.has(key)) return;
    sending.current.add(key);
    addToCount(1);
    dispatch(storageActions.addLikedReviews(key));
    likeReviews(review.id)
      .catch(() => {
        // Not counted by the server: take the like back and say so.
        addToCount(-1);
        dispatch(storageActions.removeLikedReviews(key));
        showMessage(LIKE_FAILED);
      })
      .finally(() => {
        sending.current.delete(key);
      });
  };

  return { count, liked, like };
}
