import { Component } from '@angular/core';

@Component({
  selector: 'app-show-html',
  templateUrl: './show-html.page.html',
  styleUrls: ['./show-html.page.scss'],
  standalone: false,
})
export class ShowHtmlPage {
  static readonly pageName = 'ShowHtmlPage';
}
