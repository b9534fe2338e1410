/*
 * Draws the context menu held by the scoped model and places it at the menu's point. The model's
 * contextMenu field is bound into state; while it is empty, the root div has no children.
 * Placement waits until React has committed the DOM: the panel hands its element to
 * setMenuElement, and updateComponent then measures it and writes left and top directly to its
 * style. A press outside only sends PW_CONTEXT_MENU_CLOSE, so the menu stays until the model drops
 * it.
 */
import { createElement, type ReactNode } from "react";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import type {
  ContainerProps,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { ContextMenu } from "@poker-widgets/poker-widget-core/models/PokerWidgetContextMenuModel";
import type { ContextMenuItem } from "../controllers/PokerWidgetContextMenuController";

type ContextMenuState = {
  pokerWidgetContextMenuModel?: { contextMenu?: ContextMenu | null } | null;
} & Record<string, unknown>;

/**
 * A missing, non-numeric, NaN or infinite value counts as 0, which keeps "NaNpx" out of the style.
 */
const coordinate = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

/**
 * Entries without a callable handler are left out of the menu, because onItemClick calls it with
 * no check of its own. The text is not checked.
 */
function isItem(value: unknown): value is ContextMenuItem {
  return (
    typeof value === "object" && value !== null && typeof (value as ContextMenuItem).handler === "function"
  );
}

/** The widgets' Copy and Paste menu, drawn as a root of its own at the pointer of the context-menu event. */
export class PokerWidgetContextMenuContainer extends DRPokerWidgetBaseContainer<
  ContainerProps,
  ContextMenuState
> {
  /**
   * While this is null, updateComponent returns without measuring.
   */
  private menuElement: HTMLElement | null = null;

  constructor(props: ContainerProps) {
    super(props);
    // Bound once, so the panel receives the same callbacks on each render.
    this.setMenuElement = this.setMenuElement.bind(this);
    this.onClickOutside = this.onClickOutside.bind(this);
  }

  override models(): ModelBindings {
    return {
      pokerWidgetContextMenuModel: {
        model: ModelKeys.POKER_WIDGET_CONTEXT_MENU_MODEL,
        fields: ["contextMenu"],
        scope: true,
      },
    };
  }

  getContextMenu(): ContextMenu | null {
    return this.state.pokerWidgetContextMenuModel?.contextMenu ?? null;
  }

  allowMenu(): boolean {
    return Boolean(this.getContextMenu());
  }

  getPoint(): { x: number; y: number } {
    const menu = this.getContextMenu();
    return { x: coordinate(menu?.x), y: coordinate(menu?.y) };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // State may already hold a menu at mount, and React does not call componentDidUpdate for the
    // first render.
    this.updateComponent();
  }

  override componentDidUpdate(): void {
    // Runs after each update, so a menu that replaces another is placed again. It writes to the
    // element's style and not to state, so it cannot cause a further update.
    this.updateComponent();
  }

  /** Opens at the pointer; a menu that would run past the right or bottom edge ends at that edge. */
  updateComponent(): void {
    const element = this.menuElement;
    const parent = element?.parentElement;
    if (!this.allowMenu() || !element || !parent) return;
    const { x, y } = this.getPoint();
    const bounds = parent.getBoundingClientRect();
    const size = element.getBoundingClientRect();
    // The point is in page coordinates, the bounds in the viewport's.
    let left = x - (bounds.left + window.scrollX);
    let top = y - (bounds.top + window.scrollY);
    // In a parent 400 wide, a menu 80 wide with left 370 would end at 450, so left becomes 320. A
    // menu wider than its parent gets a negative left, since this side is not limited.
    if (left + size.width > bounds.width) left = bounds.width - size.width;
    if (top + size.height > bounds.height) top = bounds.height - size.height;
    element.style.left = `${left}px`;
    element.style.top = `${top}px`;
  }

  setMenuElement(element: HTMLElement | null): void {
    this.menuElement = element;
  }

  onItemClick(item: ContextMenuItem): void {
    item.handler(item);
  }

  onClickOutside(): void {
    this.sendScopeNotification(NotificationNames.PW_CONTEXT_MENU_CLOSE);
  }

  renderItem(item: ContextMenuItem, index: number): ReactNode {
    return this.createByKey(
      DRContainerType.Panel,
      { key: index, className: "item", onTouchTap: () => this.onItemClick(item) },
      createElement("div", { className: "item-content" }, item.text),
    );
  }

  renderMenu(): ReactNode {
    // Kept as unknown and checked with Array.isArray below, so a menu whose items are not an array
    // draws an empty panel.
    const items: unknown = this.getContextMenu()?.items;
    return this.createByKey(
      DRContainerType.Panel,
      {
        className: "menu",
        componentRef: this.setMenuElement,
        onClickOutside: this.onClickOutside,
      },
      (Array.isArray(items) ? items : []).filter(isItem).map((item, index) => this.renderItem(item, index)),
    );
  }

  override render(): ReactNode {
    return createElement(
      "div",
      { className: "poker-widget-context-menu" },
      this.allowMenu() ? this.renderMenu() : null,
    );
  }
}
