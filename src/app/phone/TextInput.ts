// The phone build's TextInput (see Text.ts): no font scaling, auto-correction or spell check,
// black text, unless the field sets its own.
import type { ComponentType } from 'react';
import { textInputDefaults, withDefaults } from '@/core/textDefaults';

const TextInput: ComponentType<any> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/Components/TextInput/TextInput').default;

export default withDefaults(TextInput, textInputDefaults);
