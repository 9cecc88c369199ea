import { Observable, throwError } from 'rxjs';
import { HttpRequestService, RequestRecord } from '../../../framework/http/http-request.service';
import { log } from '../../../framework/log';

/** Keys a page appends to a configured request, in order. */
export type RequestKeys = readonly (readonly [string, unknown])[];

/** Whether a record is a request object a page can send: an object with an address. */
export function isRequestRecord(record: unknown): record is RequestRecord {
  return (
    !!record && typeof record === 'object' && typeof (record as RequestRecord).url === 'string' && (record as RequestRecord).url !== ''
  );
}

/**
 * Sends a request object of a record set with the page's keys appended in order (one uninterrupted
 * build, since the service holds one current request). A missing record fails at once, sending nothing.
 */
export function sendClubRequest(http: HttpRequestService, record: unknown, keys: RequestKeys = []): Observable<unknown> {
  if (!isRequestRecord(record)) {
    log.warn('No request configured for this page');
    return throwError(() => new Error('No request configured'));
  }
  http.useRequest(record);
  for (const [name, value] of keys) http.addParameter(name, value);
  return http.executeRequest();
}
