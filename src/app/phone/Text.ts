// The phone build's Text: metro.config.js hands this module to every import of React Native's
// Text, so that every text of the app and its libraries ignores the system font size, as
// defaultProps once did (React no longer reads them on function components).
import type { ComponentType } from 'react';
import { textDefaults, withDefaults } from '@/core/textDefaults';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Text: ComponentType<any> = require('react-native/Libraries/Text/Text').default;

export default withDefaults(Text, textDefaults);
