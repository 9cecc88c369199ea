// @ts-check
// angular-eslint's recommended rules for the app's TypeScript and templates (`npm run lint`).
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'www/', '.angular/', 'node_modules/', 'test-results/', 'e2e/.artifacts/'] },
  {
    files: ['src/**/*.ts'],
    languageOptions: { parser: tseslint.parser },
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Pages are declared in lazily loaded NgModules (one per route), so they are not standalone.
      '@angular-eslint/prefer-standalone': 'off',
      // Pages and the shell change plain fields in callbacks and declare Eager checking on purpose.
      '@angular-eslint/prefer-on-push-component-change-detection': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
