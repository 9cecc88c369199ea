/*
 * Checks the Globals map through its public methods, with a new instance per test. The cases cover
 * the null answer for absent values, the lock set by `changeable`, and the sharing of references
 * between the map, its copies and its callers.
 */
import { Globals } from './globals';

describe('Globals', () => {
  let globals: Globals;
  beforeEach(() => (globals = new Globals()));

  it.each([
    ['never set', () => undefined],
    ['set to null', (g: Globals) => g.set('x', null)],
    ['set to undefined', (g: Globals) => g.set('x', undefined)],
  ])('get of a name %s gives null', (_case, arrange) => {
    arrange(globals);
    expect(globals.get('x')).toBeNull();
  });

  // The falsy values matter: the lock depends on the existing entry's `changeable` flag, not on
  // whether its value is truthy.
  it.each([false, 0, '', 'kept'])('a variable set as not changeable keeps its value %j', (value) => {
    globals.set('x', value, false);
    globals.set('x', 'other');
    globals.set('x', 'other', false);
    expect(globals.get('x')).toBe(value);
    expect(globals.getObj('x')?.changeable).toBe(false);
  });

  it('replaces a changeable variable', () => {
    globals.set('x', 1);
    globals.set('x', 2, false);
    expect(globals.getObj('x')).toMatchObject({ name: 'x', value: 2, changeable: false });
  });

  it('holds values by reference: a list changed in place changes the global, shared lists stay shared', () => {
    const menu = [{ id: 1 }];
    globals.set('mainMenue', menu);
    globals.set('mainMenueBase', menu);
    (globals.get('mainMenue') as unknown[]).push({ id: 2 });
    expect(globals.get('mainMenue')).toHaveLength(2);
    expect(globals.get('mainMenueBase')).toBe(globals.get('mainMenue'));
  });

  // Setting 'b' again replaces its entry but keeps its first position, hence ['b', 'a'] and not
  // ['a', 'b'].
  it('lists names in the order of their first setting and copies the map shallowly', () => {
    globals.set('b', 1);
    globals.set('a', 2);
    globals.set('b', 3);
    expect(globals.getNames()).toEqual(['b', 'a']);
    const all = globals.getAll();
    all.delete('a');
    expect(globals.get('a')).toBe(2);
    // Only the map is copied; its entries are the same GlobalVariable objects, so changing one
    // through the copy would change the global.
    expect(all.get('b')).toBe(globals.getObj('b'));
  });

  // A Map lookup does not see inherited object members, so these names count as unset.
  it('answers null for names of Object.prototype', () => {
    expect(globals.get('toString')).toBeNull();
    expect(globals.getObj('constructor')).toBeNull();
  });
});
