import { settings } from '../../../../environments/settings';
import { LIST_CLIENT_CODE, memberApiUrl } from './member-api';

describe('memberApiUrl', () => {
  const host = settings.memberApiHost;
  const scheme = settings.scheme;
  it.each([
    ['live, association code', '', 'BVV', 'rest', 'PersonSchnittstelle', undefined, `${scheme}://${host}/BVV/api/rest/PersonSchnittstelle`],
    ['test, association code', 'test', 'BVV', 'velmaris', 'srauftrag', undefined, `${scheme}://test${host}/testBVV/api/velmaris/srauftrag`],
    ['live, list code', '', 'BVV', 'rest', 'AppVerbandSchnittstelle', LIST_CLIENT_CODE, `${scheme}://${host}/qor/api/rest/AppVerbandSchnittstelle`],
    ['test, list code', 'test', undefined, 'rest', 'AppVerbandSchnittstelle', LIST_CLIENT_CODE, `${scheme}://test${host}/testqor/api/rest/AppVerbandSchnittstelle`],
  ])('%s', (_case, testAPI, clientShort, area, resource, code, expected) => {
    expect(memberApiUrl({ testAPI, clientShort }, area, resource, code)).toBe(expected);
  });
});
