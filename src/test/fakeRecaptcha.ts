import { afterThisTest } from "./testBed";

type Options = Record<string, unknown>;

/** One recorded call of the fake interface. */
export type FakeRecaptchaCall = ["render", string, Options] | ["reset", unknown] | ["execute", unknown];

/** The recording stand-in of the reCAPTCHA v2 client interface, published as `grecaptcha`. */
export interface FakeRecaptcha {
  calls: FakeRecaptchaCall[];
  /** The service's side: the player passed the check of the widget. */
  verify(widgetId: number, token: string): void;
  /** The service's side: the widget's token expired. */
  expire(widgetId: number): void;
}

interface RecaptchaPage {
  grecaptcha?: unknown;
}

/**
 * What the local fake script does when it runs: defines `grecaptcha` with `render` (widget ids from
 * 0 on, as the service gives them), `reset` and `execute`, and records every call. Removed after the test.
 */
export function installFakeRecaptcha(): FakeRecaptcha {
  const page = window as unknown as RecaptchaPage;
  const calls: FakeRecaptchaCall[] = [];
  const widgets: Options[] = [];
  page.grecaptcha = {
    render(elementId: string, options: Options) {
      calls.push(["render", elementId, options]);
      widgets.push(options);
      return widgets.length - 1;
    },
    reset(widgetId: unknown) {
      calls.push(["reset", widgetId]);
    },
    execute(widgetId: unknown) {
      calls.push(["execute", widgetId]);
    },
  };
  afterThisTest(() => {
    delete page.grecaptcha;
  });
  const call = (widgetId: number, name: string, ...args: unknown[]) => {
    const callback = widgets[widgetId]?.[name];
    if (typeof callback === "function") callback(...args);
  };
  return {
    calls,
    verify: (widgetId, token) => call(widgetId, "callback", token),
    expire: (widgetId) => call(widgetId, "expired-callback"),
  };
}
