/*
 * Answers with one country's states from the client model's record, or has the client controller
 * load them. The lock is one for the whole command, so requests for different countries also wait
 * for each other, and the record is read only once the caller's turn has come.
 */
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { StateRecord } from "../../launchers/parsers/ParserRecords";
import type { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import type { ClientSharedLoads } from "./ClientSharedLoads";
import { SerialWidgetsScopeCmd } from "./SerialWidgetsScopeCmd";

export interface GetCountryStatesOptions {
  countryId: number;
  forceSending?: boolean;
}

/** The states of one country; loaded when none are held for it or when the caller forces it. */
export class GetCountryStatesCmd extends SerialWidgetsScopeCmd<
  GetCountryStatesOptions,
  StateRecord[] | null
> {
  constructor(
    scopeName: string,
    commandType = ScopeUtil.getName(scopeName, CommandKeys.GET_COUNTRY_STATES_CMD),
  ) {
    super(scopeName, commandType);
  }

  override execute(options: GetCountryStatesOptions): Promise<StateRecord[] | null> {
    return this.runLocked(async () => {
      const { countryId, forceSending = false } = options;
      const states = this.getWidgetsScopeModel<PokerWidgetClientModel>(
        ModelKeys.POKER_WIDGET_CLIENT_MODEL,
      )?.getStates();
      const key = String(countryId);
      // A key that is present counts as held whatever its value, so a country with an empty list
      // is not loaded again. `Object.hasOwn` keeps inherited names out.
      if (states && Object.hasOwn(states, key) && !forceSending) return states[key];
      const loads = this.getWidgetsScopeController<ClientSharedLoads>(
        ControllerKeys.POKER_WIDGET_CLIENT_CONTROLLER,
      );
      // Without a controller the answer is null, also for a forced call whose country has states
      // held.
      return loads ? ((await loads.updateCountryStates(countryId)) ?? null) : null;
    });
  }
}
