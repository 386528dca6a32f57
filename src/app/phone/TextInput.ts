// The phone build's TextInput (see Text.ts): no font scaling, auto-correction or spell check,
// black text, unless the field sets its own.
import type { ComponentType } from 'react';
import { textInputDefaults, withDefaults } from '@/core/textDefaults';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const TextInput: ComponentType<any> =
  require('react-native/Libraries/Components/TextInput/TextInput').default;

export default withDefaults(TextInput, textInputDefaults);
