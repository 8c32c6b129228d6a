// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Each entry applies to the files its glob matches, so TypeScript rules and template rules stay
// apart. The processor in the first entry also hands inline component templates on as virtual
// .html files, which the second entry then matches: a component with `template: '...'` is held to
// the same template and accessibility rules as one with its own .html file. Within an entry,
// `rules` is applied after `extends`, so a setting here wins over the presets.
module.exports = defineConfig([
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      tseslint.configs.stylistic,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        {
          type: 'attribute',
          prefix: ['app', 'lib'],
          style: 'camelCase',
        },
      ],
      '@angular-eslint/component-selector': [
        'error',
        {
          type: 'element',
          prefix: ['app', 'lib'],
          style: 'kebab-case',
        },
      ],
      // The app is built of NgModules with lazily loaded route modules.
      '@angular-eslint/prefer-standalone': 'off',
      // The '@ionic/angular' barrel pulls every Ionic component into the importing chunk.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "Import each piece from its own path ('@ionic/angular/ion-button', '@ionic/angular/toast-controller'); ActionSheetController from core/platform.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {},
  },
]);
