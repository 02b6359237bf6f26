const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** Platform pieces used only through their wrappers, which add the app's own rules. */
const wrappedImports = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: 'Use AppTextView: it applies the text scale, fonts and script runs.',
  },
  { name: 'expo-haptics', message: 'Use selectionHaptic.' },
  {
    name: 'react-native',
    importNames: ['BackHandler'],
    message: 'Use useHardwareBack or useScreenHardwareBack.',
  },
  { name: 'react-native', importNames: ['Keyboard'], message: 'Use dismissKeyboard.' },
  {
    name: 'expo-router',
    importNames: ['useFocusEffect'],
    message: 'Use useScreenFocusEffect: it does not render the screen a second time as it opens.',
  },
  ...['react-native-reanimated', 'react-native-gesture-handler', 'react-native-worklets'].map(
    (name) => ({
      name,
      message:
        "Animate with React Native's Animated (core/theme/useEased); gesture widgets live in core/widgets/gestures, which the browser loads apart from the start-up bundle.",
    }),
  ),
];
/** The files that are those wrappers, and the tests that fake what they wrap. */
const wrapperFiles = [
  'src/**/__tests__/**',
  'src/core/theme/AppTextView.tsx',
  'src/core/widgets/BrandMarks.tsx',
  'src/core/widgets/keyboard.ts',
  'src/core/widgets/selectionHaptic.ts',
  'src/core/widgets/useHardwareBack.ts',
  'src/core/widgets/gestures/**',
  'src/core/widgets/AppGestureRoot.tsx',
  'src/core/widgets/SkeletonBand.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.tmp/**',
      'node_modules/*',
      'android/*',
      'ios/*',
      'assets/**',
      'src/core/theme/generated/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // The type checker already refuses a real redeclaration; this rule only flags the
      // companion-object idiom (an interface and its builders under one name).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: [
      'src/**/*.{ts,tsx}',
      'standin/**/*.ts',
      'plugins/**/*.ts',
      'e2e/**/*.ts',
      'bench/**/*.ts',
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: wrapperFiles,
    rules: { 'no-restricted-imports': ['error', { paths: wrappedImports }] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: wrapperFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: wrappedImports,
          patterns: [{ group: ['@/features/*'], message: 'Core never imports a feature.' }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
