/** Full-screen mode of the page, through whichever form of the interface the browser offers. */

// The standard name first, then the engine-prefixed forms of older browsers.
export const FULL_SCREEN_ELEMENT = [
  "fullscreenElement",
  "webkitFullscreenElement",
  "mozFullScreenElement",
  "msFullscreenElement",
] as const;
export const FULL_SCREEN_ENABLED = [
  "fullscreenEnabled",
  "webkitFullscreenEnabled",
  "mozFullScreenEnabled",
  "msFullscreenEnabled",
] as const;
export const FULL_SCREEN_REQUEST = [
  "requestFullscreen",
  "webkitRequestFullscreen",
  "mozRequestFullScreen",
  "msRequestFullscreen",
] as const;
export const FULL_SCREEN_EXIT = [
  "exitFullscreen",
  "webkitExitFullscreen",
  "mozCancelFullScreen",
  "msExitFullscreen",
] as const;

function ignoreRejection(result: unknown): void {
  if (result instanceof Promise) result.catch(() => undefined);
}

/** Whether any of the forms is set on the target. */
function anyForm(target: object, names: readonly string[]): boolean {
  return names.some((name) => Boolean((target as Record<string, unknown>)[name]));
}

/** Calls the first of the forms that the target offers; a refusal, thrown or rejected, is ignored. */
function callFirstForm(target: object, names: readonly string[]): void {
  const method = names
    .map((name) => (target as Record<string, unknown>)[name])
    .find((value): value is () => unknown => typeof value === "function");
  try {
    ignoreRejection(method?.call(target));
  } catch {
    // Refusals are the user's or the page's to make.
  }
}

export function isFullScreenMode(): boolean {
  return anyForm(document, FULL_SCREEN_ELEMENT);
}

export function allowFullScreen(): boolean {
  return anyForm(document, FULL_SCREEN_ENABLED);
}

export function enableFullScreen(): void {
  callFirstForm(document.documentElement, FULL_SCREEN_REQUEST);
}

export function disableFullScreen(): void {
  callFirstForm(document, FULL_SCREEN_EXIT);
}
