import { Component } from '@angular/core';

@Component({
  selector: 'app-association-details',
  templateUrl: './association-details.page.html',
  styleUrls: ['./association-details.page.scss'],
  standalone: false,
})
export class AssociationDetailsPage {
  static readonly pageName = 'AssociationDetailsPage';
}
