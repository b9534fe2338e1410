import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { afterThisTest, listen } from "../../poker-widget-core/test/widgetTestBed";
import { HelperModel } from "../helpers/HelperModel";
import { QtPokerWidgetsHostAdapter } from "./QtPokerWidgetsHostAdapter";
import { WindowOpener } from "./WindowOpener";

const facade = Facade.instance();
const SCOPE = "PokerWidgets";
const ERROR_MODEL = `${SCOPE}--${ModelKeys.POKER_WIDGET_ERROR_MODEL}`;
const LOCALIZATION_MODEL = `${SCOPE}--${ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL}`;
/**
 * The adapter looks this param up under the widgets scope, so registering the bare name would have
 * no effect on it.
 */
const PREVENT = `${SCOPE}--${ParamKeys.preventWidgetWindowOpening}`;

/**
 * PokerInterface has to be optional here, because strict TypeScript allows delete only on an
 * optional property.
 */
type HostWindow = Window & { PokerInterface?: { sendPokerCommand?: unknown } };

/**
 * The model is spread after the empty onRemove, so a model that brings its own onRemove replaces
 * it. Removal is queued for the end of the running test, since the facade outlives it.
 */
function registerModel(type: string, model: object): void {
  facade.registerModel(type, { onRemove() {}, ...model });
  afterThisTest(() => facade.removeModel(type));
}

/** A recording stand-in of the native host's command object. */
function installHost(): string[] {
  // The returned array is live: addresses sent after this call appear in it, so a test installs
  // the host first, sends, then compares.
  const addresses: string[] = [];
  (window as HostWindow).PokerInterface = { sendPokerCommand: (address: string) => addresses.push(address) };
  return addresses;
}

/**
 * Takes the place of the browser's window opening and reports null, as when no window opened. An
 * address lands here only if the adapter found no usable host object.
 */
class RecordingOpener extends WindowOpener {
  readonly opened: string[] = [];
  override open(address: string): null {
    this.opened.push(address);
    return null;
  }
}

beforeEach(() => {
  facade.registerParam(ParamKeys.pokerWidgetScopeName, SCOPE);
  facade.registerParam(ParamKeys.helperModel, new HelperModel());
});

afterEach(() => {
  delete (window as HostWindow).PokerInterface;
  // The list also names params that a given test did not register or has already rejected, so
  // rejecting an absent name has to be harmless.
  for (const name of [ParamKeys.pokerWidgetScopeName, ParamKeys.helperModel, PREVENT]) {
    facade.getParamRegistry().reject(name);
  }
});

/** The address that a message with this payload reaches the host as. */
function addressOf(type: string, payload: unknown): string | undefined {
  // The payload is wrapped as the message's data field because send takes the query from that
  // field alone. The result is undefined when the adapter sent no address.
  const addresses = installHost();
  new QtPokerWidgetsHostAdapter().send(type, { data: payload });
  return addresses[0];
}

