import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { PokerWidgetHostBridgeController } from "../controllers/PokerWidgetHostBridgeController";
import { WidgetsScopeCmd } from "./WidgetsScopeCmd";

export interface StorageGetData {
  key: string;
}

/** Reads a value stored for the player through the host bridge; null when none is stored. */
export class StorageGetCmd extends WidgetsScopeCmd<StorageGetData, unknown> {
  constructor(scopeName: string, commandType = ScopeUtil.getName(scopeName, CommandKeys.STORAGE_GET_CMD)) {
    super(scopeName, commandType);
  }

  /** Rejects when the host does not answer in time or the stored text is not JSON. */
  override async execute({ key }: StorageGetData): Promise<unknown> {
    const bridge = this.getWidgetsScopeController<PokerWidgetHostBridgeController>(
      ControllerKeys.POKER_WIDGET_HOST_BRIDGE_CONTROLLER,
    );
    if (!bridge) return null;
    const stored = await bridge.storageGet(key);
    if (stored === undefined || stored === null || stored === "") return null;
    return typeof stored === "string" ? (JSON.parse(stored) as unknown) : stored;
  }
}
