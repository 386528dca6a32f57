import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '@/theme';

export interface ProgressBarProps {
  /** 0 to 1. */
  progress: number;
}

/** A thin bar along the web view's top edge, filled to the load's progress. */
function ProgressBar({ progress }: ProgressBarProps) {
  const { width } = useWindowDimensions();
  const filled = Math.max(0, Math.min(1, Number.isFinite(progress) ? progress : 0));
  return (
    <View style={[styles.track, { width }]} testID="webview.progress" pointerEvents="none">
      <View style={[styles.fill, { width: width * filled }]} />
    </View>
  );
}

export default memo(ProgressBar);

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, height: 2.5, zIndex: 1 },
  fill: { height: 2.5, backgroundColor: colors.brand },
});
