/*
 * Exercises the adapter for a host in the same page through the real Facade, with notifications
 * and registered params as the only channels. Host messages go to the emitter at once and to the
 * widgets scope either directly or through a queue that deliverHeldMessages empties. The render
 * cases look a root class up by its scoped param name and inspect the element without mounting it.
 * The Facade outlives each test, so params and listeners have to be removed again.
 */
import { Component, forwardRef } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { afterThisTest, listen } from "../../poker-widget-core/test/widgetTestBed";
import { PokerWidgetsHostAdapter } from "./PokerWidgetsHostAdapter";

const facade = Facade.instance();
const SCOPE = "PokerWidgets";
/**
 * Must match the name the adapter builds from the scope and the container key, or renderReact
 * finds no class and returns null.
 */
const ROOT_PARAM = `${SCOPE}--${ComponentKeys.POKER_WIDGETS_ROOT_CONTAINER}`;

class RootContainer extends Component {
  override render() {
    return null;
  }
}

beforeEach(() => {
  // The adapter looks the scope name up on each call, so registering it before the test body is
  // early enough.
  facade.registerParam(ParamKeys.pokerWidgetScopeName, SCOPE);
});

afterEach(() => {
  // A root class left behind would make the cases that expect null find it.
  for (const name of [ParamKeys.pokerWidgetScopeName, ROOT_PARAM]) facade.getParamRegistry().reject(name);
});

