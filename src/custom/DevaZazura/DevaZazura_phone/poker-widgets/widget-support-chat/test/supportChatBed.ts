/*
 * Builds a support-chat page for tests, with fake service scripts in place of the real ones. A
 * test creates the page, lets the adapter add its script element, then loads or fails that element
 * by id and reads the recorded calls and host messages. The fakes live on the global window, so
 * cleanup is registered before the page is built. Since starts run through promises, tests wait
 * with settle before checking results.
 */
import * as N from "@application/enum/NotificationNames";
import {
  accountWidgetPage,
  type AccountPageOptions,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/test/accountWidgetBed";
import { afterThisTest } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { fakeChatScriptOf } from "@scripts/fixtures/chat/fakeChatScripts";
import { DRPhoneWidgetSupportChatInitializer } from "../DRPhoneWidgetSupportChatInitializer";
import type { SupportChatScreenModel } from "../models/SupportChatScreenModel";

export interface FakeChatRecord {
  calls: unknown[][];
  loads: Record<string, number>;
  fire(name: string, ...args: unknown[]): void;
}

type FakeWindow = Window & { __fakeChat?: FakeChatRecord } & Record<string, unknown>;

/**
 * Names the globals to delete after a test. A service that sets another global needs it added
 * here, or the next test would find it already present.
 */
const SERVICE_GLOBALS = [
  "__fakeChat",
  "zE",
  "zESettings",
  "fcWidget",
  "FreshworksWidget",
  "fwSettings",
  "FB",
  "fbAsyncInit",
  "__lc",
  "LiveChatWidget",
  "Live168API",
  "Tawk_API",
  "usedeskMessenger",
  "__usedeskWidgetInitedCallback",
  "__usedeskWidgetMessageInClosedWidgetCallback",
];

/** The page's chat scripts: every script element the adapters added, loaded or failed on command. */
export function chatScripts() {
  const page = window as unknown as FakeWindow;
  // Without this, a later test could find an earlier service's function or script element and take
  // the service for loaded.
  afterThisTest(() => {
    for (const name of SERVICE_GLOBALS) Reflect.deleteProperty(page, name);
    document.body.innerHTML = "";
    for (const script of document.querySelectorAll("script")) script.remove();
  });
  const element = (id: string) => document.getElementById(id) as HTMLScriptElement | null;
  return {
    element,
    /** Runs the service's fake script and reports the element loaded. */
    load(id: string, service: string) {
      // A missing element throws here, which shows that the adapter never asked for its script.
      const script = element(id);
      if (!script) throw new Error(`no script element ${id}`);
      const text = fakeChatScriptOf(service);
      if (text === null) throw new Error(`no fake script for ${service}`);
      // The script runs before the load event, as in a browser, so load handlers already find the
      // service's globals. Calling eval through window runs the text in global scope.
      window.eval(text);
      script.dispatchEvent(new Event("load"));
    },
    // Unlike load, this does nothing when the element is absent.
    fail(id: string) {
      element(id)?.dispatchEvent(new Event("error"));
    },
    // The cast hides that the record is undefined until a fake script has created it; calls covers
    // that case with an empty list.
    fake: () => page.__fakeChat as FakeChatRecord,
    calls: (service?: string) =>
      (page.__fakeChat?.calls ?? []).filter((call) => service === undefined || call[0] === service),
  };
}

export interface SupportChatPageOptions extends AccountPageOptions {
  lobbyOptions?: Record<string, unknown> | null;
  customOptions?: Record<string, unknown>;
}

/** A support-chat entry on its page, with the lobby's custom options and the recording host. */
export function supportChatPage({ lobbyOptions, customOptions, ...options }: SupportChatPageOptions = {}) {
  const scripts = chatScripts();
  // The caller's options are spread last, so a given profile replaces this one whole rather than
  // being merged with it.
  const bed = accountWidgetPage(DRPhoneWidgetSupportChatInitializer, "support-chat", {
    profile: { id: 5, nick: "Ace", email: "ace@example.com", phoneNumber: "+100" },
    texts: false,
    ...options,
  });
  // Only an undefined lobbyOptions falls back to customOptions. An explicit null is passed on,
  // which lets a test run without lobby options; any given value makes customOptions ignored.
  bed.client.setLobbyOptions(
    lobbyOptions === undefined ? { customOptions: customOptions ?? {} } : (lobbyOptions as never),
  );
  const screen = () => bed.model<SupportChatScreenModel>("WIDGET_SUPPORT_CHAT_SCREEN_MODEL");
  // Host messages nest the state two levels deep; the result keeps the order of sending, for
  // example [2, 1] for LOAD and then READY.
  const states = () =>
    bed.host.sent
      .filter(({ type }) => type === "widget-state-changed")
      .map(({ data }) => (data as { data: { state: number } }).data.state);
  return {
    ...bed,
    scripts,
    screen,
    states,
    hostTypes: () => bed.host.sent.map(({ type }) => type),
    // The options are stored before the notification goes out, so its listeners read the new ones.
    lobbyLoaded: (options: Record<string, unknown>) => {
      bed.client.setLobbyOptions(options as never);
      bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOADED);
    },
  };
}

/** Lets the promise chains of a start run to their end. */
export async function settle(rounds = 10): Promise<void> {
  // Each round gives way to one microtask turn. A chain longer than ten turns needs a higher
  // count, and timers do not advance.
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
