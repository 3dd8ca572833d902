/** The `data-name` of the shell's neutral page, the one its view starts on. */
export const INDEX_PAGE = 'index';

/** Extension of the page templates, and of the page addresses in the main view's history. */
export const TEMPLATE_EXTENSION = '.hbs';

/** "job-partial-details" → "JobPartialDetails", "locations-add-step1" → "LocationsAddStep1". */
export function moduleName(page: string): string {
  return page
    .split(/[-_/\s]+|(?<=[A-Za-z])(?=\d)|(?<=\d)(?=[A-Za-z])/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/** A page name with "/" is a path from the application root; others lie in the directory. */
export function templateAddress(directory: string, page: string): string {
  const path = page.includes('/') ? page.replace(/^\/+/, '') : `${directory}/${page}`;
  return `${path}${TEMPLATE_EXTENSION}`;
}

/** The page name of a history entry: its last path segment without the template extension. */
export function pageNameFromAddress(address: string | undefined): string {
  if (!address) return '';
  const path = address.split(/[?#]/)[0];
  const last =
    path
      .split('/')
      .filter((s) => s !== '')
      .pop() ?? '';
  return last.endsWith(TEMPLATE_EXTENSION) ? last.slice(0, -TEMPLATE_EXTENSION.length) : last;
}
