import { Injectable, inject } from '@angular/core';
import { log } from '../../../framework/log';
import { StorageService } from '../../../framework/services/storage.service';

/** Storage key of the contact data both club forms remember. */
export const SAVE_DATA_KEY = 'saveData';

/**
 * The remembered contact data, as both forms store it: `name` is the first name and `vorname` the
 * surname (the servers' own layout, kept so records of either form fill the other).
 */
export interface SavedContactData {
  name: string;
  vorname: string;
  email: string;
  telefon: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Reads and writes "saveData". Its content is personal: it is never written to a log. */
@Injectable({ providedIn: 'root' })
export class SavedContactDataService {
  private readonly storage = inject(StorageService);

  /** The stored record (missing members as empty texts), or null when none is stored; rejects when the store fails. */
  async read(): Promise<SavedContactData | null> {
    const stored = await this.storage.get(SAVE_DATA_KEY);
    if (!stored || typeof stored !== 'object') return null;
    const record = stored as Partial<Record<keyof SavedContactData, unknown>>;
    return { name: text(record.name), vorname: text(record.vorname), email: text(record.email), telefon: text(record.telefon) };
  }

  /** Replaces the stored record; a failure is logged without the data. */
  write(data: SavedContactData): Promise<void> {
    const record: SavedContactData = { name: data.name, vorname: data.vorname, email: data.email, telefon: data.telefon };
    return this.storage.set(SAVE_DATA_KEY, record).then(
      () => undefined,
      (error: unknown) => log.error('Contact data could not be stored', error instanceof Error ? error.message : 'store error'),
    );
  }
}

/** The four contact fields of a form. */
export type ContactField = 'firstName' | 'lastName' | 'eMail' | 'phone';

/**
 * The contact fields of a form with what the user typed: the prefill from "saveData" fills only fields
 * the user has not typed in, so it never overwrites input that arrived before the store answered.
 */
export class ContactFields {
  private readonly values: Record<ContactField, string> = { firstName: '', lastName: '', eMail: '', phone: '' };
  private readonly typed = new Set<ContactField>();

  get(field: ContactField): string {
    return this.values[field];
  }

  /** Input of the user. */
  type(field: ContactField, value: unknown): void {
    this.values[field] = typeof value === 'string' ? value : value == null ? '' : String(value);
    this.typed.add(field);
  }

  /** Fills the untyped fields: "Vorname" from `name`, "Name" from `vorname`, then e-mail and phone. */
  prefill(saved: SavedContactData): void {
    const from: Record<ContactField, string> = { firstName: saved.name, lastName: saved.vorname, eMail: saved.email, phone: saved.telefon };
    for (const field of Object.keys(from) as ContactField[]) {
      if (!this.typed.has(field)) this.values[field] = from[field];
    }
  }

  /** The record to remember, in the stored layout. */
  toSaved(): SavedContactData {
    return { name: this.values.firstName, vorname: this.values.lastName, email: this.values.eMail, telefon: this.values.phone };
  }
}
