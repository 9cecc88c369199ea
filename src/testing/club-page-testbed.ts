// Test bed of the club content pages: the general page test bed, the phone calendar and a popover
// double, and opening a page as a configured component with its layout and stored records.
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { MenuItemType } from '../app/framework/enums';
import { AppComponentRecord } from '../app/framework/records/app-component-record';
import { MenuItem } from '../app/framework/records/menu-item';
import { NameValue } from '../app/framework/records/name-value';
import { AnalyticsService } from '../app/framework/services/analytics.service';
import { CalendarEntry, PhoneCalendar } from '../app/platform/device-services';
import { PageTestBed, setUpPageTestBed } from './page-testbed';

export * from './page-testbed';

/** Records the entries handed to the phone calendar. */
export class RecordingPhoneCalendar extends PhoneCalendar {
  readonly entries: CalendarEntry[] = [];
  async createEventInteractively(entry: CalendarEntry): Promise<void> {
    this.entries.push(entry);
  }
}

/** A popover that answers what the test feeds it once it is presented. */
export class PopoverDouble {
  readonly created: { componentProps?: Record<string, unknown> }[] = [];
  /** The result of the next popover: data, or undefined for a close by the backdrop. */
  next: unknown = undefined;
  async create(options: { componentProps?: Record<string, unknown> }) {
    this.created.push(options);
    const data = this.next;
    return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
  }
}

export interface ClubTestBed extends PageTestBed {
  calendar: RecordingPhoneCalendar;
  popover: PopoverDouble;
  analytics: { category: string; action: string }[];
}

export function setUpClubTestBed(pages: Type<unknown>[]): ClubTestBed {
  const calendar = new RecordingPhoneCalendar();
  const popover = new PopoverDouble();
  const analytics: { category: string; action: string }[] = [];
  TestBed.configureTestingModule({ providers: [{ provide: PhoneCalendar, useValue: calendar }] });
  TestBed.overrideProvider(PopoverController, { useValue: popover });
  const bed = setUpPageTestBed(pages);
  const tracker = TestBed.inject(AnalyticsService);
  vi.spyOn(tracker, 'logEvent').mockImplementation(
    (category, action) => void analytics.push({ category: String(category), action: String(action) }),
  );
  return { ...bed, calendar, popover, analytics };
}

export interface ClubPageOptions {
  path: string;
  title?: string;
  dataID?: string | null;
  layout?: string | null;
  parameters?: Record<string, unknown>;
  /**
   * False skips the development check after each drawing. jsdom runs pending promise callbacks
   * while it upgrades a select element, so a store read can land inside one drawing.
   */
  checkNoChanges?: boolean;
}

/** Opens the page as a configured component (with layout and data id) would be opened. */
export function openClubPage<T>(
  bed: PageTestBed,
  page: Type<T>,
  options: ClubPageOptions,
): { page: T; detect: () => void; element: HTMLElement } {
  const component = AppComponentRecord.forPath(options.path, options.title ?? 'Seite', [], options.dataID ?? null);
  component.layout = options.layout ?? null;
  for (const [name, value] of Object.entries(options.parameters ?? {})) bed.nav.addParameter(name, value);
  void bed.nav.pushPage(new MenuItem(component, null, MenuItemType.ITEM, null));
  const fixture = TestBed.createComponent(page);
  const check = options.checkNoChanges ?? true;
  fixture.detectChanges(check);
  return { page: fixture.componentInstance, detect: () => fixture.detectChanges(check), element: fixture.nativeElement as HTMLElement };
}

/** A stored record set of static records. */
export function recordSetOf(dataID: string, records: Record<string, unknown>) {
  return { dataID, records: Object.entries(records).map(([name, data]) => ({ name, timeCritical: 'non', dataMapperID: null, data })) };
}

export { NameValue };