describe("QtPokerWidgetsHostAdapter command addresses", () => {
  // These rows pass the whole message, so they show which level each kind reads. Ordinary messages
  // send only the nested data, which is why widgetType disappears from "on-close". Alerts read
  // text at the top level, so a nested text gives an empty segment. The clipboard reads data.text
  // and writes it raw. In alert text "a/b c" the slash ends up encoded twice, as %252F, so it is
  // still not a path separator after one decoding, while the space is encoded once, as %20.
  it.each([
    ["on-ready", undefined, "poker://on-ready"],
    ["on-close", { widgetType: "casino-game" }, "poker://on-close"],
    ["on-close", { widgetType: "casino-game", data: {} }, "poker://on-close"],
    ["storage-get", { data: { key: "cashier-tab" } }, "poker://storage-get/?key=cashier-tab"],
    [
      "storage-set",
      { data: { key: "k", value: '{"a":"b c"}' } },
      "poker://storage-set/?key=k&value=%7B%22a%22%3A%22b%20c%22%7D",
    ],
    ["on-alert", { text: "a/b c" }, "poker://alert/a%252Fb%20c//info"],
    ["on-alert", { data: { text: "ignored" } }, "poker://alert///info"],
    ["on-error", { text: "Failed!" }, "poker://alert/Failed!//error"],
    ["copy-to-clipboard", { data: { text: "a b/c" } }, "poker://copy-to-clipboard/a b/c"],
    ["copy-to-clipboard", {}, "poker://copy-to-clipboard/"],
  ])("%s with %j reaches the host as %s", (type, data, address) => {
    const addresses = installHost();
    new QtPokerWidgetsHostAdapter().send(type, data);
    expect(addresses).toEqual([address]);
  });

  // A payload that is undefined, empty or not a record gives the bare address without "/?". An
  // empty field value still counts as a field: okKey "" is written as "okKey=". A nested record
  // such as params is turned into JSON first and then percent-encoded.
  it.each([
    ["on-ready", undefined, "poker://on-ready"],
    ["on-ready", {}, "poker://on-ready"],
    ["on-ready", "not a record", "poker://on-ready"],
    ["show-confirm", { id: 3, title: "Sure?", okKey: "" }, "poker://show-confirm/?id=3&title=Sure%3F&okKey="],
    [
      "open-link",
      { url: "https://a.b/c?d=1&e=ä" },
      "poker://open-link/?url=https%3A%2F%2Fa.b%2Fc%3Fd%3D1%26e%3D%C3%A4",
    ],
    [
      "analytics-send-event",
      { eventName: "open_deposit", params: { screen_name: "deposit" } },
      "poker://analytics-send-event/?eventName=open_deposit&params=%7B%22screen_name%22%3A%22deposit%22%7D",
    ],
  ])("%s with the payload %j gives %s", (type, payload, address) => {
    expect(addressOf(type, payload)).toBe(address);
  });

  // Null and undefined are written as words rather than dropped. A list of plain values is joined
  // by commas, where null becomes empty: [1, "a b", null] gives "1,a b," and then "1%2Ca%20b%2C".
  // The lone surrogate in the last row matters because encodeURIComponent throws on one; it has to
  // go out as the replacement character, %EF%BF%BD.
  it.each([
    [true, "true"],
    [false, "false"],
    [null, "null"],
    [undefined, "undefined"],
    [0, "0"],
    [[1, "a b", null], "1%2Ca%20b%2C"],
    [{ nested: 1 }, "%7B%22nested%22%3A1%7D"],
    // A list that holds a record goes whole as JSON, so the host can read it back.
    [[{ a: 1 }, 2], "%5B%7B%22a%22%3A1%7D%2C2%5D"],
    ["it's (ok)!*~", "it's%20(ok)!*~"],
    ["x\uD800", "x%EF%BF%BD"],
  ])("writes the payload value %j as %s", (value, text) => {
    expect(addressOf("t", { v: value })).toBe(`poker://t/?v=${text}`);
  });

  // Only values are encoded; the space in the name "a b" reaches the host unchanged.
  it("keeps the payload's field order and leaves names as they are", () => {
    expect(addressOf("t", { b: 1, "a b": 2, c: 3 })).toBe("poker://t/?b=1&a b=2&c=3");
  });

  it("writes the query with the helper object's query writer", () => {
    const helper = new HelperModel();
    const write = vi.spyOn(helper, "buildQueryString");
    // The spied helper replaces the one registered before the test, so the call can be observed
    // while the real writer still produces the address.
    facade.registerParam(ParamKeys.helperModel, helper, 2);
    expect(addressOf("storage-get", { key: "k" })).toBe("poker://storage-get/?key=k");
    expect(write).toHaveBeenCalledWith({ key: "k" });
  });

  // The helper is looked up only once there are query values to write, so "on-ready" does not need
  // it. The lookup fails while the address is being built, before the part of the adapter that
  // catches host errors, and so the error reaches the sender.
  it("without the helper object a payload cannot be written, while bare addresses still go out", () => {
    facade.getParamRegistry().reject(ParamKeys.helperModel);
    expect(addressOf("on-ready", undefined)).toBe("poker://on-ready");
    expect(() => addressOf("storage-get", { key: "k" })).toThrow("No param helperModel found");
  });

  // The info text is found and percent-encoded as UTF-8, two bytes for each Cyrillic letter. The
  // error text is found but empty, and an empty text falls back to the English word just as a
  // missing one does.
  it("names the alert kinds with the widgets' localized texts when there are some", () => {
    registerModel(LOCALIZATION_MODEL, {
      getLocalizedText: (key: string) => ({ "pw-info": "Инфо", "pw-error": "" })[key] ?? "",
    });
    const addresses = installHost();
    const adapter = new QtPokerWidgetsHostAdapter();
    adapter.send("on-alert", { text: "t" });
    adapter.send("on-error", { text: "t" });
    expect(addresses).toEqual(["poker://alert/t//%D0%98%D0%BD%D1%84%D0%BE", "poker://alert/t//error"]);
  });

  // The listener has to be in place before send, because the adapter publishes the configuration
  // during that call.
  it("answers on-load itself with an empty configuration and sends no address", () => {
    const addresses = installHost();
    const configs = listen(NotificationNames.HOST_CONFIG_RECEIVED);
    new QtPokerWidgetsHostAdapter().send("on-load");
    expect(addresses).toEqual([]);
    expect(configs).toEqual([{}]);
  });

  it("a host that throws does not fail the sender", () => {
    (window as HostWindow).PokerInterface = {
      sendPokerCommand: () => {
        throw new Error("host down");
      },
    };
    // The adapter catches the host's error and reports it on the console; the stub keeps that
    // expected report out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => new QtPokerWidgetsHostAdapter().send("on-ready")).not.toThrow();
  });
});

