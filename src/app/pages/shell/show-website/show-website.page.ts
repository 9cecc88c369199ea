import { Component } from '@angular/core';

@Component({
  selector: 'app-show-website',
  templateUrl: './show-website.page.html',
  styleUrls: ['./show-website.page.scss'],
  standalone: false,
})
export class ShowWebsitePage {
  static readonly pageName = 'ShowWebsitePage';
}
