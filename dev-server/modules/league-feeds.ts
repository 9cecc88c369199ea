// The national federation's league feeds on feeds.localhost ("/classes/json/app/..."): plain
// GETs that answer bare JSON lists, without token and the same in both league modes.
import { defineModule, json, type StandInReply, type StandInRequest } from '../kit.ts';
import { FEED_DISTRICTS, FEED_LEAGUE_DATA, FEED_LEAGUES } from './league-fixtures.ts';

export const FEED_HOST = 'feeds.localhost';

type Area = 'results' | 'table' | 'preview';
/**
 * The feed's area letter to the list it selects; a letter not listed here ends in the 400 answer.
 */
const AREAS: Record<string, Area> = { a: 'results', b: 'table', c: 'preview' };

/**
 * Tells two kinds of miss apart: an unknown id in a well-formed call answers an empty list with
 * status 200, while an unknown file name, area or `tr` value breaks out of the switch to the 400
 * at the end.
 */
function feed(req: StandInRequest): StandInReply {
  const query = (name: string) => req.query.get(name) ?? '';
  // Undefined for a league without data, hence the ?. at its uses.
  const league = () => FEED_LEAGUE_DATA[query('staffel_id')];
  switch (req.params['file']) {
    case 'bundesliga_s2n.php':
      if (query('tr') !== '1') break;
      return json(FEED_DISTRICTS[query('gruppe_id')] ?? []);
    case 'bundesliga_s3n.php':
      if (query('tr') !== '1') break;
      // The key joins both ids: gruppe_id 15 and bezirk_id 1 give "15_1", the list holding league
      // 9101.
      return json(FEED_LEAGUES[`${query('gruppe_id')}_${query('bezirk_id')}`] ?? []);
    case 'bundesliga_s4n.php': {
      const area = AREAS[query('area')];
      if (!area) break;
      return json(league()?.[area] ?? []);
    }
    case 'bundesliga_s5n.php':
      if (query('tr') !== '1') break;
      return json(league()?.schedule ?? []);
  }
  return json({ error: 'Unbekannter Abruf' }, 400);
}

export default defineModule({
  name: 'league-feeds',
  routes: [{ host: FEED_HOST, method: 'GET', path: '/classes/json/app/:file', handler: feed }],
});
