/*
 * Shows the form for booking one court slot and sends the booking. Court, day and start time come
 * from the navigation parameters, while the extra fields and both request descriptions come from
 * the page data. Once the records arrive, the page asks for the possible end times, and without an
 * end time the readiness test lets no booking out. The end-times answer counts only while its
 * start ticket can still be ended, the booking's outcome only while the load generation is
 * unchanged, so late answers are not shown.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { ToastPosition } from '../../../framework/enums';
import { viewerItem } from '../shared/club-items';
import { isRequestRecord, sendClubRequest } from '../shared/club-services-api';
import { isSendable, plainText } from '../shared/club-values';
import { ContactFormPage } from '../shared/club-page';
import { germanDay } from '../shared/local-day';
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
/**
 * Wraps a field name in the interface's key form: KEY('date') gives
 * tx_ressourcenbuchung_ajaxinterface[date].
 */
const KEY = (name: string) => `tx_ressourcenbuchung_ajaxinterface[${name}]`;

@Component({
  selector: 'app-resources-reservation',
  templateUrl: './resources-reservation.page.html',
  styleUrls: ['./resources-reservation.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ResourcesReservationPage extends ContactFormPage {
  static override readonly pageName = 'ResourcesReservationPage';

  /**
   * The converted day text, set once per start; requests send the unconverted `day`.
   */
  date = '';
  times: string[] = [];
  /**
   * Null means no end time is known, which alone keeps isRedToReservat false.
   */
  toTime: string | null = null;
  /** The end-times request has ended without an end time. */
  noEndTime = false;
  amount: 0 | 1 = 1;
  /**
   * Null until chosen; reservat replaces an unset value with 'N' before sending.
   */
  kidsBD: string | null = null;
  showKidsBD = false;
  additionalFields: AdditionalField[] = [];
  /** A booking is under way: the button waits for its outcome. */
  booking = false;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'ResourcesReservationPage';
    return conf;
  }

  /** The navigation parameters, as texts where they are shown or sent. */
  get courtId(): unknown {
    // Stays unconverted, so that isSendable judges the raw value and the booking sends it as it
    // came.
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

  /**
   * Clears what an earlier start left before setPageData, because recordsArrived fills the extra
   * fields and end times again; clearing after it could wipe fresh values.
   */
  override initialize(): void {
    this.beginStart();
    this.date = germanDay(this.day);
    this.times = [];
    this.toTime = null;
    this.noEndTime = false;
    this.additionalFields = [];
    this.kidsBD = null;
    this.setPageData();
    // An absent parameter reaches amountFor as undefined, so it does not depend on what
    // getParameter gives for a missing name.
    this.amount = amountFor(this.navCtrl.hasParameter('isMulti') ? this.navCtrl.getParameter('isMulti') : undefined);
    if (showsKidsBirthday(this.navCtrl.hasParameter('kidsBirthdayParty'), this.navCtrl.getParameter('kidsBirthdayParty'))) {
      this.showKidsBD = true;
    }
  }

  protected override recordsArrived(): void {
    this.additionalFields = additionalFieldsOf(this.data['form']);
    this.addURLClickEventListener();
    this.prefillContact();
    if (!this.hasInterface) {
      // Without the booking interface nothing can be booked: no request at all.
      this.displayInfoCard('error');
      this.noEndTime = true;
      // No request will follow that could end this start's ticket, so it is ended here.
      this.requests.end(this.startTicket);
      return;
    }
    this.dissmissInfoCard('error');
    this.loadEndTimes();
  }

  private loadEndTimes(): void {
    // The ticket is copied now because the callbacks run later, when startTicket may already
    // belong to another start.
    const ticket = this.startTicket;
    if (![this.courtId, this.day, this.time].every(isSendable)) {
      // Without the slot there is nothing to ask for, and so no end time to book up to.
      if (this.requests.end(ticket)) this.missingEndTimes();
      return;
    }
    // Day and start time travel here as `date` and `time`; the booking sends the same values as
    // `datum` and `zeitVon`.
    sendClubRequest(this.httpRequestProvider, this.data['interfaceTime'], [
      [KEY('ressourceid'), this.courtId],
      [KEY('date'), this.day],
      [KEY('time'), this.time],
    ]).subscribe({
      next: (answer: unknown) => {
        if (!this.requests.end(ticket)) return;
        const select = (answer as { select?: unknown } | null)?.select;
        // Anything but a list counts as no times. From ['09:00', '', '10:00'] the list keeps two
        // entries, and '09:00' becomes the preset end time.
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
    // Empty or non-text values are ignored, so the earlier choice survives.
    if (typeof value === 'string' && value !== '') this.toTime = value;
  }

  /** The readiness test: four contact fields, every required extra field, and an end time to book up to. */
  isRedToReservat(): boolean {
    const contact = [this.firstName, this.lastName, this.eMail, this.phone].every((value) => typeof value === 'string' && value !== '');
    return contact && requiredFieldsFilled(this.additionalFields) && !!this.toTime && this.hasInterface;
  }

  /**
   * Checks come before side effects: a repeated tap ends silently, an incomplete form ends with a
   * toast, and neither is logged or remembers the contact.
   */
  reservat(): void {
    if (this.booking) return;
    if (!this.isRedToReservat()) {
      void this.showToast(FILL_IN_TOAST, null, ToastPosition.MIDDLE, null, true);
      return;
    }
    const extras = this.additionalFields.length > 0 ? additionalValuesText(this.additionalFields) : null;
    this.googleAnalytics.logEvent('Resources Reservation', 'reservat');
    this.rememberContact();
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
    // An amount of 0 leaves the key out altogether instead of sending 0.
    if (this.amount > 0) keys.push([KEY('anzahl'), this.amount]);
    if (extras !== null) keys.push([KEY('additionalfields'), extras]);
    keys.push([KEY('kindergeburtstag'), this.kidsBD], [KEY('backend'), '0']);
    this.booking = true;
    const generation = this.loadGeneration;
    sendClubRequest(this.httpRequestProvider, this.data['interface'], keys).subscribe({
      next: (answer: unknown) => {
        // Unlocks before the generation test; otherwise an outdated answer would leave the button
        // locked.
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
