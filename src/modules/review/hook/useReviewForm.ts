/*
 * Holds what a shopper enters for a product review and carries out the sending. A send runs in a
 * fixed order: check the input, save the review, upload the photos under the id the save returned,
 * refresh the list, clear the form, then show a message. The returned outcome tells the caller
 * whether the review now exists, which is what decides if a form may be closed.
 */
import { useCallback, useRef, useState } from 'react';
import { showMessage } from '@/core/services/ToastService';
import { alertDialog } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { saveReview, uploadImage } from '@/store/detailProduct/services';
import { useAppSelector } from '@/store';
import type { Numeric } from '@/types/catalog';
import type { ProductReviewBody } from '@/types/comment';
import type { UserInfo } from '@/types/user';
import { afterInteractions } from '@/utils/afterInteractions';
import { addPhotos, type ReviewPhoto } from '../photo';

export const REVIEW_PHOTO_LIMIT = 3;
export const REVIEW_SENT = 'Thêm đánh giá thành công';
export const REVIEW_FAILED = 'Thêm đánh giá bị lỗi';
export const PHOTOS_FAILED = 'Đã gửi đánh giá nhưng chưa tải được ảnh lên';
export const PICK_FAILED = 'Không chọn được ảnh, vui lòng thử lại';

/** The new review's body; the sign-in token stays out of it. */
export function reviewBody(
  user: UserInfo,
  productId: Numeric,
  stars: number,
  content: string,
): ProductReviewBody {
  return {
    target_id: productId,
    is_qa: 0,
    is_reply: 0,
    user_id: user.id,
    session_id: '',
    email: user.email,
    phone: user.phone,
    user: user.full_name,
    evaluation: stars,
    content,
    status: 'active',
    type: 'product',
  };
}

/**
 * 'sent' and 'photosFailed' both mean the review is saved; 'failed' and 'skipped' leave the form
 * as it was.
 */
export type SendOutcome = 'sent' | 'photosFailed' | 'failed' | 'skipped';

/**
 * The state of a review form (stars, text, photos, busy) and its send. A failed send keeps
 * everything typed and chosen; a review saved whose photos did not upload is sent and says so.
 */
export function useReviewForm(
  productId: Numeric | null,
  fetchReviews?: (() => Promise<unknown> | unknown) | null,
) {
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const user = useAppSelector((s) => s.storage.userInfo);
  const [stars, setStars] = useState(5);
  const [content, setContent] = useState('');
  const [photos, setPhotos] = useState<ReviewPhoto[]>([]);
  const [busy, setBusy] = useState(false);
  // State changes show only after a render, so a second tap before that would still see `busy` as
  // false. The ref blocks it at once, while `busy` drives the display.
  const busyRef = useRef(false);

  const reset = useCallback(() => {
    setStars(5);
    setContent('');
    setPhotos([]);
  }, []);

  const pick = useCallback(async () => {
    // With two photos held the picker may return one more; at three it is not opened.
    const free = REVIEW_PHOTO_LIMIT - photos.length;
    if (free <= 0) return;
    try {
      const picked = await imagePicker.pickPhotos({ limit: free, quality: 0.3 });
      // The limit is applied again to the photos held at this moment, since `free` was worked out
      // before the picker opened.
      if (picked.length > 0) setPhotos((held) => addPhotos(held, picked, REVIEW_PHOTO_LIMIT));
    } catch {
      showMessage(PICK_FAILED);
    }
  }, [photos.length]);

  const remove = useCallback(
    (index: number) => setPhotos((held) => held.filter((_, i) => i !== index)),
    [],
  );

  const send = useCallback(async (): Promise<SendOutcome> => {
    if (!isLogin || !user || productId === null || busyRef.current) return 'skipped';
    if (content.trim() === '') {
      alertDialog.alert('Thông báo', 'Vui lòng nhập nội dung ', [{ text: 'OK' }]);
      return 'skipped';
    }
    busyRef.current = true;
    setBusy(true);
    try {
      let reply;
      try {
        reply = await saveReview(reviewBody(user, productId, stars, content));
      } catch {
        reply = undefined;
      }
      // A rejected request, a status other than 'successful' and a reply without an id all end as
      // 'failed', because the photos cannot be attached without the id.
      const id = reply?.status === 'successful' ? reply.result?.id : undefined;
      if (id === undefined || id === null) {
        showMessage(REVIEW_FAILED);
        return 'failed';
      }
      let outcome: SendOutcome = 'sent';
      if (photos.length > 0) {
        try {
          await uploadImage({
            images: photos.map((p) => ({ uri: p.uri, mimeType: p.type, fileName: p.name })),
            comment_id: id,
          });
        } catch {
          // The review is already saved here, so the send goes on to refresh and reset instead of
          // failing.
          outcome = 'photosFailed';
        }
      }
      try {
        await fetchReviews?.();
      } catch {
        // the list shows the review on its next load
      }
      reset();
      const text = outcome === 'sent' ? REVIEW_SENT : PHOTOS_FAILED;
      afterInteractions().then(() => showMessage(text));
      return outcome;
    } finally {
      // Runs on every way out of the block, including the early 'failed' return, so the form can
      // be sent again.
      busyRef.current = false;
      setBusy(false);
    }
  }, [content, fetchReviews, isLogin, photos, productId, reset, stars, user]);

  return {
    stars,
    setStars,
    content,
    setContent,
    photos,
    pick,
    remove,
    busy,
    send,
    reset,
    limit: REVIEW_PHOTO_LIMIT,
  };
}
