import { Component } from '@angular/core';

@Component({
  selector: 'app-home-lorvik',
  templateUrl: './home-lorvik.page.html',
  styleUrls: ['./home-lorvik.page.scss'],
  standalone: false,
})
export class HomeLorvikPage {
  static readonly pageName = 'HomeLorvikPage';
}
