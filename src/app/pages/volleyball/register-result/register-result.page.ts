import { Component } from '@angular/core';

@Component({
  selector: 'app-register-result',
  templateUrl: './register-result.page.html',
  styleUrls: ['./register-result.page.scss'],
  standalone: false,
})
export class RegisterResultPage {
  static readonly pageName = 'RegisterResultPage';
}
