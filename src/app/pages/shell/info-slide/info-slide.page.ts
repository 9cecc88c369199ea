import { Component } from '@angular/core';

@Component({
  selector: 'app-info-slide',
  templateUrl: './info-slide.page.html',
  styleUrls: ['./info-slide.page.scss'],
  standalone: false,
})
export class InfoSlidePage {
  static readonly pageName = 'InfoSlidePage';
}
