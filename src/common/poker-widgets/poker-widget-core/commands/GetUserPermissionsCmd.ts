import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { PokerWidgetCommonModel } from "../models/PokerWidgetCommonModel";
import type { ClientSharedLoads } from "./ClientSharedLoads";
import { SerialWidgetsScopeCmd } from "./SerialWidgetsScopeCmd";

/** The player's permission list; loaded when none is held (an empty list is asked for again). */
export class GetUserPermissionsCmd extends SerialWidgetsScopeCmd<undefined, number[] | null> {
  constructor(
    scopeName: string,
    commandType = ScopeUtil.getName(scopeName, CommandKeys.GET_USER_PERMISSIONS_CMD),
  ) {
    super(scopeName, commandType);
  }

  override execute(): Promise<number[] | null> {
    return this.runLocked(async () => {
      const held = this.getWidgetsScopeModel<PokerWidgetCommonModel>(
        ModelKeys.POKER_WIDGET_COMMON_MODEL,
      )?.getPermissions();
      if (held && held.length > 0) return held;
      const loads = this.getWidgetsScopeController<ClientSharedLoads>(
        ControllerKeys.POKER_WIDGET_CLIENT_CONTROLLER,
      );
      return loads ? ((await loads.updateUserPermissions()) ?? null) : null;
    });
  }
}
