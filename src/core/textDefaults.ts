import { createElement, type ComponentType } from 'react';
import { colors } from '@/theme';

/** Texts ignore the system font size setting. */
export const textDefaults = { allowFontScaling: false } as const;

/** Form fields: no font scaling, no auto-correction, no spell checking. */
export const fieldDefaults = {
  allowFontScaling: false,
  autoCorrect: false,
  spellCheck: false,
} as const;

/** Text inputs: the form field defaults, in black. */
export const textInputDefaults = { ...fieldDefaults, style: { color: colors.black } } as const;

type Props = Record<string, unknown>;

/**
 * The component with the given defaults laid under the props each use sets itself (a style
 * given is drawn over the default one). Its statics (TextInput.State, for one) stay reachable.
 */
export function withDefaults<C extends ComponentType<any>>(Base: C, defaults: Props): C {
  const { style: defaultStyle, ...rest } = defaults;
  function WithDefaults(props: Props) {
    const style = defaultStyle === undefined ? props.style : [defaultStyle, props.style];
    return createElement(Base as ComponentType<Props>, { ...rest, ...props, style });
  }
  Object.assign(WithDefaults, Base);
  WithDefaults.displayName = (Base as { displayName?: string }).displayName ?? Base.name;
  return WithDefaults as unknown as C;
}
