/*
 * Shows the recipient and address chosen for checkout as one pressable card that opens the address
 * screen. The address comes from the store through a selector, and both the empty render and the
 * step back follow from its absence.
 */
import { memo, useEffect } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { goBack, navigate } from '@/core/services/NavigationService';
import { useAppSelector } from '@/store';
import { selectedAddressOf } from '@/store/cart/addressBook';
import { colors, spacing } from '@/theme';

/** The address chosen for checkout; without one the page goes back at once. */
function ShippingAddress() {
  const address = useAppSelector(selectedAddressOf);
  useEffect(() => {
    // Navigating is a side effect, so it waits for the effect instead of running during render.
    // The dependency on `address` also covers one that disappears while the page is open.
    if (!address) goBack();
  }, [address]);
  // Must stay below the hooks: returning earlier would change how many run between renders, which
  // React forbids.
  if (!address) return null;
  const line = [
    address.address,
    address.commune?.name ?? 'Phường/Xã khác',
    address.district?.name,
    address.location?.name,
  ].join(', ');
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigate('CheckoutAddressScreen')}
      accessibilityRole="button"
      // Named by what it shows: the name, the phone and the address.
      testID="checkout.address"
    >
      <Ionicons name="location" size={22} color={colors.brandRed} />
      <View style={styles.body}>
        <Text style={styles.name}>
          {address.full_name ?? ''} - {address.phone ?? ''}
        </Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <Ionicons name="chevron-forward" size={22} color={colors.textMuted} />
    </Pressable>
  );
}

export default memo(ShippingAddress);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    padding: spacing.lg,
    gap: 8,
    marginBottom: spacing.md,
  },
  body: { flex: 1 },
  name: { fontWeight: '700', color: colors.text },
  line: { color: colors.textDim, marginTop: spacing.xxs },
});