describe("QtPokerWidgetsHostAdapter without a host object", () => {
  // A host object alone is not enough: the adapter checks that sendPokerCommand is a function, so
  // an empty object is treated like no host at all.
  it.each([
    ["no host object", undefined],
    ["a host object without the command operation", {}],
  ])("with %s the address opens as a window", (_, host) => {
    (window as HostWindow).PokerInterface = host;
    const opener = new RecordingOpener();
    new QtPokerWidgetsHostAdapter(opener).send("storage-get", { data: { key: "k" } });
    expect(opener.opened).toEqual(["poker://storage-get/?key=k"]);
  });

  it("with preventWidgetWindowOpening nothing opens and the console shows the address", () => {
    // The adapter compares the param with true strictly, so a merely truthy value would not stop
    // the window from opening.
    facade.registerParam(PREVENT, true);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const opener = new RecordingOpener();
    new QtPokerWidgetsHostAdapter(opener).send("storage-get", { data: { key: "k" } });
    expect(opener.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith("Prevent: poker://storage-get/?key=k");
  });

  // Masking goes by the field's name: auth becomes *** while url stays readable.
  it("the console line masks secret query values", () => {
    facade.registerParam(PREVENT, true);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    new QtPokerWidgetsHostAdapter(new RecordingOpener()).send("open-link", {
      data: { url: "u", auth: "tok" },
    });
    expect(log).toHaveBeenCalledWith("Prevent: poker://open-link/?url=u&auth=***");
  });

  it("the default opener opens a new window of the page", () => {
    // The stub returns null in place of a window, which the opener hands on as "none opened".
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    new QtPokerWidgetsHostAdapter().send("on-ready");
    expect(open).toHaveBeenCalledWith("poker://on-ready", "_blank");
  });
});

describe("QtPokerWidgetsHostAdapter host messages", () => {
  it("relays a host message to its emitter and to the widgets scope", () => {
    const relayed = listen(`${SCOPE}--${NotificationNames.HOST_MESSAGE_RECEIVED}`);
    const adapter = new QtPokerWidgetsHostAdapter();
    const emitted: unknown[] = [];
    adapter.emitter.on("refresh", (data) => emitted.push(data));
    // On the object published to the page, send is the inbound direction: it leads to the
    // adapter's on, not to its send. The message data arrives unchanged on both routes, and the
    // relay adds the message type.
    adapter.createPokerWidget().send("refresh", { widgetType: "cashier" });
    expect(emitted).toEqual([{ widgetType: "cashier" }]);
    expect(relayed).toEqual([{ messageType: "refresh", data: { widgetType: "cashier" } }]);
  });

  // A Node-style emitter throws when an event named "error" has no listener, and none is
  // registered here. The message must still be relayed, hence the check for one notification.
  it("a host message named error does not throw out of the emitter", () => {
    const relayed = listen(`${SCOPE}--${NotificationNames.HOST_MESSAGE_RECEIVED}`);
    expect(() => new QtPokerWidgetsHostAdapter().on("error", {})).not.toThrow();
    expect(relayed).toHaveLength(1);
  });
});

describe("QtPokerWidgetsHostAdapter message log", () => {
  // Returns the live list of log lines, so it has to be called before the message is sent. The
  // adapter asks the model for the flag on every message.
  function logLines(recordLogs: boolean): unknown[] {
    registerModel(ERROR_MODEL, { getRecordLogs: () => recordLogs });
    return listen(NotificationNames.PW_DEBUG_LOG_APPEND);
  }

  // Content is hidden in two ways. Storage values and the auth of "change-auth" are left out, so
  // only the remaining fields show, and clipboard messages shrink to an empty text. Passwords and
  // the captcha answer become ***, which still shows that something was there. The "on-load" row
  // gets a line although no address goes out, because send writes the log before it chooses a
  // route.
  it.each([
    [
      "send",
      "storage-set",
      { data: { key: "tab", value: "v" } },
      'to client - storage-set, {"data":{"key":"tab"}}',
    ],
    ["on", "storage-item", { key: "tab", value: "v" }, 'to widget - storage-item, {"key":"tab"}'],
    ["on", "change-auth", { auth: "secret", reason: "" }, 'to widget - change-auth, {"reason":""}'],
    ["on", "clipboard-text", { text: "t" }, 'to widget - clipboard-text, ""'],
    ["send", "copy-to-clipboard", { data: { text: "t" } }, 'to client - copy-to-clipboard, ""'],
    ["on", "change-captcha", "answer", 'to widget - change-captcha, "***"'],
    [
      "send",
      "change-password-request",
      { widgetType: "change-password", data: { oldPassword: "a", newPassword: "b" } },
      'to client - change-password-request, {"widgetType":"change-password","data":{"oldPassword":"***","newPassword":"***"}}',
    ],
    [
      "send",
      "on-complete",
      { widgetType: "change-password", data: { currentPassword: "a", newPassword: "b" } },
      'to client - on-complete, {"widgetType":"change-password","data":{"currentPassword":"***","newPassword":"***"}}',
    ],
    ["send", "on-ready", undefined, "to client - on-ready, {}"],
    ["send", "on-load", undefined, "to client - on-load, {}"],
  ])("%s of %s is logged as %j", (direction, type, data, line) => {
    // Without a host object the sending rows would go on to open a window.
    installHost();
    const lines = logLines(true);
    const adapter = new QtPokerWidgetsHostAdapter();
    if (direction === "send") adapter.send(type, data);
    else adapter.on(type, data);
    expect(lines).toEqual([line]);
  });

  // The field is read only if getRecordLogs is not a function; with both present, the getter
  // decides.
  it("reads the model's recordLogs field when it has no getter", () => {
    installHost();
    registerModel(ERROR_MODEL, { recordLogs: true });
    const lines = listen(NotificationNames.PW_DEBUG_LOG_APPEND);
    new QtPokerWidgetsHostAdapter().send("on-ready");
    expect(lines).toEqual(["to client - on-ready, {}"]);
  });

  // Both directions are exercised, since on and send each write to the log before doing their
  // work.
  it.each([
    ["recording is off", () => registerModel(ERROR_MODEL, { getRecordLogs: () => false })],
    ["there is no error model", () => {}],
  ])("logs nothing when %s", (_, setUp) => {
    installHost();
    setUp();
    const lines = listen(NotificationNames.PW_DEBUG_LOG_APPEND);
    const adapter = new QtPokerWidgetsHostAdapter();
    adapter.send("on-ready");
    adapter.on("refresh", {});
    expect(lines).toEqual([]);
  });
});
