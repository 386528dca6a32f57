/*
 * Lets a signed-in shopper ask about a product or answer one question, using the same list and
 * input bar for both. The screen component turns the route parameters into either a question or a
 * product id and shows an empty state when neither is usable. `Questions` then works in list mode
 * when `question` is null and in answer mode otherwise; the mode picks the loader, the request
 * body, the messages and what happens after a successful send. A new question goes to the top of
 * the loaded list, while an answer closes the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '@/core/services/NavigationService';
import { showMessage } from '@/core/services/ToastService';
import EmptyList from '@/components/EmptyList';
import ListBase from '@/components/ListBase';
import LoadingOverlay from '@/components/LoadingOverlay';
import { useChangeTitle } from '@/hooks/useChangeTitle';
import { productIdOf } from '@/store/detailProduct/params';
import { addComment, fetchComments } from '@/store/detailProduct/pageServices';
import { useAppSelector } from '@/store';
import type { AnswerBody, Comment, QuestionBody } from '@/types/comment';
import type { UserInfo } from '@/types/user';
import { afterInteractions } from '@/utils/afterInteractions';
import ItemQuestion from '../../components/ItemQuestion';
import { useKeyboardLift } from '../../hook/useKeyboardLift';
import { usePagedComments } from '../../hook/usePagedComments';
import { colors, spacing } from '@/theme';

/**
 * Route parameters come from the caller unchecked, so the screen validates `product_id` and
 * `question` before using them.
 */
interface Params {
  viewAll?: boolean;
  product_id?: unknown;
  question?: Comment | null;
  title?: string;
}

export const ANSWER_SENT = 'Thêm câu trả lời thành công.';
export const ANSWER_FAILED = 'Không thêm được câu trả lời.';
export const QUESTION_FAILED = 'Không thêm được câu hỏi.';

/**
 * The writer's fields shared by both bodies, kept in one place so questions and answers identify
 * the user in the same way.
 */
function author(user: UserInfo) {
  return {
    user_id: user.id,
    session_id: '',
    email: user.email,
    phone: user.phone,
    user: user.full_name,
  };
}

/**
 * A question is marked by is_qa 1 with is_reply 0 and points at the product through target_id.
 */
export function questionBody(user: UserInfo, productId: string, content: string): QuestionBody {
  return {
    target_id: productId,
    is_qa: 1,
    is_reply: 0,
    ...author(user),
    content,
    status: 'active',
    type: 'product',
  };
}

/**
 * An answer reverses the two flags, is_qa 0 with is_reply 1, and points at the question through
 * parent_id instead of naming a product.
 */
export function answerBody(user: UserInfo, question: Comment, content: string): AnswerBody {
  return {
    is_qa: 0,
    is_reply: 1,
    parent_id: question.id,
    ...author(user),
    content,
    status: 'active',
    type: 'product',
  };
}

/**
 * `question` alone decides the mode. When it is null, `productId` must be set; the screen
 * component checks this before rendering, and the `productId as string` cast in `send` relies on
 * it.
 */
