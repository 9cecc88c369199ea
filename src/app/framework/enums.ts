// String-valued enumerations shared by the framework and the pages.

export enum ComponentType {
  PAGE = 'PAGE',
}

export enum MenuItemType {
  ITEM = 'ITEM',
  DIVIDER = 'DIVIDER',
  RETURN = 'RETURN',
}

export enum Coding {
  DEFAULT = 'DEFAULT',
}

export enum RequestMethod {
  GET = 'get',
  POST = 'post',
  OPTIONS = 'options',
  DELETE = 'delete',
}

export enum ParametersFormat {
  DEFAULT = 'default',
  JSON = 'json',
}

export enum TimeCritical {
  NON = 'non',
  ON_BUILD = 'onBuild',
  ON_START = 'onStart',
  ON_PAGE_CALL = 'onPageCall',
  ON_APP_START = 'onAppStart',
}

export enum SettingCategory {
  GENERAL = 'general',
  PUSH_NOTIFICATION = 'push-notification',
  ADMIN = 'admin',
}

export enum ToastPosition {
  TOP = 'top',
  MIDDLE = 'middle',
  BOTTOM = 'bottom',
}

export enum SpinnerType {
  LINES = 'lines',
  LINESSMALL = 'lines-small',
  BUBBLES = 'bubbles',
  DOTS = 'dots',
  CIRCLES = 'circles',
  CRESCENT = 'crescent',
}

/** Looks up an enum member by its name, upper-cased (configuration texts such as "Divider" or "Json"). */
export function enumByName<E extends Record<string, string>>(enumeration: E, name: unknown): E[keyof E] | undefined {
  if (typeof name !== 'string') return undefined;
  const key = name.toUpperCase();
  return Object.prototype.hasOwnProperty.call(enumeration, key) ? enumeration[key as keyof E] : undefined;
}
