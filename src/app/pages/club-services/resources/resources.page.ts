import { ChangeDetectionStrategy, Component, NgZone, OnDestroy, inject } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { RequestRecord } from '../../../framework/http/http-request.service';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { NameValue } from '../../../framework/records/name-value';
import { ScreenOrientationService } from '../../../platform/device-services';
import { CLUB_CLOCK } from '../shared/club-items';
import { sendClubRequest } from '../shared/club-services-api';
import { isFlagSet, isSendable, plainText } from '../shared/club-values';
import { ClubPage } from '../shared/club-page';
import { dayPart, germanDay, localDateTimeText } from '../shared/local-day';
import {
  BookingCourt,
  BookingRoom,
  CourtsAnswer,
  STATUS_LEGEND,
  StatusCell,
  courtHasDay,
  courtsOf,
  defaultRoomDate,
  isSlotBlocked,
  isSlotPast,
  layoutFor,
  roomWindowEnded,
  slotBooking,
  statusCell,
  timesOf,
  todayText,
} from './booking-grid';

const NO_DATA_TOAST = 'Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.';
export const COURTS_ROOM_KEY = 'tx_ressourcenbuchung_ajaxinterface[raumId]';
export const COURTS_DATE_KEY = 'tx_ressourcenbuchung_ajaxinterface[date]';

/** Each page object's own picker id: the date button finds its picker by it. */
let pickerCount = 0;

