// Opening an outside link. The browser runtime installs the opener (src/platform/web); only https links pass.

export type UrlOpenerFn = (url: string) => void;

let opener: UrlOpenerFn | null = null;

export function installUrlOpener(fn: UrlOpenerFn | null): void {
  opener = fn;
}

/** Whether the text is an absolute https URL (no other scheme, no relative path). */
export function isHttpsUrl(text: unknown): text is string {
  if (typeof text !== 'string' || text === '') return false;
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the link when it is https and an opener is installed; returns whether it was handed on. */
export function openUrl(url: unknown): boolean {
  if (!isHttpsUrl(url)) {
    console.warn('link refused, not https:', String(url));
    return false;
  }
  if (opener === null) {
    console.warn('no link opener installed');
    return false;
  }
  opener(url);
  return true;
}
