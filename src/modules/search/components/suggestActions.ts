import { Keyboard } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import type { AppDispatch } from '@/store';
import { actions as storageActions } from '@/store/storage';

/** Opens the search listing of a text. */
export function openSearch(text: string): void {
  navigate('ProductsScreen', { term: text, title: text, type: 'search' }, text);
}

/** A suggested keyword: into the history at once, then its listing. */
export function pickKeyword(dispatch: AppDispatch, keyword: string): void {
  Keyboard.dismiss();
  const trimmed = keyword.trim();
  if (trimmed) dispatch(storageActions.setSearchHistories({ name: trimmed }));
  openSearch(keyword);
}

export const HOT_KEYWORD_HISTORY_DELAY_MS = 400;

/** A most-searched keyword: its listing at once, into the history a moment later. */
export function pickHotKeyword(dispatch: AppDispatch, keyword: string): void {
  Keyboard.dismiss();
  openSearch(keyword);
  setTimeout(() => {
    const trimmed = keyword.trim();
    if (trimmed) dispatch(storageActions.setSearchHistories({ name: trimmed }));
  }, HOT_KEYWORD_HISTORY_DELAY_MS);
}
