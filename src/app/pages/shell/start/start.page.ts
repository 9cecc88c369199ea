import { Component } from '@angular/core';

/** Empty page under the splash screen while the start-up runs. */
@Component({
  selector: 'app-start',
  template: '<ion-content></ion-content>',
  standalone: false,
})
export class StartPage {}
