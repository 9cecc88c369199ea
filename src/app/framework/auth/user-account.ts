import { AccountData, StoredAccount } from './saved-accounts';

// ':' separates the two parts; escaping '%' and ':' inside each part keeps the join
// injective and never fails, whatever characters a login name holds.
function encodePart(text: string): string {
  return text.replace(/[%:]/g, (c) => (c === '%' ? '%25' : '%3A'));
}

/** One login: name, password, association short code (`avatar`) and what the login returned. */
export class UserAccount {
  private _userIdentifier: string;
  private _userPassword: string;
  private _avatar: string;
  private _data: AccountData;

  constructor(userIdentifier: string, userPassword: string, avatar: string, data?: AccountData | null) {
    this._userIdentifier = userIdentifier;
    this._userPassword = userPassword;
    this._avatar = avatar;
    this._data = data ?? {};
  }

  /** Rebuilds an account from its stored form and the password from the credential store. */
  static fromStored(stored: StoredAccount, password: string): UserAccount {
    return new UserAccount(stored._userIdentifier ?? '', password, stored._avatar ?? '', stored._data);
  }

  get userIdentifier(): string {
    return this._userIdentifier;
  }
  set userIdentifier(value: string) {
    this._userIdentifier = value;
  }

  get userPassword(): string {
    return this._userPassword;
  }
  set userPassword(value: string) {
    this._userPassword = value;
  }

  get avatar(): string {
    return this._avatar;
  }
  set avatar(value: string) {
    this._avatar = value;
  }

  get data(): AccountData {
    return this._data;
  }
  set data(value: AccountData) {
    this._data = value ?? {};
  }

  /** Equal for two accounts exactly when login name and association short code are equal; usable inside store keys. */
  get identifier(): string {
    return `${encodePart(this._avatar ?? '')}:${encodePart(this._userIdentifier ?? '')}`;
  }

  /** The form written to the store: everything but the password. */
  toStored(): StoredAccount {
    return { _userIdentifier: this._userIdentifier, _avatar: this._avatar, _data: this._data };
  }

  /** Keeps the password out of JSON copies made anywhere. */
  toJSON(): StoredAccount {
    return this.toStored();
  }
}
