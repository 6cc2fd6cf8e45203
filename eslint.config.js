import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

export default [
  { ignores: ['dist/**', 'dist-test/**', 'node_modules/**', 'android/**', 'ios/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      // Names fixed by the service and the catalogue (rSheduleItem, props such as header_center).
      'vue/prop-name-casing': 'off',
      'vue/component-definition-name-casing': 'off',
      'vue/no-deprecated-slot-attribute': 'off',
      'vue/no-v-html': 'error',
    },
  },
  {
    // Elements come from their own wrapper modules, the rest through the app's one door to the
    // toolkit: a value import of the toolkit's Vue package would pull every element it wraps
    // into the chunk that holds it.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/toolkit/**'],
    rules: {
      'no-restricted-imports': ['error', {
        paths: [{
          name: '@ionic/vue',
          allowTypeImports: true,
          message: "Import elements from '@/toolkit/<Name>' and the rest from '@/toolkit/vue'.",
        }],
      }],
    },
  },
  {
    // Test fixtures define small components side by side; the toolkit wrappers and test stubs mirror
    // element properties whose absence means "not set".
    files: ['**/*.test.ts', 'src/shared/testing/**', 'src/toolkit/**'],
    rules: { 'vue/one-component-per-file': 'off', 'vue/require-default-prop': 'off' },
  },
]
