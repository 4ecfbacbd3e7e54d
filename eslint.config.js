// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const FEATURES = [
  'account',
  'board',
  'home',
  'likes',
  'mypage',
  'orders',
  'pass',
  'place',
  'review',
  'store',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist*/**', 'node_modules/**', '.expo/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['src/test/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A wait inside an act turns the act environment off while the act's queue is open: an update
    // that lands then (a list's batch timer) warns, on a slow machine only. Wait first, then act.
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='act'] CallExpression[callee.property.name=/^(find(All)?By|waitFor)/]",
          message: 'Wait for what the screen shows before the act, not inside it.',
        },
        {
          selector: "CallExpression[callee.name='act'] CallExpression[callee.name='waitFor']",
          message: 'Wait for what the screen shows before the act, not inside it.',
        },
      ],
    },
  },
  {
    // Only the platform layer talks to device SDKs, only the API layer to the HTTP library.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/api/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Draw text with ScalableText / AppTextInput: they ignore the system font scale.',
            },
          ],
          patterns: [
            { group: ['axios'], message: 'Call the service through src/api.' },
            {
              group: [
                'expo-notifications',
                'expo-updates',
                'expo-location',
                'expo-secure-store',
                'expo-image-picker',
                'expo-file-system',
                'expo-haptics',
                'expo-clipboard',
                'expo-sensors',
                'expo-store-review',
                'expo-device',
                'expo-application',
                'expo-linking',
                'expo-tracking-transparency',
                'expo-apple-authentication',
                'react-native-webview',
                'react-native-maps',
              ],
              message: 'Device services go through src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // The shared layers stand under the features: they never reach up into a screen's folder, and a
    // feature reaches another feature's screen only by its route name.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...['components', 'state', 'utils', 'api', 'platform', 'icons'].map((layer) => ({
              target: `./src/${layer}`,
              from: './src/screens',
              message: 'Shared code never imports a feature: move what it needs into the shared layer.',
            })),
            ...FEATURES.map((feature) => ({
              target: `./src/screens/${feature}`,
              from: `./src/screens/!(${feature})/**/*Page.tsx`,
              message: "Open another feature's screen by its route name, not by importing it.",
            })),
          ],
        },
      ],
    },
  },
  {
    // The app's own text components are the only ones drawing React Native's text.
    files: ['src/components/ScalableText.tsx', 'src/components/AppTextInput.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
