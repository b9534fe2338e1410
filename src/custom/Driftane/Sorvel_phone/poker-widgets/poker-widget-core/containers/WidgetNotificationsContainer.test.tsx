import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { PokerWidgetNotificationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetNotificationModel";
import {
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { WidgetNotificationController } from "../controllers/WidgetNotificationController";
import { WidgetNotificationItemContainer } from "./WidgetNotificationItemContainer";
import { WidgetNotificationsContainer } from "./WidgetNotificationsContainer";

/**
 * The content scope the list under test is bound to; snackbars sent for another scope must not
 * show up in it.
 */
const ENTRY = "PokerWidgets--cashier--0";
const BLACK_GREEN = {
  themeId: "UI_PHONE_BLACK_GREEN",
  widgets: true,
  themeVariant: "default",
  themeColor: "dark",
  themeVersion: 1,
};

type NotificationDrawnProps = Record<string, unknown>;

/**
 * The scope is put in front of the notification name, joined by two hyphens. Sending inside act
 * lets React finish its updates before the next assertion reads the DOM.
 */
const send = (name: string, data: unknown) =>
  inAct(() => Facade.instance().emitNotification(`${WIDGETS_SCOPE}--${name}`, data));

/** Stand-ins of the kit's button and icon that draw a marker and record their props. */
function kitStandIns() {
  const buttons: NotificationDrawnProps[] = [];
  const icons: NotificationDrawnProps[] = [];
  withParam(ComponentKeys.SIMPLE_BUTTON, (props: NotificationDrawnProps) => {
    buttons.push(props);
    // Wiring onTouchTap to a native click lets a test press the button through the DOM.
    return <button className={String(props.className)} onClick={props.onTouchTap as () => void} />;
  });
  withParam(ComponentKeys.ICON, (props: NotificationDrawnProps) => {
    icons.push(props);
    return <i className={String(props.className)} />;
  });
  return { buttons, icons };
}

/**
 * The model, the controller and the item class are registered before the view is rendered, so that
 * they are in place when the list first looks for them.
 */
function drawList() {
  installWidgetRuntime();
  withModel(new PokerWidgetNotificationModel(WIDGETS_SCOPE));
  withController(new WidgetNotificationController(WIDGETS_SCOPE));
  // The item class is registered under a key with the scope in front, because the list creates its
  // items through a scope lookup and does not import the class.
  withParam(
    `${WIDGETS_SCOPE}--${ComponentKeys.WIDGET_NOTIFICATION_ITEM_CONTAINER}`,
    WidgetNotificationItemContainer,
  );
  const kit = kitStandIns();
  const view = renderView(
    <WidgetNotificationsContainer scopeName={WIDGETS_SCOPE} contentScopeName={ENTRY} />,
  );
  // Kept as a function so that each call queries the DOM anew; an array taken once would miss
  // later changes.
  const items = () => [...view.container.querySelectorAll(".WidgetNotificationItemContainer")];
  return { view, items, ...kit };
}

// The enter and leave phases are timed, so the clock must be faked before each list is drawn. Real
// timers come back afterwards to keep the tests independent.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("WidgetNotificationsContainer", () => {
  it("draws its scope's snackbars in list order inside the content and notifications blocks", () => {
    const { view, items } = drawList();
    send(NotificationNames.PW_TOAST_SHOW, { contentScopeName: ENTRY, text: "first" });
    // Sent between the two expected snackbars, so a list that ignored the content scope would show
    // three items.
    send(NotificationNames.PW_TOAST_SHOW, { contentScopeName: "PokerWidgets--banner", text: "elsewhere" });
    send(NotificationNames.PW_TOAST_SHOW, { contentScopeName: ENTRY, type: "monetary", text: "second" });
    const list = view.container.firstElementChild!;
    expect(list.className).toBe("WidgetNotificationsContainer");
    expect(
      list.querySelector(
        ".WidgetNotificationsContainer__content > .WidgetNotificationsContainer__notifications",
      ),
    ).not.toBeNull();
    // The first snackbar was sent without a type, yet its class ends in simple-message: the
    // default is filled in before the record reaches the list. The second keeps its own type,
    // monetary.
    expect(items().map((item) => [item.className, item.textContent])).toEqual([
      [
        "WidgetNotificationItemContainer WidgetNotificationsContainer__notification_item simple-message",
        "first",
      ],
      ["WidgetNotificationItemContainer WidgetNotificationsContainer__notification_item monetary", "second"],
    ]);
  });

  it("a new snackbar enters with the animation class, and a removed one stays for the leave time", () => {
    const { items } = drawList();
    send(NotificationNames.PW_TOAST_SHOW, { contentScopeName: ENTRY, text: "hello" });
    // The transition classes sit on the wrapper div around the item, hence the parent element. The
    // node is held in a variable so that the same element can be followed through all phases.
    const node = items()[0]!.parentElement!;
    expect(node.className).toContain("show-snackbar-animation-enter");
    // 300 ms is the list's default enterTime; once it has passed, only the done class is left.
    inAct(() => void vi.advanceTimersByTime(300));
    expect(node.className).toBe("show-snackbar-animation-enter-done");
    // The first snackbar shown gets id 0, so a falsy id has to work for closing too.
    send(NotificationNames.PW_TOAST_CLOSE, { id: 0, contentScopeName: ENTRY });
    expect(node.className).toContain("show-snackbar-animation-exit");
    // The item must still be there at 299 ms and be gone at 300 ms, which pins the default
    // leaveTime to the millisecond.
    inAct(() => void vi.advanceTimersByTime(299));
    expect(items()).toHaveLength(1);
    inAct(() => void vi.advanceTimersByTime(1));
    expect(items()).toHaveLength(0);
  });

  it("keys the transitions by id: closing the first leaves the second's node in place", () => {
    const { items } = drawList();
    send(NotificationNames.PW_TOAST_SHOW, { contentScopeName: ENTRY, text: "a" });
    send(NotificationNames.PW_TOAST_SHOW, { contentScopeName: ENTRY, text: "b" });
    // Taken before the close, while both snackbars are drawn, for comparison with what remains
    // afterwards.
    const second = items()[1];
    send(NotificationNames.PW_TOAST_CLOSE, { id: 0, contentScopeName: ENTRY });
    inAct(() => void vi.advanceTimersByTime(300));
    expect(items()).toEqual([second]);
  });
});

