/*
 * Fetches one sports offer by the id passed in the navigation and prepares it for the template.
 * `initialize` sets an empty record and calls `setPageData`; once all stored records are in, the
 * request goes out with the stored interface record, and its answer replaces `data['details']`.
 * The getters work on that record at each read and drop entries that are not records.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf, Loading } from '../../../framework/base-page/page-records';
import { ToastPosition } from '../../../framework/enums';
import { log } from '../../../framework/log';
import { clubRequest } from '../shared/club-content-api';
import { interfaceKey } from '../shared/club-keys';
import { onlyRecords, textOf } from '../shared/news-item';
import { ContactPerson, DAY_NAMES, OfferDetails, TrainingTime } from '../shared/sports-offer';
import { LOAD_FAILED_TOAST } from '../sportsfinder/sportsfinder.page';

/** A description of only a line break counts as none. */
const EMPTY_DESCRIPTION = '\r\n';

@Component({
  selector: 'app-sportsfinder-details',
  templateUrl: './sportsfinder-details.page.html',
  styleUrls: ['./sportsfinder-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class SportsfinderDetailsPage extends BasePage {
  static override readonly pageName = 'SportsfinderDetailsPage';

  readonly text = textOf;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'SportsfinderDetailsPage';
    return conf;
  }

  override initialize(): void {
    // The getters read fields of this record without a null check, so an object has to be here
    // before the answer comes.
    this.data['details'] = {};
    this.addLoading(new Loading());
    this.presendSpiner();
    this.setPageData();
  }

  override afterModifiedDataFromStorage(_name: string, allLoaded: boolean): void {
    if (!allLoaded) return;
    // Remembered so that an answer belonging to an earlier load changes neither the data nor the
    // spinner of the current one.
    const generation = this.loadGeneration;
    clubRequest(this.httpRequestProvider, this.data['interface'], [[interfaceKey('id'), this.navCtrl.getParameter('id')]]).subscribe({
      next: (answer) => {
        if (generation !== this.loadGeneration) return;
        // Arrays and null also have the type "object" and are ruled out separately.
        this.data['details'] = answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : {};
        this.dismissSpiner();
      },
      error: (error: unknown) => {
        // Logged ahead of the generation check: an outdated failure still reaches the log, but
        // shows no toast.
        log.error('Offer details could not be fetched', error);
        if (generation !== this.loadGeneration) return;
        this.dismissSpiner();
        void this.showToast(LOAD_FAILED_TOAST, 5000, ToastPosition.MIDDLE);
      },
    });
  }

  get details(): OfferDetails {
    return this.data['details'] as OfferDetails;
  }

  get targetGroups(): { name?: string }[] {
    return onlyRecords(this.details.targetGroups);
  }

  get description(): string | null {
    const text = this.details.description;
    return typeof text === 'string' && text !== '' && text !== EMPTY_DESCRIPTION ? text : null;
  }

  get persons(): ContactPerson[] {
    return onlyRecords(this.details.persons);
  }

  get times(): TrainingTime[] {
    return onlyRecords(this.details.times);
  }

  /**
   * Days count from 1, as numbers or texts: "3" gives index 2, "Mittwoch". 0, 8, 2.5 or a word
   * give an empty text.
   */
  dayName(day: unknown): string {
    const index = Number(day);
    return Number.isInteger(index) && index >= 1 && index <= 7 ? DAY_NAMES[index - 1] : '';
  }

  mail(address: unknown): void {
    if (typeof address === 'string' && address !== '') this.sendMail(address);
  }
}
