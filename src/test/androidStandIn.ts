import { afterThisTest } from "./testBed";

/** A user agent that `isMobileWebView` reads as an Android web view. */
export const ANDROID_WEB_VIEW_USER_AGENT =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36";

/** A desktop browser's user agent. */
export const DESKTOP_USER_AGENT =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36";

/** Sets `navigator.userAgent` for the length of the test. */
export function withUserAgent(userAgent: string): void {
  const previous = Object.getOwnPropertyDescriptor(window.navigator, "userAgent");
  Object.defineProperty(window.navigator, "userAgent", { value: userAgent, configurable: true });
  afterThisTest(() => {
    if (previous) Object.defineProperty(window.navigator, "userAgent", previous);
    else delete (window.navigator as { userAgent?: string }).userAgent;
  });
}

type PageCallback = (callbackId?: unknown, granted?: unknown, message?: unknown) => unknown;

interface AndroidPage {
  Android?: unknown;
  handleAndroidPermissionCallback?: PageCallback;
}

/** The recording fake of the Android host's page object. */
export interface AndroidStandIn {
  /** Callback ids of the permission requests, in order. */
  requests: string[];
  /** Texts of the toasts shown, in order. */
  toasts: string[];
  /** Makes the next permission requests throw this. */
  failRequestsWith(error: unknown): void;
  /** Answers the last request the way the host does: through the page function. */
  answer(granted: boolean, message?: string, callbackId?: string): void;
}

/** Publishes a fake `window.Android` for the length of the test. */
export function withAndroidStandIn(): AndroidStandIn {
  const page = window as unknown as AndroidPage;
  const requests: string[] = [];
  const toasts: string[] = [];
  let failure: { error: unknown } | null = null;
  page.Android = {
    requestStoragePermissionWithCallback(callbackId: string) {
      if (failure) throw failure.error;
      requests.push(callbackId);
    },
    showToast(text: string) {
      toasts.push(text);
    },
  };
  afterThisTest(() => {
    delete page.Android;
    delete page.handleAndroidPermissionCallback;
  });
  return {
    requests,
    toasts,
    failRequestsWith(error) {
      failure = { error };
    },
    answer(granted, message = "", callbackId = requests.at(-1)) {
      page.handleAndroidPermissionCallback?.(callbackId, granted, message);
    },
  };
}
