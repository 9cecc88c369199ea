import { ChangeDetectionStrategy, Component } from '@angular/core';
import { logoDataUrl } from '../shared/association';
import { MemberFetchPage } from '../shared/member-fetch-page';
import { contactTextRequest } from '../shared/member-api';

/** The contact text of an answer, or null when it carries none. */
export function contactText(answer: unknown): string | null {
  const text = (answer as { text?: unknown } | null)?.text;
  return text === null || text === undefined ? null : String(text);
}

@Component({
  selector: 'app-kontakt',
  templateUrl: './kontakt.page.html',
  styleUrls: ['./kontakt.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class KontaktPage extends MemberFetchPage {
  static override readonly pageName = 'KontaktPage';

  // The contact text is the association's, not the person's.
  protected override needsLogin(): boolean {
    return false;
  }

  override initializeDefaults(): void {
    this.data['html'] = '';
  }

  override setDataByNavParameter(): void {
    const request = contactTextRequest(this.httpRequestProvider, this.authorizationCtrl).executeRequest();
    this.fetch(request, 'Contact text', (answer) => (this.data['html'] = contactText(answer)));
  }

  /** The association's logo, or null for the default image. */
  logo(): string | null {
    return logoDataUrl(this.authorizationCtrl.client);
  }

  html(): string | null {
    const html = this.data['html'];
    return html === null || html === undefined ? null : String(html);
  }
}
