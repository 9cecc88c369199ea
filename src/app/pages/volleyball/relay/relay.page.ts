import { Component } from '@angular/core';

@Component({
  selector: 'app-relay',
  templateUrl: './relay.page.html',
  styleUrls: ['./relay.page.scss'],
  standalone: false,
})
export class RelayPage {
  static readonly pageName = 'RelayPage';
}