describe("WidgetNotificationItemContainer", () => {
  // Needs neither the model nor the controller, because the item gets everything it draws through
  // props.
  function drawItem(props: Record<string, unknown>) {
    installWidgetRuntime();
    const kit = kitStandIns();
    const view = renderView(<WidgetNotificationItemContainer scopeName={WIDGETS_SCOPE} {...props} />);
    return { view, ...kit, root: view.container.firstElementChild as HTMLElement };
  }

  it("draws the elements in their order, each its own way, and nothing for the other kinds", () => {
    // The order differs from that of the renderer table, which proves that the list decides the
    // order. The action and column entries have no renderer and must leave no node behind.
    const { root, buttons, icons } = drawItem({
      elements: [
        { type: "message", text: "<b>plain</b>" },
        { type: "icon", text: "updated_success" },
        { type: "action", text: "no" },
        { type: "title", text: "Title" },
        { type: "close-button", text: "" },
        { type: "column", text: "no" },
      ],
    });
    const content = root.querySelector(".WidgetNotificationItemContainer__content")!;
    expect([...content.children].map((child) => child.className)).toEqual([
      "element WidgetNotificationItemContainer__message",
      "WidgetNotificationItemContainer__icon updated_success",
      "element WidgetNotificationItemContainer__title",
      "element WidgetNotificationItemContainer__close_button",
    ]);
    // No b element may appear: the message's markup has to survive as plain text.
    expect(content.querySelector("b")).toBeNull();
    expect(content.firstElementChild!.textContent).toBe("<b>plain</b>");
    expect(icons[0]).toMatchObject({ value: "updated_success" });
    expect(buttons[0]).toMatchObject({ icon: "close_popup", useIcon: true, useText: false, text: "" });
  });

  it("closing sends the close in the widgets scope, then calls onClose", () => {
    // Both the listener and the callback write to one array, so their relative order can be read
    // from it.
    const order: string[] = [];
    const closes = listen(`${WIDGETS_SCOPE}--${NotificationNames.PW_TOAST_CLOSE}`);
    Facade.instance().addNotificationListener(`${WIDGETS_SCOPE}--${NotificationNames.PW_TOAST_CLOSE}`, () =>
      order.push("sent"),
    );
    const { root } = drawItem({
      id: 0,
      contentScopeName: ENTRY,
      elements: [{ type: "close-button", text: "" }],
      onClose: () => order.push("onClose"),
    });
    inAct(() => root.querySelector("button")!.click());
    expect(closes).toEqual([{ id: 0, contentScopeName: ENTRY }]);
    // Only the first two entries are compared, as the order of sending and calling back is what
    // matters here.
    expect(order.slice(0, 2)).toEqual(["sent", "onClose"]);
  });

  it("gives the close button its style from the black-green theme file", () => {
    const { buttons } = drawItem({
      elements: [{ type: "close-button", text: "" }],
      themeContext: BLACK_GREEN,
    });
    // The item sets neither variant nor color on the button itself, so these values can only have
    // come from the theme part that is spread into its props.
    expect(buttons[0]).toMatchObject({ variant: "transparent", color: "light" });
  });

  it("a click on the snackbar calls onClick with its id", () => {
    const onClick = vi.fn();
    // There are no elements here, so the click lands on the snackbar's root, and the id must
    // arrive without the click event.
    const { root } = drawItem({ id: 4, onClick, className: "extra" });
    expect(root.className).toBe("WidgetNotificationItemContainer extra");
    inAct(() => root.click());
    expect(onClick).toHaveBeenCalledWith({ id: 4 });
  });
});
