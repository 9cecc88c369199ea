import { Component } from '@angular/core';

@Component({
  selector: 'app-show-image',
  templateUrl: './show-image.page.html',
  styleUrls: ['./show-image.page.scss'],
  standalone: false,
})
export class ShowImagePage {
  static readonly pageName = 'ShowImagePage';
}
