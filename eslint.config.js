// Lint of the app, its layout sets, tools and tests: Vue's recommended rules and TypeScript's
// type-aware ones. `npm run lint` allows no warnings.
import js from '@eslint/js'
import { defineConfig, globalIgnores } from 'eslint/config'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'

export default defineConfig(
  globalIgnores(['**/dist*/', '**/node_modules/', 'bench-results/', '.test-output/', '*.config.*', 'env.d.ts']),
  {
    files: ['{scripts,templates,language,tests,demo-site}/**/*.{ts,mts,vue,mjs}'],
    extends: [js.configs.recommended, tseslint.configs.recommendedTypeChecked, vue.configs['flat/recommended']],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        parser: tseslint.parser,
        // The second project holds the scripts that have a declaration file beside them, which
        // the first one reads in their place.
        project: ['./tsconfig.eslint.json', './tsconfig.eslint-js.json'],
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      // A name starting with `_` is unused on purpose (a parameter a signature needs, a field left out).
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
      // Configuration values of any kind are turned into text as JavaScript does; the checks that follow name a wrong one.
      '@typescript-eslint/no-base-to-string': 'off',
      // An assertion here states the type a field or default is to hold; the rule reads some as
      // unnecessary that vue-tsc needs, and its fix breaks the type-check.
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
      // The type-checker already reports names it does not know, types included.
      'no-undef': 'off',
      // Values typed `any` are JSON replies and page-evaluated values, checked where they enter.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      // An async function here keeps a port's promise-returning contract even when it awaits nothing.
      '@typescript-eslint/require-await': 'off',
      // Methods handed on (ports, fakes, spies) are closures or arrow functions that use no `this`.
      '@typescript-eslint/unbound-method': 'off',
      // The site's configuration checks match control characters on purpose.
      'no-control-regex': 'off',
      // Markup layout is the formatter's business, not the linter's.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      // Layout files are named after the screen they draw (home.vue, menu.vue), as the sets' registries expect.
      'vue/multi-word-component-names': 'off',
      // `slot` on the framework's elements is the web component's own slot, not Vue's.
      'vue/no-deprecated-slot-attribute': 'off',
      // A layout's screen state is the controller's reactive object, which the layout writes to by design.
      'vue/no-mutating-props': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/testing/**', 'tests/**'],
    rules: {
      // Tests define stand-in components inline and read untyped page values.
      'vue/one-component-per-file': 'off',
      'vue/require-prop-types': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      // Tests run the page's built scripts as the page would.
      '@typescript-eslint/no-implied-eval': 'off',
    },
  },
  {
    files: ['scripts/app/presentation/html/SafeHtml.vue'],
    rules: {
      // The one place that inserts HTML, after the sanitiser has cleaned it.
      'vue/no-v-html': 'off',
      'vue/no-v-text-v-html-on-component': 'off',
    },
  },
)
