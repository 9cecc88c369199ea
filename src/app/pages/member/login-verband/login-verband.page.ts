import { Component } from '@angular/core';

@Component({
  selector: 'app-login-verband',
  templateUrl: './login-verband.page.html',
  styleUrls: ['./login-verband.page.scss'],
  standalone: false,
})
export class LoginVerbandPage {
  static readonly pageName = 'LoginVerbandPage';
}
