import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, spacing } from '@/theme';

export interface WebViewFooterProps {
  onBack: () => void;
  onForward: () => void;
  onReload: () => void;
  onShare: () => void;
  onOpenBrowser: () => void;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The five buttons under the web view; their icons are their only visible labels. */
function WebViewFooter({
  onBack,
  onForward,
  onReload,
  onShare,
  onOpenBrowser,
}: WebViewFooterProps) {
  const buttons: { id: string; icon: IconName; label: string; onPress: () => void }[] = [
    { id: 'back', icon: 'arrow-back', label: 'Trang trước', onPress: onBack },
    { id: 'forward', icon: 'arrow-forward', label: 'Trang sau', onPress: onForward },
    { id: 'reload', icon: 'reload', label: 'Tải lại', onPress: onReload },
    { id: 'share', icon: 'share-social-outline', label: 'Chia sẻ', onPress: onShare },
    {
      id: 'browser',
      icon: 'compass-outline',
      label: 'Mở bằng trình duyệt',
      onPress: onOpenBrowser,
    },
  ];
  return (
    <View style={styles.footer}>
      {buttons.map((button) => (
        <Pressable
          key={button.id}
          role="button"
          accessibilityLabel={button.label}
          testID={`webview.${button.id}`}
          onPress={button.onPress}
          hitSlop={8}
          style={styles.button}
        >
          <Ionicons name={button.icon} size={22} color={colors.textSoft} />
        </Pressable>
      ))}
    </View>
  );
}

export default memo(WebViewFooter);

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 48,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: { padding: spacing.md },
});
