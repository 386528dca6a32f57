import { useRef, useState } from 'react';
import { navigate } from '@/core/services/NavigationService';
import { showMessage } from '@/core/services/ToastService';
import { likeReviews } from '@/store/detailProduct/pageServices';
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
  const [count, setCount] = useState(() => Math.trunc(toNumber(review.like_count)));
  const [serverCount, setServerCount] = useState(review.like_count);
  const sending = useRef(false);

  // A new count from the server replaces the one shown.
  if (!Object.is(serverCount, review.like_count)) {
    setServerCount(review.like_count);
    setCount(Math.trunc(toNumber(review.like_count)));
  }

  const like = () => {
    if (!isLogin) {
      navigate('LoginScreen');
      return;
    }
    if (liked || sending.current) return;
    sending.current = true;
    setCount((n) => n + 1);
    dispatch(storageActions.addLikedReviews(key));
    likeReviews(review.id)
      .catch(() => {
        // Not counted by the server: take the like back and say so.
        setCount((n) => Math.max(0, n - 1));
        dispatch(storageActions.removeLikedReviews(key));
        showMessage(LIKE_FAILED);
      })
      .finally(() => {
        sending.current = false;
      });
  };

  return { count, liked, like };
}
