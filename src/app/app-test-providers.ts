import { EnvironmentProviders, Provider } from '@angular/core';

/** Test-only providers; the e2e build replaces this file with the test hook's. */
export const appTestProviders: (Provider | EnvironmentProviders)[] = [];
