import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import pluginVueA11y from 'eslint-plugin-vuejs-accessibility'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

const tsParserOptions = {
  // every TypeScript file belongs to one of the two projects; the promise rules need their types
  project: ['./tsconfig.json', './tsconfig.node.json'],
  tsconfigRootDir: import.meta.dirname,
  extraFileExtensions: ['.vue'],
}

// Edges stay at the edges: only api/ does HTTP, only the platform layer touches device services.
const httpImports = {
  group: ['**/platform/http*', '**/api/client*'],
  message: 'Call endpoint functions from src/api instead.',
}
const platformImports = {
  group: ['@/platform/*', '**/platform/*'],
  message: 'Reach the device through src/utils/ui or a composable.',
}
// The phone's stores beside the LocalStore: only their platform adapters open them.
const deviceStores = [
  { name: 'indexedDB', message: 'Keep records through src/composables/useOfflineRecords (src/platform/offlineStore).' },
  { name: 'caches', message: 'The service worker keeps the app (build/pwa.ts); nothing else caches.' },
]

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'data/**', 'components.d.ts', 'coverage/**', '.e2e-artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  ...pluginVueA11y.configs['flat/recommended'],
  {
    // docs/accessibility.md: what every control needs. Keys reach controls with a role through one handler
    // (platform/keyActivation.ts), so no template writes its own; rows whose tap repeats a control inside
    // them are not controls of their own.
    files: ['**/*.vue'],
    rules: {
      'vuejs-accessibility/click-events-have-key-events': 'off',
      'vuejs-accessibility/no-static-element-interactions': 'off',
      // the code and folder-name inputs take the focus as soon as they show, as the pages intend
      'vuejs-accessibility/no-autofocus': 'off',
      'vuejs-accessibility/label-has-for': ['error', { required: { some: ['nesting', 'id'] } }],
    },
  },
  {
    files: ['**/*.ts'],
    languageOptions: { parserOptions: tsParserOptions },
  },
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, sourceType: 'module', ...tsParserOptions },
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/require-default-prop': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/first-attribute-linebreak': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A promise is awaited, returned or explicitly let go (`void`); nothing awaits what is not one.
    files: ['**/*.ts', '**/*.vue'],
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/return-await': ['error', 'in-try-catch'],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-globals': ['error', ...deviceStores] },
  },
  {
    files: ['src/pages/**', 'src/components/**', 'src/actions/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [httpImports] }],
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use the LocalStore (src/utils/store).' },
        { name: 'fetch', message: 'Use an endpoint function.' },
        ...deviceStores,
      ],
    },
  },
  {
    // Pages, widgets and actions ask the device through the UI services and composables (their tests may set fakes).
    files: ['src/pages/**/*.{ts,vue}', 'src/components/**/*.vue', 'src/actions/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [httpImports, platformImports] }],
    },
  },
  {
    // Every key the app reads or writes is named once, in utils/storeKeys.ts.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='localStore'][callee.property.name=/^(get|getText|set|remove)$/][arguments.0.type=/^(Literal|TemplateLiteral)$/]",
          message: 'Name LocalStore keys through StoreKey (src/utils/storeKeys.ts).',
        },
      ],
    },
  },
  {
    // Colours have names (src/static/styles/tokens.css): templates bind var(--jc-…), as stylelint holds the styles to.
    files: ['src/**/*.vue'],
    rules: {
      'vue/no-restricted-static-attribute': [
        'error',
        {
          key: '/color$|^fill$|^stroke$|^refresher-bg$/',
          value: '/^(#|rgb|hsl)/',
          message: 'Use a colour token of src/static/styles/tokens.css.',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
)
