/*
 * Checks how two widget models start out: the context menu model with no menu and the notification
 * model with a zero counter and no entries. Also checks that a menu can arrive either through the
 * setter or through the constructor's data.
 */
import { PokerWidgetContextMenuModel } from "./PokerWidgetContextMenuModel";
import { PokerWidgetNotificationModel } from "./PokerWidgetNotificationModel";

describe("PokerWidgetContextMenuModel", () => {
  it("starts without a menu unless one is given, and keeps the menu it is set", () => {
    const model = new PokerWidgetContextMenuModel("PokerWidgets");
    expect(model.getType()).toBe("PokerWidgets--POKER_WIDGET_CONTEXT_MENU_MODEL");
    expect(model.getContextMenu()).toBeNull();
    const menu = { x: 10, y: 20, items: ["copy"] };
    model.setContextMenu(menu);
    expect(model.getContextMenu()).toEqual(menu);
    // Data given at construction must override the null default, without any call to the setter.
    expect(new PokerWidgetContextMenuModel("PokerWidgets", { contextMenu: menu }).getContextMenu()).toEqual(
      menu,
    );
  });
});

describe("PokerWidgetNotificationModel", () => {
  it("starts with no snackbar issued", () => {
    const model = new PokerWidgetNotificationModel("PokerWidgets");
    expect(model.getType()).toBe("PokerWidgets--WIDGET_NOTIFICATION_MODEL");
    expect([model.idCounter, model.notifications]).toEqual([0, {}]);
  });
});
