import { Provider } from '@angular/core';

/** Browser implementations of the device services. */
export const platformProviders: Provider[] = [];
