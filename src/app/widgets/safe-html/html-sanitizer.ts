export type Sanitize = (html: string) => string;

let sanitize: Sanitize | undefined;
let loading: Promise<Sanitize> | undefined;

/** The sanitiser (DOMPurify and the allow-list) loads with the first HTML to show, not with the start. */
export function loadHtmlSanitizer(): Promise<Sanitize> {
  loading ??= import('../../framework/helpers/sanitize-html').then(
    (module) => (sanitize = module.sanitizeHtml),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The sanitiser once loaded, else undefined. */
export function htmlSanitizer(): Sanitize | undefined {
  return sanitize;
}
