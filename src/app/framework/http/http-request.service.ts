import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, throwError } from 'rxjs';
import { ParametersFormat, RequestMethod } from '../enums';
import { log } from '../log';
import { NameValue, NameValueLike } from '../records/name-value';
import { HttpRequest, toParametersFormat, toRequestMethod } from './http-request';

/**
 * A request record as pages receive it (`interface`): the members of `HttpRequest`, the method as
 * `requestMethod` or `method`. An `HttpRequest` or a `RequestDescription` fits too.
 */
export interface RequestRecord {
  url?: string;
  requestMethod?: RequestMethod | string | null;
  method?: RequestMethod | string | null;
  headerFieldList?: readonly NameValueLike[] | null;
  urlParameterList?: readonly NameValueLike[] | null;
  parametersFormat?: ParametersFormat | string | null;
  payload?: unknown;
  mapperID?: unknown;
}

/** Fresh field objects, so filling one request's field never changes the record it came from. */
function copyFields(fields: readonly NameValueLike[] | null | undefined): NameValue[] {
  if (!Array.isArray(fields)) return [];
  return fields.map((field) => {
    const copy = new NameValue(field.name, field.value);
    if (field.coding != null) copy.coding = field.coding as NameValue['coding'];
    if (field.authorization != null) copy.authorization = field.authorization;
    return copy;
  });
}

/** The answer text as JSON; an empty body is the answer null. */
function parseAnswer(body: string | null): unknown {
  if (body == null || body.trim() === '') return null;
  try {
    return JSON.parse(body);
  } catch (cause) {
    throw new Error('The answer is not JSON', { cause });
  }
}

/** Builds and sends the app's HTTP requests. One current request: make, fill and execute it in one go. */
@Injectable({ providedIn: 'root' })
export class HttpRequestService {
  private readonly http = inject(HttpClient);

  /** The current request; it stays after execution until the next one replaces it. */
  httpRequest: HttpRequest | undefined;

  createRequest(url: string, method: RequestMethod | string): this {
    this.httpRequest = new HttpRequest(url, toRequestMethod(method));
    return this;
  }

  /** A new current request copied from a record; later additions change the request, not the record. */
  useRequest(record: RequestRecord): this {
    const method = record.requestMethod || record.method;
    const request = new HttpRequest(record.url ?? '', toRequestMethod(method));
    request.headerFieldList = copyFields(record.headerFieldList);
    request.urlParameterList = copyFields(record.urlParameterList);
    request.mapperID = record.mapperID || undefined;
    request.parametersFormat = record.parametersFormat ? toParametersFormat(record.parametersFormat) : ParametersFormat.DEFAULT;
    request.payload = record.payload || undefined;
    this.httpRequest = request;
    return this;
  }

  addParameter(name: string, value: unknown): this {
    this.current('add a parameter')?.addUrlParameter(new NameValue(name, value));
    return this;
  }

  addHeaderField(name: string, value: unknown): this {
    this.current('add a header field')?.addHeaderField(new NameValue(name, value));
    return this;
  }

  addPayload(payload: unknown): this {
    this.current('add a payload')?.addPayload(payload);
    return this;
  }

  /** Puts the value into the first flagged header field, else into the first flagged parameter. */
  setAuthorization(value: unknown): this {
    const request = this.current('set the authorization');
    if (!request) return this;
    const field =
      request.headerFieldList.find((entry) => entry.authorization) ?? request.urlParameterList.find((entry) => entry.authorization);
    if (field) field.value = value;
    return this;
  }

  /**
   * Sends the current request when subscribed to; the answer is the parsed JSON body (null for an empty
   * body). Address, headers and body are fixed now, so a request made afterwards does not change it.
   *
   * OPTIONS, an unknown method or no current request send nothing: the stream then fails at once, so a
   * page waiting for the answer still ends its load through its error callback.
   */
  executeRequest(): Observable<any> {
    const request = this.httpRequest;
    const method = request?.resolvedMethod();
    if (!request || (method !== RequestMethod.GET && method !== RequestMethod.POST && method !== RequestMethod.DELETE)) {
      const reason = request
        ? `Request to ${request.url} not sent: method ${String(request.requestMethod)} cannot be sent`
        : 'No request to send';
      log.error(reason);
      return throwError(() => new Error(reason));
    }
    const url = request.buildURL();
    const headers = this.headers(request.headerFieldList);
    const answer =
      method === RequestMethod.GET
        ? this.http.get(url, { headers, responseType: 'text' })
        : method === RequestMethod.POST
          ? this.http.post(url, request.setPayloud(), { headers, responseType: 'text' })
          : this.http.delete(url, { headers, responseType: 'text' });
    return answer.pipe(
      map(parseAnswer),
      catchError((error: unknown) => {
        log.error(`${method.toUpperCase()} ${url} failed`, error);
        return throwError(() => error);
      }),
    );
  }

  /**
   * Header fields in order; a later field replaces an earlier one of the same name. A field without a value
   * sends no header of that name.
   */
  private headers(fields: readonly NameValue[]): HttpHeaders {
    let headers = new HttpHeaders();
    for (const field of fields) {
      if (field.value === null || field.value === undefined) {
        headers = headers.delete(String(field.name));
      } else {
        headers = headers.set(String(field.name), String(field.value));
      }
    }
    return headers;
  }

  private current(action: string): HttpRequest | undefined {
    if (!this.httpRequest) log.error(`No current request to ${action}`);
    return this.httpRequest;
  }
}
