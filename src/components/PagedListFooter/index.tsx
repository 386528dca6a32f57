import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSize, spacing } from '@/theme';
import Spinner from '@/components/Spinner';

/** Where a paged list stands under its last row. */
export type PagedListState = 'loading' | 'failed' | 'end';

export const LOAD_MORE_FAILED = 'Không tải được thêm sản phẩm. Nhấn để thử lại';

export interface PagedListFooterProps {
  state: PagedListState;
  /** Asks for the page that failed again. */
  onRetry?: () => void;
  /** Prefix of the spinner's and the retry's test ids (`<testID>.loadingMore`, `.retryMore`). */
  testID?: string;
  /** The spinner's colour: the list's own accent. */
  color?: string;
  /** The footer's height, so the last row never jumps when the spinner comes and goes. */
  height?: number;
  /** The failure's text, for a list of something else than products. */
  failedText?: string;
}

/**
 * The one footer of a paged list: a spinner while a further page loads, "could not load more"
 * with a retry when it failed, and room under the last row at the end.
 */
function PagedListFooter({
  state,
  onRetry,
  testID,
  color = colors.brand,
  height = 100,
  failedText = LOAD_MORE_FAILED,
}: PagedListFooterProps) {
  return (
    <View style={[styles.footer, { minHeight: height }]}>
      {state === 'loading' ? (
        <Spinner
          color={color}
          accessibilityLabel="Đang tải thêm"
          testID={testID ? `${testID}.loadingMore` : undefined}
        />
      ) : state === 'failed' ? (
        <Pressable
          onPress={onRetry}
          role="button"
          hitSlop={8}
          testID={testID ? `${testID}.retryMore` : undefined}
        >
          <Text style={styles.retry}>{failedText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default memo(PagedListFooter);

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  retry: { color: colors.brandText, fontSize: fontSize.base, textAlign: 'center' },
});
