/** The addresses that show the project list. */
const PROJECT_LIST_PATHS = ['/', '/event'];

/** The address below the app's base, starting with "/". */
export function appPath(): string {
  const base = new URL(document.baseURI).pathname;
  const path = location.pathname;
  return path.startsWith(base) ? `/${path.slice(base.length)}` : path;
}

/** Whether the app starts on (or `path` is) the project list. */
export function showsProjectList(path = appPath()): boolean {
  return PROJECT_LIST_PATHS.includes(path);
}
