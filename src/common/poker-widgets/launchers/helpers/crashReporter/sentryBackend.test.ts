/*
 * Checks the options handed to the Sentry SDK and one real start of it. The option tests call the
 * integration chooser and the before-send hooks directly, so they send nothing. They cover which
 * integrations remain, which values pass through and whether secrets are masked. The last test
 * runs init and compares the page's globals before and after.
 */
import * as Sentry from "@sentry/browser";
import { SECRET_FORMS } from "../../adapters/test/secretForms";
import type { CrashReporterStartOptions } from "./CrashReporter";
import { createSentryBackend, sentryOptions } from "./sentryBackend";

/**
 * Both switches differ, so a mix-up of tracing and replay would show. Tests that need other values
 * spread this object and override them.
 */
const OPTIONS: CrashReporterStartOptions = {
  dsn: undefined,
  release: "sorvel@25.12.2",
  environment: "sorvel",
  tracesSampleRate: 0.2,
  replaysSessionSampleRate: 0.1,
  replaysOnErrorSampleRate: 1,
  browserTracing: true,
  replay: false,
  ignoreErrors: ["Request rejected"],
};

/**
 * Runs the chooser on the SDK's own default integrations, so the names checked are those the
 * installed SDK really uses.
 */
function integrationNames(options: CrashReporterStartOptions): string[] {
  const integrations = sentryOptions(options).integrations;
  // The option may also be a plain array. The throw rejects that form and narrows the type for the
  // call below.
  if (typeof integrations !== "function") throw new Error("integrations must be chosen from the defaults");
  return integrations(Sentry.getDefaultIntegrations({})).map((integration) => integration.name);
}

describe("sentryOptions", () => {
  it("leaves out the reporter's global handlers and its wrapping of timers and listeners", () => {
    const names = integrationNames(OPTIONS);
    expect(names).not.toContain("GlobalHandlers");
    expect(names).not.toContain("BrowserApiErrors");
    // A default that must survive, which shows that the filter takes out the named integrations
    // and not the whole list.
    expect(names).toContain("Breadcrumbs");
  });

  it.each([
    [{ browserTracing: true, replay: false }, ["BrowserTracing"], ["Replay"]],
    [{ browserTracing: false, replay: true }, ["Replay"], ["BrowserTracing"]],
  ])("adds page tracing and session replay as asked: %o", (switches, present, absent) => {
    // The switches are spread last, so they win over the shared options.
    const names = integrationNames({ ...OPTIONS, ...switches });
    for (const name of present) expect(names).toContain(name);
    for (const name of absent) expect(names).not.toContain(name);
  });

  it("passes the release, environment, rates and ignore list, with debug output off", () => {
    expect(sentryOptions(OPTIONS)).toMatchObject({
      dsn: undefined,
      debug: false,
      release: "sorvel@25.12.2",
      environment: "sorvel",
      tracesSampleRate: 0.2,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
      ignoreErrors: ["Request rejected"],
    });
  });

  it("masks secrets in every event before it leaves", () => {
    const { beforeSend } = sentryOptions(OPTIONS);
    // Secrets sit in different places: a query string, an address inside an error text, nested
    // object keys and a breadcrumb's data. Harmless neighbours stand beside them.
    const event = {
      request: { url: "https://widgets.example/index?widgetType=cashier&auth=SECRET1" },
      exception: {
        values: [{ type: "Error", value: "GET https://api.example/v2/users/me?auth=SECRET2&client=sorvel" }],
      },
      extra: { password: "SECRET3", form: { formToken: "SECRET4", nick: "ann" } },
      breadcrumbs: [{ category: "fetch", data: { url: "https://api.example/x?access_token=SECRET5" } }],
    };
    const sent = beforeSend?.(event as unknown as Sentry.ErrorEvent, {});
    const text = JSON.stringify(sent);
    expect(text).not.toMatch(/SECRET/);
    // Masking must leave other parameters and fields readable, or the event would lose its use for
    // diagnosis.
    expect(text).toContain("client=sorvel");
    expect(text).toContain('"nick":"ann"');
  });

  it.each(SECRET_FORMS)("masks a secret in %s in an event and a breadcrumb", (_form, text, masked) => {
    const { beforeSend, beforeBreadcrumb } = sentryOptions(OPTIONS);
    const event = { exception: { values: [{ type: "Error", value: text }] }, message: text };
    // The event is checked only for the secret's absence, while the breadcrumb must equal the
    // expected masked text exactly.
    expect(JSON.stringify(beforeSend?.(event as unknown as Sentry.ErrorEvent, {}))).not.toContain("SECRET");
    expect(beforeBreadcrumb?.({ category: "console", message: text })).toMatchObject({ message: masked });
  });

  it("masks every breadcrumb and transaction before it leaves", () => {
    const { beforeBreadcrumb, beforeSendTransaction } = sentryOptions(OPTIONS);
    const crumb = beforeBreadcrumb?.({ category: "xhr", data: { url: "https://api.example/?auth=SECRET" } });
    expect(JSON.stringify(crumb)).not.toContain("SECRET");
    // The cast allows a partial transaction holding just the span description that needs masking.
    const transaction = beforeSendTransaction?.(
      {
        type: "transaction",
        spans: [{ description: "GET v2/balance?auth=SECRET" }],
      } as unknown as Parameters<NonNullable<Sentry.BrowserOptions["beforeSendTransaction"]>>[0],
      {},
    );
    expect(JSON.stringify(transaction)).not.toContain("SECRET");
  });
});

describe("createSentryBackend", () => {
  it("starts the reporter without taking the page's error slot or wrapping its timers", () => {
    // The references are taken before init, because wrapping would put new functions in these
    // slots and the identity checks below would then fail.
    const onerror = window.onerror;
    const timeout = window.setTimeout;
    const listen = window.addEventListener;
    // With an address, since the reporter sets up its integrations only then; nothing is captured here.
    createSentryBackend().init({ ...OPTIONS, dsn: "https://key@reports.invalid/1", browserTracing: false });
    expect(window.onerror).toBe(onerror);
    expect(window.setTimeout).toBe(timeout);
    expect(window.addEventListener).toBe(listen);
  });
});
