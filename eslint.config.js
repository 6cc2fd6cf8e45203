import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

export default [
  { ignores: ['dist/**', 'dist-test/**', 'node_modules/**', 'android/**', 'ios/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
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
]
