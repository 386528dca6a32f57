/*
 * Draws a filled circle whose colour is looked up by kind and whose white icon is chosen by three
 * checks on that same kind. The checks exclude each other, so a badge never carries two icons.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CartIcon, NotficationIconTab, Speaker } from '@/components/icons';
import { BADGE_COLORS, type BadgeKind } from '../utils';
import { colors } from '@/theme';

export interface KindBadgeProps {
  kind: BadgeKind;
  size?: number;
}

/** A coloured circle with the kind's icon: a cart, the speaker or a bell. */
function KindBadge({ kind, size = 34 }: KindBadgeProps) {
  // The icon takes 55% of the circle, rounded to a whole number: the default 34 gives 18.7, so 19,
  // and 40 gives 22.
  const icon = Math.round(size * 0.55);
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: BADGE_COLORS[kind] },
      ]}
    >
      {kind === 'order' ? <CartIcon width={icon} height={icon} fill={colors.white} /> : null}
      {kind === 'promotion' ? <Speaker width={icon} height={icon} fill={colors.white} /> : null}
      {kind === 'general' ? (
        <NotficationIconTab width={icon} height={icon} fill={colors.white} />
      ) : null}
    </View>
  );
}

export default memo(KindBadge);

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
