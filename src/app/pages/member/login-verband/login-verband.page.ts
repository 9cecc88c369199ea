import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf, Loading } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';
import { NameValue } from '../../../framework/records/name-value';
import { settings } from '../../../../environments/settings';
import {
  AssociationRecord,
  associationRecords,
  associationsWithLogo,
  droppedAssociationLine,
  logoPath,
  shortCodeOf,
} from '../shared/association';
import { chooseDeviceId } from '../../../framework/device-id';
import { associationListRequest } from '../shared/member-api';
import { isMemberTestMode, toggleMemberTestMode } from '../../../framework/auth/member-test-mode';
import { readReturnTo, returnParameters } from '../shared/return-to';

/** Taps on the title that switch between the live and the test servers. */
const TEST_MODE_TAPS = 10;

@Component({
  selector: 'app-login-verband',
  templateUrl: './login-verband.page.html',
  styleUrls: ['./login-verband.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class LoginVerbandPage extends BasePage {
  static override readonly pageName = 'LoginVerbandPage';

  /** Reads the app's own files (the shipped logos). */
  private readonly http = inject(HttpClient);

  clients: AssociationRecord[] = [];
  /** Title taps since the page was created. */
  private titleTaps = 0;
  /** Counts list loads: a load overtaken by a newer one (a test-mode switch) is dropped. */
  private listGeneration = 0;

  readonly onTitleTap = (): void => this.testing();

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'LoginVerbandPage';
    return conf;
  }

  override initializeDefaults(): void {
    this.clients = [];
    this.nextPages(['/login', '/kontrolle', '/impressum']);
  }

  override initialize(): void {
    this.addLoading(new Loading(false), 'main');
    this.setPageData();
  }

  override checkForNeededNavParameter(): boolean {
    return true;
  }

  override setDataByNavParameter(): void {
    // Shown on the way to a login that a page asked for: the login returns there.
    this.data['returnTo'] = readReturnTo(this.navCtrl);
    chooseDeviceId(this.authorizationCtrl, this.globals, this.storage, settings.fallbackDeviceId);
    this.loadMandanten();
  }

  /** Shown above another page (not as the root): "Zurück" leads back to it. */
  canGoBack(): boolean {
    return this.navCtrl.navObjStack.length > 1;
  }

  isTestMode(): boolean {
    return isMemberTestMode(this.authorizationCtrl);
  }

  logo(client: AssociationRecord): string {
    return logoPath(shortCodeOf(client) ?? '');
  }

  loadMandanten(): void {
    const generation = ++this.listGeneration;
    this.dissmissInfoCard('noData');
    this.clients = [];
    this.presendSpiner('main');
    associationListRequest(this.httpRequestProvider, this.authorizationCtrl)
      .executeRequest()
      .subscribe({
        next: (answer: unknown) => {
          if (generation !== this.listGeneration) return;
          this.dismissSpiner('main');
          const records = associationRecords(answer);
          if (records.length === 0) {
            this.displayInfoCard('noData');
            return;
          }
          this.generrateClientList(records, generation);
        },
        error: (error: unknown) => {
          log.error('Association list could not be loaded', error);
          if (generation !== this.listGeneration) return;
          this.displayInfoCard('noData');
          this.dismissSpiner('main');
        },
      });
  }

  /** Keeps the associations whose logo ships with the app; the rows appear all at once. */
  private generrateClientList(records: AssociationRecord[], generation: number): void {
    associationsWithLogo(
      records,
      (path) => this.checkClientImage(path),
      // Expected for every association without a shipped logo: no warning on each visit.
      (record, reason) => log.debug(droppedAssociationLine(record, reason)),
    ).then((kept) => {
      if (generation === this.listGeneration) this.clients = kept;
    });
  }

  private checkClientImage(path: string): Promise<unknown> {
    return firstValueFrom(this.http.get(path, { responseType: 'blob' }));
  }

  testing(): void {
    this.titleTaps++;
    if (this.titleTaps % TEST_MODE_TAPS !== 0) return;
    toggleMemberTestMode(this.authorizationCtrl);
    this.loadMandanten();
  }

  goto(client: AssociationRecord): void {
    this.pushPage(
      this.generateTempMenuItem('Login', '/login', [new NameValue('client', client), ...returnParameters(this.data['returnTo'])]),
    );
  }

  gotoKontrolle(): void {
    this.pushPage(this.generateTempMenuItem('Kontrolle', '/kontrolle'));
  }

  gotoInfo(): void {
    this.pushPage(this.generateTempMenuItem('App Informationen', '/impressum', [new NameValue('infoOnley', true)]));
  }
}
