/*
 * Runs the search page around one piece of state, the typed term, which fills the field, starts
 * the suggestion request after a pause and decides which body is shown. A non-empty term shows
 * suggestion lists, an empty one the idle view with its separately loaded hot items. Replies are
 * checked against the current term before they are stored, and leaving the screen resets both term
 * and suggestions after a delay. Keyboard listeners add space under the content so its end can be
 * scrolled clear of the keyboard.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useStorefrontBack } from '@/core/connection';
import { logSearch } from '@/core/tracking/analyticsEvents';
import LoadError from '@/components/LoadError';
import ListScrollView from '@/components/ListScrollView';
import LoadingOverlay from '@/components/LoadingOverlay';
import { useFetchData } from '@/hooks/useFetchData';
import { useFocus } from '@/hooks/useFocus';
import { useAppDispatch } from '@/store';
import { actions as searchActions, type SearchSuggestion } from '@/store/search';
import { fetchSearchSuggestHotItem } from '@/store/search/services';
import HeaderSearch from '../../components/HeaderSearch';
import PopularKeyword from '../../components/PopularKeyword';
import PopularProduct from '../../components/PopularProduct';
import PopularSearches from '../../components/PopularSearches';
import SearchFooter from '../../components/SearchFooter';
import ViewSuggest from '../../components/ViewSuggest';
import useBlur from '../../hook/useBlur';
import useDebounce from '../../hook/useDebounce';
import { listOf } from '@/utils/list';
import { colors } from '@/theme';

/**
 * Passed in place of the 500 ms default of `useDebounce`.
 */
export const SUGGEST_DELAY_MS = 700;

/** The search tab (and route): suggestions while typing, history and hot items while idle. */
export default function SearchScreen() {
  const dispatch = useAppDispatch();
  const [term, setTerm] = useState('');
  // Holds the last accepted reply and is not emptied when the term changes, so the previous lists
  // stay up while the next reply is on its way.
  const [suggestion, setSuggestion] = useState<SearchSuggestion>({});
  const [spacer, setSpacer] = useState(0);
  const {
    data: hotItems,
    loading,
    fetchDefaul,
    fetchNoLoading,
  } = useFetchData(fetchSearchSuggestHotItem);
  // The idle view's hot items failed to load: it says so, offers a retry, and tries again by
  // itself when the tab is opened again or the storefront answers again.
  const hotFailed = !loading && hotItems === undefined;
  // Does nothing unless the last load failed, so focusing the tab with hot items present costs no
  // request. Its identity changes with `hotFailed`, which is why it is listed as a dependency of
  // the focus hook.
  const reloadIfFailed = useCallback(() => {
    if (hotFailed) fetchNoLoading().catch(() => {});
  }, [fetchNoLoading, hotFailed]);
  useFocus(reloadIfFailed, [reloadIfFailed]);
  useStorefrontBack(reloadIfFailed);
  const listRef = useRef<FlashListRef<never>>(null);
  useScrollToTop(listRef);

  // A reply counts only while its term is still the one in the field.
  const termRef = useRef(term);
  // `suggest` stays the same function across renders and would see an outdated `term`; the ref
  // gives its late callbacks the current one.
  useEffect(() => {
    termRef.current = term;
  }, [term]);

  const suggest = useCallback(
    (value: string) => {
      // Clearing the field also counts as a change for the debounce, so an empty value does reach
      // this point.
      if (!value) return;
      logSearch(value);
      dispatch(searchActions.searchSuggest(value))
        .then((result) => {
          // If "sữ" is asked first and answered after the field became "sữa", the two differ and
          // the reply is dropped. An empty result is stored as `{}`, which shows no stale lists.
          if (termRef.current === value) setSuggestion(result ?? {});
        })
        .catch(() => {});
    },
    [dispatch],
  );
  useDebounce(suggest, term, SUGGEST_DELAY_MS);

  // The default empty dependency list is enough because the handler uses nothing but state
  // setters, which React keeps stable.
  useBlur(() => {
    setTerm('');
    setSuggestion({});
  });

  // iOS announces the hiding before it starts, so the space goes with the animation; elsewhere the
  // event after it is used, as Android does not send the "will" events.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (e) => setSpacer(e.endCoordinates.height));
    const hide = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setSpacer(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return (
    <View style={styles.screen} testID="search.screen">
      <LoadingOverlay visible={loading} />
      <HeaderSearch searchTerm={term} setSearchTerm={setTerm} />
      <ListScrollView
        ref={listRef}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {term ? (
          <View testID="search.suggestions">
            <PopularKeyword data={listOf(suggestion.popular_keywords)} />
            <PopularSearches
              data={listOf(suggestion.categories)}
              title="Tìm kiếm phổ biến"
              searchTerm={term}
            />
            <PopularProduct data={listOf(suggestion.products)} />
            <SearchFooter />
          </View>
        ) : (
          <>
            {hotFailed ? (
              <LoadError
                compact
                testID="search.loadError"
                message="Không tải được từ khóa tìm kiếm nhiều."
                onRetry={() => {
                  // The rejection is swallowed because the message on screen depends on
                  // `hotFailed`, not on this promise.
                  fetchDefaul(false).catch(() => {});
                }}
              />
            ) : null}
            <ViewSuggest data={hotItems} />
          </>
        )}
        <View style={{ height: spacer }} />
      </ListScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.surface } });
