/*
 * Takes a contact message, checks its fields and sends it through the league interface. A failed
 * check ends in a toast before anything is sent. Otherwise a lock and a loading overlay are held
 * until the request answers or fails, and both outcomes give them back. Success opens a page with
 * a fixed confirmation text, failure shows a toast and keeps what was typed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf, Loading } from '../../../framework/base-page/page-records';
import { LEAGUE_CALLS, logFailure } from '../shared/league-api';
import { fieldOf } from '../shared/league-answers';
import { SendLock } from '../shared/send-lock';
import { VolleyballPage } from '../shared/volleyball-page';
import { SEND_FAILED, SENT_HTML, checkFilds } from './contact-form';

@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrls: ['./contact.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ContactPage extends VolleyballPage {
  static override readonly pageName = 'ContactPage';

  name = '';
  mail = '';
  subject = '';
  message = '';
  private readonly sendLock = new SendLock();

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'ContactPage';
    return conf;
  }

  override initialize(): void {
    // Only its presence counts; read at the start, as the parameters belong to the last page opened.
    this.data['dev'] = this.navCtrl.hasParameter('dev');
    this.setPageData();
  }

  send(): void {
    const finding = checkFilds({ name: this.name, mail: this.mail, subject: this.subject, message: this.message });
    if (finding) {
      void this.showToast(finding);
      return;
    }
    // Taken after the field check, so a rejected form does not hold the lock. Without a release
    // function the tap ends here and sends nothing.
    const release = this.sendLock.acquire();
    if (!release) return;
    this.addLoading(new Loading(true));
    this.presendSpiner();
    this.league(LEAGUE_CALLS.message(this.data['dev'] === true, this.mail, this.name, this.message)).subscribe({
      next: (answer) => {
        release();
        this.dismissSpiner();
        // Just the title comes from the answer; the body is the constant SENT_HTML.
        this.pushQuick('/show-html', this.text(fieldOf(answer, 'title')), { html: SENT_HTML });
      },
      error: (error: unknown) => {
        release();
        logFailure('Contact message', error, 'send');
        this.dismissSpiner();
        void this.showToast(SEND_FAILED);
      },
    });
  }
}
