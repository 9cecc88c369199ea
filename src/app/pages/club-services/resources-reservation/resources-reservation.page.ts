import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { ToastPosition } from '../../../framework/enums';
import { log } from '../../../framework/log';
import { viewerItem } from '../shared/club-items';
import { isRequestRecord, sendClubRequest } from '../shared/club-services-api';
import { plainText } from '../shared/club-values';
import { LatestRequest } from '../shared/latest-request';
import { germanDay } from '../shared/local-day';
import { ContactFields, SavedContactDataService } from '../shared/saved-contact-data';
import {
  AdditionalField,
  additionalFieldsOf,
  additionalValuesText,
  amountFor,
  requiredFieldsFilled,
  showsKidsBirthday,
} from './reservation-form';

const NO_DATA_TOAST = 'Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.';
const FILL_IN_TOAST = 'Bitte füllen Sie alle Pflichtfelder aus.';
const KEY = (name: string) => `tx_ressourcenbuchung_ajaxinterface[${name}]`;

@Component({
  selector: 'app-resources-reservation',
  templateUrl: './resources-reservation.page.html',
  styleUrls: ['./resources-reservation.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ResourcesReservationPage extends BasePage {
  static override readonly pageName = 'ResourcesReservationPage';

  private readonly savedContact = inject(SavedContactDataService);
  private readonly requests = new LatestRequest(this.loadingCtrl, () => this.loadGeneration);
  private startTicket = this.requests.begin(false);
  /** The records of this start have been taken in. */
  private arrived = false;

  readonly contact = new ContactFields();
  date = '';
  times: string[] = [];
  toTime: string | null = null;
  /** The end-times request has ended without an end time. */
  noEndTime = false;
  /** "Benutzerdaten merken". */
  saveData = false;
  amount: 0 | 1 = 1;
  kidsBD: string | null = null;
  showKidsBD = false;
  additionalFields: AdditionalField[] = [];
  /** A booking is under way: the button waits for its outcome. */
  booking = false;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'ResourcesReservationPage';
    return conf;
  }

  get firstName(): string {
    return this.contact.get('firstName');
  }
  set firstName(value: string) {
    this.contact.type('firstName', value);
  }
  get lastName(): string {
    return this.contact.get('lastName');
  }
  set lastName(value: string) {
    this.contact.type('lastName', value);
  }
  get eMail(): string {
    return this.contact.get('eMail');
  }
  set eMail(value: string) {
    this.contact.type('eMail', value);
  }
  get phone(): string {
    return this.contact.get('phone');
  }
  set phone(value: string) {
    this.contact.type('phone', value);
  }

  /** The navigation parameters, as texts where they are shown or sent. */
  get courtId(): unknown {
    return this.navCtrl.getParameter('id');
  }
  get day(): string {
    return plainText(this.navCtrl.getParameter('date'));
  }
  get time(): string {
    return plainText(this.navCtrl.getParameter('time'));
  }
  get timeBookingText(): string {
    return plainText(this.navCtrl.getParameter('timeBookingText'));
  }

  /** The booking interface is configured. */
  get hasInterface(): boolean {
    return isRequestRecord(this.data['interface']);
  }

  override initialize(): void {
    this.arrived = false;
    this.startTicket = this.requests.begin();
    this.date = germanDay(this.day);
    this.times = [];
    this.toTime = null;
    this.noEndTime = false;
    this.additionalFields = [];
    this.kidsBD = null;
    this.setPageData();
    this.amount = amountFor(this.navCtrl.hasParameter('isMulti') ? this.navCtrl.getParameter('isMulti') : undefined);
    if (showsKidsBirthday(this.navCtrl.hasParameter('kidsBirthdayParty'), this.navCtrl.getParameter('kidsBirthdayParty'))) {
      this.showKidsBD = true;
    }
  }

  override afterModifiedDataFromStorage(_name: string, allLoaded: boolean): void {
    if (allLoaded) this.recordsArrived();
  }

  override dataLoaded(): void {
    if (!this.arrived) this.recordsArrived();
  }

  override pageDataFailed(): void {
    this.recordsArrived();
  }

  private recordsArrived(): void {
    this.arrived = true;
    this.additionalFields = additionalFieldsOf(this.data['form']);
    this.addURLClickEventListener();
    const generation = this.loadGeneration;
    this.savedContact
      .read()
      .then((saved) => {
        if (saved && generation === this.loadGeneration) this.contact.prefill(saved);
      })
      .catch((error) => log.error('Saved contact data could not be read', error instanceof Error ? error.message : 'store error'));
    if (!this.hasInterface) {
      // Without the booking interface nothing can be booked: no request at all.
      this.displayInfoCard('error');
      this.noEndTime = true;
      this.requests.end(this.startTicket);
      return;
    }
    this.dissmissInfoCard('error');
    this.loadEndTimes();
  }

  private loadEndTimes(): void {
    const ticket = this.startTicket;
    sendClubRequest(this.httpRequestProvider, this.data['interfaceTime'], [
      [KEY('ressourceid'), this.courtId],
      [KEY('date'), this.day],
      [KEY('time'), this.time],
    ]).subscribe({
      next: (answer: unknown) => {
        if (!this.requests.end(ticket)) return;
        const select = (answer as { select?: unknown } | null)?.select;
        this.times = Array.isArray(select) ? select.map(plainText).filter((time) => time !== '') : [];
        this.toTime = this.times[0] ?? null;
        if (this.times.length === 0) this.missingEndTimes();
      },
      error: () => {
        if (this.requests.end(ticket)) this.missingEndTimes();
      },
    });
  }

  private missingEndTimes(): void {
    this.noEndTime = true;
    void this.showToast(NO_DATA_TOAST);
  }

  onEndTimeChosen(value: unknown): void {
    if (typeof value === 'string' && value !== '') this.toTime = value;
  }

  /** The readiness test: four contact fields, every required extra field, and an end time to book up to. */
  isRedToReservat(): boolean {
    const contact = [this.firstName, this.lastName, this.eMail, this.phone].every((value) => typeof value === 'string' && value !== '');
    return contact && requiredFieldsFilled(this.additionalFields) && !!this.toTime && this.hasInterface;
  }

  reservat(): void {
    if (this.booking) return;
    if (!this.isRedToReservat()) {
      void this.showToast(FILL_IN_TOAST, null, ToastPosition.MIDDLE, null, true);
      return;
    }
    const extras = this.additionalFields.length > 0 ? additionalValuesText(this.additionalFields) : null;
    this.googleAnalytics.logEvent('Resources Reservation', 'reservat');
    if (this.saveData) void this.savedContact.write(this.contact.toSaved());
    if (!this.kidsBD) this.kidsBD = 'N';
    const keys: [string, unknown][] = [
      [KEY('ressourceid'), this.courtId],
      [KEY('datum'), this.day],
      [KEY('zeitVon'), this.time],
      [KEY('zeitBis'), this.toTime],
      [KEY('vorname'), this.firstName],
      [KEY('name'), this.lastName],
      [KEY('email'), this.eMail],
      [KEY('telefon'), this.phone],
      [KEY('bemerkung'), ''],
    ];
    if (this.amount > 0) keys.push([KEY('anzahl'), this.amount]);
    if (extras !== null) keys.push([KEY('additionalfields'), extras]);
    keys.push([KEY('kindergeburtstag'), this.kidsBD], [KEY('backend'), '0']);
    this.booking = true;
    const generation = this.loadGeneration;
    sendClubRequest(this.httpRequestProvider, this.data['interface'], keys).subscribe({
      next: (answer: unknown) => {
        this.booking = false;
        if (generation !== this.loadGeneration) return;
        const text = plainText((answer as { text?: unknown } | null)?.text);
        this.showPage(viewerItem('Reservierung', '<p>' + text + '</p>'));
      },
      error: () => {
        this.booking = false;
        if (generation === this.loadGeneration) void this.showToast(NO_DATA_TOAST);
      },
    });
  }
}
