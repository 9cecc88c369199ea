/*
 * Pins the addresses and contents of the member API requests without sending any. The first suite
 * checks how memberApiUrl places the test prefix and the client code; the second calls each
 * builder and inspects the request it leaves on the service. Expected addresses are built from the
 * settings, so they follow a change of scheme or host.
 */
import { settings } from '../../../../environments/settings';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HttpRequestService } from '../../../framework/http/http-request.service';
import {
  LIST_CLIENT_CODE,
  PASS_RESOURCE,
  STAFF_CARD_RESOURCE,
  associationListRequest,
  assignmentsRequest,
  cardRequest,
  confirmAssignmentsRequest,
  contactTextRequest,
  licencesRequest,
  loginRequest,
  memberApiUrl,
  personRequest,
} from './member-api';

describe('memberApiUrl', () => {
  const host = settings.memberApiHost;
  const scheme = settings.scheme;
  // In test mode the prefix appears twice, before the host and before the client code: "test" with
  // "BVV" gives test<host>/testBVV. An undefined code falls back to clientShort, while the list
  // code replaces it, even where clientShort is missing.
  it.each([
    ['live, association code', '', 'BVV', 'rest', 'PersonSchnittstelle', undefined, `${scheme}://${host}/BVV/api/rest/PersonSchnittstelle`],
    ['test, association code', 'test', 'BVV', 'velmaris', 'srauftrag', undefined, `${scheme}://test${host}/testBVV/api/velmaris/srauftrag`],
    [
      'live, list code',
      '',
      'BVV',
      'rest',
      'AppVerbandSchnittstelle',
      LIST_CLIENT_CODE,
      `${scheme}://${host}/qor/api/rest/AppVerbandSchnittstelle`,
    ],
    [
      'test, list code',
      'test',
      undefined,
      'rest',
      'AppVerbandSchnittstelle',
      LIST_CLIENT_CODE,
      `${scheme}://test${host}/testqor/api/rest/AppVerbandSchnittstelle`,
    ],
  ])('%s', (_case, testAPI, clientShort, area, resource, code, expected) => {
    expect(memberApiUrl({ testAPI, clientShort }, area, resource, code)).toBe(expected);
  });
});

describe('member request builders', () => {
  // Ends in "test" without a slash because the client code follows directly: base plus "BVV" gives
  // the path /testBVV.
  const base = `${settings.scheme}://test${settings.memberApiHost}/test`;
  const auth = { testAPI: 'test', clientShort: 'BVV', sessionID: 'P-1', deviceID: 'D-1' };
  // Called inside each test, since the TestBed has to be configured anew for every case before the
  // service is injected.
  const http = () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return TestBed.inject(HttpRequestService);
  };

  // Columns are name, builder call, method, full address and payload. Login carries its flags in
  // the address and the credentials in the payload; the confirmation sends the person id in the
  // payload, where the overview sends it as a parameter.
  it.each<[string, (service: HttpRequestService) => HttpRequestService, string, string, unknown]>([
    ['association list', (s) => associationListRequest(s, auth), 'get', `${base}qor/api/rest/AppVerbandSchnittstelle?id=1`, undefined],
    [
      'login',
      (s) => loginRequest(s, auth, 'SVV', 'a', 'b'),
      'post',
      `${base}SVV/api/rest/LoginSchnittstelle?checkPassbild=1&isUrlEncoded=1`,
      { username: 'a', password: 'b' },
    ],
    ['assignments', (s) => assignmentsRequest(s, auth), 'get', `${base}BVV/api/velmaris/srauftrag?uPerson=P-1`, undefined],
    [
      'confirmation',
      (s) => confirmAssignmentsRequest(s, auth, [7, 9]),
      'post',
      `${base}BVV/api/velmaris/srauftrag`,
      { spielIds: [7, 9], uPerson: 'P-1' },
    ],
    [
      'licences',
      (s) => licencesRequest(s, auth),
      'get',
      `${base}BVV/api/rest/Lizenz2PersonAppSchnittstelle?uPerson=P-1&uDevice=D-1`,
      undefined,
    ],
    [
      'player pass',
      (s) => cardRequest(s, auth, PASS_RESOURCE),
      'get',
      `${base}BVV/api/rest/PoPassSchnittstelle?uPerson=P-1&uDevice=D-1`,
      undefined,
    ],
    [
      'staff card',
      (s) => cardRequest(s, auth, STAFF_CARD_RESOURCE),
      'get',
      `${base}BVV/api/rest/MitarbeiterausweisSchnittstelle?uPerson=P-1&uDevice=D-1`,
      undefined,
    ],
    ['profile', (s) => personRequest(s, auth), 'get', `${base}BVV/api/rest/PersonSchnittstelle?uPerson=P-1`, undefined],
    ['contact text', (s) => contactTextRequest(s, auth), 'get', `${base}BVV/api/rest/TextSchnittstelle?key=kontakt`, undefined],
  ])('%s', (_case, build, method, url, payload) => {
    // The builders return the service itself, whose httpRequest is the request just created; it is
    // read here and never executed.
    const request = build(http()).httpRequest!;
    expect(request.resolvedMethod()).toBe(method);
    expect(request.buildURL()).toBe(url);
    expect(request.payload).toEqual(payload);
  });

  it('sends the confirmation as JSON', () => {
    const request = confirmAssignmentsRequest(http(), auth, [1]).httpRequest!;
    // Comparing the whole header list also fails when a second header is added.
    expect(request.headerFieldList.map((field) => [field.name, field.value])).toEqual([['Content-Type', 'application/json;charset=UTF-8']]);
  });
});
