// Requests to the club content interface from a page's `interface`, in any of its three forms:
// a configured request description, a request object in the request's own field names, or a
// base address.
import { Observable, throwError } from 'rxjs';
import { RequestMethod } from '../../../framework/enums';
import { HttpRequest } from '../../../framework/http/http-request';
import { HttpRequestService, RequestRecord } from '../../../framework/http/http-request.service';
import { RequestDescription } from '../../../framework/http/request-description';
import { isSendable } from '../../../framework/helpers/sendable';

/** A configured request description: the form with `method`, `header` and `parameters` lists. */
export function isRequestDescription(value: unknown): value is RequestDescription {
  const record = value as Partial<RequestDescription> | null;
  return (
    !!record &&
    typeof record === 'object' &&
    typeof record.url === 'string' &&
    Array.isArray(record.parameters) &&
    Array.isArray(record.header)
  );
}

/** Starts the service's current request from the interface; false when it names no address. */
export function startClubRequest(http: HttpRequestService, source: unknown): boolean {
  if (typeof source === 'string') {
    if (source.trim() === '') return false;
    http.createRequest(source, RequestMethod.GET);
    return true;
  }
  if (isRequestDescription(source)) {
    http.useRequest(HttpRequest.jsonRequest(source));
    return true;
  }
  const record = source as RequestRecord | null;
  if (!record || typeof record !== 'object' || typeof record.url !== 'string' || record.url === '') return false;
  http.useRequest(record);
  return true;
}

/** The interface asked with these keys after its own, in this order; fails at once, sending nothing, when there is
 * no interface or a key has no value (it would go out as "null" or "undefined"). */
export function clubRequest(http: HttpRequestService, source: unknown, keys: readonly (readonly [string, unknown])[]): Observable<unknown> {
  const missing = keys.find(([, value]) => !isSendable(value));
  if (missing) return throwError(() => new Error(`The request key ${missing[0]} has no value`));
  if (!startClubRequest(http, source)) return throwError(() => new Error('The page has no usable interface'));
  for (const [name, value] of keys) http.addParameter(name, value);
  return http.executeRequest();
}
