/** The keys that KeyHelper tells apart. */
export enum Keys {
  ENTER = 'enter',
}

interface KeyRecord {
  key: string;
  keyCode: number;
}

/** The parts of a key event that are read; DOM keyboard events and Ionic search-bar events fit. */
export interface KeyEventLike {
  key?: string | null;
  keyCode?: number | null;
}

export class KeyHelper {
  private static keyTable: Map<string, KeyRecord> | undefined;

  /** True when the event is the given key: for ENTER, key text "enter" or key code 13. */
  static isKey(event: KeyEventLike | null | undefined, key: Keys): boolean {
    if (!event) return false;
    const record = KeyHelper.table().get(key);
    if (!record) return false;
    return event.key === record.key || event.keyCode === record.keyCode;
  }

  private static table(): Map<string, KeyRecord> {
    if (!KeyHelper.keyTable || KeyHelper.keyTable.size === 0) {
      KeyHelper.keyTable = new Map([[Keys.ENTER, { key: 'enter', keyCode: 13 }]]);
    }
    return KeyHelper.keyTable;
  }
}
