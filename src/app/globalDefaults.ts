import { FlatList, SectionList } from 'react-native';

type Props = Record<string, unknown>;

/** Defaults of the app's lists; the list wrapper and every list of the app read these. */
export const listDefaults: Props = {
  keyExtractor: (_item: unknown, index: number) => String(index),
  showsHorizontalScrollIndicator: false,
};

export const sectionListDefaults: Props = {
  keyExtractor: (_item: unknown, index: number) => String(index),
  stickySectionHeadersEnabled: true,
  showsHorizontalScrollIndicator: false,
};

export function setListDefaults(props: Props): void {
  Object.assign(listDefaults, props);
  applyDefaults(FlatList, listDefaults);
}

export function setSectionListDefaults(props: Props): void {
  Object.assign(sectionListDefaults, props);
  applyDefaults(SectionList, sectionListDefaults);
}

/**
 * The lists are class components and still honour defaultProps. Text and TextInput are
 * function components, whose defaultProps React ignores: on the phone, metro.config.js hands
 * every import of them the app's wrappers (src/app/phone); the browser has its own inputs, so
 * the app's form fields spread `fieldDefaults` too.
 */
function applyDefaults(component: unknown, props: Props) {
  const target = component as { defaultProps?: Props };
  target.defaultProps = { ...(target.defaultProps ?? {}), ...props };
}

let applied = false;

/** Sets the global defaults once, before any screen is drawn. */
export function applyGlobalDefaults(): void {
  if (applied) return;
  applied = true;
  setListDefaults({});
  setSectionListDefaults({});
}
