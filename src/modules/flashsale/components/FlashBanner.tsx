import type { ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import ImageLoader from '@/components/ImageLoader';
import { colors } from '@/theme';

export interface FlashBannerProps {
  uri?: string | null;
  name?: string | null;
}

/** A sale's banner across the screen; its height follows the picture once it has loaded. */
function FlashBanner({ uri, name }: FlashBannerProps) {
  const { width } = useWindowDimensions();
  // Reserved until the picture tells its own proportion.
  const [ratio, setRatio] = useState(3);
  const onLoad = useCallback((event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source ?? {};
    if (w > 0 && h > 0) setRatio(w / h);
  }, []);
  if (!uri) return null;
  return (
    <ImageLoader
      source={{ uri }}
      accessibilityLabel={name ? `Banner ${name}` : 'Banner flash sale'}
      onLoad={onLoad}
      resizeMode="cover"
      style={[styles.banner, { width, height: width / ratio }]}
    />
  );
}

export default memo(FlashBanner);

const styles = StyleSheet.create({ banner: { backgroundColor: colors.saleSoft } });
