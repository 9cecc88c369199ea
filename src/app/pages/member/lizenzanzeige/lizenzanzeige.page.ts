import { Component } from '@angular/core';

@Component({
  selector: 'app-lizenzanzeige',
  templateUrl: './lizenzanzeige.page.html',
  styleUrls: ['./lizenzanzeige.page.scss'],
  standalone: false,
})
export class LizenzanzeigePage {
  static readonly pageName = 'LizenzanzeigePage';
}
