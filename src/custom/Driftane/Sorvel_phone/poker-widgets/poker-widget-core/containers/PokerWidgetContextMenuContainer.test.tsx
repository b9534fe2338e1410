/*
 * Checks what the context-menu container draws for the menu in a real PokerWidgetContextMenuModel,
 * when it asks to be closed, and where it places the menu. draw() prepares the runtime, the model
 * and the view, and its open() sets a menu inside act, so the redraw is done before anything is
 * read. Placement cases call stubBoxes before open(), because the menu is measured during the
 * update that open() causes.
 */
import { describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { DRPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/panel/DRPanel";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { PokerWidgetContextMenuModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetContextMenuModel";
import {
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { PokerWidgetContextMenuContainer } from "./PokerWidgetContextMenuContainer";

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Gives the menu layer and the menu the boxes of the case; jsdom lays nothing out. */
function stubBoxes(layer: Box, menu: Box) {
  // The stub sits on the prototype and so answers for all HTML elements, telling them apart by
  // class; an element that is neither menu nor layer gets an empty box at the origin.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const box = this.classList.contains("menu")
      ? menu
      : this.classList.contains("poker-widget-context-menu")
        ? layer
        : { left: 0, top: 0, width: 0, height: 0 };
    return {
      ...box,
      x: box.left,
      y: box.top,
      right: box.left + box.width,
      bottom: box.top + box.height,
      toJSON: () => box,
    };
  });
}

function draw() {
  installWidgetRuntime();
  withParam(DRContainerType.Panel, DRPanel);
  withParam(ParamKeys.supportHotKeys, false);
  const model = withModel(new PokerWidgetContextMenuModel(WIDGETS_SCOPE));
  const view = renderView(<PokerWidgetContextMenuContainer scopeName={WIDGETS_SCOPE} />);
  const open = (menu: { x?: number; y?: number; items: unknown[] }) =>
    inAct(() => void model.setContextMenu(menu as never));
  // Queried anew on each call, because the element does not exist until a menu is set.
  const menuElement = () => view.container.querySelector<HTMLElement>(".poker-widget-context-menu .menu");
  return { model, view, open, menuElement };
}

describe("PokerWidgetContextMenuContainer", () => {
  it("draws an empty root until a menu is set, then its items in order; a tap runs the item's handler", () => {
    const { view, open, menuElement } = draw();
    const root = view.container.querySelector(".poker-widget-context-menu")!;
    expect(root.children).toHaveLength(0);
    const copy = { text: "Copy", handler: vi.fn() };
    const paste = { text: "Paste", handler: vi.fn() };
    open({ x: 1, y: 2, items: [copy, paste] });
    const items = [...menuElement()!.querySelectorAll(".item")];
    expect(items.map((item) => item.querySelector(".item-content")?.textContent)).toEqual(["Copy", "Paste"]);
    inAct(() => (items[1] as HTMLElement).click());
    // The handler receives the item itself as its argument.
    expect(paste.handler).toHaveBeenCalledWith(paste);
    expect(copy.handler).not.toHaveBeenCalled();
  });

  it("a press outside the menu asks for it to close; one inside does not", () => {
    const { open, menuElement } = draw();
    const closes = listen(`${WIDGETS_SCOPE}--${NotificationNames.PW_CONTEXT_MENU_CLOSE}`);
    open({ x: 1, y: 2, items: [{ text: "Paste", handler: () => undefined }] });
    inAct(
      () =>
        void menuElement()!
          .querySelector(".item")!
          .dispatchEvent(new MouseEvent("mousedown", { bubbles: true })),
    );
    // Checked before the outside press, so the single entry expected below can come from that
    // press alone.
    expect(closes).toEqual([]);
    inAct(() => void document.body.dispatchEvent(new MouseEvent("mousedown", { bubbles: true })));
    expect(closes).toEqual([undefined]);
  });

  // The layer is 400 by 400 at (100, 200) and the menu 80 by 80. An inner point is only shifted:
  // 130 - 100 = 30, 250 - 200 = 50. For x 470 the left would be 370, and 370 + 80 passes 400, so
  // it becomes 400 - 80 = 320; y 590 gives 390 and also ends at 320. The left and top sides have
  // no such limit, so x 60 stays at -40. Missing coordinates count as 0, which gives -100 and
  // -200.
  it.each([
    ["inside", { x: 130, y: 250 }, ["30px", "50px"]],
    ["past the right edge", { x: 470, y: 250 }, ["320px", "50px"]],
    ["past the bottom edge", { x: 130, y: 590 }, ["30px", "320px"]],
    ["left of and above the parent, not clamped", { x: 60, y: 150 }, ["-40px", "-50px"]],
    ["without coordinates", {}, ["-100px", "-200px"]],
  ])("a menu opened %s is placed at left and top %j", (_case, point, [left, top]) => {
    stubBoxes({ left: 100, top: 200, width: 400, height: 400 }, { left: 0, top: 0, width: 80, height: 80 });
    const { open, menuElement } = draw();
    open({ ...point, items: [{ text: "Paste", handler: () => undefined }] });
    expect([menuElement()!.style.left, menuElement()!.style.top]).toEqual([left, top]);
  });

  it("places the menu again when a new one replaces it", () => {
    stubBoxes({ left: 0, top: 0, width: 400, height: 400 }, { left: 0, top: 0, width: 80, height: 80 });
    const { open, menuElement } = draw();
    const items = [{ text: "Paste", handler: () => undefined }];
    open({ x: 10, y: 10, items });
    // The container stays mounted between the two calls, so the second placement has to come from
    // componentDidUpdate. The layer is at the origin here, so the offsets equal the point.
    open({ x: 20, y: 30, items });
    expect([menuElement()!.style.left, menuElement()!.style.top]).toEqual(["20px", "30px"]);
  });
});
