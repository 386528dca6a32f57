import { StyleSheet, Text } from 'react-native';

/** The grey strip of text under a header. */
export default function Strip({ text }: { text: string }) {
  return <Text style={styles.strip}>{text}</Text>;
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#f0f0f0',
    color: '#444',
    fontSize: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
