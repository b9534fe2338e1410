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

  // The start's load is made for the page's widget: its failure is that widget's first answer.
  private startFailure: { error: unknown } | null = null;

  override execute(): Promise<number[] | null> {
    return this.runLocked(() => {
      const failure = this.startFailure;
      this.startFailure = null;
      return failure ? Promise.reject(failure.error) : this.heldOrLoaded();
    });
  }

  /** The core's load at start: a later caller waits for it and gets its list, or else its failure once. */
  loadAtStart(): Promise<void> {
    return this.runLocked(async () => {
      try {
        await this.heldOrLoaded();
      } catch (error) {
        this.startFailure = { error };
      }
    });
  }

  private async heldOrLoaded(): Promise<number[] | null> {
    const held = this.getWidgetsScopeModel<PokerWidgetCommonModel>(
      ModelKeys.POKER_WIDGET_COMMON_MODEL,
    )?.getPermissions();
    if (held && held.length > 0) return held;
    const loads = this.getWidgetsScopeController<ClientSharedLoads>(
      ControllerKeys.POKER_WIDGET_CLIENT_CONTROLLER,
    );
    return loads ? ((await loads.updateUserPermissions()) ?? null) : null;
  }
}
