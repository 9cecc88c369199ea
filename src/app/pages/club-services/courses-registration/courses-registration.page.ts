/*
 * Shows a sign-up form for one course and sends it to the club's sign-up interface. The course and
 * the field settings come from the navigation parameters, the interface record from the page data,
 * and initialize and recordsArrived bring them in. From then on canSignUp decides between the form
 * and the error card, and registrate checks the fields, stores the contact data, sends the keys
 * and opens the answer in a viewer page. The signing flag and the load generation keep repeated
 * taps and late answers from taking effect.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { ToastPosition } from '../../../framework/enums';
import { viewerItem } from '../shared/club-items';
import { isRequestRecord, sendClubRequest } from '../shared/club-services-api';
import { isSendable, plainText } from '../shared/club-values';
import { ContactFormPage } from '../shared/club-page';
import {
  CourseSignUpSettings,
  FieldConf,
  SignUpFieldId,
  checkFields,
  defaultFieldConf,
  fieldConfFor,
  isFieldRequired,
  showsAdditionalInformationHeader,
} from './course-sign-up';

const FILL_IN_TOAST = 'Bitte füllen sie alle Felder aus.';
const FAILED_TOAST = 'Ein Fehler ist aufgetreten. Bitte versuchen sie es später erneut.';
const KEY = (name: string) => `tx_kursanmeldung_ajaxinterface[${name}]`;

@Component({
  selector: 'app-courses-registration',
  templateUrl: './courses-registration.page.html',
  styleUrls: ['./courses-registration.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class CoursesRegistrationPage extends ContactFormPage {
  static override readonly pageName = 'CoursesRegistrationPage';

  /**
   * Filled from construction on, so shows and the required check can look up a field before
   * initialize has run.
   */
  fieldConf: FieldConf = defaultFieldConf();
  street = '';
  postcode = '';
  place = '';
  termsandconditions = false;
  /** A sign-up is under way. */
  signing = false;

  override componentConf(conf: ComponentConf): ComponentConf {
    // The object passed in is changed and handed back. The name is also the key under which the
    // spec stores this page's records.
    conf.identifier = 'CoursesRegistrationPage';
    return conf;
  }

  /** The course of the navigation, when it is one. */
  get course(): { id?: unknown; name?: unknown } | null {
    // A missing course, a text or a number gives null, which makes canSignUp false and the course
    // name the plain text of undefined.
    const course = this.navCtrl.getParameter('course');
    return course && typeof course === 'object' ? course : null;
  }

  get courseName(): string {
    return plainText(this.course?.name);
  }

  /** The form can send: a course with its id and the sign-up interface. */
  get canSignUp(): boolean {
    return isSendable(this.course?.id) && isRequestRecord(this.data['interface']);
  }

  override initialize(): void {
    this.setPageData();
    this.defaultFildConf();
    const settings = this.navCtrl.getParameter('settings') as CourseSignUpSettings | null;
    // Settings that are missing or not an object are passed on as null.
    this.fieldConf = fieldConfFor(settings && typeof settings === 'object' ? settings : null);
    this.addURLClickEventListener();
  }

  defaultFildConf(): void {
    this.fieldConf = defaultFieldConf();
  }

  protected override recordsArrived(): void {
    // Decided anew each time records arrive, so a card from an earlier load is taken down once the
    // form can send.
    if (this.canSignUp) this.dissmissInfoCard('error');
    else this.displayInfoCard('error');
    this.prefillContact();
  }

  shows(id: SignUpFieldId): boolean {
    return !this.fieldConf[id].disabled;
  }

  checkIfFildIsRequired(id: SignUpFieldId): boolean {
    return isFieldRequired(this.fieldConf, id);
  }

  isShowAdditionalInformationHeader(): boolean {
    return showsAdditionalInformationHeader(this.fieldConf);
  }

  private values(): Record<SignUpFieldId, unknown> {
    // Here the form's names meet the interface's: "name" is the surname and "vorname" the first
    // name. The Record type makes the compiler ask for a value for each field id.
    return {
      vorname: this.firstName,
      name: this.lastName,
      email: this.eMail,
      telefon: this.phone,
      strasse: this.street,
      plz: this.postcode,
      ort: this.place,
      termsandconditions: this.termsandconditions,
    };
  }

  checkFilds(): boolean {
    return checkFields(this.fieldConf, this.values());
  }

  registrate(): void {
    // Returns without a toast: either a sign-up is already under way or the course id or interface
    // is missing.
    if (this.signing || !this.canSignUp) return;
    if (!this.checkFilds()) {
      void this.showToast(FILL_IN_TOAST, 3000, ToastPosition.MIDDLE);
      return;
    }
    this.googleAnalytics.logEvent('Courses Registration', 'registrate');
    // Runs before the request goes out, so it doesn't depend on whether the sign-up succeeds.
    this.rememberContact();
    const text = (value: string) => (typeof value === 'string' ? value : '');
    // These five keys are sent in this order even when their text is empty.
    const keys: [string, unknown][] = [
      [KEY('id'), this.course?.id],
      [KEY('name'), text(this.lastName)],
      [KEY('vorname'), text(this.firstName)],
      [KEY('email'), text(this.eMail)],
      [KEY('telefon'), text(this.phone)],
    ];
    for (const [name, value] of [
      ['strasse', this.street],
      ['plz', this.postcode],
      ['ort', this.place],
    ] as const) {
      // Address parts are sent only when filled: street "Lindenweg 3" with an empty postcode and
      // place adds just the "strasse" key.
      if (typeof value === 'string' && value !== '') keys.push([KEY(name), value]);
    }
    this.signing = true;
    // Remembered for the answer: if the inherited counter has moved on by then, no page is opened
    // and no toast shown.
    const generation = this.loadGeneration;
    sendClubRequest(this.httpRequestProvider, this.data['interface'], keys).subscribe({
      next: (answer: unknown) => {
        // Reset before the generation check, otherwise an outdated answer would leave the form
        // locked.
        this.signing = false;
        if (generation !== this.loadGeneration) return;
        const message = (answer as { status_message?: unknown } | null)?.status_message;
        // An answer without a text in status_message still opens the viewer, with null as its
        // content.
        this.showPage(viewerItem('Anmeldungs Infos', typeof message === 'string' ? message : null));
      },
      error: () => {
        this.signing = false;
        if (generation === this.loadGeneration) void this.showToast(FAILED_TOAST);
      },
    });
  }
}
