import { Component } from '@angular/core';

@Component({
  selector: 'app-galleries',
  templateUrl: './galleries.page.html',
  styleUrls: ['./galleries.page.scss'],
  standalone: false,
})
export class GalleriesPage {
  static readonly pageName = 'GalleriesPage';
}
