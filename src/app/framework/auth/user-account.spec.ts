/*
 * Checks that UserAccount derives a collision-free identifier from login and association short
 * code, and that the password stays out of its stored and JSON forms.
 */
import { UserAccount } from './user-account';

const id = (login: string, avatar: string) => new UserAccount(login, 'pw', avatar).identifier;

describe('UserAccount', () => {
  // Each pair is [login, short code]. Joined without escaping, ['a:b', 'c'] and ['b', 'c:a'] would
  // both give 'c:a:b'; escaped, they give 'c:a%3Ab' and 'c%3Aa:b'.
  it.each([
    [
      ['a:b', 'c'],
      ['b', 'c:a'],
    ],
    [
      ['', 'a:'],
      [':', 'a'],
    ],
    [
      ['x%3Ay', 'c'],
      ['x:y', 'c'],
    ],
    [
      ['x%y', 'c'],
      ['x%25y', 'c'],
    ],
    [
      ['Max', 'BVV'],
      ['Max', 'bvv'],
    ],
    [
      ['max', 'bvv'],
      ['max', 'nvv'],
    ],
  ])('gives %j and %j different identifiers', ([loginA, avatarA], [loginB, avatarB]) => {
    expect(id(loginA, avatarA)).not.toBe(id(loginB, avatarB));
  });

  it('gives one identifier exactly per pair of login and short code', () => {
    const alphabet = ['a', ':', '%', '3', 'A'];
    const texts = [''];
    for (let length = 1; length <= 3; length++) {
      // filter returns a new array, so pushing into texts does not lengthen the running loop. The
      // result is 1 + 5 + 25 + 125 = 156 texts, hence 24336 pairs.
      for (const text of texts.filter((t) => t.length === length - 1)) texts.push(...alphabet.map((c) => text + c));
    }
    const identifiers = new Set<string>();
    for (const login of texts) for (const avatar of texts) identifiers.add(id(login, avatar));
    expect(identifiers.size).toBe(texts.length * texts.length);
  });

  it('depends on login and short code only, and follows their changes', () => {
    const account = new UserAccount('max', 'one', 'bvv', { uPerson: '1' });
    expect(account.identifier).toBe(new UserAccount('max', 'two', 'bvv').identifier);
    account.userIdentifier = 'moritz';
    expect(account.identifier).toBe(id('moritz', 'bvv'));
  });

  it('is a plain text without a lone surrogate failing it', () => {
    // encodeURIComponent would throw on a lone surrogate; replacing just '%' and ':' does not.
    expect(typeof id('\ud800', 'bvv')).toBe('string');
  });

  it('keeps the password out of its stored form and out of JSON', () => {
    const account = new UserAccount('max', 's3cret!', 'bvv', { uPerson: '7' });
    expect(account.toStored()).toEqual({ _userIdentifier: 'max', _avatar: 'bvv', _data: { uPerson: '7' } });
    // JSON.stringify calls toJSON on nested objects too, so wrapping the account does not expose
    // its private fields.
    expect(JSON.stringify({ nested: [account] })).not.toContain('s3cret!');
  });

  it('has an empty data object when none is given', () => {
    expect(new UserAccount('a', 'b', 'c').data).toEqual({});
    expect(UserAccount.fromStored({ _userIdentifier: 'a', _avatar: 'c' }, 'p').data).toEqual({});
  });
});
