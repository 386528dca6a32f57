/*
 * Fetches public codes for the given parameters, shows a link when there are some, and opens
 * ModalListPromo on a press. The list is loaded on mount, on parameter changes and on focus
 * changes; the chosen code goes straight to the parent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fetchPublicPromotionCode } from '@/store/cart/services';
import type { PromotionCode } from '@/types/promotion';
import ModalListPromo from './ModalListPromo';
import { colors, spacing } from '@/theme';

/** Loads a store's public codes and opens their sheet. */
export default function PromotionModalCode({
  promotion_code,
  params,
  setPromocode,
  testID,
}: {
  promotion_code?: string;
  params: Record<string, string | number | undefined>;
  setPromocode: (code: string) => void;
  testID: string;
}) {
  const [codes, setCodes] = useState<PromotionCode[]>([]);
  const [open, setOpen] = useState(false);
  // Params are compared by content: a new object { store_id: 5 } on each render gives the same
  // string, so load keeps its identity and no new request starts.
  const key = JSON.stringify(params);

  const load = useCallback(() => {
    // Once the returned cleanup has run, a late reply or failure of that request no longer touches
    // the list.
    let live = true;
    fetchPublicPromotionCode(JSON.parse(key) as Record<string, unknown>).then(
      (list) => live && setCodes(list),
      () => live && setCodes([]),
    );
    return () => {
      live = false;
    };
  }, [key]);

  useEffect(load, [load]);
  // Again whenever the page gains or loses focus.
  useFocusEffect(
    useCallback(() => {
      const stop = load();
      return () => {
        stop();
        load();
      };
    }, [load]),
  );

  // A failed or empty load hides the link and the sheet alike.
  if (codes.length === 0) return null;
  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID={`${testID}.pick`}>
        <Text style={styles.link}>Chọn mã giảm giá</Text>
      </Pressable>
      <ModalListPromo
        isVisible={open}
        onClose={() => setOpen(false)}
        setPromocode={setPromocode}
        public_code={codes}
        promotion_code={promotion_code}
      />
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.link, marginTop: spacing.md, textDecorationLine: 'underline' },
});
