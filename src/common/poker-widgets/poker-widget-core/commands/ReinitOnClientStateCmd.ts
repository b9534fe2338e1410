import * as ClientStateChangeReasons from "@application/enum/ClientStateChangeReasons";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { wait } from "@application/Utils";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { WidgetResetReason } from "../controllers/base/WidgetServices";
import { WidgetsScopeCmd } from "./WidgetsScopeCmd";

/** The four values that define a login state. */
export interface ClientState {
  playerId: number;
  auth: string;
  webApiUrl: string;
  api2Url: string | null;
}

export interface ReinitData {
  prevState?: ClientState | null;
  currentState: ClientState;
  reason?: string;
}

interface ClientResetLike {
  reset?(options: WidgetResetReason): unknown;
}

/** Starts every command at once; a command that throws before its promise counts as a rejection. */
function startAll(commands: Iterable<{ execute(data?: unknown): Promise<unknown> }>, options: unknown) {
  return Promise.allSettled(
    [...commands].map((command) => new Promise((resolve) => resolve(command.execute(options)))),
  );
}

function firstFailure(results: readonly PromiseSettledResult<unknown>[]): PromiseRejectedResult | undefined {
  return results.find((result): result is PromiseRejectedResult => result.status === "rejected");
}

/**
 * After a change of the login state: resets every widget entry, then, one turn later, loads again
 * every shown entry that is not ready.
 */
export class ReinitOnClientStateCmd extends WidgetsScopeCmd<ReinitData, void> {
  constructor(
    scopeName: string,
    commandType: string = ScopeUtil.getName(scopeName, CommandKeys.REINIT_ON_CLIENT_STATE_CMD),
  ) {
    super(scopeName, commandType);
  }

  override async execute(data: ReinitData): Promise<void> {
    const { prevState, currentState } = data;
    const reason = data.reason ?? ClientStateChangeReasons.UNSPECIFIED;
    const changed = (name: keyof ClientState) => !prevState || prevState[name] !== currentState[name];
    const options: WidgetResetReason = { authChanged: changed("auth"), playerIdChanged: changed("playerId") };
    if (
      this.getWidgetsScopeParam(ParamKeys.skipWidgetsUpdateOnReconnect) === true &&
      reason === ClientStateChangeReasons.CONNECTION_RESTORED &&
      !options.playerIdChanged
    ) {
      return;
    }
    // Every group runs to its end, so that one widget's failure keeps no other widget from
    // loading for the new login; the first failure is reported once all have finished.
    const results: PromiseSettledResult<unknown>[] = [];
    if (!prevState || (["auth", "playerId", "webApiUrl", "api2Url"] as const).some(changed)) {
      results.push(...(await this.resetWidgets(options)));
    }
    await wait(0);
    results.push(...(await startAll(this.getEntryCommands(CommandKeys.INIT_WIDGET_CMD), options)));
    const failure = firstFailure(results);
    if (failure) throw failure.reason;
  }

  private async resetWidgets(options: WidgetResetReason): Promise<PromiseSettledResult<unknown>[]> {
    const client = this.getWidgetsScopeController<ClientResetLike>(
      ControllerKeys.POKER_WIDGET_CLIENT_CONTROLLER,
    );
    const own: PromiseSettledResult<unknown>[] = [];
    try {
      client?.reset?.(options);
    } catch (error) {
      own.push({ status: "rejected", reason: error });
    }
    return [...own, ...(await startAll(this.getEntryCommands(CommandKeys.RESET_WIDGET_CMD), options))];
  }

  /** Every registered command whose name, after the last "--", is the given one. */
  getEntryCommands(name: string) {
    return [...Facade.instance().getCommands()]
      .filter(([type]) => ScopeUtil.getUnscopedName(type) === name)
      .map(([, command]) => command);
  }
}
