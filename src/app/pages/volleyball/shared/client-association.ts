/** One association of the league API's `mandanten` answer; every value a text as sent. */
export interface ClientAssociation {
  id: string;
  /** Short code as shown; its letters may be upper case. */
  kuerzel: string;
  name: string;
  bild?: unknown;
  email?: unknown;
  aktiv_kz?: unknown;
  sort?: unknown;
}

/** Client id of the national pseudo-client, whose lists come from the national league feeds. */
export const NATIONAL_CLIENT_ID = '0';

/** The national federation, put in front of the server's list. */
export const NATIONAL_CLIENT: Readonly<ClientAssociation> = Object.freeze({
  aktiv_kz: null,
  bild: '?',
  email: '',
  id: NATIONAL_CLIENT_ID,
  kuerzel: 'NQF & LTX',
  name: 'Quendar',
  sort: '0',
});

/** Where the app's own logo of an association lies: `kuerzel` as sent, one path segment. */
export function clientLogoPath(kuerzel: unknown): string {
  return '/assets/mandanten/' + encodeURIComponent(typeof kuerzel === 'string' ? kuerzel : String(kuerzel ?? '')) + '.png';
}
