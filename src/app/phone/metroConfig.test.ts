/**
 * @jest-environment node
 */
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');
const config = require(path.join(root, 'metro.config.js'));

const TEXT = path.join(root, 'node_modules/react-native/Libraries/Text/Text.js');
const INPUT = path.join(
  root,
  'node_modules/react-native/Libraries/Components/TextInput/TextInput.js',
);
/**
 * Takes the place of React Native's Text on phones. The wrapper requires that same file itself, so
 * its own request must pass through unchanged: swapped there too, the module would import itself.
 */
const WRAPPER = path.join(root, 'src/app/phone/Text.ts');

/**
 * Asks the config's resolver for a file. The stubbed `resolveRequest` stands for the default
 * resolution and answers `filePath` whatever is asked, so a different path in the result can come
 * only from the config's own swap.
 */
function resolveFrom(origin: string, filePath: string, platform: string) {
  const context = {
    originModulePath: origin,
    resolveRequest: () => ({ type: 'sourceFile', filePath }),
  };
  return config.resolver.resolveRequest(context, 'x', platform).filePath;
}

it.each([
  ['the app on Android', path.join(root, 'src/app/App.tsx'), TEXT, 'android', WRAPPER],
  [
    'React Native itself on iOS',
    path.join(root, 'node_modules/react-native/index.js'),
    TEXT,
    'ios',
    WRAPPER,
  ],
  [
    'an input on Android',
    path.join(root, 'src/components/ItemInput/index.tsx'),
    INPUT,
    'android',
    path.join(root, 'src/app/phone/TextInput.ts'),
  ],
  ['the wrapper itself', WRAPPER, TEXT, 'android', TEXT],
  ['the browser build', path.join(root, 'src/app/App.tsx'), TEXT, 'web', TEXT],
])('%s gets the right Text', (_title, origin, filePath, platform, expected) => {
  expect(resolveFrom(origin, filePath, platform)).toBe(expected);
});
