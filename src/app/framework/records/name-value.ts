import { Coding } from '../enums';

/** A named value: a navigation parameter, a component's default parameter, an HTTP header field or parameter. */
export class NameValue {
  /** Unset (counts as false) unless given. */
  coding?: Coding;
  /** Marks the field that receives the login's person id. Unset counts as false. */
  authorization?: boolean;

  constructor(
    public name: string,
    public value: any,
    coding?: Coding,
    authorization?: boolean,
  ) {
    if (coding !== undefined) this.coding = coding;
    if (authorization !== undefined) this.authorization = authorization;
  }
}

/** The shape of a parameter as the configuration writes it; a `NameValue` fits too. */
export interface NameValueLike {
  name: string;
  value: unknown;
  coding?: unknown;
  authorization?: boolean | null;
}
