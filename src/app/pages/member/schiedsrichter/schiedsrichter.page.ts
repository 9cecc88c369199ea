import { ChangeDetectionStrategy, Component, OnDestroy } from '@angular/core';
import { RefreshEvent } from '../../../framework/base-page/base-page';
import { Loading } from '../../../framework/base-page/page-records';
import { ToastPosition } from '../../../framework/enums';
import { log } from '../../../framework/log';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { NameValue } from '../../../framework/records/name-value';
import {
  AssignmentOverview,
  ConfirmationAnswer,
  RefereeAssignment,
  asAssignmentOverview,
  assignmentList,
} from '../shared/assignment-overview';
import { DAY_CACHED_PAGES, DayCachedLoader } from '../shared/day-cache';
import { assignmentsRequest, confirmAssignmentsRequest } from '../shared/member-api';
import { MemberPage } from '../shared/member-page';
import { PagedList } from '../../../widgets/paged-list/paged-list';
import { isErrorTrueText } from '../shared/server-error';
import { checking } from '../../../framework/view-check';

/** Time the group of new assignments must stay open before they are confirmed. */
export const CONFIRM_DELAY_MS = 1000;
/** Led games listed at most. */
export const PAST_LIMIT = 10;
export const CONFIRMED_TOAST = 'Neue Aufträge wurden bestätigt.';
export const CONFIRM_FAILED_TOAST = 'Ein Fehler beim bestätigt ist aufgetreten.';

/** An assignment row holds four lines of text at least. */
const ASSIGNMENT_ROW_MIN_PX = 80;

const ICON_CLOSED = 'angle-right';
const ICON_OPEN = 'angle-down';

type Group = 'notConfirmed' | 'confirmed' | 'past';

/** One group on screen: header line and its rows while open. */
export interface GroupView {
  key: Group;
  title: string;
  /** Colour of the header line. */
  colour: string;
  /** Icon at the right of a row, or none. */
  rowIcon: string | null;
}

const NO_ROWS: readonly RefereeAssignment[] = [];

const GROUPS: readonly GroupView[] = [
  { key: 'notConfirmed', title: 'neu erhaltene Aufträge', colour: 'danger', rowIcon: 'ellipsis-v' },
  { key: 'confirmed', title: 'bestätigte Aufträge', colour: 'success', rowIcon: 'ellipsis-v' },
  { key: 'past', title: 'geleitete Spiele', colour: 'medium', rowIcon: null },
];

