import { TitledComponent, pageTitle } from './page-title';

const component = (overrides: Partial<TitledComponent> = {}): TitledComponent => ({
  title: 'C',
  globalTitle: null,
  useGlobalTitle: false,
  useGlobalTitleAsBase: false,
  ...overrides,
});

describe('pageTitle', () => {
  it.each<[string, TitledComponent | null, unknown, unknown, unknown, string | undefined]>([
    // case, component, "pageTitle", "basePageTitle" -> title, new "basePageTitle"
    ['the component title', component(), undefined, 'B', 'C', undefined],
    ['the parameter replaces it', component(), 'P', 'B', 'P', undefined],
    ['a null parameter counts as absent', component(), null, 'B', 'C', undefined],
    ['as base: parameter, then component title', component({ useGlobalTitleAsBase: true }), 'P', 'B', 'P: C', undefined],
    [
      'global title as base with the parameter',
      component({ useGlobalTitle: true, useGlobalTitleAsBase: true }),
      'P',
      'B',
      'B: P: C',
      undefined,
    ],
    ['global title as base without it', component({ useGlobalTitle: true, useGlobalTitleAsBase: true }), undefined, 'B', 'B: C', undefined],
    ['the global title alone', component({ useGlobalTitle: true }), 'P', 'B', 'B', undefined],
    ['an empty global title gives the parameter', component({ useGlobalTitle: true, useGlobalTitleAsBase: true }), 'P', '', 'P', undefined],
    ['an empty global title gives the component title', component({ useGlobalTitle: true }), undefined, '', 'C', undefined],
    [
      'the component sets a new global title',
      component({ useGlobalTitle: true, useGlobalTitleAsBase: true, globalTitle: 'G' }),
      undefined,
      'B',
      'G: C',
      'G',
    ],
    ['an empty text does not set it', component({ useGlobalTitle: true, globalTitle: '' }), undefined, 'B', 'B', undefined],
    ['a missing title becomes empty', component({ title: null }), undefined, '', '', undefined],
    ['no component at all', null, undefined, 'B', '', undefined],
    ['a parameter that is no text is kept', component(), 7, 'B', 7, undefined],
  ])('%s', (_case, given, parameter, base, title, newBase) => {
    expect(pageTitle(given, parameter, base)).toEqual(newBase === undefined ? { title } : { title, basePageTitle: newBase });
  });
});