@Component({
  selector: 'app-resources',
  templateUrl: './resources.page.html',
  styleUrls: ['./resources.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ResourcesPage extends ClubPage implements OnDestroy {
  static override readonly pageName = 'ResourcesPage';

  private readonly orientation = inject(ScreenOrientationService);
  private readonly zone = inject(NgZone);
  private readonly now = inject(CLUB_CLOCK);
  private stopFollowingOrientation: (() => void) | null = null;

  readonly pickerId = `resources-date-${++pickerCount}`;
  readonly legend = STATUS_LEGEND;

  selectRoomsLabel = 'Raume';
  selectResourceLabel = 'Ressource';
  isMulti: unknown = false;
  resourcesLayout: 0 | 1 = 0;
  showList = false;
  selectedDate: string | null = null;
  minSelectedDate = localDateTimeText(new Date());
  maxSelectedDate = localDateTimeText(new Date());
  selectedRoom: string | null = null;
  selectedCourt: string | null = null;
  courts: BookingCourt[] = [];
  times: string[] = [];

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'ResourcesPage';
    return conf;
  }

  override initialize(): void {
    const nav = this.navCtrl;
    this.selectRoomsLabel = nav.hasParameter('selectRoomsLabel') ? plainText(nav.getParameter('selectRoomsLabel')) : 'Raume';
    this.selectResourceLabel = nav.hasParameter('selectResourceLabel') ? plainText(nav.getParameter('selectResourceLabel')) : 'Ressource';
    this.isMulti = nav.hasParameter('isMulti') ? nav.getParameter('isMulti') : false;
    this.resourcesLayout = 0;
    this.showList = false;
    this.selectedDate = null;
    this.selectedRoom = null;
    this.selectedCourt = null;
    this.minSelectedDate = this.maxSelectedDate = localDateTimeText(this.now());
    this.data['rooms'] = [];
    this.courts = [];
    this.times = [];
    this.beginStart();
    this.setPageData();
    this.screenOrientationCheck();
    // One listener for the page's whole life, however often it is opened again.
    this.stopFollowingOrientation ??= this.orientation.onChange(() => this.zone.run(() => this.screenOrientationCheck()));
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.stopFollowingOrientation?.();
    this.stopFollowingOrientation = null;
  }

  get rooms(): BookingRoom[] {
    const rooms = this.data['rooms'];
    return Array.isArray(rooms) ? rooms.filter((room) => room && typeof room === 'object') : [];
  }

  /** The room chosen now, matched by value (a number equals its text). */
  get room(): BookingRoom | null {
    return this.rooms.find((room) => String(room.id) === this.selectedRoom) ?? null;
  }

  /** The selected day, YYYY-MM-DD. */
  get selectedDay(): string {
    return dayPart(this.selectedDate);
  }

  /** The court of the upright grid. */
  get court(): BookingCourt | null {
    return this.selectedCourt == null || this.selectedCourt === '' ? null : (this.courts[Number(this.selectedCourt)] ?? null);
  }

  /** The grid's columns: the chosen court upright, every court sideways. */
  get gridCourts(): (BookingCourt | null)[] {
    return this.resourcesLayout === 0 ? [this.court] : this.courts;
  }

  /** The chosen room's last bookable day has passed: the page says so instead of offering that day. */
  get roomEnded(): boolean {
    return roomWindowEnded(this.room, this.now());
  }

  /** The card of a room whose bookings have ended. */
  get endedText(): string {
    const room = this.room;
    if (!room) return '';
    return `${this.roomText(room)}: keine Reservierung mehr möglich, der letzte buchbare Tag war der ${germanDay(room.maxDatumDay)}.`;
  }

  /** The hint under a grid whose courts, or some of them, have no slots on the selected day. */
  get noSlotsText(): string {
    const day = this.selectedDay;
    const without = this.gridCourts.filter((court): court is BookingCourt => !!court && !courtHasDay(court, day));
    if (without.length === 0) return '';
    return `Keine buchbaren Zeiten am ${germanDay(day)}: ${without.map((court) => this.courtName(court)).join(', ')}.`;
  }

  /** The picker's earliest day: today, or the selected day when a room's last day has passed. */
  get pickerMin(): string {
    return this.selectedDate && this.selectedDate < this.minSelectedDate ? this.selectedDate : this.minSelectedDate;
  }

  roomText(room: BookingRoom): string {
    return `${plainText(room.sportart)} (${plainText(room.name)})`;
  }

  courtName(court: BookingCourt): string {
    return plainText(court.name);
  }

  protected override recordsArrived(): void {
    const first = this.rooms[0];
    if (first) {
      const now = this.now();
      this.minSelectedDate = localDateTimeText(now);
      this.maxSelectedDate = first.maxDatumDay ?? this.minSelectedDate;
      this.selectedRoom = String(first.id);
      const today = isFlagSet(this.navCtrl.getParameter('selectDateNow'));
      this.selectedDate = today ? localDateTimeText(now) : defaultRoomDate(first, now);
      // The select takes the value without a change event: the room change runs here, once.
      this.changeRoom(today);
    }
    this.requests.end(this.startTicket);
  }

  // ---- controls ----

  onRoomChosen(value: unknown): void {
    if (value == null || String(value) === this.selectedRoom) return;
    this.selectedRoom = String(value);
    this.selectedRoomChanged();
  }

  onDateChosen(value: unknown): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text !== 'string' || text === '' || text === this.selectedDate) return;
    this.selectedDate = text;
    this.selectedDateChanged();
  }

  onCourtChosen(value: unknown): void {
    if (value == null) return;
    this.selectedCourt = String(value);
    this.selectedCourtChanged();
  }

  selectedRoomChanged(): void {
    this.changeRoom(false);
  }

  /** `today`: the first room's first load under `selectDateNow`, which starts on today. */
  private changeRoom(today: boolean): void {
    this.showList = false;
    this.selectedCourt = null;
    const room = this.room;
    if (!room) return;
    const now = this.now();
    this.minSelectedDate = localDateTimeText(now);
    this.maxSelectedDate = room.maxDatumDay ?? this.minSelectedDate;
    this.selectedDate = today ? localDateTimeText(now) : defaultRoomDate(room, now);
    if (roomWindowEnded(room, now)) {
      // Nothing of it can be booked any more: no courts to ask for, none of the last room's left to show.
      this.courts = [];
      this.times = [];
      return;
    }
    this.loadCourts(room, (answer) => {
      this.applyCourts(answer);
      if (this.resourcesLayout === 1) this.showList = true;
      if (this.courts.length > 0) {
        this.selectedCourt = '0';
        this.showList = true;
      }
    });
  }

  selectedDateChanged(): void {
    if (this.selectedCourt == null || this.selectedCourt === '') return;
    const room = this.room;
    if (!room) return;
    this.loadCourts(room, (answer) => {
      this.applyCourts(answer);
      // A shorter list of a new day: the first court, or none at all.
      if (Number(this.selectedCourt) >= this.courts.length) {
        this.selectedCourt = this.courts.length > 0 ? '0' : null;
        if (this.selectedCourt === null && this.resourcesLayout === 0) this.showList = false;
      }
    });
  }

  selectedCourtChanged(): void {
    if (this.selectedCourt != null && this.selectedCourt !== '') this.showList = true;
  }

  private loadCourts(room: BookingRoom, apply: (answer: CourtsAnswer) => void): void {
    const ticket = this.requests.begin();
    if (!isSendable(room.id)) {
      if (this.requests.end(ticket)) void this.showToast(NO_DATA_TOAST);
      return;
    }
    const answer = sendClubRequest(this.httpRequestProvider, this.data['interfaceCourts'] as RequestRecord | undefined, [
      [COURTS_ROOM_KEY, room.id],
      [COURTS_DATE_KEY, this.selectedDay],
    ]);
    answer.subscribe({
      next: (value: unknown) => {
        if (!this.requests.end(ticket)) return;
        apply((value ?? {}) as CourtsAnswer);
      },
      error: () => {
        if (this.requests.end(ticket)) void this.showToast(NO_DATA_TOAST);
      },
    });
  }

  private applyCourts(answer: CourtsAnswer): void {
    this.courts = courtsOf(answer);
    this.times = timesOf(answer);
  }

  // ---- layout ----

  screenOrientationCheck(): void {
    this.orientation
      .type()
      .then((type) => this.setLayout(layoutFor(type) === 1))
      .catch(() => this.setLayout(false));
  }

  setLayout(sideways: boolean): void {
    if (sideways) {
      this.resourcesLayout = 1;
      this.showList = this.selectedRoom != null && this.selectedRoom !== '';
    } else {
      this.resourcesLayout = 0;
      this.showList = this.selectedCourt != null && this.selectedCourt !== '';
    }
  }

  // ---- cells ----

  isBlocked(time: string, day: string): boolean {
    return isSlotBlocked(this.room, time, day, todayText(this.now()));
  }

  /** A slot whose start has passed is drawn as blocked too: time that is gone cannot be booked. */
  cell(court: BookingCourt | null, time: string): StatusCell | null {
    const day = this.selectedDay;
    const unavailable = this.isBlocked(time, day) || isSlotPast(time, day, this.now());
    return statusCell(slotBooking(court, day, time), unavailable);
  }

  bookLabel(court: BookingCourt | null, time: string, status: StatusCell): string {
    const name = court ? this.courtName(court) : '';
    return `${name} ${time}: ${status.text || 'frei'}, reservieren`.trim();
  }

  /** A tap on a cell: drawn a moment ago, its slot may have begun since, and then it is not opened. */
  tapSlot(court: BookingCourt | null, time: string): void {
    if (court && this.cell(court, time)?.bookable) this.reservatResources(court.uid, time);
  }

  reservatResources(uid: unknown, time: string): void {
    const nav = this.navCtrl;
    const reservationDataID = this.data['reservationDataID'];
    const dataID = typeof reservationDataID === 'string' && reservationDataID !== '' ? reservationDataID : 'ResourcesReservationPage';
    const parameters = [
      new NameValue('id', uid),
      new NameValue('date', this.selectedDay),
      new NameValue('time', time),
      new NameValue('isMulti', this.isMulti),
      new NameValue('kidsBirthdayParty', nav.hasParameter('kidsBirthdayParty') ? nav.getParameter('kidsBirthdayParty') : 'false'),
      new NameValue('timeBookingText', nav.hasParameter('timeBookingText') ? nav.getParameter('timeBookingText') : 'Buchungszeit'),
    ];
    this.pushPage(MenuItemFactory.generateQuickMenuItem('/resources-reservation', 'Reservierung', parameters, dataID));
  }
}
