/** Unit and screen tests (jest-expo); end-to-end tests live in e2e/. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A loaded machine (a CI runner beside other jobs) can take seconds over a screen test.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/tools/', '/dist'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|@reduxjs/toolkit|redux|react-redux|reselect|@shopify/flash-list|query-string|decode-uri-component|split-on-first|filter-obj|redux-persist|@gorhom/.*|react-native-.*|autolinker))',
  ],
};
