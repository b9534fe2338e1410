/*
 * Checks the host bridge controller's translation table in both directions, using a registered
 * controller and notifications sent through the facade. One direction emits host messages with
 * hostSends and records the notifications they turn into; the other emits widget notifications and
 * reads what was collected in host.sent. A test calls bridge() first, because it installs the
 * runtime, the params and the controller, then adds its listeners, and sends last, since a
 * listener records only what comes after it. The relay tables are grouped by target: the widgets
 * scope, one widget type, or one widget entry made of type and key.
 */
import { describe, expect, it, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { PokerWidgetModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/models/PokerWidgetModel";
import { PokerWidgetScreensModel } from "../models/PokerWidgetScreensModel";
import {
  installWidgetRuntime,
  listen,
  listenAll,
  withController,
  withModel,
  withModelAs,
  withParam,
} from "../test/widgetTestBed";
import { PokerWidgetHostBridgeController } from "./PokerWidgetHostBridgeController";

const facade = Facade.instance();
const S = "PokerWidgets";

/**
 * The page's widget key is "7", a key that no message here names, so a fallback to it is visible
 * in the scope that receives the note. The balance list holds cashier and mini-games but not
 * promotions, and the update-balance rows depend on exactly that.
 */
function bridge() {
  const runtime = installWidgetRuntime();
  withParam(`${S}--${ParamKeys.wrapper}`, "qt");
  withParam(`${S}--${ParamKeys.widgetsForGetBalanceRequest}`, ["cashier", "mini-games"]);
  withParam(ParamKeys.widgetKey, "7");
  withModel(new PokerWidgetModel(S));
  const controller = withController(new PokerWidgetHostBridgeController(S));
  return { ...runtime, controller };
}

/**
 * Enters at the notification that announces a host message, so the way a real host delivers it
 * plays no part. Without a second argument data is undefined, as for update-balance.
 */
function hostSends(messageType: string, data?: unknown): void {
  facade.emitNotification(`${S}--HOST_MESSAGE_RECEIVED`, { messageType, data });
}

/**
 * Carries a field that is itself called data. A relay of the whole payload therefore yields this
 * object, while a relay that unwraps it yields "inner", and the two cannot be mixed up.
 */
const DATA = { sample: 1, data: "inner" };

describe("PokerWidgetHostBridgeController host message table: relays into the widgets scope", () => {
  // The third column is what a listener gets when DATA was sent: the whole object, "inner" where
  // the inner field is unwrapped, or undefined where the note is a bare signal. An expected
  // [undefined] still demands one emission, because toEqual compares array lengths.
  it.each([
    ["change-auth", "HOST_AUTH_CHANGED", DATA],
    ["change-player-id", "HOST_PLAYER_ID_CHANGED", DATA],
    ["change-web-api-url", "HOST_WEB_API_URL_CHANGED", DATA],
    ["change-api2-url", "HOST_API2_URL_CHANGED", DATA],
    ["update-lobby-options", "HOST_LOBBY_OPTIONS_UPDATE", undefined],
    ["update-user-details", "HOST_USER_DETAILS_UPDATE", undefined],
    ["change-server-utc-offset", "HOST_UTC_OFFSET_CHANGED", DATA],
    ["change-login-provider", "HOST_LOGIN_PROVIDER_CHANGED", DATA],
    ["change-captcha", "HOST_CAPTCHA_SET", DATA],
    ["change-locale", "HOST_LANGUAGE_CHANGE", DATA],
    ["change-converters", "HOST_CONVERTERS_CHANGED", DATA],
    ["change-currency-for-show", "HOST_DISPLAY_CURRENCY_CHANGED", "inner"],
    ["file-selected", "HOST_FILE_SELECTED", DATA],
    ["clipboard-text", "HOST_CLIPBOARD_TEXT", DATA],
    ["change-theme", "HOST_THEME_CHANGED", DATA],
    ["mini_games_visibility_changed", "HOST_MINIGAMES_SHOWN_CHANGED", "inner"],
    ["change-casino-game", "HOST_CASINO_GAME_CHANGED", DATA],
    ["change-casino-selected-categories", "HOST_CASINO_CATEGORIES_CHANGED", DATA],
    ["change-casino-currency", "HOST_CASINO_CURRENCY_CHANGED", DATA],
    ["change-casino-page", "HOST_CASINO_PAGE_CHANGED", DATA],
    ["close-active-mini-game", "PW_MINIGAMES_ACTIVE_GAME_CLOSE", DATA],
    ["banner-places-changed", "HOST_BANNER_PLACES_CHANGED", DATA],
    ["change-club-avatar", "HOST_CLUB_AVATAR_EDIT", DATA],
    ["set-predefined-avatar-on-create-club", "HOST_CLUB_AVATAR_PRESET_SET", DATA],
    ["internal-store-hide-payment", "HOST_STORE_PAYMENT_PICKER_HIDE", DATA],
    ["load-spin-top-winners", "HOST_WINNERS_LOAD", DATA],
  ])("%s becomes %s with its data", (type, note, expected) => {
    bridge();
    const received = listen(`${S}--${note}`);
    hostSends(type, DATA);
    expect(received).toEqual([expected]);
  });

  it("casino-game-error lays the fields of its message text over the data", () => {
    bridge();
    const received = listen(`${S}--HOST_CASINO_GAME_FAILURE`);
    // The parsed text wins over the outer fields: code 1 becomes 2 and reason is added. The text
    // has no message field of its own, so the raw message stays as it was.
    hostSends("casino-game-error", { code: 1, message: '{"code":2,"reason":"gone"}' });
    expect(received).toEqual([{ code: 2, reason: "gone", message: '{"code":2,"reason":"gone"}' }]);
  });

  it("casino-game-error whose message is no JSON is relayed unmerged and logged", () => {
    bridge();
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const received = listen(`${S}--HOST_CASINO_GAME_FAILURE`);
    const data = { code: 1, message: "not json" };
    hostSends("casino-game-error", data);
    expect(received).toEqual([data]);
    // The second argument is matched by kind alone, which leaves the wording of the logged detail
    // free.
    expect(log).toHaveBeenCalledWith("Failed parsing message!", expect.any(String));
  });

  it.each([
    ["purchase-processed", "PW_PURCHASE_OUTCOME_RECEIVED"],
    ["payment-completed", "PW_PAYMENT_OUTCOME_RECEIVED"],
  ])("%s passes the parsed message, an empty one when it does not parse", (type, note) => {
    bridge();
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const received = listen(`${S}--${note}`);
    hostSends(type, { message: '{"status":"ok"}' });
    hostSends(type, { message: "{broken" });
    // A broken text must not reach the receiver in raw form, yet the note is still sent, so the
    // outcome is not lost. toEqual treats an undefined field like an absent one, so an object
    // without message would satisfy the second entry too.
    expect(received).toEqual([{ message: { status: "ok" } }, { message: undefined }]);
  });

  it("drops a message of empty type and ignores a type it does not know", () => {
    const { host } = bridge();
    expect(() => hostSends("", DATA)).not.toThrow();
    expect(() => hostSends("no-such-message", DATA)).not.toThrow();
    // Neither message leads to a reply, so the host gets no sign that a type was unknown.
    expect(host.sent).toEqual([]);
  });
});

describe("PokerWidgetHostBridgeController host message table: relays into one widget's scope", () => {
  it.each([
    ["ok", "PW_WIDGET_OK"],
    ["open", "PW_WIDGET_OPEN"],
    ["close", "PW_WIDGET_CLOSE"],
    ["change-params", "PW_WIDGET_PARAMS_CHANGE"],
    ["refresh", "PW_WIDGET_DATA_RELOAD"],
    ["update-tickets", "HOST_TICKETS_UPDATE"],
    ["change-page", "PW_WIDGET_PAGE_CHANGE"],
    ["change-transfer-nick", "HOST_TRANSFER_NICK_CHANGED"],
  ])("%s goes to %s of the named widget type with the inner data; without a type nowhere", (type, note) => {
    bridge();
    // Three scopes are watched because a message without widgetType must not fall back to a wider
    // one. The first message arrives as { page: 2 }, without its wrapper; the second, with page 3,
    // shows up in none of them.
    const inScope = listen(`${S}--cashier--${note}`);
    const bare = listen(note);
    const widgets = listen(`${S}--${note}`);
    hostSends(type, { widgetType: "cashier", data: { page: 2 } });
    hostSends(type, { data: { page: 3 } });
    expect(inScope).toEqual([{ page: 2 }]);
    expect([bare, widgets]).toEqual([[], []]);
  });
});

describe("PokerWidgetHostBridgeController host message table: relays into one widget entry's scope", () => {
  it.each([
    ["change-sportsbook-game", "HOST_SPORTSBOOK_GAME_CHANGED"],
    ["open-default-page", "HOST_START_PAGE_SHOW"],
    ["change-password-response", "HOST_PASSWORD_CHANGE_RESULT"],
    ["open-usedesk-chat", "HOST_CHAT_SERVICE_OPEN"],
    ["send-message-usedesk-chat", "HOST_CHAT_SERVICE_MESSAGE_SEND"],
    ["send-additional-fields-usedesk-chat", "HOST_CHAT_SERVICE_FIELDS_SET"],
  ])("%s goes to %s of the named entry, under the page's widget key when none is given", (type, note) => {
    bridge();
    // The two listeners differ only in the key: "a" names key 2, while "b" names none and takes
    // the page's key 7. Comparing both arrays also proves that neither message reaches the other
    // entry.
    const named = listen(`${S}--sportsbook-game-list--2--${note}`);
    const pageKey = listen(`${S}--sportsbook-game-list--7--${note}`);
    hostSends(type, { widgetType: "sportsbook-game-list", widgetKey: "2", data: "a" });
    hostSends(type, { widgetType: "sportsbook-game-list", data: "b" });
    expect([named, pageKey]).toEqual([["a"], ["b"]]);
  });
});

describe("PokerWidgetHostBridgeController host message table: messages with their own action", () => {
  // Seeds the mount counts by full entry scope, that is widgets scope, type and key. A count of 0
  // stands for an entry that is known but not mounted at the moment.
  function screens(activeWidgets: Record<string, number>) {
    withModelAs(
      `${S}--${ModelKeys.POKER_WIDGET_SCREENS_MODEL}`,
      new PokerWidgetScreensModel(S, { activeWidgets }, { async: false }),
    );
  }

  // A request needs a mounted entry whose type is in the balance list set by bridge(). One request
  // serves them together: the mini-games entry with count 2 still gives 1, and its key "x" shows
  // that the key plays no part.
  it.each([
    ["only the promotions widget mounted", { "PokerWidgets--promotions--0": 1 }, 0],
    ["the cashier's entry unmounted", { "PokerWidgets--cashier--0": 0 }, 0],
    ["the cashier's entry mounted", { "PokerWidgets--promotions--0": 1, "PokerWidgets--cashier--0": 1 }, 1],
    ["a mini-games entry mounted", { "PokerWidgets--mini-games--x": 2 }, 1],
  ])("update-balance with %s asks for the balance %i times", (_case, active, times) => {
    bridge();
    screens(active);
    const requests = listen(`${S}--PW_BALANCE_REQUEST`);
    hostSends("update-balance");
    expect(requests).toEqual(Array(times).fill(undefined));
  });

  it('set-props replaces a widget\'s props, with key "0" and empty props by default', () => {
    bridge();
    // This note has no scope prefix, unlike the relays above, so its data must name the target
    // widget. The default key is "0" here and not the page's "7".
    const replaced = listen("PW_WIDGET_PROPS_REPLACE");
    hostSends("set-props", { widgetType: "cashier", widgetKey: "1", widgetProps: { tab: "deposit" } });
    hostSends("set-props", { widgetType: "cashier" });
    expect(replaced).toEqual([
      { widgetType: "cashier", widgetKey: "1", widgetProps: { tab: "deposit" } },
      { widgetType: "cashier", widgetKey: "0", widgetProps: {} },
    ]);
  });

  // Each field counts only in its own kind: bannerInfoJson as text, bannerInfo as an object. Null
  // needs a row of its own because typeof null is "object", and the last row swaps the two kinds.
  it.each([
    ["a banner info text", { bannerInfoJson: "{}" }, true],
    ["a banner info object", { bannerInfo: { id: 1 } }, true],
    ["null banner info", { bannerInfo: null, bannerInfoJson: null }, false],
    ["banner info of the wrong kind", { bannerInfo: "x", bannerInfoJson: {} }, false],
  ])("set-props of the banner with %s keeps the props and announces them: %s", (_case, props, kept) => {
    const { controller } = bridge();
    const changed = listen(`${S}--WIDGET_BANNER_INFO_JSON_CHANGED`);
    hostSends("set-props", { widgetType: "banner", widgetProps: props });
    expect(changed).toEqual(kept ? [props] : []);
    // The accepted props also stay in the widget model, so they can be read after the note has
    // passed; refused ones leave the model at null.
    expect(controller.getWidgetModel().getBannerProps()).toEqual(kept ? props : null);
  });

  it("set-props of another widget leaves the banner props alone", () => {
    const { controller } = bridge();
    const changed = listen(`${S}--WIDGET_BANNER_INFO_JSON_CHANGED`);
    // The props would be accepted for the banner, so the widget type alone makes the difference.
    hostSends("set-props", { widgetType: "cashier", widgetProps: { bannerInfoJson: "{}" } });
    expect(changed).toEqual([]);
    expect(controller.getWidgetModel().getBannerProps()).toBeNull();
  });
});

describe("PokerWidgetHostBridgeController notifications to the host", () => {
  // An undefined third column marks notes whose payload is dropped on the way. PW_API_URL_ERROR
  // adds a layer instead: a payload of { data: { id: 1 } } leaves inside another data field.
  it.each([
    ["PW_CLUB_AVATAR_CHANGE_DONE", "on-change-club-avatar-success", { data: { id: 1 } }],
    ["PW_CLUB_AVATAR_CHANGE_FAILED", "on-change-club-avatar-failed", { data: { id: 1 } }],
    ["PW_AVATAR_CLUB_IMAGE_EMPTY", "on-club-avatar-empty", undefined],
    ["PW_CLUB_AVATAR_PAGE_CLOSE", "on-close-change-avatar-page", undefined],
    ["PW_CLUB_AVATAR_PENDING_KEEP", "on-temporary-save-avatar-on-create-club", { data: { id: 1 } }],
    ["PW_EMAIL_PAGE_CHANGED", "on-change-email-change-page", { data: { id: 1 } }],
    ["HOST_MINI_GAMES_OPEN", "show-mini-games", { data: { id: 1 } }],
    ["PW_INFO_MESSAGE_DISPLAY", "on-alert", { data: { id: 1 } }],
    ["PW_NATIVE_NOTICE_DISPLAY", "on-notification", { data: { id: 1 } }],
    ["PW_BACK_PRESS", "on-back", undefined],
    ["PW_CLIPBOARD_TEXT_REQUEST", "get-clipboard-text", undefined],
    ["PW_AUTH_REJECTED", "unauthorized-error", { data: { id: 1 } }],
    ["PW_ACCESS_DENIED", "forbidden-error", { data: { id: 1 } }],
    ["PW_API_URL_ERROR", "api-error", { data: { data: { id: 1 } } }],
  ])("%s sends %s", (note, type, data) => {
    const { host } = bridge();
    facade.emitNotification(`${S}--${note}`, { data: { id: 1 } });
    expect(host.sent).toEqual([{ type, data }]);
  });

  it("PW_PLAYER_AVATAR_PAGE_CLOSE closes the change-avatar widget", () => {
    const { host } = bridge();
    // The note carries no payload; the widget type in on-close comes from the controller.
    facade.emitNotification(`${S}--PW_PLAYER_AVATAR_PAGE_CLOSE`);
    expect(host.sent).toEqual([{ type: "on-close", data: { widgetType: "change-avatar" } }]);
  });

  it("PW_CLIPBOARD_COPY copies the text, then shows the share text as an alert", () => {
    const { host } = bridge();
    // The alert takes the way of an ordinary info note, which the bridge then turns into on-alert.
    // One note thus gives two host messages, with the copy first.
    const shown = listen(`${S}--PW_INFO_MESSAGE_DISPLAY`);
    facade.emitNotification(`${S}--PW_CLIPBOARD_COPY`, "https://x.test/r/1");
    expect(host.sent).toEqual([
      { type: "copy-to-clipboard", data: { data: { text: "https://x.test/r/1" } } },
      { type: "on-alert", data: { text: "" } },
    ]);
    expect(shown).toEqual([{ text: "" }]);
  });

  it("PW_LAUNCHER_READY sends on-ready with the ready data", () => {
    const { host } = bridge();
    facade.emitNotification(`${S}--PW_LAUNCHER_READY`, { version: "1", clientId: "sorvel" });
    expect(host.sent).toEqual([{ type: "on-ready", data: { version: "1", clientId: "sorvel" } }]);
  });

  it("PW_NOTE_FORWARD emits the named notification in the widgets scope", () => {
    bridge();
    // The bare name is watched as well, because the forwarded type comes without a scope and the
    // controller has to add the prefix. Each log entry pairs the name with the data taken from
    // sentData.
    const log = listenAll([`${S}--PW_SOMETHING`, "PW_SOMETHING"]);
    facade.emitNotification(`${S}--PW_NOTE_FORWARD`, { type: "PW_SOMETHING", sentData: { a: 1 } });
    expect(log).toEqual([[`${S}--PW_SOMETHING`, { a: 1 }]]);
  });
});
