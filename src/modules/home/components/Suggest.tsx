/*
 * Puts a heading over a product strip for a list that the parent supplies, as SuggestForYou does
 * from the store.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import TitleHome from '@/components/TitleHome';
import type { Product } from '@/types/catalog';
import ProductColumns from './ProductColumns';
import { spacing } from '@/theme';

export interface SuggestProps {
  title: string;
  data: Product[] | null | undefined;
  testID?: string;
}

/** A titled product strip; nothing at all when the list is empty. */
function Suggest({ title, data, testID }: SuggestProps) {
  // Null, undefined and an empty array all leave here, so the heading never stands over an empty
  // strip.
  if (!data?.length) return null;
  return (
    <View style={styles.box} testID={testID}>
      <TitleHome title={title} />
      <ProductColumns data={data} />
    </View>
  );
}

export default memo(Suggest);

const styles = StyleSheet.create({ box: { marginTop: spacing.ml } });
