import { Directive, inject } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { log } from '../../../framework/log';
import { LatestRequest, RequestTicket } from './latest-request';
import { ContactFields, SavedContactDataService } from './saved-contact-data';

/**
 * Base of the club services pages that act once their records are in and whose requests show a
 * blocking overlay of which only the latest counts.
 */
@Directive()
export abstract class ClubPage extends BasePage {
  protected readonly requests = new LatestRequest(this.loadingCtrl, () => this.loadGeneration);
  /** The overlay of the page's start, closed by the first request it leads to (or at once when none follows). */
  protected startTicket: RequestTicket = this.requests.begin(false);
  private recordsTakenFor = -1;

  /** Shows the start's overlay; pages call it first in `initialize`. */
  protected beginStart(): void {
    this.startTicket = this.requests.begin();
  }

  /** Runs once per start when the records are in: also when there are none, or they could not be read. */
  protected recordsArrived(): void {}

  override afterModifiedDataFromStorage(_name: string, allLoaded: boolean): void {
    if (allLoaded) this.takeRecords();
  }

  override dataLoaded(): void {
    this.takeRecords();
  }

  override pageDataFailed(): void {
    this.takeRecords();
  }

  /** Pushes the configured page of that route; without one the screen and the stacks stay as they are. */
  protected pushConfigured(path: string): void {
    const item = this.generateMenuItem(this.components(), path);
    if (item) this.pushPage(item);
    else log.warn(`No configured page for ${path}`);
  }

  private takeRecords(): void {
    if (this.recordsTakenFor === this.loadGeneration) return;
    this.recordsTakenFor = this.loadGeneration;
    this.recordsArrived();
  }
}

/** A club form with the four contact fields that "saveData" remembers. */
@Directive()
export abstract class ContactFormPage extends ClubPage {
  protected readonly savedContact = inject(SavedContactDataService);
  readonly contact = new ContactFields();
  /** "Benutzerdaten merken": off whenever the form is made. */
  saveData = false;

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

  /** Fills the fields the user has not typed in from "saveData"; a failed read is logged without data. */
  protected prefillContact(): void {
    const generation = this.loadGeneration;
    this.savedContact
      .read()
      .then((saved) => {
        if (saved && generation === this.loadGeneration) this.contact.prefill(saved);
      })
      .catch((error) => log.error('Saved contact data could not be read', error instanceof Error ? error.message : 'store error'));
  }

  /** With the switch on, remembers the four fields (not waited for). */
  protected rememberContact(): void {
    if (this.saveData) void this.savedContact.write(this.contact.toSaved());
  }
}
