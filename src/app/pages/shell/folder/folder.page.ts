import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { settings } from '../../../../environments/settings';

@Component({
  selector: 'app-folder',
  templateUrl: './folder.page.html',
  styleUrls: ['./folder.page.scss'],
  standalone: false,
})
export class FolderPage {
  private readonly route = inject(ActivatedRoute);
  readonly folder = this.route.snapshot.paramMap.get('id') ?? '';
  readonly docsUrl = settings.docsUrl;
}
