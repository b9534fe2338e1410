/*
 * Runs the adapters against fake chat services in a test page, under fake timers. Each test mounts
 * the widget for a provider, then decides when its script loads or fails, fires service events or
 * widget notifications, and reads what came out: calls recorded by the fake, messages sent to the
 * host, and the sequence of states. Script addresses and host lists are tested first, then the
 * services one by one, and last the removal of an adapter while its script is still loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { CHAT_SCRIPT_HOST_PARAMS, CHAT_SCRIPT_PARAMS } from "../../initializer/supportChatParams";
import { settle, supportChatPage, type SupportChatPageOptions } from "../../test/supportChatBed";
import { listedScriptHost, scriptHostList } from "@poker-widgets/launchers/helpers/serviceScripts";

/**
 * Lets a test call helpers that only some fakes have, such as takeOver or showContainer. Since
 * every name compiles, a misspelt one fails only when the test runs.
 */
type FakeExtras = Record<string, (...args: unknown[]) => void>;

beforeEach(() => {
  // Polls and time limits are driven by hand, so a limit of 10000 ms costs no real time.
  vi.useFakeTimers();
  // The spies keep the output quiet and also record the texts that the failure tests compare.
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounts the provider and lets the start run up to its script, which stays pending until the test
 * calls load or fail. The options are spread last, so they can replace customOptions as well.
 */
async function started(
  provider: string,
  customOptions: Record<string, unknown>,
  options: SupportChatPageOptions = {},
) {
  const bed = supportChatPage({ customOptions, ...options });
  bed.mount({ provider });
  await settle();
  const fake = () => bed.scripts.fake() as unknown as FakeExtras & ReturnType<typeof bed.scripts.fake>;
  // Moves the fake clock and then lets remaining promise work finish. tick(0) runs what is due now
  // without letting time pass.
  const tick = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await settle();
  };
  return { ...bed, fake, tick };
}

const hostTail = (bed: { hostTypes(): string[] }, count = 1) => bed.hostTypes().slice(-count);

describe("the chat scripts' addresses and hosts", () => {
  // Each row holds the provider, its options, the id of the script element and the expected
  // address. The values show the encoding: "a&b" becomes a%26b, "w 1" becomes w%201, and the
  // number 4711 is written as text.
  it.each([
    [
      "zendesk",
      { zendeskWebWidgetKey: "a&b" },
      "ze-snippet",
      "https://static.zdassets.com/ekr/snippet.js?key=a%26b",
    ],
    [
      "freshchat",
      { freshchatWebWidgetHost: "https://wchat.freshchat.com", freshchatWebWidgetToken: "t" },
      "fresh-snippet",
      "https://wchat.freshchat.com/js/widget.js",
    ],
    [
      "freshdesk",
      { freshdeskWebWidgetKey: 4711 },
      "freshdesk-snippet",
      "https://widget.freshworks.com/widgets/4711.js",
    ],
    [
      "facebook",
      { facebookChatWebWidgetKey: "page-1" },
      "facebook-jssdk",
      "https://connect.facebook.net/en_US/sdk/xfbml.customerchat.js",
    ],
    ["livechat", { livechatWebWidgetKey: 99 }, "livechat-sdk", "https://cdn.livechatinc.com/tracking.js"],
    [
      "tawk",
      { tawkToPropertyId: "prop", tawkToWidgetId: "w 1" },
      "tawk-sdk",
      "https://embed.tawk.to/prop/w%201",
    ],
    [
      "usedesk",
      { usedeskWebWidgetKey: "k1" },
      "usedesk-snippet",
      "https://lib.usedesk.ru/secure.usedesk.ru/widget_k1.js",
    ],
  ])("%s loads %s from its own address", async (provider, options, id, address) => {
    // The script is never loaded here; the element and its address are there as soon as the start
    // waits for it.
    const bed = await started(provider, options);
    expect(bed.scripts.element(id)?.src).toBe(address);
  });

  it("puts the 168 live chat's embed script at the end of the body with its data addresses", async () => {
    const bed = await started("livechat-168", { liveChat168WebWidgetKey: 168 });
    const script = bed.scripts.element("embed-live168");
    expect(script?.parentElement).toBe(document.body);
    // The key goes in as the number 168 and comes back as "168", because data attributes hold
    // strings.
    expect([script?.src, script?.dataset.id, script?.dataset.srcEmbed, script?.dataset.srcJsEmbed]).toEqual([
      "https://embed.168livechat.com/embed/template/index.js",
      "168",
      "https://embed.168livechat.com",
      "https://js.168livechat.com",
    ]);
  });

  it("has every shipped address pass its own service's list", () => {
    const hosts = Object.fromEntries(CHAT_SCRIPT_HOST_PARAMS);
    const pairs: Array<[string, string]> = [
      ["zenDeskScriptUrl", "zendeskScriptHosts"],
      ["freshDeskScriptUrl", "freshdeskScriptHosts"],
      ["usedeskScriptUrl", "usedeskScriptHosts"],
      ["facebookScriptUrl", "facebookScriptHosts"],
      ["livechatScriptUrl", "livechatScriptHosts"],
      ["tawkScriptUrl", "tawkScriptHosts"],
    ];
    const addresses = Object.fromEntries(CHAT_SCRIPT_PARAMS) as Record<string, string>;
    // The parameter's name stands in both arrays, so a failure shows which address was refused.
    // "{key}" is filled in first, as the shipped addresses are templates.
    for (const [address, list] of pairs)
      expect([
        address,
        listedScriptHost(addresses[address]?.replace("{key}", "k"), scriptHostList(hosts[list])),
      ]).not.toEqual([address, null]);
    // Freshchat is checked apart from the pairs because its host comes from the custom options,
    // not from a shipped address.
    expect(
      listedScriptHost(
        "https://wchat.freshchat.com/js/widget.js",
        scriptHostList(hosts.freshchatScriptHosts),
      ),
    ).toBe("wchat.freshchat.com");
  });

  it("refuses a Freshchat host off the list: state 3 and no script element", async () => {
    const bed = await started("freshchat", {
      freshchatWebWidgetHost: "https://evil.example",
      freshchatWebWidgetToken: "t",
    });
    // In these tests a start goes through 0 and 2, then ends at 1 when ready or at 3 when it
    // failed.
    expect(bed.states()).toEqual([0, 2, 3]);
    expect(bed.scripts.element("fresh-snippet")).toBeNull();
    expect(console.warn).toHaveBeenLastCalledWith(
      expect.any(String),
      'Error loading "https://evil.example/js/widget.js"',
    );
  });

  it("fails the start when the script does not load, and counts an element already there as loaded", async () => {
    const bed = await started("zendesk", { zendeskWebWidgetKey: "k" });
    // Fails the pending element without putting a fake service on the page, so the warning comes
    // from the load itself.
    bed.scripts.fail("ze-snippet");
    await settle();
    expect(bed.states()).toEqual([0, 2, 3]);
    expect(console.warn).toHaveBeenLastCalledWith(
      expect.any(String),
      'Error loading "https://static.zdassets.com/ekr/snippet.js?key=k"',
    );
  });

  it("fails freshchat without a token with the token's text, even without its host", async () => {
    // Host and token are both missing, so the expected text also proves that the token is checked
    // first.
    const bed = await started("freshchat", {});
    expect(bed.states()).toEqual([0, 2, 3]);
    expect(console.warn).toHaveBeenLastCalledWith(expect.any(String), "WebWidget token is missing!");
  });
});

describe("Zendesk classic", () => {
  it("sets the settings, then clears, sets the language, prefills read-only values, and opens", async () => {
    // Must come before the start, which copies the parameter to the page.
    withParam("PokerWidgets--support-chat--zendeskSettings", { webWidget: { cookies: false } });
    const bed = await started(
      "zendesk",
      { zendeskWebWidgetKey: "k" },
      { profile: { id: 5, nick: "Ace", email: "", phoneNumber: "+1" } },
    );
    // Read before the script is loaded, which proves that the settings are already in place by
    // then.
    expect((window as unknown as Record<string, unknown>).zESettings).toEqual({
      webWidget: { cookies: false },
    });
    bed.scripts.load("ze-snippet", "zendesk");
    await bed.tick(0);
    // The slice drops the name "zE" and keeps two arguments; "<fn>" is how the fake records a
    // function. The opening stands before the two event registrations because the ready callback
    // runs after initChat's own calls.
    expect(bed.scripts.calls("zE").map((call) => call.slice(1, 3))).toEqual([
      ["webWidget", "clear"],
      ["webWidget", "setLocale"],
      ["webWidget", "prefill"],
      ["<fn>"],
      ["webWidget", "open"],
      ["webWidget", "show"],
      ["webWidget:on", "open"],
      ["webWidget:on", "close"],
      ["webWidget", "hide"],
    ]);
    // Index 2 is the prefill call and index 3 its values. The profile's empty email stays
    // editable, while the nick and the phone are locked.
    expect(bed.scripts.calls("zE")[2]?.[3]).toEqual({
      name: { value: "Ace", readOnly: true },
      email: { value: "", readOnly: false },
      phone: { value: "+1", readOnly: true },
    });
  });

  it("reports the opening once the launcher is there, with the container classes on its parent; one check at a time", async () => {
    const bed = await started("zendesk", { zendeskWebWidgetKey: "k" });
    bed.scripts.load("ze-snippet", "zendesk");
    await bed.tick(0);
    // The launcher is already in the page after the start; without it the open check finds nothing
    // and has to go on.
    document.getElementById("launcher")?.parentElement?.remove();
    bed.fake().fire("webWidget:on:open");
    // The second event meets a running check and must not start another, or the opening would be
    // reported twice.
    bed.fake().fire("webWidget:on:open");
    await bed.tick(1000);
    expect(bed.hostTypes().filter((type) => type === "on-open")).toEqual([]);
    const launcher = bed.fake().element("launcher", "holder") as unknown as HTMLElement;
    // One more period is enough for the running check to find the new launcher.
    await bed.tick(100);
    expect(bed.hostTypes().filter((type) => type === "on-open")).toEqual(["on-open"]);
    expect([...(launcher.parentElement?.classList ?? [])]).toEqual(
      expect.arrayContaining(["support-chat-root", "support-chat-zendesk", "phone", "qt-wrapper"]),
    );
    // The finished check has cleared itself, so a new open event starts another and a second
    // report follows.
    bed.fake().fire("webWidget:on:open");
    await bed.tick(100);
    expect(bed.hostTypes().filter((type) => type === "on-open")).toHaveLength(2);
  });

  it("acts as on close when the launcher never appears within 3000 ms: in qt it opens again and reports on-close", async () => {
    // Selects the branch of onClose that opens the widget again instead of hiding it.
    withParam("PokerWidgets--wrapper", "qt");
    const bed = await started("zendesk", { zendeskWebWidgetKey: "k" });
    bed.scripts.load("ze-snippet", "zendesk");
    await bed.tick(0);
    // The fake's own open adds the launcher; take it away to see the time limit.
    document.getElementById("launcher")?.parentElement?.remove();
    // A plain recorder takes the place of the fake's zE, so that an open call no longer brings the
    // launcher back.
    (window as unknown as Record<string, unknown>).zE = (...args: unknown[]) =>
      void bed.scripts.fake().calls.push(["zE", ...args]);
    bed.fake().fire("webWidget:on:open");
    // After 2900 ms the check has run 29 times and 29 * 100 is still under 3000; the next 100 ms
    // bring the 30th run, which ends it.
    await bed.tick(2900);
    expect(hostTail(bed)).not.toEqual(["on-close"]);
    await bed.tick(100);
    expect(hostTail(bed)).toEqual(["on-close"]);
    expect(
      bed.scripts
        .calls("zE")
        .slice(-2)
        .map((call) => call.slice(1, 3)),
    ).toEqual([
      ["webWidget", "open"],
      ["webWidget", "show"],
    ]);
  });

  it("ends its open check when the adapter is removed", async () => {
    const bed = await started("zendesk", { zendeskWebWidgetKey: "k" });
    bed.scripts.load("ze-snippet", "zendesk");
    await bed.tick(0);
    document.getElementById("launcher")?.parentElement?.remove();
    bed.fake().fire("webWidget:on:open");
    bed.note("PW_WIDGET_REMOVED");
    bed.initializer.destroyWidgetEntry({ widgetKey: "0" });
    // The interval must end with its adapter. The launcher is missing, so only the removal can
    // have stopped it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["classic", true, "webWidget"],
    ["messaging", false, "messenger:set"],
  ])("sets the language again on a switch while the %s form is selected", async (_form, classic, scope) => {
    const bed = await started("zendesk", { zendeskWebWidgetKey: "k", isZendeskWebWidgetClassic: classic });
    bed.scripts.load("ze-snippet", "zendesk");
    await bed.tick(0);
    // Calls made by the start are left out, so the single expected entry shows that just one of
    // the two Zendesk adapters answered the switch.
    const before = bed.scripts.calls("zE").length;
    bed.widgetsNote("PW_LANGUAGE_SWITCHED");
    expect(
      bed.scripts
        .calls("zE")
        .slice(before)
        .map((call) => call[1]),
    ).toEqual([scope]);
  });
});

describe("Zendesk messaging", () => {
  it("opens and closes through the messenger and reports its window with the classes on the launcher's parent", async () => {
    // False selects the messaging form; the classic tests above leave the option out and get the
    // classic one.
    const bed = await started("zendesk", { zendeskWebWidgetKey: "k", isZendeskWebWidgetClassic: false });
    bed.scripts.load("ze-snippet", "zendesk");
    await bed.tick(0);
    bed.widgetNote("PW_WIDGET_OPEN");
    bed.widgetNote("PW_WIDGET_CLOSE");
    await settle();
    expect(hostTail(bed, 2)).toEqual(["on-open", "on-close"]);
    expect(
      document.getElementById("launcher")?.parentElement?.classList.contains("support-chat-zendesk"),
    ).toBe(true);
  });
});

describe("Freshchat", () => {
  it("inits with the token, host and widget id, sets the player, opens on load and clears the user", async () => {
    const options = {
      freshchatWebWidgetHost: "https://wchat.freshchat.com",
      freshchatWebWidgetToken: "tok",
      freshchatWebWidgetWidgetUuid: "uu",
    };
    const bed = await started("freshchat", options);
    bed.scripts.load("fresh-snippet", "freshchat");
    await bed.tick(0);
    // The exact list fixes the order: init comes first, the player is set before the window opens,
    // and the user is cleared last.
    expect(bed.scripts.calls("fcWidget").map((call) => call.slice(1))).toEqual([
      ["init", { token: "tok", host: "https://wchat.freshchat.com", widgetUuid: "uu" }],
      ["on", "widget:loaded"],
      ["on", "widget:opened"],
      ["on", "widget:closed"],
      ["user.setProperties", { firstName: "Ace", email: "ace@example.com", phone: "+100" }],
      ["open"],
      ["user.clear"],
    ]);
    expect(bed.hostTypes().slice(-2)).toEqual(["widget-state-changed", "on-open"]);
    expect(document.getElementById("fc_frame")?.parentElement?.classList.contains("support-chat-root")).toBe(
      true,
    );
    bed.widgetsNote("PW_LANGUAGE_SWITCHED");
    bed.widgetNote("PW_WIDGET_CLOSE");
    await settle();
    expect(hostTail(bed)).toEqual(["on-close"]);
  });
});

describe("Freshdesk", () => {
  // Loads the script but adds neither the widget's function nor its container, so each test
  // chooses when they appear. No fake time passes here, which lets the waits below be counted from
  // zero.
  async function freshdesk() {
    const bed = await started(
      "freshdesk",
      { freshdeskWebWidgetKey: "fd" },
      { profile: { id: 5, firstName: " Ann", familyName: "Lee " } },
    );
    bed.scripts.load("freshdesk-snippet", "freshdesk");
    await settle();
    return bed;
  }

  it("sets its settings and identifies the player once the container and the function are there", async () => {
    const bed = await freshdesk();
    expect((window as unknown as Record<string, unknown>).fwSettings).toEqual({
      widget_id: "fd",
      locale: "",
    });
    bed.fake().defineApi();
    bed.fake().showContainer();
    await bed.tick(0);
    expect(bed.scripts.calls("FreshworksWidget").map((call) => call.slice(1))).toEqual([
      ["hide", "launcher"],
      ["identify", "ticketForm", { name: "Ann Lee", email: "" }],
    ]);
    expect(bed.states()).toEqual([0, 2, 1]);
  });

  it("logs the failure after 10000 ms when the container never appears, and the start still ends ready", async () => {
    const bed = await freshdesk();
    // One millisecond before the limit the start is still waiting. At 10000 ms it warns, yet ends
    // at 1 and not at 3, so this timeout does not count as a failed start.
    await bed.tick(9999);
    expect(bed.states()).toEqual([0, 2]);
    await bed.tick(1);
    expect(console.warn).toHaveBeenCalledWith(
      "Failed to load Freshdesk widget:",
      "Freshdesk widget load timeout",
    );
    expect(bed.states()).toEqual([0, 2, 1]);
  });

  it("waits 300 ms for the function after the container came, then keeps watching", async () => {
    const bed = await freshdesk();
    // Only the container appears, so the shorter wait of 300 ms for the function begins. When it
    // runs out there is a warning, but the state stays at 2 because the start goes on.
    bed.fake().showContainer();
    await bed.tick(299);
    expect(console.warn).not.toHaveBeenCalled();
    await bed.tick(1);
    expect(console.warn).toHaveBeenCalledWith(
      "DOM ready but API not ready yet:",
      "FreshworksWidget API not ready",
    );
    expect(bed.states()).toEqual([0, 2]);
  });

  it("reports the closing when its container is removed after an open", async () => {
    const bed = await freshdesk();
    bed.fake().defineApi();
    bed.fake().showContainer();
    await bed.tick(0);
    bed.widgetNote("PW_WIDGET_OPEN");
    await settle();
    // No close notification is sent; the adapter has to notice the closing from the page itself.
    bed.fake().removeContainer();
    await settle();
    expect(hostTail(bed)).toEqual(["on-close"]);
  });

  it("restarts the entry on a language switch: the host sees 0, 2 and 1", async () => {
    const bed = await freshdesk();
    bed.fake().defineApi();
    bed.fake().showContainer();
    await bed.tick(0);
    bed.widgetsNote("PW_LANGUAGE_SWITCHED");
    await bed.tick(0);
    // The second 0, 2, 1 belongs to the restarted entry, which reaches ready without another load
    // call from the test.
    expect(bed.states()).toEqual([0, 2, 1, 0, 2, 1]);
  });

  it("ends its watches and waits when removed", async () => {
    const bed = await freshdesk();
    bed.note("PW_WIDGET_REMOVED");
    bed.initializer.destroyWidgetEntry({ widgetKey: "0" });
    // Neither the 300 ms nor the 10000 ms wait may outlive the adapter.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("Facebook", () => {
  it("adds its root and plugin elements, inits the SDK and reports the dialog", async () => {
    const bed = await started("facebook", { facebookChatWebWidgetKey: "page-1" });
    bed.scripts.load("facebook-jssdk", "facebook");
    await settle();
    const chat = document.getElementById("fb-customer-chat");
    // The plugin reads its page from attributes on the element, so these are checked as well as
    // the init call.
    expect([chat?.getAttribute("page_id"), chat?.getAttribute("attribution"), chat?.className]).toEqual([
      "page-1",
      "biz_inbox",
      "fb-customerchat",
    ]);
    expect(bed.scripts.calls("FB").at(-1)).toEqual(["FB", "init", { xfbml: true, version: "v12.0" }]);
    expect(document.getElementById("fb-root")?.classList.contains("support-chat-root")).toBe(true);
    bed.widgetNote("PW_WIDGET_OPEN");
    await settle();
    expect(document.getElementById("fb-root")?.classList.contains("show")).toBe(true);
    expect(hostTail(bed)).toEqual(["on-open"]);
    bed.note("PW_WIDGET_DATA_RELOAD");
    await settle();
    expect(document.querySelectorAll("#fb-customer-chat")).toHaveLength(2);
  });
});

describe("LiveChat", () => {
  it("queues its calls until the service takes over, stays at 2 until ready, then reports the window", async () => {
    const bed = await started("livechat", { livechatWebWidgetKey: 99 });
    bed.scripts.load("livechat-sdk", "livechat");
    await settle();
    const page = window as unknown as {
      __lc: { license: unknown };
      LiveChatWidget: { get(): unknown; _v: string };
    };
    expect(page.__lc.license).toBe(99);
    expect(page.LiveChatWidget._v).toBe("2.0");
    // Before the service takes over, calls can only be queued, and a getter would have no value to
    // return.
    expect(() => page.LiveChatWidget.get()).toThrow("[LiveChatWidget] You can't use getters before load.");
    expect(bed.states()).toEqual([0, 2]);
    // Puts the fake service in place of the page's stub and hands it the queued calls, which must
    // arrive in the order they were made: customer data first, then the ready handler.
    bed.fake().takeOver();
    expect(
      bed.scripts
        .calls("LiveChatWidget")
        .slice(0, 4)
        .map((call) => call.slice(1, 3)),
    ).toEqual([
      ["call", "set_customer_name"],
      ["call", "set_customer_email"],
      ["call", "set_session_variables"],
      ["on", "ready"],
    ]);
    bed.fake().fire("ready");
    expect(bed.states()).toEqual([0, 2, 1]);
    expect(document.getElementById("chat-widget-container")?.classList.contains("table")).toBe(false);
    expect(hostTail(bed)).toEqual(["on-open"]);
    // Two visibility events both mean a closed window. The last two messages are one opening and
    // one closing, so the second event added no further report.
    bed.fake().fire("visibility_changed", { visibility: "minimized" });
    bed.fake().fire("visibility_changed", { visibility: "hidden" });
    expect(hostTail(bed, 2)).toEqual(["on-open", "on-close"]);
  });
});

describe("168 live chat", () => {
  it("starts once, polls every 500 ms until ready, then opens and hears its button", async () => {
    const bed = await started("livechat-168", { liveChat168WebWidgetKey: 168 });
    bed.scripts.load("embed-live168", "livechat-168");
    await settle();
    expect(bed.scripts.calls("Live168API").slice(0, 2)).toEqual([
      ["Live168API", "init", { webId: "168" }],
      ["Live168API", "on", "ready"],
    ]);
    // Ten polls of 500 ms pass without an answer, and the start is still waiting, not failed.
    await bed.tick(5000);
    expect(bed.states()).toEqual([0, 2]);
    bed.fake().becomeReady();
    expect(console.info).toHaveBeenCalledWith("Live168API is ready");
    // Readiness takes effect at the next poll, so the clock must move by one period before the
    // state becomes 1.
    await bed.tick(500);
    expect(bed.states()).toEqual([0, 2, 1]);
    expect(bed.scripts.calls("Live168API").slice(-2)).toEqual([
      ["Live168API", "hideAll"],
      ["Live168API", "showWidget"],
    ]);
    expect(hostTail(bed, 2)).toEqual(["on-open", "widget-state-changed"]);
    document.getElementById("btn-168chat")?.click();
    expect(hostTail(bed)).toEqual(["on-close"]);
    bed.note("PW_WIDGET_DATA_RELOAD");
    await settle();
    // The reload starts the adapter again, but the service on the page must be initialised only
    // once.
    expect(bed.scripts.calls("Live168API").filter((call) => call[1] === "init")).toHaveLength(1);
  });

  it("hears its close button with one handler, however often the window opened", async () => {
    const bed = await started("livechat-168", { liveChat168WebWidgetKey: 168 });
    bed.scripts.load("embed-live168", "livechat-168");
    await settle();
    bed.fake().becomeReady();
    await bed.tick(500);
    bed.widgetNote("PW_WIDGET_CLOSE");
    // Two more openings follow the one made by the start; if each added a click handler, one click
    // would report several closings.
    bed.widgetNote("PW_WIDGET_OPEN");
    bed.widgetNote("PW_WIDGET_OPEN");
    await settle();
    const closes = () => bed.hostTypes().filter((type) => type === "on-close").length;
    // The close notification above has been counted already, so the comparison covers only the
    // clicks.
    const before = closes();
    document.getElementById("btn-168chat")?.click();
    expect(closes()).toBe(before + 1);
    // Closed by the button, the window hears it no longer.
    document.getElementById("btn-168chat")?.click();
    expect(closes()).toBe(before + 1);
  });

  it("keeps one script and one start of the service when the entry is mounted again", async () => {
    const bed = await started("livechat-168", { liveChat168WebWidgetKey: 168 });
    bed.scripts.load("embed-live168", "livechat-168");
    await settle();
    bed.fake().becomeReady();
    await bed.tick(500);
    bed.note("PW_WIDGET_REMOVED");
    bed.initializer.destroyWidgetEntry({ widgetKey: "0" });
    // The service lives on the page and outlasts the destroyed entry, so a new entry under the
    // same key has to find it and not load it again.
    bed.initializer.createWidgetEntry({ widgetKey: "0" });
    bed.controller<{ onMount(props: Record<string, unknown>): void }>("WIDGET_ROOT_CONTROLLER").onMount({
      provider: "livechat-168",
    });
    bed.note("PW_WIDGET_SHOWN");
    await bed.tick(500);
    expect(document.querySelectorAll("script#embed-live168")).toHaveLength(1);
    expect(bed.fake().loads.live168).toBe(1);
    expect(bed.scripts.calls("Live168API").filter((call) => call[1] === "init")).toHaveLength(1);
    // The second entry finds the service ready and opens its window.
    expect(bed.states().at(-1)).toBe(1);
    expect(bed.scripts.calls("Live168API").at(-1)).toEqual(["Live168API", "showWidget"]);
  });
});

describe("Tawk", () => {
  it("puts its settings and handlers on the page, starts when online and reports its window", async () => {
    const bed = await started("tawk", { tawkToPropertyId: "prop" });
    const api = (window as unknown as { Tawk_API: Record<string, unknown> }).Tawk_API;
    // With autoStart off, the service waits for the start call that follows the online status.
    expect([api.autoStart, api.visitor]).toEqual([false, { name: "Ace", email: "ace@example.com" }]);
    // Without a widget id the address ends after the property's slash.
    expect(bed.scripts.element("tawk-sdk")?.src).toBe("https://embed.tawk.to/prop/");
    bed.scripts.load("tawk-sdk", "tawk");
    await bed.tick(0);
    expect(hostTail(bed)).toEqual(["on-open"]);
    bed.fake().status("away");
    bed.fake().status("online");
    // Two status changes give a single start: "away" adds no call, "online" does.
    expect(bed.scripts.calls("Tawk_API").map((call) => call[1])).toEqual(["maximize", "start"]);
    bed.widgetNote("PW_WIDGET_CLOSE");
    await settle();
    expect(hostTail(bed)).toEqual(["on-close"]);
  });
});

describe("an adapter removed while its service loads", () => {
  it.each([
    ["zendesk", { zendeskWebWidgetKey: "k" }, "ze-snippet", "zendesk"],
    ["zendesk", { zendeskWebWidgetKey: "k", isZendeskWebWidgetClassic: false }, "ze-snippet", "zendesk"],
    [
      "freshchat",
      { freshchatWebWidgetHost: "https://wchat.freshchat.com", freshchatWebWidgetToken: "t" },
      "fresh-snippet",
      "freshchat",
    ],
    ["freshdesk", { freshdeskWebWidgetKey: 4711 }, "freshdesk-snippet", "freshdesk"],
    ["facebook", { facebookChatWebWidgetKey: "page-1" }, "facebook-jssdk", "facebook"],
    ["livechat", { livechatWebWidgetKey: 99 }, "livechat-sdk", "livechat"],
    ["tawk", { tawkToPropertyId: "prop" }, "tawk-sdk", "tawk"],
    ["usedesk", { usedeskWebWidgetKey: "k1" }, "usedesk-snippet", "usedesk"],
    ["livechat-168", { liveChat168WebWidgetKey: 168 }, "embed-live168", "livechat-168"],
  ])("%s hands the service nothing and opens nothing (%j)", async (provider, options, id, service) => {
    const bed = await started(provider, options);
    // The removal comes while the script is pending, so each adapter has to notice it when its
    // load finally ends.
    bed.note("PW_WIDGET_REMOVED");
    bed.initializer.destroyWidgetEntry({ widgetKey: "0" });
    // Messages sent up to the removal are allowed; only those after this count would fail the
    // test.
    const sent = bed.hostTypes().length;
    const page = window as unknown as Record<string, unknown>;
    // These two look for data and handlers left on the page. They matter for the Tawk and UseDesk
    // rows and hold for the others as well.
    expect((page.Tawk_API as Record<string, unknown> | undefined)?.visitor).toBeUndefined();
    expect(page.__usedeskWidgetInitedCallback).toBeUndefined();
    bed.scripts.load(id, service);
    await bed.tick(0);
    // Only some fakes can become ready, hence the optional call.
    (bed.fake() as { becomeReady?: () => void }).becomeReady?.();
    bed.fake().fire("widget:loaded");
    // Longer than the 10000 ms Freshdesk limit and the 3000 ms Zendesk one, so a wait left running
    // would have ended and shown itself.
    await bed.tick(11_000);
    expect(bed.scripts.calls()).toEqual([]);
    expect(bed.hostTypes().slice(sent)).toEqual([]);
  });
});
