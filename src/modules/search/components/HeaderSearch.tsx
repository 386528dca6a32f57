/*
 * Takes the typed search term, keeps it in step between the parent and the store, and opens the
 * product results on submit. The parent owns the term and passes it back as a prop; this component
 * holds only the focus flag and a reference to the field. Typing and the clear icon both go
 * through `change`, so the two copies get the same cleaned text. Submitting records the term in
 * the search history before navigating.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fieldDefaults } from '@/core/textDefaults';
import { goBack, navigate } from '@/core/services/NavigationService';
import { useFocus } from '@/hooks/useFocus';
import { useAppDispatch } from '@/store';
import { actions as searchActions } from '@/store/search';
import { actions as storageActions } from '@/store/storage';
import { colors, fontSize, spacing } from '@/theme';

export interface HeaderSearchProps {
  searchTerm: string;
  setSearchTerm: (term: string) => void;
}

/** Curly double quotation marks become the plain one. */
export function normaliseQuotes(text: string): string {
  // Phone keyboards with smart punctuation insert curly quotes, so “abc” becomes "abc" here.
  // Single curly quotes are left as they are.
  return text.replace(/[\u201C\u201D]/g, '"');
}

/** The search bar: the field, its clear icon and "Thoát". */
function HeaderSearch({ searchTerm, setSearchTerm }: HeaderSearchProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // autoFocus acts only when the field mounts; this callback also covers returning to a screen
  // that stayed mounted. Native platforms are left out, so the keyboard does not open by itself
  // there.
  useFocus(() => {
    if (Platform.OS === 'web') input.current?.focus();
  });

  // The effect does nothing on mount; its cleanup closes the keyboard when the bar is removed,
  // whichever way the shopper left.
  useEffect(() => () => Keyboard.dismiss(), []);

  // The text is cleaned once and the same result goes to the parent and the store. Calling only
  // one of the two setters would let the field and the store drift apart.
  const change = (text: string) => {
    const term = normaliseQuotes(text);
    setSearchTerm(term);
    dispatch(searchActions.setSearchTerm(term));
  };

  const submit = () => {
    const trimmed = searchTerm.trim();
    // An empty or blank term is neither recorded nor searched, and the keyboard stays open.
    if (!trimmed) return;
    // The history gets the trimmed term, so " milk " is recorded as "milk".
    dispatch(storageActions.setSearchHistories({ name: trimmed }));
    Keyboard.dismiss();
    navigate('ProductsScreen', { term: searchTerm, type: 'search', title: searchTerm }, searchTerm);
  };

  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6 }]}>
      <View style={[styles.field, focused && styles.fieldFocused]} testID="search.field">
        <Ionicons name="search" size={18} color={colors.iconMuted} />
        <TextInput
          {...fieldDefaults}
          testID="search.input"
          ref={input}
          // In the browser the search screen opens to be typed in, each time it shows.
          autoFocus={Platform.OS === 'web'}
          style={styles.input}
          value={searchTerm}
          onChangeText={change}
          onSubmitEditing={submit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel="Tìm kiếm sản phẩm"
          placeholder="Tìm kiếm sản phẩm, thương hiệu,..."
          placeholderTextColor={colors.disabled}
          returnKeyType="search"
          enablesReturnKeyAutomatically={Platform.OS === 'ios'}
          autoCapitalize="none"
        />
        {searchTerm ? (
          <Pressable
            testID="search.clear"
            accessibilityRole="button"
            accessibilityLabel="Xóa"
            hitSlop={8}
            onPress={() => change('')}
          >
            <Ionicons name="close-circle" size={18} color={colors.disabled} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        testID="search.exit"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => {
          // Closes the keyboard before leaving, so it is not left open over the previous screen
          // during the transition.
          Keyboard.dismiss();
          goBack();
        }}
      >
        <Text style={styles.exit}>Thoát</Text>
      </Pressable>
    </View>
  );
}

export default memo(HeaderSearch);

/**
 * The field always has a 2-wide border, in its own background colour when idle. Focus changes only
 * the colour, so nothing shifts by the border's width. The bar's top padding is set inline because
 * it depends on the device's safe area.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brandStrong,
    paddingHorizontal: spacing.ml,
    paddingBottom: spacing.md,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    height: 40,
    borderWidth: 2,
    borderColor: colors.surface,
  },
  // The field's own frame shows focus (the browser's ring inside the field is turned off).
  fieldFocused: { borderColor: colors.brandText },
  input: {
    flex: 1,
    marginHorizontal: spacing.md,
    fontSize: fontSize.base,
    color: colors.text,
    paddingVertical: 0,
  },
  exit: { color: colors.textInverse, fontSize: fontSize.lg, marginLeft: spacing.lg },
});
