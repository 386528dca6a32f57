/*
 * Shows the first question from the product store with at most one answer, plus links to the full
 * question screen. Questions pass from the store into a held copy, and from there into the trimmed
 * question that is drawn. Both links share one handler, which sends a signed-out user to login
 * instead.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import { useDetailProduct } from '@/modules/product/context';
import { useAppSelector } from '@/store';
import type { Comment } from '@/types/comment';
import ItemQuestion from './ItemQuestion';
import { blockStyles as styles } from './ReviewProduct';

/** The product page's questions block: the most-voted question with its first answer. */
function QuestionProduct() {
  const comments = useDetailProduct((s) => s.comments);
  // Undefined when the route carries no params.
  const productId = (useRoute().params as { product_id?: number | string } | undefined)?.product_id;
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  // An empty reload keeps the question on screen.
  const [held, setHeld] = useState<Comment[]>(comments);
  // Setting state during render makes React render again at once, before children are drawn. It
  // cannot loop, because held then equals comments.
  if (held !== comments && comments.length > 0) setHeld(comments);
  // Works on a deep clone, so the row gets an object separate from the store's. A question with
  // three answers is passed on with one; no question gives null.
  const shown = useMemo<Comment | null>(() => {
    if (held.length === 0) return null;
    const first = structuredClone(held[0]);
    return { ...first, replies: (first.replies ?? []).slice(0, 1) };
  }, [held]);

  // The return matters: without it a signed-out user would be sent to both screens.
  const open = () => {
    if (!isLogin) {
      navigate('LoginScreen');
      return;
    }
    navigate(
      'WriteQuestionProductScreen',
      { viewAll: true, title: 'Hỏi đáp về sản phẩm', product_id: productId },
      productId,
    );
  };

  // The link to all questions follows the live list, while the question itself follows the held
  // one.
  return (
    <View style={styles.block} testID="question.block">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Hỏi đáp về sản phẩm
        </Text>
        {comments.length > 0 ? (
          <Pressable onPress={open} accessibilityRole="link" testID="question.block.all">
            <Text style={styles.link}>Xem tất cả</Text>
          </Pressable>
        ) : null}
      </View>
      <ItemQuestion comment={shown} showActions />
      <Pressable
        style={styles.button}
        onPress={open}
        accessibilityRole="button"
        testID="question.block.ask"
      >
        <Text style={styles.buttonText}>Gửi câu hỏi</Text>
      </Pressable>
    </View>
  );
}

export default memo(QuestionProduct);
