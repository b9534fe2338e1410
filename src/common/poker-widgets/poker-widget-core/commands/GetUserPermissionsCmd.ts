import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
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

  // The start's load is made for the page's widget: its answer, or its failure, is that widget's
  // first, unless the login changed in between.
  private startOutcome: (({ list: number[] | null } | { error: unknown }) & { session: string }) | null =
    null;

  override execute(): Promise<number[] | null> {
    return this.runLocked(() => {
      const outcome = this.startOutcome;
      this.startOutcome = null;
      if (!outcome || outcome.session !== this.session()) return this.heldOrLoaded();
      return "error" in outcome ? Promise.reject(outcome.error) : Promise.resolve(outcome.list);
    });
  }

  /** The core's load at start: the next caller waits for it and gets what it gave, once. */
  loadAtStart(): Promise<void> {
    return this.runLocked(async () => {
      const session = this.session();
      try {
        this.startOutcome = { list: await this.heldOrLoaded(), session };
      } catch (error) {
        this.startOutcome = { error, session };
      }
    });
  }

  private session(): string {
    const client = this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
    return JSON.stringify([client?.getPlayerId() ?? 0, client?.getAuthToken() ?? ""]);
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
