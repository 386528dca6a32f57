import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { EmptyBox } from '../icons';

export interface EmptyListProps {
  desc?: string;
  styleContainer?: StyleProp<ViewStyle>;
}

/** The empty state of a list: an empty box and a line of text. */
function EmptyList({ desc, styleContainer }: EmptyListProps) {
  return (
    <View testID="emptyList" style={[styles.box, styleContainer]}>
      <EmptyBox width={150} height={150} fill="#333333" />
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
    </View>
  );
}

export default memo(EmptyList);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: 50 },
  desc: { marginTop: 10, textAlign: 'center', color: 'rgba(0,0,0,0.6)', fontSize: 18 },
});
