// The rules of a game row, shared by the league overview, team details, club details and game details.
import { settings } from '../../../../environments/settings';
import { routePlannerLink } from '../../../framework/helpers/route-planner';
import { Row, shownText } from './league-answers';

/** One game as the league answers `ergebnis`, `vorschau` and `spielplan` send it; every value shown as sent. */
export interface LeagueGame extends Row {
  id?: unknown;
  datum?: unknown;
  uhrzeit?: unknown;
  team1?: unknown;
  team2?: unknown;
  erg_team1?: unknown;
  erg_team2?: unknown;
  erg_saetze?: unknown;
  halle_name?: unknown;
  ausrichter_name?: unknown;
}

const ZERO = /^\s*[+-]?(?:0+(?:\.0*)?|\.0+)?\s*$/;

/** A score counts as zero when it is the number 0 or a text that reads as zero (the empty text and blanks too); absent does not. */
export function countsAsZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && ZERO.test(value);
}

/** First line of a game entry: date, time and " Uhr". */
export function whenLine(game: LeagueGame): string {
  return `${shownText(game.datum)} ${shownText(game.uhrzeit)} Uhr`;
}

/** The score as sent (results): " " + a + ":" + b + " ". */
export function rawScore(game: LeagueGame): string {
  return ` ${shownText(game.erg_team1)}:${shownText(game.erg_team2)} `;
}

/** The score of a schedule row: "-" on both sides while both count as zero. */
export function scoreCell(game: LeagueGame): string {
  if (countsAsZero(game.erg_team1) && countsAsZero(game.erg_team2)) return ' -:- ';
  return rawScore(game);
}

/** The hall line: the hall's name, the organiser for a name of blanks only, nothing for no name. */
export function hallLine(game: LeagueGame): string | null {
  const hall = game.halle_name;
  if (typeof hall !== 'string' || hall === '') return null;
  return hall.trim() === '' ? shownText(game.ausrichter_name) : hall;
}

/** The set scores of a played game, or null. */
export function setsLine(game: LeagueGame): string | null {
  const sets = game.erg_saetze;
  return typeof sets === 'string' && sets !== '' ? sets : typeof sets === 'number' ? String(sets) : null;
}

/** Third line of a schedule row: the set scores, else the hall line. */
export function thirdLine(game: LeagueGame): string | null {
  return setsLine(game) ?? hallLine(game);
}

/** A coordinate as a finite number, or null. */
function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The route planner's link to a position, built from the parsed numbers; null unless both parse. */
export function routeToPosition(latitude: unknown, longitude: unknown, planner = settings.routePlanner): string | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  return lat === null || lng === null ? null : routePlannerLink(planner, String(lat), String(lng));
}

export const NO_POSITION_TOAST = 'Keine Ortsdaten verfügbar.';
