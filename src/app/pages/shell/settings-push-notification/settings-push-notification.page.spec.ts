import { AboTag, buildAboTagList } from './settings-push-notification.page';

const tag = (name: string): AboTag => ({ id: name.toLowerCase(), name, description: `Meldungen ${name}` });
const [A, B, C] = [tag('A'), tag('B'), tag('C')];

describe('buildAboTagList', () => {
  it.each([
    [
      'only B stored',
      [A, B, C],
      ['BTag'],
      [
        ['B', true],
        ['A', false],
        ['C', false],
      ],
    ],
    [
      'chosen ones in the store key order',
      [A, B, C],
      ['CTag', 'darkMode', 'ATag'],
      [
        ['C', true],
        ['A', true],
        ['B', false],
      ],
    ],
    [
      'nothing stored',
      [A, B, C],
      [],
      [
        ['A', false],
        ['B', false],
        ['C', false],
      ],
    ],
    ['a key of a category no longer configured', [A], ['ZTag', 'A'], [['A', false]]],
    ['no categories', [], ['ATag'], []],
  ])('%s', (_case, tags, keys, expected) => {
    const list = buildAboTagList(tags, keys);
    expect(list.map((entry) => [entry.name, entry.checked])).toEqual(expected);
    for (const entry of list) expect(entry).toMatchObject(tags.find((t) => t.name === entry.name)!);
  });
});
