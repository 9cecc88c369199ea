// Globals of the volleyball results service, spelled as the rest of the app reads them.

/** League test prefix: "" live, "test" on the test servers. */
export const LEAGUE_PREFIX_KEY = 'testAPI';
/** Value of the league API's `X-Auth-Token` header in the current mode. */
export const LEAGUE_TOKEN_KEY = 'apiToken';
/** The user's current pick of association, age group, district and league. */
export const SELECTION_KEY = 'volleyballData';
/** The licence last tapped on the league service's licence list. */
export const LICENCE_KEY = 'license';

/** Title of the drill-down pages and of game details. */
export const SERVICE_TITLE = 'Volleyball Ergebnisdienst';
