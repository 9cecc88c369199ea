import type { AppComponentRecord } from '../records/app-component-record';

/** What of a page's component decides its title. */
export type TitledComponent = Pick<AppComponentRecord, 'title' | 'globalTitle' | 'useGlobalTitle' | 'useGlobalTitleAsBase'>;

export interface PageTitle {
  /** The entry `title` of the page data. */
  title: unknown;
  /** The new global "basePageTitle", when the component sets one; it stays for later pages. */
  basePageTitle?: string;
}

/**
 * The title of a page from its component C, the navigation parameter "pageTitle" P (undefined or null when absent)
 * and the global "basePageTitle" B:
 * - without C's `useGlobalTitle`: "P: C" when P is given and C's `useGlobalTitleAsBase` is set, else P, else C;
 * - with it: C's `globalTitle`, when a non-empty text, becomes B first; then an empty B gives P, else C;
 *   otherwise "B: " + the title above with `useGlobalTitleAsBase`, B alone without.
 * A missing title becomes "".
 */
export function pageTitle(component: TitledComponent | null | undefined, pageTitleParameter: unknown, basePageTitle: unknown): PageTitle {
  const hasPageTitle = pageTitleParameter !== undefined && pageTitleParameter !== null;
  const plain = (): unknown => {
    if (hasPageTitle && component?.useGlobalTitleAsBase) return `${pageTitleParameter}: ${component?.title}`;
    if (hasPageTitle) return pageTitleParameter;
    return component?.title;
  };
  if (!component?.useGlobalTitle) return { title: plain() ?? '' };

  const result: PageTitle = { title: '' };
  let base = basePageTitle;
  if (typeof component.globalTitle === 'string' && component.globalTitle !== '') {
    base = result.basePageTitle = component.globalTitle;
  }
  let title: unknown;
  if (base === '') title = hasPageTitle ? pageTitleParameter : component.title;
  else if (component.useGlobalTitleAsBase) title = `${base}: ${plain()}`;
  else title = base;
  result.title = title ?? '';
  return result;
}
