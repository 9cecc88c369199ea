/*
 * Checks that enumByName finds a member by name whatever the letter case, so "Json" gives the
 * value 'json', and gives undefined for names without a member and for a name that is no text.
 */
import { enumByName, MenuItemType, ParametersFormat, RequestMethod } from './enums';

describe('enumByName', () => {
  it.each([
    [MenuItemType, 'Divider', MenuItemType.DIVIDER],
    [MenuItemType, 'Return', MenuItemType.RETURN],
    [ParametersFormat, 'Json', ParametersFormat.JSON],
    [RequestMethod, 'GET', RequestMethod.GET],
    [RequestMethod, 'get', RequestMethod.GET],
    [RequestMethod, 'patch', undefined],
    [RequestMethod, 'toString', undefined],
    [RequestMethod, null, undefined],
  ] as const)('%o by %o', (enumeration, name, expected) => {
    expect(enumByName(enumeration as Record<string, string>, name)).toBe(expected);
  });
});
