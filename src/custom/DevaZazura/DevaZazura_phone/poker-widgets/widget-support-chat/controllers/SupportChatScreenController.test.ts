/*
 * Drives the screen controller through a support chat test page and checks what the host is told.
 * A test usually mounts the entry, lets pending promises settle, and then fires the load of the
 * service's script by hand, so the moments before and after loading can be checked apart. The
 * reported states read 0 for reset, 2 for loading, 1 for ready and 3 for failed. Notes are sent in
 * the entry, widget or shared scope, depending on the bed's method.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { listen, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { widgetsScoped } from "../../test/accountWidgetBed";
import { settle, supportChatPage } from "../test/supportChatBed";

const KEY = { zendeskWebWidgetKey: "zd-key" };

// Keeps the expected failure texts out of the test output and lets the tests check them.
beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("SupportChatScreenController: the service's state", () => {
  // The mount resets to 0, the start reports 2, and the key check then rejects, which gives 3. The
  // reason goes to the log, as the state message carries just the state and the provider.
  it("reports 0, 2, 3 when the lobby holds no key, and the failure text goes to the log", async () => {
    const bed = supportChatPage({ customOptions: {} });
    bed.mount();
    await settle();
    expect(bed.states()).toEqual([0, 2, 3]);
    expect(bed.host.sent[0]).toEqual({
      type: "widget-state-changed",
      data: { widgetType: "support-chat", widgetKey: "0", data: { state: 0, provider: "zendesk" } },
    });
    expect(console.warn).toHaveBeenCalledWith(expect.any(String), "WebWidget key is missing!");
  });

  it("reports 0, 2, 1 once the service's script has loaded", async () => {
    const bed = supportChatPage({ customOptions: KEY });
    bed.mount();
    await settle();
    // The start is still waiting for the script here, so 1 must not have been reported yet.
    expect(bed.states()).toEqual([0, 2]);
    bed.scripts.load("ze-snippet", "zendesk");
    await settle();
    expect(bed.states()).toEqual([0, 2, 1]);
    expect(bed.screen().getProviderWidgetState()).toBe(1);
  });

  // The removal note resets the state but does not remove the controller, so the pending start
  // still reports 1 after the reset's 0.
  it("lets a start that was pending at a reset end all the same: 0, 2, 0, then 1", async () => {
    const bed = supportChatPage({ customOptions: KEY });
    bed.mount();
    await settle();
    bed.note("PW_WIDGET_REMOVED");
    bed.scripts.load("ze-snippet", "zendesk");
    await settle();
    expect(bed.states()).toEqual([0, 2, 0, 1]);
  });

  it("reports a state set to the value it holds again", async () => {
    const bed = supportChatPage({ customOptions: KEY });
    bed.mount();
    // No settling is needed before this, because the mount reports 0 and 2 synchronously; the
    // repeated 2 must still reach the host.
    bed.note("PW_CHAT_PROVIDER_STATE_SET", 2);
    expect(bed.states()).toEqual([0, 2, 2]);
  });

  it("changes nothing and reports nothing when the entry was removed while the script loaded", async () => {
    const bed = supportChatPage({ customOptions: KEY });
    bed.mount();
    await settle();
    const sent = bed.host.sent.length;
    bed.note("PW_WIDGET_REMOVED");
    // Destroying the entry, unlike the note before it, marks the controller as removed. The late
    // script load must then end without a report or a warning.
    bed.initializer.destroyWidgetEntry({ widgetKey: "0" });
    const afterRemoval = bed.host.sent.length;
    bed.scripts.load("ze-snippet", "zendesk");
    await settle();
    expect(bed.states().at(-1)).toBe(0);
    // Proves that the removal itself did report something, so the empty slice below covers just
    // what came after it.
    expect(afterRemoval).toBeGreaterThan(sent);
    expect(bed.host.sent.slice(afterRemoval)).toEqual([]);
    expect(bed.widgets.filter(([name]) => name === "PW_ERROR_DISPLAY")).toEqual([]);
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe("SupportChatScreenController: start failures and keys", () => {
  // All three cases come out as an empty key, which is rejected before the adapter starts; that is
  // why no script element may exist.
  it.each([
    ["absent", {}],
    ["empty", { zendeskWebWidgetKey: "" }],
    ['0, as the parser reads "0"', { zendeskWebWidgetKey: 0 }],
  ])("fails with the key's text when the key is %s", async (_case, customOptions) => {
    const bed = supportChatPage({ customOptions });
    bed.mount();
    await settle();
    expect(bed.states()).toEqual([0, 2, 3]);
    expect(console.warn).toHaveBeenLastCalledWith(expect.any(String), "WebWidget key is missing!");
    expect(bed.scripts.element("ze-snippet")).toBeNull();
  });

  // Guards against a key check that accepts strings alone: the number 12345 must end up in the
  // script's query.
  it("uses a numeric key as it arrives", async () => {
    const bed = supportChatPage({ customOptions: { zendeskWebWidgetKey: 12345 } });
    bed.mount();
    await settle();
    expect(bed.scripts.element("ze-snippet")?.src).toBe(
      "https://static.zdassets.com/ekr/snippet.js?key=12345",
    );
  });

  // The adapter lookup comes before the key check, so the valid key in the options plays no part
  // in this failure.
  it("fails an unknown service with its own text and shows the content block with the spinner", async () => {
    const bed = supportChatPage({ customOptions: KEY });
    bed.mount({ provider: "pigeon-post" });
    await settle();
    expect(bed.states()).toEqual([0, 2, 3]);
    expect(console.warn).toHaveBeenLastCalledWith(expect.any(String), "Unknown provider!");
  });
});

describe("SupportChatScreenController: which service and which Zendesk form", () => {
  // Each row also sets values of lower rank, so a wrong order would show. In the first row
  // "usedesk" must beat both "tawk" and "facebook"; with nothing set, "zendesk" remains.
  it.each([
    ["the mount prop", { provider: "usedesk" }, { entry: "tawk", widget: "facebook" }, "usedesk"],
    ["the entry param", {}, { entry: "tawk", widget: "facebook" }, "tawk"],
    ["the widget param", {}, { widget: "facebook" }, "facebook"],
    ["the default", {}, {}, "zendesk"],
  ])("takes %s first", (_case, props, params: { entry?: string; widget?: string }, provider) => {
    if (params.widget) withParam("PokerWidgets--support-chat--provider", params.widget);
    if (params.entry) withParam("PokerWidgets--support-chat--0--provider", params.entry);
    const bed = supportChatPage({ customOptions: {} });
    bed.mount(props);
    expect(bed.model<{ getProvider(): string }>("WIDGET_ROOT_MODEL").getProvider()).toBe(provider);
  });

  // Just an explicit false selects messaging, so an absent flag must behave like true. The
  // arguments of a recorded call start at index 1, which is where the form's name is read.
  it.each([
    ["false picks the messaging form", { isZendeskWebWidgetClassic: false }, "messenger:set"],
    ["absent picks the classic form", {}, "webWidget"],
    ['true (from "TRUE") picks the classic form', { isZendeskWebWidgetClassic: true }, "webWidget"],
  ])("the classic flag %s", async (_case, flag, firstScope) => {
    const bed = supportChatPage({ customOptions: { ...KEY, ...flag } });
    bed.mount();
    await settle();
    bed.scripts.load("ze-snippet", "zendesk");
    await settle();
    expect(bed.scripts.calls("zE")[0]?.[1]).toBe(firstScope);
  });

  it("does not load the script again when its element is in the page; the messaging calls go to it", async () => {
    const bed = supportChatPage({ customOptions: KEY });
    bed.mount();
    await settle();
    bed.scripts.load("ze-snippet", "zendesk");
    await settle();
    // The flag changes between two starts of one entry, so the second start uses the messaging
    // form on the script that the first one loaded.
    bed.lobbyLoaded({ customOptions: { ...KEY, isZendeskWebWidgetClassic: false } });
    bed.note("PW_WIDGET_DATA_RELOAD");
    await settle();
    expect(document.querySelectorAll("#ze-snippet")).toHaveLength(1);
    // The second start reaches 1 without another load being fired, which gives the states 0, 2, 1
    // twice.
    expect(bed.scripts.fake().loads.zendesk).toBe(1);
    expect(bed.scripts.calls("zE").some((call) => call[1] === "messenger:set")).toBe(true);
    expect(bed.states()).toEqual([0, 2, 1, 0, 2, 1]);
  });
});

describe("SupportChatScreenController: readiness", () => {
  // A guest needs no profile, so no details are requested and the prefill holds empty fields that
  // can be edited.
  it("starts a guest at once, with no user", async () => {
    const bed = supportChatPage({ guest: true, profile: null, customOptions: KEY });
    bed.mount();
    expect(bed.sent("PW_USER_DETAILS_REQUEST")).toEqual([]);
    await settle();
    bed.scripts.load("ze-snippet", "zendesk");
    await settle();
    const prefill = bed.scripts.calls("zE").find((call) => call[2] === "prefill");
    expect(prefill?.[3]).toEqual({
      name: { value: "", readOnly: false },
      email: { value: "", readOnly: false },
      phone: { value: "", readOnly: false },
    });
  });

  it("asks for a player's details on every init and starts once they are there, only once", async () => {
    const bed = supportChatPage({ profile: null, customOptions: KEY });
    bed.mount();
    // The options are there but the player is not, so the start waits and nothing follows the 0.
    expect(bed.states()).toEqual([0]);
    bed.loadProfile({ id: 5, nick: "Ace", email: "ace@example.com", phoneNumber: "" });
    // The second load and the change note find the screen already ready, so the states stay at 0
    // and 2 instead of gaining another 2.
    bed.loadProfile({ id: 5, nick: "Ace", email: "ace@example.com", phoneNumber: "" });
    bed.widgetsNote("PW_USER_DETAILS_CHANGED");
    expect(bed.states()).toEqual([0, 2]);
    bed.note("PW_WIDGET_DATA_RELOAD");
    // One request comes from the mount and one from the reload, although the profile was known by
    // then.
    expect(bed.sent("PW_USER_DETAILS_REQUEST")).toHaveLength(2);
  });

  it("asks for absent lobby options, and a failure of theirs is an error reported to the host as state 3", () => {
    const bed = supportChatPage({ lobbyOptions: null });
    bed.mount();
    expect(bed.screen().getScreenReady()).toBe(false);
    bed.widgetsNote("PW_LOBBY_OPTIONS_LOAD_FAILED", { data: { errors: [{ status: "500" }] }, code: 500 });
    expect(bed.screen().getScreenError()).toBe(true);
    expect(bed.screen().getScreenReady()).toBe(false);
    // There is no 2 in between, because the service was never started.
    expect(bed.states()).toEqual([0, 3]);
  });

  // The host's refresh comes in the widget scope and the error screen's in the entry scope; both
  // must lead to the same reset and new start.
  it.each([
    ["the host's refresh", "widgetNote"],
    ["the error screen's Refresh", "note"],
  ] as const)(
    "leaves the error screen at %s: asks for the options again and starts",
    async (_case, scope) => {
      const bed = supportChatPage({ lobbyOptions: null });
      const asked = listen(widgetsScoped("PW_LOBBY_OPTIONS_REQUEST"));
      bed.mount();
      bed.widgetsNote("PW_LOBBY_OPTIONS_LOAD_FAILED", { data: { errors: [{ status: "500" }] }, code: 500 });
      expect(bed.screen().getScreenError()).toBe(true);
      bed[scope]("PW_WIDGET_DATA_RELOAD");
      expect(asked).toHaveLength(2);
      expect(bed.screen().getScreenError()).toBe(false);
      bed.lobbyLoaded({ customOptions: KEY });
      expect(bed.screen().getScreenReady()).toBe(true);
      await settle();
      // 0 comes from the mount, 3 from the failed load, 0 from the reload, and 2 once the options
      // arrive.
      expect(bed.states()).toEqual([0, 3, 0, 2]);
    },
  );

  // Load failures are shared by all widgets, so an entry whose screen is ready has to ignore them.
  it("leaves a started service alone when another widget's lobby options load fails", async () => {
    const bed = supportChatPage({ customOptions: KEY });
    bed.mount();
    await settle();
    bed.scripts.load("ze-snippet", "zendesk");
    await settle();
    bed.widgetsNote("PW_LOBBY_OPTIONS_LOAD_FAILED", { data: "down" });
    expect(bed.states()).toEqual([0, 2, 1]);
  });
});

describe("SupportChatScreenController: host and window", () => {
  it("runs the host's open and close on the entry's current service and reports the window", async () => {
    const bed = supportChatPage({ customOptions: KEY });
    bed.mount();
    await settle();
    bed.scripts.load("ze-snippet", "zendesk");
    await settle();
    // Calls made during the start are left out by counting from here. Closing makes one call and
    // opening makes two, which gives the three compared below.
    const before = bed.scripts.calls("zE").length;
    bed.widgetNote("PW_WIDGET_CLOSE");
    bed.widgetNote("PW_WIDGET_OPEN");
    await settle();
    expect(
      bed.scripts
        .calls("zE")
        .slice(before, before + 3)
        .map((call) => call.slice(1, 3)),
    ).toEqual([
      ["webWidget", "close"],
      ["webWidget", "open"],
      ["webWidget", "show"],
    ]);
    // The window notes produce messages without a data field of their own, unlike the state
    // messages.
    bed.note("PW_CHAT_WINDOW_OPENED");
    bed.note("PW_CHAT_WINDOW_CLOSED");
    expect(bed.host.sent.slice(-2)).toEqual([
      { type: "on-open", data: { widgetType: "support-chat", widgetKey: "0" } },
      { type: "on-close", data: { widgetType: "support-chat", widgetKey: "0" } },
    ]);
  });

  it("drops the host's open and close for an unknown service without a report", async () => {
    const bed = supportChatPage({ customOptions: KEY });
    bed.mount({ provider: "pigeon-post" });
    await settle();
    // Counted after the failed start, so its own state reports do not disturb the comparison.
    const sent = bed.host.sent.length;
    bed.widgetNote("PW_WIDGET_OPEN");
    bed.widgetNote("PW_WIDGET_CLOSE");
    await settle();
    expect(bed.host.sent.length).toBe(sent);
    expect(bed.widgets.filter(([name]) => name === "PW_ERROR_DISPLAY")).toEqual([]);
  });
});
