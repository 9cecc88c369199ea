import { settings } from '../../../../environments/settings';
import type { AuthorizationController } from '../../../framework/auth/authorization-controller';
import { RequestMethod } from '../../../framework/enums';
import type { HttpRequestService } from '../../../framework/http/http-request.service';

/** Client code of the association list. */
export const LIST_CLIENT_CODE = 'qor';

/** Area of the interfaces; the referee assignments live under "velmaris". */
export const REST_AREA = 'rest';
export const ASSIGNMENT_AREA = 'velmaris';

/** Resources of the member API. */
export const ASSOCIATION_LIST_RESOURCE = 'AppVerbandSchnittstelle';
export const LOGIN_RESOURCE = 'LoginSchnittstelle';
/** Resource of the assignment overview and of its confirmation, in the area "velmaris". */
export const ASSIGNMENT_RESOURCE = 'srauftrag';
export const LICENCE_RESOURCE = 'Lizenz2PersonAppSchnittstelle';
export const STAFF_CARD_RESOURCE = 'MitarbeiterausweisSchnittstelle';
export const PASS_RESOURCE = 'PoPassSchnittstelle';
export const PERSON_RESOURCE = 'PersonSchnittstelle';
export const TEXT_RESOURCE = 'TextSchnittstelle';
export const CONTACT_TEXT_KEY = 'kontakt';
const LOGIN_QUERY = '?checkPassbild=1&isUrlEncoded=1';

type MemberAddressing = Pick<AuthorizationController, 'testAPI' | 'clientShort'>;
type MemberLogin = MemberAddressing & Pick<AuthorizationController, 'sessionID' | 'deviceID'>;

/**
 * Address of a member API resource: scheme + T + host + "/" + T + client code + "/api/" + area + "/" + resource,
 * where T is the member test prefix ("" live, "test" in test mode).
 */
export function memberApiUrl(
  auth: MemberAddressing,
  area: string,
  resource: string,
  clientCode: string | undefined = auth.clientShort,
): string {
  const prefix = auth.testAPI ?? '';
  return `${settings.scheme}://${prefix}${settings.memberApiHost}/${prefix}${clientCode ?? ''}/api/${area}/${resource}`;
}

// Each builder makes the current request of `http`; the caller executes it at once.

/** The association list. */
export function associationListRequest(http: HttpRequestService, auth: MemberAddressing): HttpRequestService {
  return http
    .createRequest(memberApiUrl(auth, REST_AREA, ASSOCIATION_LIST_RESOURCE, LIST_CLIENT_CODE), RequestMethod.GET)
    .addParameter('id', '1');
}

/** The login of a member of the association `code`. */
export function loginRequest(
  http: HttpRequestService,
  auth: MemberAddressing,
  code: string,
  username: string,
  password: string,
): HttpRequestService {
  return http
    .createRequest(memberApiUrl(auth, REST_AREA, LOGIN_RESOURCE, code) + LOGIN_QUERY, RequestMethod.POST)
    .addPayload({ username, password });
}

/** The referee's assignment overview. */
export function assignmentsRequest(http: HttpRequestService, auth: MemberLogin): HttpRequestService {
  return http
    .createRequest(memberApiUrl(auth, ASSIGNMENT_AREA, ASSIGNMENT_RESOURCE), RequestMethod.GET)
    .addParameter('uPerson', auth.sessionID);
}

/** The confirmation of assignments, by their game numbers in list order. */
export function confirmAssignmentsRequest(http: HttpRequestService, auth: MemberLogin, spielIds: unknown[]): HttpRequestService {
  return http
    .createRequest(memberApiUrl(auth, ASSIGNMENT_AREA, ASSIGNMENT_RESOURCE), RequestMethod.POST)
    .addHeaderField('Content-Type', 'application/json;charset=UTF-8')
    .addPayload({ spielIds, uPerson: auth.sessionID });
}

/** A card of the login (licences, staff card, player pass): person and device id. */
export function cardRequest(
  http: HttpRequestService,
  auth: MemberLogin,
  resource: string,
  deviceId: string | null = auth.deviceID ?? null,
): HttpRequestService {
  return http
    .createRequest(memberApiUrl(auth, REST_AREA, resource), RequestMethod.GET)
    .addParameter('uPerson', auth.sessionID)
    .addParameter('uDevice', deviceId);
}

/** The person's licences. */
export function licencesRequest(http: HttpRequestService, auth: MemberLogin, deviceId?: string | null): HttpRequestService {
  return cardRequest(http, auth, LICENCE_RESOURCE, deviceId);
}

/** The personal profile. */
export function personRequest(http: HttpRequestService, auth: MemberLogin): HttpRequestService {
  return http.createRequest(memberApiUrl(auth, REST_AREA, PERSON_RESOURCE), RequestMethod.GET).addParameter('uPerson', auth.sessionID);
}

/** The association's contact text. */
export function contactTextRequest(http: HttpRequestService, auth: MemberAddressing): HttpRequestService {
  return http.createRequest(memberApiUrl(auth, REST_AREA, TEXT_RESOURCE), RequestMethod.GET).addParameter('key', CONTACT_TEXT_KEY);
}
