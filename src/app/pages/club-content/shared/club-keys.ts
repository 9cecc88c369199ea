// Names the club content system and the app's globals use, spelled as they are sent and stored.

/** Prefix of every key of the club content interface. */
export const INTERFACE_KEY = 'tx_moxtrel_interface';

/** A key of the interface: `interfaceKey('action')` → "tx_moxtrel_interface[action]". */
export function interfaceKey(...path: string[]): string {
  return INTERFACE_KEY + path.map((part) => `[${part}]`).join('');
}

/** Page-type numbers ("type") of the interface's actions. */
export const PAGE_TYPE = {
  event: '1234568',
  news: '1234561',
  galleries: '1234562',
} as const;

/** The league test prefix of the volleyball service ("test" while its test servers are used). */
export const LEAGUE_TEST_GLOBAL = 'testAPI';
