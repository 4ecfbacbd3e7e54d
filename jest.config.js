/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/fixture-service'],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
    // The cut faces (src/fonts/): a file stands for its name; the preset would make every one "1".
    '\\.(ttf|woff2)$': '<rootDir>/src/test/fontFileTransformer.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|react-native-.*|expo|expo-.*|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify|@gorhom|jotai|jotai-effect|lucide-static|msw|until-async|@mswjs|@sentry|@react-native-firebase|firebase|@firebase))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/dist'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  clearMocks: true,
  // Screen tests render the whole navigator; a busy machine needs more than the default five seconds.
  testTimeout: 30000,
  // Jest's own runner, so that a worker with nothing left open ends within Jest's grace (see the file).
  testRunner: '<rootDir>/src/test/testRunner.js',
};
