/** One header field or parameter of a configured request. */
export interface RequestField {
  name: string;
  value: unknown;
  /** This field receives the login's person id when the request is sent for a page. */
  authorization?: boolean | null;
  /** "Default"; not read. */
  coding?: string | null;
}

/** The configuration's form of an HTTP request. */
export interface RequestDescription {
  /** The address; it may already hold a query. */
  url: string;
  /** "get", "post", "delete" or "options", in any case. */
  method: string;
  header: RequestField[];
  /** "Default" or "Json", in any case. */
  parametersFormat: string;
  /** Query parameters (GET, DELETE) or body fields (POST). */
  parameters: RequestField[];
  mapperID: unknown;
}
