/*
 * Shows one customer question with its replies indented beneath it, and offers links to write an
 * answer. Question and replies are drawn by the same row, so they look alike. Whichever link is
 * tapped, the writing screen is opened for the question, never for a single reply.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import ParedTextComponent from '@/components/ParedTextComponent';
import type { Comment } from '@/types/comment';
import { monthDiff } from '../monthDiff';
import { writerName } from '../writerName';
import Avatar from './Avatar';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Draws a single entry, be it question or reply. It is a separate component so that each entry can
 * have its own memoised time.
 */
function Row({ comment, testID }: { comment: Comment; testID: string }) {
  // The avatar and the visible name both use this one result, so the initials match the text
  // beside them.
  const name = writerName(comment.user, comment.email);
  // Worked out again only when create_time changes, not on each render.
  const time = useMemo(() => monthDiff(comment.create_time), [comment.create_time]);
  return (
    <View style={styles.row} testID={testID}>
      <Avatar name={name} containerStyle={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        <ParedTextComponent style={styles.content} content={comment.content} userText />
      </View>
    </View>
  );
}

/** A question with its answers; the "Gửi trả lời" links answer the question itself. */
function ItemQuestion({
  comment,
  showActions,
}: {
  comment?: Comment | null;
  showActions: boolean;
}) {
  // Nothing is drawn without a question. A hook added to this component must go above this return,
  // or the hook order would change between renders.
  if (!comment) return null;
  const replies = comment.replies ?? [];
  // Passes the whole question along, with its id as a separate last argument to navigate.
  const answer = () =>
    navigate(
      'WriteQuestionProductScreen',
      { question: comment, title: 'Trả Lời Câu Hỏi', viewAll: false },
      comment.id,
    );
  // Each link gets its own testID because several may be shown for one question.
  const link = (testID: string) => (
    <Pressable onPress={answer} accessibilityRole="link" style={styles.link} testID={testID}>
      <Text style={styles.linkText}>Gửi trả lời</Text>
    </Pressable>
  );
  // With actions on, a question without replies has one link under it. With 2 replies there are
  // two links, one under each reply, and none directly under the question. A reply without an id
  // is keyed by its position.
  return (
    <View style={styles.item} testID={`question.item.${comment.id}`}>
      <Row comment={comment} testID={`question.item.${comment.id}.question`} />
      {showActions && replies.length === 0 ? link(`question.item.${comment.id}.answer`) : null}
      {replies.map((reply, index) => (
        <View key={reply.id ?? index} style={styles.answer}>
          <Row comment={reply} testID={`question.item.${comment.id}.reply`} />
          {showActions ? link(`question.item.${comment.id}.answer.${index}`) : null}
        </View>
      ))}
    </View>
  );
}

export default memo(ItemQuestion);

const styles = StyleSheet.create({
  item: {
    paddingVertical: spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  row: { flexDirection: 'row' },
  avatar: { marginRight: spacing.ml },
  body: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, fontWeight: '600', color: colors.text, fontSize: fontSize.md },
  time: { color: colors.textMuted, fontSize: fontSize.sm },
  content: { color: colors.text, fontSize: fontSize.md, marginTop: spacing.xs, lineHeight: 18 },
  answer: { marginLeft: 42, marginTop: spacing.md },
  link: {
    alignSelf: 'flex-start',
    marginLeft: 42,
    marginTop: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  linkText: { color: colors.link, fontSize: fontSize.md },
});
