import { StyleSheet } from 'react-native';

export const RED = '#e31837';

/** Shared look of the sign-in and registration forms. */
export const formStyles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '700', color: '#222' },
  bar: {
    width: 40,
    height: 3,
    backgroundColor: RED,
    marginTop: 6,
    marginBottom: 24,
    borderRadius: 2,
  },
  button: {
    backgroundColor: RED,
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 13,
    marginTop: 12,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  line: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 18 },
  lineText: { fontSize: 14, color: '#555' },
  link: { fontSize: 14, color: RED, fontWeight: '600' },
});
