import { NameValue } from '../../../framework/records/name-value';

/** The page that asked for a login (`page`) and its title (`pagetitle`). */
export interface ReturnTo {
  page: string;
  title: string | null;
}

/** The current page's navigation parameters `page` and `pagetitle` as a return target, or null without a page path. */
export function readReturnTo(navCtrl: { getParameter(name: string): unknown }): ReturnTo | null {
  const page = navCtrl.getParameter('page');
  const title = navCtrl.getParameter('pagetitle');
  if (typeof page !== 'string' || !page.startsWith('/')) return null;
  return { page, title: typeof title === 'string' ? title : null };
}

/** The navigation parameters that carry a return target on to the next page. */
export function returnParameters(returnTo: ReturnTo | null): NameValue[] {
  if (!returnTo) return [];
  return [new NameValue('page', returnTo.page), new NameValue('pagetitle', returnTo.title)];
}
