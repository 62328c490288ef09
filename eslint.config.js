/**
 * Lints with Expo's shared rules and adds stricter, type-aware ones for TypeScript. Two import
 * bans steer code to the app's own icon and navigation modules.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

const wholeIconPackage = {
  name: '@expo/vector-icons',
  message: 'This bundles every icon font. Use core/views/icons.',
};
/**
 * Bans one name only: other imports from this package, such as `useFocusEffect`, stay allowed.
 */
const bareNavigation = {
  name: '@react-navigation/native',
  importNames: ['useNavigation'],
  message: 'Use useAppNavigation, which returns to open routes and finds tabs.',
};

// Where several entries match a file, the later one replaces a rule's options and does not merge
// them. The last entry therefore repeats the icon ban beside the navigation one.
module.exports = defineConfig([
  { ignores: ['dist', 'android', 'ios', '.expo', 'test-results'] },
  expo,
  { files: ['*.js'], languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      'import/order': [
        'error',
        {
          alphabetize: { order: 'asc', caseInsensitive: true },
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling'],
        },
      ],
      'no-restricted-imports': ['error', { paths: [wholeIconPackage] }],
    },
    settings: { 'import/internal-regex': '^@(test)?/' },
  },
  {
    files: ['src/{home,forms,pages}/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [wholeIconPackage, bareNavigation] }] },
  },
]);