function Questions({
  productId,
  question,
}: {
  productId: string | null;
  question: Comment | null;
}) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const lift = useKeyboardLift();
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const user = useAppSelector((s) => s.storage.userInfo);
  const listMode = question === null;
  // Null in answer mode, so there is no page to request. The memo keeps the same function while
  // the mode and product stay the same; otherwise each typed letter would hand usePagedComments a
  // new loader.
  const loader = useMemo(
    () =>
      listMode && productId !== null
        ? (pageId: number) => fetchComments(productId, 1, { page_size: 10, page_id: pageId })
        : null,
    [listMode, productId],
  );
  const paged = usePagedComments(loader);
  // Answer mode shows the one question it was given, as a list of one row.
  const list = listMode ? paged.list : [question];
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const listRef = useRef<FlashListRef<Comment>>(null);

  // Checks login first, then the text, then posts. The box is emptied only after a confirmed
  // success, so a failed send leaves the text there to try again.
  const send = async () => {
    if (!isLogin || !user) {
      navigate('LoginScreen');
      return;
    }
    // Text of spaces only counts as empty, and a second press during a request is dropped.
    if (text.trim() === '' || sending) return;
    setSending(true);
    const failed = listMode ? QUESTION_FAILED : ANSWER_FAILED;
    try {
      const reply = await addComment(
        listMode ? questionBody(user, productId as string, text) : answerBody(user, question, text),
      );
      // A reply can arrive without an exception and still be a failure: it needs the status
      // 'successful' and a result.
      if (reply?.status !== 'successful' || !reply.result) {
        afterInteractions().then(() => showMessage(failed));
        return;
      }
      setText('');
      if (listMode) {
        // The updater works on the list as it is when applied, so a page that loaded during the
        // request is kept. Empty images and replies give the new row those arrays whatever the
        // server sent.
        paged.setList((held) => [{ ...reply.result!, images: [], replies: [] }, ...held]);
        // The new question is the first row, so the list scrolls up to bring it into view.
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      } else {
        // Leaves first and shows the toast once interactions are over, so it appears after the
        // transition back.
        navigation.goBack();
        afterInteractions().then(() => showMessage(ANSWER_SENT));
      }
    } catch {
      afterInteractions().then(() => showMessage(failed));
    } finally {
      // Runs on success, on a refused reply and on an exception alike, so the button cannot stay
      // disabled.
      setSending(false);
    }
  };

  const renderItem = useCallback(
    ({ item }: { item: Comment }) => <ItemQuestion comment={item} showActions={listMode} />,
    [listMode],
  );

  return (
    <View style={styles.page} testID="questions.screen">
      <ListBase
        ref={listRef}
        data={list}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        onEndReached={listMode ? paged.loadMore : undefined}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
      <Animated.View
        style={[
          styles.bar,
          { paddingBottom: spacing.ml + insets.bottom / 2, transform: [{ translateY: lift }] },
        ]}
      >
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="Gửi câu hỏi"
          placeholderTextColor={colors.textFaint}
          accessibilityLabel={listMode ? 'Câu hỏi của bạn' : 'Câu trả lời của bạn'}
          testID="questions.input"
        />
        <Pressable
          style={[styles.send, sending && styles.busy]}
          onPress={send}
          disabled={sending}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending, busy: sending }}
          aria-disabled={sending}
          aria-busy={sending}
          testID="questions.send"
        >
          <Text style={styles.sendText}>Gửi</Text>
        </Pressable>
      </Animated.View>
      <LoadingOverlay visible={listMode && paged.firstLoading} />
    </View>
  );
}

/** A product's questions page by page (list mode), or one question to answer (answer mode). */
function WriteQuestionProductScreen() {
  useChangeTitle();
  const params = (useRoute().params ?? {}) as Params;
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  // Runs on opening and again when the login state changes. The screen is still rendered
  // meanwhile, and `send` makes its own login check.
  useEffect(() => {
    if (!isLogin) navigate('LoginScreen', { checked: true });
  }, [isLogin]);
  // `viewAll: true` wins even if a question is passed as well. Otherwise the question must be an
  // object with a truthy id: `{ id: 40 }` gives answer mode, while `{}` or a plain string gives
  // null.
  const question =
    params.viewAll === true
      ? null
      : params.question && typeof params.question === 'object' && params.question.id
        ? params.question
        : null;
  const productId = productIdOf(params.product_id);
  // Past this point there is either a question, or list mode with a product id. A product id
  // without `viewAll: true` is not enough.
  if (question === null && (params.viewAll !== true || productId === null)) {
    return <EmptyList desc="Không tìm thấy câu hỏi" />;
  }
  return <Questions productId={productId} question={question} />;
}

export default memo(WriteQuestionProductScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.ml,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: colors.borderDark,
    borderRadius: 20,
    paddingHorizontal: 14,
    color: colors.text,
  },
  send: {
    height: 40,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  sendText: { color: colors.textInverse, fontWeight: '700' },
});
