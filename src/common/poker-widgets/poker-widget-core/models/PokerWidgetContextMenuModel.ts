import * as ModelKeys from "@application/enum/ModelKeys";
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import { PokerWidgetBaseModel } from "./base/PokerWidgetBaseModel";

/** The shown copy-and-paste menu: where it opens and its items. */
export interface ContextMenu {
  x: number;
  y: number;
  items: unknown[];
}

export interface ContextMenuData {
  contextMenu: ContextMenu | null;
  [field: string]: unknown;
}

/** The widgets' own context menu, driven by the context-menu controller. */
export class PokerWidgetContextMenuModel extends PokerWidgetBaseModel<ContextMenuData> {
  constructor(scopeName: string, data: Partial<ContextMenuData> = {}, options?: BaseModelOptions) {
    super(scopeName, ModelKeys.POKER_WIDGET_CONTEXT_MENU_MODEL, { contextMenu: null, ...data }, options);
  }

  setContextMenu(value: ContextMenu | null): ContextMenu | null {
    return this.setParam("contextMenu", value);
  }

  getContextMenu(): ContextMenu | null {
    return this.getParam("contextMenu");
  }
}
