import { useDeferredValue } from 'react';
import { Platform } from 'react-native';

function useDeferredInBrowser<T>(value: T): T {
  return useDeferredValue(value);
}

function useValueAtOnce<T>(value: T): T {
  return value;
}

/**
 * What a section draws from, for content that arrives while the page is starting. In the
 * browser a new value is first drawn as a transition, which React splits into slices with the
 * browser free in between (the draw that follows a reply is otherwise one long task, since a
 * store update always draws at once); until then the section keeps what it showed. Pass one
 * memoised object for values that must change together (content and its loading flag), or
 * the section could draw one without the other. Phones draw the value at once: their
 * recycling lists keep layout state in their draws, which an interrupted draw leaves behind.
 */
export const useDeferredDraw: <T>(value: T) => T = Platform.OS === 'web' ? useDeferredInBrowser : useValueAtOnce;
