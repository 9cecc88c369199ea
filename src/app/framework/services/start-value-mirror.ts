import type { StoreValues } from '../store-keys';

/**
 * The few stored values the start needs before it can open the first page. Web storage answers them
 * synchronously, while IndexedDB takes tens of milliseconds to open; the store of record stays IndexedDB.
 * None of them holds a password: the auto-login record keeps its password in the credential store.
 */
export const MIRRORED_KEYS = {
  autoLoginAccount: 'mirror:autoLoginAccount',
  updateScreenConfig: 'mirror:updateScreenConfig',
  wellcomeScreenConfig: 'mirror:wellcomeScreenConfig',
  // index.html reads this one before the first paint, as JSON text "true" or "false".
  darkMode: 'darkModeHint',
} as const satisfies Partial<Record<keyof StoreValues, string>>;

export type MirroredKey = keyof typeof MIRRORED_KEYS;

/** A value at hand: `null` is a stored null (or nothing stored, as the store answers). */
export interface AtHand<T> {
  value: T | null;
}

export function isMirrored(key: string): key is MirroredKey {
  return Object.hasOwn(MIRRORED_KEYS, key);
}

/**
 * Web-storage copy of the mirrored keys. An entry is only ever the value of the last write that the store
 * completed: a write first forgets the entry and puts it back once the store has the value, so an entry that
 * is there can be trusted and a missing or unreadable one sends the reader to the store.
 */
export class StartValueMirror {
  private readonly web = webStorage();

  read<K extends MirroredKey>(key: K): AtHand<StoreValues[K]> | undefined {
    try {
      const text = this.web?.getItem(MIRRORED_KEYS[key]);
      if (text == null) return undefined;
      return { value: JSON.parse(text) as StoreValues[K] | null };
    } catch {
      return undefined;
    }
  }

  /** Stored value, as plain data; `null` for a removed key. */
  write(key: MirroredKey, value: unknown): void {
    try {
      this.web?.setItem(MIRRORED_KEYS[key], JSON.stringify(value ?? null));
    } catch {
      // Full or closed web storage: the entry stays missing and the start reads the store.
      this.forget(key);
    }
  }

  forget(key: MirroredKey): void {
    try {
      this.web?.removeItem(MIRRORED_KEYS[key]);
    } catch {
      // Nothing to forget where there is no web storage.
    }
  }
}

function webStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
