import type { AuthorizationController } from '../auth/authorization-controller';
import { DataRecord, DataRecordSet } from '../config/app-data';
import { TimeCritical } from '../enums';
import { HttpRequest } from '../http/http-request';
import type { HttpRequestService } from '../http/http-request.service';
import { RequestDescription } from '../http/request-description';
import { log } from '../log';
import type { MenuItem } from '../records/menu-item';
import type { StorageService } from '../services/storage.service';

/** The pull-to-refresh control's event, as far as the base page needs it. */
export interface RefreshEvent {
  target?: { complete?: () => void } | null;
  detail?: { complete?: () => void } | null;
}

/** What the loader reads and writes of its page: the page's members and hooks of the same names. */
export interface RecordLoadingPage {
  data: Record<string, any>;
  storageDataLength: number;
  refreshDataEvent: RefreshEvent | null;
  readonly navObj: MenuItem | null;
  readonly componenTag: string;
  readonly storage: StorageService;
  readonly httpRequestProvider: HttpRequestService;
  readonly authorizationCtrl: AuthorizationController;
  checkForNeededNavParameter(): boolean;
  setDataByNavParameter(): void;
  defaultBehavior(): void;
  afterSetPageData(): void;
  afterModifiedDataFromStorage(recordName: string, allLoaded: boolean): void;
  dataLoaded(): void;
  pageDataFailed(): void;
  recordFailed(recordName: string): void;
}

/**
 * Loads a page's record set by data id: stored records arrive at once in set order, "onPageCall" records
 * are fetched with the login's person id; the last arrival gets allLoaded true, then `dataLoaded`.
 * Answers of a load that a newer start overtook (`generation()` moved on) are dropped.
 */
export class PageRecordLoader {
  constructor(
    private readonly page: RecordLoadingPage,
    private readonly generation: () => number,
  ) {}

  setPageData(key?: string): void {
    const page = this.page;
    let storageKey = key;
    if (!storageKey) {
      const dataID = page.navObj?.component?.dataID;
      storageKey = dataID != null && dataID !== '' ? String(dataID) : page.componenTag;
    }
    if (!page.navObj) {
      page.defaultBehavior();
    } else if (page.checkForNeededNavParameter()) {
      page.setDataByNavParameter();
    } else {
      const generation = this.generation();
      page.storage
        .get(storageKey)
        .then((set) => {
          if (generation !== this.generation()) return;
          if (set) this.setDataFromStorage(set, generation);
          else page.dataLoaded();
        })
        .catch((error) => {
          log.error(`Page data ${storageKey} could not be read`, error);
          if (generation === this.generation()) page.pageDataFailed();
        });
    }
    page.afterSetPageData();
  }

  refreshData(event: RefreshEvent): void {
    const page = this.page;
    page.refreshDataEvent = event;
    if (page.checkForNeededNavParameter()) {
      page.setDataByNavParameter();
      return;
    }
    const dataID = page.navObj?.component?.dataID;
    if (dataID == null || dataID === '') {
      this.completeRefresh();
      return;
    }
    const generation = this.generation();
    page.storage
      .get(String(dataID))
      .then((set) => {
        if (generation !== this.generation()) return;
        if (set?.records?.length) this.setDataFromStorage(set, generation);
        else this.completeRefresh();
      })
      .catch((error) => {
        log.error(`Page data ${dataID} could not be read`, error);
        this.completeRefresh();
      });
  }

  setDataFromStorage(set: DataRecordSet, generation = this.generation()): void {
    const records = Array.isArray(set?.records) ? set.records : [];
    this.page.storageDataLength = records.length;
    if (records.length === 0) {
      this.page.dataLoaded();
      this.completeRefresh();
      return;
    }
    for (const record of records) {
      this.setDataRecordFromStorage(record, generation);
    }
  }

  setDataRecordFromStorage(record: DataRecord, generation = this.generation()): void {
    if (record.timeCritical === TimeCritical.ON_PAGE_CALL) {
      this.modifyDataFromStorage(record, generation);
    } else {
      this.setModifiedDataFromStorage(record.name, record.data);
    }
  }

  modifyDataFromStorage(record: DataRecord, generation = this.generation()): void {
    const page = this.page;
    const answer = page.httpRequestProvider
      .useRequest(HttpRequest.jsonRequest(record.data as RequestDescription))
      .setAuthorization(page.authorizationCtrl.sessionID)
      .executeRequest();
    answer.subscribe({
      next: (value: unknown) => {
        if (generation === this.generation()) this.setModifiedDataFromStorage(record.name, value);
      },
      error: (error: unknown) => {
        log.error(`Record ${record.name} could not be fetched`, error);
        if (generation !== this.generation()) return;
        page.recordFailed(record.name);
        page.storageDataLength--;
        if (page.storageDataLength <= 0) this.completeLoad(record.name);
      },
    });
  }

  setModifiedDataFromStorage(name: string, value: unknown): void {
    const page = this.page;
    page.data[name] = value;
    page.storageDataLength--;
    if (page.storageDataLength <= 0) this.completeLoad(name);
    else page.afterModifiedDataFromStorage(name, false);
  }

  /** Ends a waiting pull-to-refresh control on the next turn, so the list has been drawn. */
  completeRefresh(): void {
    const event = this.page.refreshDataEvent;
    if (!event) return;
    this.page.refreshDataEvent = null;
    setTimeout(() => {
      const control = event.target ?? event.detail;
      control?.complete?.();
    });
  }

  private completeLoad(name: string): void {
    this.page.afterModifiedDataFromStorage(name, true);
    this.page.dataLoaded();
    this.completeRefresh();
  }
}