@Component({
  selector: 'app-schiedsrichter',
  templateUrl: './schiedsrichter.page.html',
  styleUrls: ['./schiedsrichter.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class SchiedsrichterPage extends MemberPage implements OnDestroy {
  static override readonly pageName = 'SchiedsrichterPage';

  isNotConfirmedOpen = false;
  isConfirmedOpen = false;
  isPastOpen = false;
  notConfirmed: RefereeAssignment[] = [];
  confirmed: RefereeAssignment[] = [];
  past: RefereeAssignment[] = [];
  notConfirmedIcon = ICON_CLOSED;
  confirmedIcon = ICON_CLOSED;
  pastIcon = ICON_CLOSED;
  newJobs = false;
  newJobsCount = 0;
  notConfirmedIsConfirmed = false;
  notConfirmedColor = 'danger';

  readonly offlineCard = DAY_CACHED_PAGES.assignments.offlineCard;
  readonly groups = GROUPS;
  /** The open group's rows on screen, a page at a time; its list above stays whole (the confirmation sends all of it). */
  readonly paging = new PagedList(ASSIGNMENT_ROW_MIN_PX);

  private readonly loader = new DayCachedLoader<AssignmentOverview>(this, {
    page: DAY_CACHED_PAGES.assignments,
    isServerError: isErrorTrueText,
    // An empty body or a list is no overview: filing it would displace today's good entry.
    isNoAnswer: (answer) => asAssignmentOverview(answer) === null,
    cacheOnServerError: false,
  });
  /** Counts fetches; a fetch or confirmation answer of an earlier one is dropped. */
  private fetchGeneration = 0;
  private confirmationUnderWay = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override initialize(): void {
    this.addLoading(new Loading(false), 'main');
    this.setPageData();
    void this.getInfos();
  }

  override initializeDefaults(): void {
    this.data['data'] = null;
    this.nextPages(['/sr-spieldetail']);
  }

  override initializeInfoCards(): void {
    this.loader.addInfoCards();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.fetchGeneration++;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  get overview(): AssignmentOverview | null {
    return (this.data['data'] as AssignmentOverview | null | undefined) ?? null;
  }

  /** Fetches the overview; resolves once its answer or failure has been handled. */
  async getInfos(): Promise<void> {
    const generation = ++this.fetchGeneration;
    this.newJobs = false;
    this.notConfirmedIsConfirmed = false;
    this.notConfirmedColor = 'danger';
    this.newJobsCount = 0;
    this.data['data'] = null;
    const request = assignmentsRequest(this.httpRequestProvider, this.authorizationCtrl).executeRequest();
    const outcome = await this.loader.load(request, () => generation === this.fetchGeneration);
    switch (outcome.kind) {
      case 'fresh': {
        this.data['data'] = outcome.value;
        this.refreshOpenData();
        const count = assignmentList(outcome.value, 'notConfirmed').length;
        if (count > 0) {
          this.newJobsCount = count;
          this.newJobs = true;
        }
        break;
      }
      case 'cached':
        // A cached overview never starts a confirmation: newJobs stays off.
        this.data['data'] = outcome.value;
        this.refreshOpenData();
        break;
      case 'offline':
        this.refreshOpenData();
        break;
      case 'serverError':
      case 'dropped':
        // The rows on screen stay until a group is toggled.
        break;
    }
  }

  /** Refills the open group from the overview; the led games up to the limit. */
  refreshOpenData(): void {
    this.notConfirmed = [];
    this.confirmed = [];
    this.past = [];
    const overview = this.overview;
    if (this.isNotConfirmedOpen) this.notConfirmed = [...assignmentList(overview, 'notConfirmed')];
    else if (this.isConfirmedOpen) this.confirmed = [...assignmentList(overview, 'confirmed')];
    else if (this.isPastOpen) this.past = assignmentList(overview, 'past').slice(0, PAST_LIMIT);
  }

  openNotConfirmed(): void {
    if (!this.toggle('notConfirmed')) return;
    // Every opening has its own timer; the state when it fires decides.
    const timer = setTimeout(
      checking(() => {
        this.timers.delete(timer);
        this.confirmIfStillOpen();
      }),
      CONFIRM_DELAY_MS,
    );
    this.timers.add(timer);
  }

  openConfirmed(): void {
    this.toggle('confirmed');
  }

  openPast(): void {
    this.toggle('past');
  }

  /** Toggles the group from its header. */
  openGroup(group: Group): void {
    if (group === 'notConfirmed') this.openNotConfirmed();
    else if (group === 'confirmed') this.openConfirmed();
    else this.openPast();
  }

  isOpen(group: Group): boolean {
    return group === 'notConfirmed' ? this.isNotConfirmedOpen : group === 'confirmed' ? this.isConfirmedOpen : this.isPastOpen;
  }

  groupIcon(group: Group): string {
    return group === 'notConfirmed' ? this.notConfirmedIcon : group === 'confirmed' ? this.confirmedIcon : this.pastIcon;
  }

  rows(group: Group): RefereeAssignment[] {
    return this[group];
  }

  /** The rows of the open group, none while all are closed. */
  openRows(): readonly RefereeAssignment[] {
    const open = GROUPS.find((group) => this.isOpen(group.key));
    return open ? this[open.key] : NO_ROWS;
  }

  rowColour(group: Group): string {
    return group === 'notConfirmed' ? this.notConfirmedColor : group === 'confirmed' ? 'success' : 'medium';
  }

  /** Sends the confirmation of the given assignments (their game numbers in list order). */
  confirmSpiele(assignments: RefereeAssignment[]): void {
    const generation = this.fetchGeneration;
    this.confirmationUnderWay = true;
    const spielIds = assignments.map((a) => a.spNr);
    confirmAssignmentsRequest(this.httpRequestProvider, this.authorizationCtrl, spielIds)
      .executeRequest()
      .subscribe({
        next: (answer: ConfirmationAnswer | null) => {
          this.confirmationUnderWay = false;
          if (generation !== this.fetchGeneration) {
            log.info('Confirmation answer of an earlier load ignored');
            return;
          }
          if (answer?.status !== 'OK') {
            log.warn('Confirmation not accepted by the server');
            return;
          }
          this.notConfirmedIsConfirmed = true;
          this.newJobs = false;
          this.notConfirmedColor = 'success';
          void this.showToast(CONFIRMED_TOAST, 3000, ToastPosition.TOP);
        },
        error: () => {
          // The request layer has logged the failure; the next opening sends again.
          this.confirmationUnderWay = false;
          if (generation !== this.fetchGeneration) return;
          void this.showToast(CONFIRM_FAILED_TOAST, 3000, ToastPosition.TOP);
        },
      });
  }

  doSpieldetails(assignment: RefereeAssignment): void {
    this.navCtrl.pushPage(MenuItemFactory.generateTempMenuItem('Spieldetail', '/sr-spieldetail', [new NameValue('auftrag', assignment)]));
  }

  doRefresh(event: RefreshEvent): void {
    void this.getInfos().then(() => {
      const control = event?.target ?? event?.detail;
      control?.complete?.();
    });
  }

  /** Opens the group and closes the others, or closes it; answers whether it is open now. */
  private toggle(group: Group): boolean {
    const open = !this.isOpen(group);
    this.isNotConfirmedOpen = open && group === 'notConfirmed';
    this.isConfirmedOpen = open && group === 'confirmed';
    this.isPastOpen = open && group === 'past';
    this.notConfirmedIcon = this.isNotConfirmedOpen ? ICON_OPEN : ICON_CLOSED;
    this.confirmedIcon = this.isConfirmedOpen ? ICON_OPEN : ICON_CLOSED;
    this.pastIcon = this.isPastOpen ? ICON_OPEN : ICON_CLOSED;
    // Closing empties all lists on screen; opening fills the open one.
    this.refreshOpenData();
    return open;
  }

  /** The timer of one opening: the state as it is now decides. */
  private confirmIfStillOpen(): void {
    if (this.notConfirmedIsConfirmed || this.newJobsCount <= 0 || !this.isNotConfirmedOpen) return;
    if (this.confirmationUnderWay) {
      log.info('A confirmation is under way; this opening sends none');
      return;
    }
    this.confirmSpiele(this.notConfirmed);
  }
}
