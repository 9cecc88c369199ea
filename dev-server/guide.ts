// What `npm start` prints under each demo address: how to get in and where the pages are, drawn
// from the fixtures and the configuration files themselves, so it never names an account, a
// number or a menu entry that the stand-in doesn't have.
import { readFileSync } from 'node:fs';
import type { MemberAccount } from './modules/member-fixtures.ts';

interface ConfiguredComponent {
  id: number;
  title?: string | null;
}

interface NavigationEntry {
  componentID: number | null;
  itemType: string;
  menuTitle?: string | null;
}

interface Configuration {
  components: ConfiguredComponent[];
  navigation: NavigationEntry[];
}

/**
 * The side menu of a configuration file as the app labels it (an entry's menu title, else its
 * page's title), one line per divider: "Termine: Veranstaltungen, Termine".
 */
export function sideMenuGroups(appDataFile: string): string[] {
  const config = JSON.parse(readFileSync(appDataFile, 'utf8')) as Configuration;
  const titles = new Map(config.components.map((component) => [component.id, component.title ?? '']));
  const groups: { heading: string | null; entries: string[] }[] = [{ heading: null, entries: [] }];
  for (const entry of config.navigation) {
    if (entry.itemType === 'Divider') groups.push({ heading: entry.menuTitle ?? '', entries: [] });
    else if (entry.componentID !== null) groups.at(-1)!.entries.push(entry.menuTitle ?? titles.get(entry.componentID) ?? '');
  }
  return groups
    .filter((group) => group.entries.length > 0)
    .map((group) => (group.heading ? `${group.heading}: ` : '') + group.entries.map((title) => `"${title}"`).join(', '));
}

/** The side menu block of an address. */
export function sideMenuGuide(appDataFile: string): string[] {
  return ['Side menu (☰ at the top left):', ...sideMenuGroups(appDataFile).map((line) => `  ${line}`)];
}

/** How the member test mode is reached: the chooser's title, tapped ten times. */
export const MEMBER_TEST_MODE = 'tap the title "Verband Auswählen" ten times until "Testmodus" shows';

const testOnly = (account: MemberAccount) => !!account.servers && !account.servers.includes('live');

/** One line per demo account: association, login name / password, and what it shows. */
export function accountLines(accounts: readonly MemberAccount[]): string[] {
  const width = Math.max(...accounts.map((a) => `${a.username} / ${a.password}`.length));
  return accounts.map((account) => {
    const login = `${account.username} / ${account.password}`.padEnd(width);
    const mode = testOnly(account) ? `, in member test mode only: ${MEMBER_TEST_MODE}` : '';
    return `${account.client.toUpperCase().padEnd(4)}${login}  ${account.about}${mode}`;
  });
}

/** What the result report looks up and answers for a pairing number. */
export interface PairingFacts {
  game: Record<string, unknown>;
  slowMs?: number;
  outcome: { status: unknown; msg: string };
}

const ACCEPTED = new Set<unknown>(['true', '1', 1, true]);
const hasMarkup = (text: unknown) => /[<>]/.test(String(text ?? ''));

/** What a pairing number shows: accepted or refused, a slow lookup, team names with markup. */
export function pairingNote(pairing: PairingFacts): string {
  const notes: string[] = [];
  if (pairing.slowMs) notes.push(`slow lookup, ${pairing.slowMs / 1000} s`);
  if (hasMarkup(pairing.game['team1']) || hasMarkup(pairing.game['team2'])) notes.push('markup in the team names');
  const msg = pairing.outcome.msg ? `: "${pairing.outcome.msg}"` : '';
  notes.push(ACCEPTED.has(pairing.outcome.status) ? 'accepted' : msg ? `refused${msg}` : 'refused without a message');
  return notes.join('; ');
}

/** Per association the accounts that can report for it, then one line per pairing number. */
export function pairingLines(pairings: Record<string, Record<string, PairingFacts>>, accounts: readonly MemberAccount[]): string[] {
  return Object.entries(pairings).flatMap(([code, numbers]) => {
    const members = accounts.filter((account) => account.client === code);
    const who = members.map((account) => account.username).join(' or ');
    const mode = members.length > 0 && members.every(testOnly) ? ' (in member test mode)' : '';
    return [
      `${code.toUpperCase()}, logged in as ${who || 'nobody'}${mode}:`,
      ...Object.entries(numbers).map(([number, pairing]) => `  ${number}  ${pairingNote(pairing)}`),
    ];
  });
}