describe("PokerWidgetsHostAdapter", () => {
  it("publishes init, send, render and renderReact only", () => {
    // The published send is the adapter's on method, host to widgets; the adapter's own send goes
    // the other way.
    const widgets = new PokerWidgetsHostAdapter().createPokerWidget();
    expect(Object.keys(widgets).sort()).toEqual(["init", "render", "renderReact", "send"]);
  });

  it.each([
    [{ widgetType: "x" }, { widgetType: "x" }],
    [undefined, {}],
    [null, {}],
  ])("init(%j) hands the host configuration %j to the launcher", (config, received) => {
    const configs = listen(NotificationNames.HOST_CONFIG_RECEIVED);
    // Taking init off the object calls it without a receiver, which works because the constructor
    // binds it.
    const { init } = new PokerWidgetsHostAdapter().createPokerWidget();
    init(config);
    expect(configs).toEqual([received]);
  });

  it("a host message reaches the emitter and then the widgets scope", () => {
    const order: string[] = [];
    const adapter = new PokerWidgetsHostAdapter();
    adapter.emitter.on("ok", () => order.push("emitter"));
    const relayed = listen(`${SCOPE}--${NotificationNames.HOST_MESSAGE_RECEIVED}`);
    const inScope = () => order.push("scope");
    // With a scope listener present and nothing held, the message skips the queue. The emitter
    // still comes first, because on notifies it before looking at the scope.
    facade.addNotificationListener(`${SCOPE}--${NotificationNames.HOST_MESSAGE_RECEIVED}`, inScope);
    afterThisTest(() =>
      facade.removeNotificationListener(`${SCOPE}--${NotificationNames.HOST_MESSAGE_RECEIVED}`, inScope),
    );
    adapter.createPokerWidget().send("ok", { widgetType: "cashier" });
    expect(order).toEqual(["emitter", "scope"]);
    expect(relayed).toEqual([{ messageType: "ok", data: { widgetType: "cashier" } }]);
  });

  it("holds host messages that come before the widgets scope listens, and hands them on in order", () => {
    const adapter = new PokerWidgetsHostAdapter();
    const emitted: string[] = [];
    adapter.emitter.on("change-auth", () => emitted.push("change-auth"));
    const { send } = adapter.createPokerWidget();
    send("change-auth", { auth: "first" });
    send("change-player-id", { playerId: 1002 });
    // The page's own subscriptions hear it at once; only the widgets scope has to wait.
    expect(emitted).toEqual(["change-auth"]);
    const relayed = listen(`${SCOPE}--${NotificationNames.HOST_MESSAGE_RECEIVED}`);
    // A listener alone releases nothing: a message now still queues behind the held ones.
    send("change-auth", { auth: "second" });
    expect(relayed).toEqual([]);
    // Until this call the queue is not empty, so even the second change-auth joined it despite the
    // listener. Afterwards refresh finds it empty and goes out directly, which gives the order of
    // four below.
    adapter.deliverHeldMessages();
    send("refresh", { widgetType: "cashier" });
    expect(relayed).toEqual([
      { messageType: "change-auth", data: { auth: "first" } },
      { messageType: "change-player-id", data: { playerId: 1002 } },
      { messageType: "change-auth", data: { auth: "second" } },
      { messageType: "refresh", data: { widgetType: "cashier" } },
    ]);
    // Each message is removed as it is handed on, so a repeated call sends nothing twice.
    adapter.deliverHeldMessages();
    expect(relayed).toHaveLength(4);
  });

  it("a message that a handler sends while the held ones go out comes after them", () => {
    const adapter = new PokerWidgetsHostAdapter();
    const { send } = adapter.createPokerWidget();
    send("first");
    send("second");
    const note = `${SCOPE}--${NotificationNames.HOST_MESSAGE_RECEIVED}`;
    const types: unknown[] = [];
    const handler = (message: { messageType: string }) => {
      types.push(message.messageType);
      // While first is being handed on, second is still held, so from-handler is queued behind it.
      // Were the queue emptied before the loop, this message would be emitted at once and overtake
      // second.
      if (message.messageType === "first") send("from-handler");
    };
    facade.addNotificationListener(note, handler as never);
    afterThisTest(() => facade.removeNotificationListener(note, handler as never));
    adapter.deliverHeldMessages();
    expect(types).toEqual(["first", "second", "from-handler"]);
  });

  it("a message to a same-page host is an unscoped notification", () => {
    const sent = listen(NotificationNames.HOST_MESSAGE_RECEIVED);
    // No scope name is added and nothing is held in this direction.
    new PokerWidgetsHostAdapter().send("on-ready", { data: 1 });
    expect(sent).toEqual([{ messageType: "on-ready", data: { data: 1 } }]);
  });

  it("renderReact builds the root element keyed by type and widget key", () => {
    facade.registerParam(ROOT_PARAM, RootContainer);
    const element = new PokerWidgetsHostAdapter().renderReact("internal-store", {
      widgetKey: "cashier",
      keep: true,
    });
    expect(element?.type).toBe(RootContainer);
    expect(element?.key).toBe("internal-store_cashier");
    // React takes key out of the props, while widgetKey stays because the caller's props are
    // spread over the generated ones.
    expect(element?.props).toEqual({
      scopeName: SCOPE,
      widgetType: "internal-store",
      widgetKey: "cashier",
      keep: true,
    });
  });

  // Only a null or undefined widgetKey falls back to "0"; an empty text is kept, so its key ends
  // in the underscore.
  it.each([
    [{}, "banner_0"],
    [{ widgetKey: "" }, "banner_"],
  ])("renderReact with %j keys the element %s", (props, key) => {
    facade.registerParam(
      ROOT_PARAM,
      forwardRef(() => null),
    );
    expect(new PokerWidgetsHostAdapter().renderReact("banner", props)?.key).toBe(key);
  });

  it("renderReact uses the container key it is given", () => {
    const embedded = `${SCOPE}--${ComponentKeys.POKER_WIDGETS_EMBEDDED_ROOT_CONTAINER}`;
    facade.registerParam(embedded, RootContainer);
    afterThisTest(() => facade.getParamRegistry().reject(embedded));
    const adapter = new PokerWidgetsHostAdapter();
    expect(adapter.renderReact("form", {}, ComponentKeys.POKER_WIDGETS_EMBEDDED_ROOT_CONTAINER)?.type).toBe(
      RootContainer,
    );
    // The default container key has nothing registered in this test, so the embedded class must
    // not be used in its place.
    expect(adapter.renderReact("form", {})).toBeNull();
  });

  it.each([
    ["nothing", undefined],
    ["a text", "not a class"],
  ])("renderReact with %s registered gives null", (_, value) => {
    // A registered text has to be refused explicitly, because createElement would accept it as a
    // tag name.
    if (value !== undefined) facade.registerParam(ROOT_PARAM, value);
    expect(new PokerWidgetsHostAdapter().renderReact("banner")).toBeNull();
  });

  it("getLocalizedText is empty without a localization model", () => {
    expect(new PokerWidgetsHostAdapter().getLocalizedText("pw-info")).toBe("");
  });
});
