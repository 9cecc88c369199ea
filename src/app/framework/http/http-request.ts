import { Coding, enumByName, ParametersFormat, RequestMethod } from '../enums';
import { NameValue, NameValueLike } from '../records/name-value';
import { RequestDescription, RequestField } from './request-description';

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes UTF-8 text strictly: only letters, digits, "-", "_", "." and "~" stay.
 * encodeURIComponent leaves !'()* as they are, so those are encoded here as well.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** A parameter's value as sent: "null" when unset, plain text for numbers and truth values, JSON for structures. */
export function parameterText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** name=value pairs joined by "&", names and values percent-encoded. */
export function formText(fields: readonly NameValueLike[]): string {
  return fields.map((field) => `${percentEncode(String(field.name))}=${percentEncode(parameterText(field.value))}`).join('&');
}

/** A request method given in any case ("POST", "post", `RequestMethod.POST`), or undefined. */
export function toRequestMethod(method: unknown): RequestMethod | undefined {
  return enumByName(RequestMethod, method);
}

/** A parameter format given by name or value in any case ("Json", "json", `ParametersFormat.JSON`), or undefined. */
export function toParametersFormat(format: unknown): ParametersFormat | undefined {
  return enumByName(ParametersFormat, format);
}

function fieldFrom(entry: RequestField): NameValue {
  return new NameValue(entry.name, entry.value, Coding.DEFAULT, entry.authorization === true);
}

/** One HTTP request: address, method, header fields, parameters and an optional body. */
export class HttpRequest {
  headerFieldList: NameValue[] = [];
  /** How a POST body is built from the parameters; unset sends like DEFAULT. */
  parametersFormat: ParametersFormat | undefined = ParametersFormat.DEFAULT;
  /** In the address for GET and DELETE, the body for POST. */
  urlParameterList: NameValue[] = [];
  /** A POST body sent unchanged; unset when undefined or null. */
  payload: unknown = undefined;
  /** The configured mapper id; carried, not used here. */
  mapperID: unknown = undefined;

  constructor(
    /** The address; it may already hold a query after "?". */
    public url: string,
    public requestMethod: RequestMethod | undefined,
  ) {}

  addHeaderField(field: NameValue): void {
    this.headerFieldList.push(field);
  }

  addUrlParameter(field: NameValue): void {
    this.urlParameterList.push(field);
  }

  addPayload(payload: unknown): void {
    this.payload = payload;
  }

  /** The method, whatever case it was given in. */
  resolvedMethod(): RequestMethod | undefined {
    return toRequestMethod(this.requestMethod);
  }

  /** The address to send to: GET and DELETE carry the parameters in the query. */
  buildURL(): string {
    const method = this.resolvedMethod();
    const inQuery = method === RequestMethod.GET || method === RequestMethod.DELETE;
    if (!inQuery || this.urlParameterList.length === 0) return this.url;
    return this.url + (this.url.includes('?') ? '&' : '?') + formText(this.urlParameterList);
  }

  /** The POST body: the payload when set, else the parameters as a JSON object or as form text. */
  setPayloud(): unknown {
    if (this.payload !== undefined && this.payload !== null) return this.payload;
    if (toParametersFormat(this.parametersFormat) === ParametersFormat.JSON) {
      const body: Record<string, unknown> = {};
      for (const field of this.urlParameterList) body[String(field.name)] = field.value;
      this.payload = body;
      return body;
    }
    return formText(this.urlParameterList);
  }

  /** A request from a configured description; method and format names match in any case. */
  static jsonRequest(description: RequestDescription): HttpRequest {
    const request = new HttpRequest(description.url, toRequestMethod(description.method));
    request.parametersFormat = toParametersFormat(description.parametersFormat);
    request.mapperID = description.mapperID;
    for (const entry of description.header ?? []) request.addHeaderField(fieldFrom(entry));
    for (const entry of description.parameters ?? []) request.addUrlParameter(fieldFrom(entry));
    return request;
  }
}
