import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { PokerWidgetHostBridgeController } from "../controllers/PokerWidgetHostBridgeController";
import { WidgetsScopeCmd } from "./WidgetsScopeCmd";

export interface StorageSetData {
  key: string;
  value: unknown;
  protect?: boolean;
}

/** Stores a value for the player through the host bridge (the host, or the page's store in "html5"). */
export class StorageSetCmd extends WidgetsScopeCmd<StorageSetData, void> {
  constructor(scopeName: string, commandType = ScopeUtil.getName(scopeName, CommandKeys.STORAGE_SET_CMD)) {
    super(scopeName, commandType);
  }

  override async execute({ key, value, protect = false }: StorageSetData): Promise<void> {
    const bridge = this.getWidgetsScopeController<PokerWidgetHostBridgeController>(
      ControllerKeys.POKER_WIDGET_HOST_BRIDGE_CONTROLLER,
    );
    if (!bridge) return;
    // A text travels as its JSON text, so that reading it back parses to the same text; numbers,
    // booleans and null already are their JSON text.
    await bridge.storageSet(key, typeof value === "string" ? JSON.stringify(value) : value, protect);
  }
}
