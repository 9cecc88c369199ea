/*
 * Loads one course by the id in the navigation parameters and keeps it in a form the template can
 * show. Control runs from initialize, which clears the old course and begins the start, to
 * recordsArrived, which sends the request and passes the answer through courseDetailsOf. The
 * start's ticket links these steps: each way out of recordsArrived ends it, and an answer is
 * stored only if ending it succeeds.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { TextUtils } from '../../../framework/helpers/text-utils';
import { log } from '../../../framework/log';
import { clubPicture } from '../shared/club-items';
import { CLUB_LINK_COLOUR } from '../shared/club-links';
import { isRequestRecord, sendClubRequest } from '../shared/club-services-api';
import { courseFlag, isSendable, plainText } from '../shared/club-values';
import { isRegular } from '../shared/course-entries';
import { ClubPage } from '../shared/club-page';

export interface CourseTrainingTime {
  formattedTag?: unknown;
  formattedZeit?: unknown;
  sportstaettename?: unknown;
  ersatz?: unknown;
}

/** The details as shown: the description rewritten, the picture's full address. */
export interface CourseDetails {
  titel: string;
  text: string;
  picture: string;
  trainingszeiten: CourseTrainingTime[];
}

/** The course answer made fit to show: links and pictures of the description rewritten, the picture's address completed. */
export function courseDetailsOf(answer: unknown, website?: string): CourseDetails {
  // An answer that is null or no object becomes an empty record, so the reads below cannot throw;
  // null gives picture '' and no training times.
  const record = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const text = plainText(record['text']);
  const bild = record['bild'] as { path?: unknown } | null | undefined;
  const times = record['trainingszeiten'];
  // Links are rewritten before images are widened, and empty text skips both steps. Times that are
  // not objects are dropped: [{ ersatz: 0 }, 'x'] keeps only the first.
  return {
    titel: plainText(record['titel']),
    text: text === '' ? '' : TextUtils.fullWidthImages(TextUtils.setDataURLs(text, CLUB_LINK_COLOUR)),
    picture: bild && typeof bild === 'object' ? clubPicture(bild.path, website) : '',
    trainingszeiten: Array.isArray(times) ? times.filter((time) => time && typeof time === 'object') : [],
  };
}

@Component({
  selector: 'app-course-details',
  templateUrl: './course-details.page.html',
  styleUrls: ['./course-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class CourseDetailsPage extends ClubPage {
  static override readonly pageName = 'CourseDetailsPage';

  /**
   * Stays null until an answer is accepted, so readers must allow for null, as regularTimes does.
   */
  course: CourseDetails | null = null;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'CourseDetailsPage';
    return conf;
  }

  override initialize(): void {
    this.course = null;
    // recordsArrived reads startTicket, so the start is begun before the page data is asked for.
    this.beginStart();
    this.setPageData();
  }

  /** Opened for a course that is cancelled on the chosen date. */
  get cancelled(): boolean {
    return courseFlag(this.navCtrl.getParameter('cancelled')) === 1;
  }

  get regularTimes(): CourseTrainingTime[] {
    return this.course?.trainingszeiten.filter(isRegular) ?? [];
  }

  text(value: unknown): string {
    return plainText(value);
  }

  protected override recordsArrived(): void {
    // Held in a constant so that both callbacks end the request they belong to, even if a later
    // start has replaced startTicket by then.
    const ticket = this.startTicket;
    const id = this.navCtrl.getParameter('id');
    if (!isSendable(id) || !isRequestRecord(this.data['interface'])) {
      // Nothing to ask for: no request, the overlay goes.
      this.requests.end(ticket);
      return;
    }
    sendClubRequest(this.httpRequestProvider, this.data['interface'], [
      ['tx_moxtrel_interface[id]', id],
      ['tx_moxtrel_interface[old]', 'true'],
    ]).subscribe({
      next: (answer: unknown) => {
        // A ticket that cannot be ended means the answer is no longer wanted, and the shown course
        // stays as it is.
        if (!this.requests.end(ticket)) return;
        this.course = courseDetailsOf(answer);
        this.addURLClickEventListener();
      },
      error: (error: unknown) => {
        log.error('Course could not be loaded', error);
        this.requests.end(ticket);
      },
    });
  }
}
