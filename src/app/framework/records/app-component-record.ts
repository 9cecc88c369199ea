import { ComponentType } from '../enums';
import { NameValueLike } from './name-value';

/**
 * One page that navigation can open. The configured component entries serve as these records
 * unchanged, so every field is typed to fit the plain JSON objects of the configuration.
 */
export class AppComponentRecord {
  constructor(
    public id: number,
    /** PAGE for records made in code; the configuration's text is carried as it is. */
    public type: ComponentType | string,
    public dataID: string | null,
    public needAuthorization: boolean,
    public authorization: unknown,
    public layout: string | null,
    public title: string | null,
    public globalTitle: string | null,
    public useGlobalTitle: boolean,
    public useGlobalTitleAsBase: boolean,
    /** The route path, e.g. "/main-menu". */
    public component: string,
    public parameter: NameValueLike[],
    public image: string | null,
    public icon: string | null,
  ) {}

  /** A record made in code for a path: id 0, PAGE, no authorization, layout, global title, image or icon. */
  static forPath(
    path: string,
    title: string | null = null,
    parameter: NameValueLike[] = [],
    dataID: string | null = null,
  ): AppComponentRecord {
    return new AppComponentRecord(0, ComponentType.PAGE, dataID, false, null, null, title, null, false, false, path, parameter, null, null);
  }
}

/** The configured components by id: the global "components", as an object or a Map. */
export type ComponentMap =
  | ReadonlyMap<number | string, AppComponentRecord>
  | { readonly [id: number]: AppComponentRecord }
  | { readonly [id: string]: AppComponentRecord };
