import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { settings } from '../../../../environments/settings';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf, InfoCard, Loading } from '../../../framework/base-page/page-records';
import { RequestMethod } from '../../../framework/enums';
import { log } from '../../../framework/log';
import { isMemberTestMode } from '../../../framework/auth/member-test-mode';
import { BarcodeScanner, ScanResult } from '../../../platform/device-services';
import { cardCheckAddress, cardPhoto, isValidCard } from './card-check';

/** What a valid check shows: the green card "Gültig" and the holder's photo. */
export interface ValidCheck {
  color: 'success';
  isValid: true;
  text: 'Gültig';
  /** Null shows the default image. */
  image: string | null;
}

type Outcome = Pick<InfoCard, 'color' | 'icon' | 'title' | 'message'>;

export const NOT_VALID: Outcome = { color: 'danger', icon: 'info', title: 'Ausweis / Pass nicht gültig!', message: '' };
export const CHECK_FAILED: Outcome = {
  color: 'warning',
  icon: 'info',
  title: 'Fehler!',
  message: 'Ein Fehler ist, beim überprüfung des Ausweis / Pass, aufgetreten.',
};
export const SCANNER_FAILED: Outcome = {
  color: 'warning',
  icon: 'info',
  title: 'Fehler!',
  message: 'Ein Fehler ist, beim Barcode Scanner, aufgetreten.',
};

@Component({
  selector: 'app-kontrolle',
  templateUrl: './kontrolle.page.html',
  styleUrls: ['./kontrolle.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class KontrollePage extends BasePage {
  static override readonly pageName = 'KontrollePage';

  private readonly scanner = inject(BarcodeScanner);

  /** The info card shows the outcome of a check that found no valid card. */
  showInfo = false;
  /** One card for every outcome that is not a valid card; its values are set before each showing. */
  readonly infoCard = new InfoCard();
  /** Counts checks: the outcome of a check that a newer tap overtook is dropped. */
  private checkGeneration = 0;

  /** Before any login too: the member test prefix is switched on the association chooser. */
  isTestMode(): boolean {
    return isMemberTestMode(this.authorizationCtrl);
  }

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'KontrollePage';
    return conf;
  }

  override initialize(): void {
    this.showInfo = false;
    this.addLoading(new Loading(false));
    this.setPageData();
  }

  override checkForNeededNavParameter(): boolean {
    return true;
  }

  override initializeDefaults(): void {
    this.data['data'] = null;
  }

  get result(): ValidCheck | null {
    return (this.data['data'] as ValidCheck | null | undefined) ?? null;
  }

  /** One check: the previous outcome leaves the screen, the scanner opens, a service address is checked. */
  async scanBarcode(): Promise<void> {
    const check = ++this.checkGeneration;
    const page = this.loadGeneration;
    const current = () => check === this.checkGeneration && page === this.loadGeneration;
    this.data['data'] = null;
    this.showInfo = false;
    this.dismissSpiner();

    let scanned: ScanResult;
    try {
      scanned = await this.scanner.scan();
    } catch (error) {
      log.error('Barcode scanner failed', error);
      if (current()) this.show(SCANNER_FAILED);
      return;
    }
    if (!current() || scanned.cancelled || !scanned.text) return;

    const address = cardCheckAddress(scanned.text, settings.cardCheckBase);
    if (!address) {
      log.warn('Scanned code is no address of the card-checking service');
      this.show(NOT_VALID);
      return;
    }
    this.presendSpiner();
    this.checkDaten(address).subscribe({
      next: (answer: unknown) => {
        if (!current()) return;
        if (isValidCard(answer)) {
          this.data['data'] = { color: 'success', isValid: true, text: 'Gültig', image: cardPhoto(answer) } satisfies ValidCheck;
        } else {
          this.show(NOT_VALID);
        }
        this.dismissSpiner();
      },
      error: (error: unknown) => {
        log.error('Card check failed', error);
        if (!current()) return;
        this.show(CHECK_FAILED);
        this.dismissSpiner();
      },
    });
  }

  /** Leaving the page in any way closes the scanner and its camera. */
  ionViewWillLeave(): void {
    this.scanner.close();
  }

  override ngOnDestroy(): void {
    this.scanner.close();
    super.ngOnDestroy();
  }

  /** GET of the scanned address with `app` = "1" after "?", or after "&" when it holds a query already. */
  checkDaten(address: string): Observable<unknown> {
    return this.httpRequestProvider.createRequest(address, RequestMethod.GET).addParameter('app', '1').executeRequest();
  }

  private show(outcome: Outcome): void {
    Object.assign(this.infoCard, outcome);
    this.showInfo = true;
  }
}
