import { Component } from '@angular/core';

@Component({
  selector: 'app-resources',
  templateUrl: './resources.page.html',
  styleUrls: ['./resources.page.scss'],
  standalone: false,
})
export class ResourcesPage {
  static readonly pageName = 'ResourcesPage';
}
