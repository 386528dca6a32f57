// Expo's Metro configuration, plus the app's text defaults on the phone: every import of
// React Native's Text and TextInput gets the app's wrappers in src/app/phone, which lay the
// defaults under each use's own props (the wrappers alone reach the originals).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const nativeLibraries = path.join(__dirname, 'node_modules', 'react-native', 'Libraries');
const wrappers = new Map([
  [
    path.join(nativeLibraries, 'Text', 'Text.js'),
    path.join(__dirname, 'src', 'app', 'phone', 'Text.ts'),
  ],
  [
    path.join(nativeLibraries, 'Components', 'TextInput', 'TextInput.js'),
    path.join(__dirname, 'src', 'app', 'phone', 'TextInput.ts'),
  ],
]);
const wrapperFiles = new Set(wrappers.values());

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' || resolution.type !== 'sourceFile') return resolution;
  const wrapper = wrappers.get(resolution.filePath);
  if (!wrapper || wrapperFiles.has(context.originModulePath)) return resolution;
  return { type: 'sourceFile', filePath: wrapper };
};

module.exports = config;
