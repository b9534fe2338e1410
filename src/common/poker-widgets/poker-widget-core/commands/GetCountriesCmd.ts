/*
 * Answers with the country list held by the client model, or has the client controller load it.
 * Both the check and the load run under the inherited lock, so a caller that waited for another's
 * load looks at the model only after that load has ended.
 */
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { CountryRecord } from "../../launchers/parsers/ParserRecords";
import type { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import type { ClientSharedLoads } from "./ClientSharedLoads";
import { SerialWidgetsScopeCmd } from "./SerialWidgetsScopeCmd";

export interface GetCountriesOptions {
  forceSending?: boolean;
}

/** The country list; loaded when none is held or when the caller forces it. */
export class GetCountriesCmd extends SerialWidgetsScopeCmd<
  GetCountriesOptions | undefined,
  CountryRecord[] | null
> {
  constructor(scopeName: string, commandType = ScopeUtil.getName(scopeName, CommandKeys.GET_COUNTRIES_CMD)) {
    super(scopeName, commandType);
  }

  override execute(options?: GetCountriesOptions): Promise<CountryRecord[] | null> {
    return this.runLocked(async () => {
      const held = this.getWidgetsScopeModel<PokerWidgetClientModel>(
        ModelKeys.POKER_WIDGET_CLIENT_MODEL,
      )?.getCountryList();
      // An empty list is truthy and so counts as held; only a missing one, or `forceSending`,
      // leads to a load.
      if (held && !options?.forceSending) return held;
      const loads = this.getWidgetsScopeController<ClientSharedLoads>(
        ControllerKeys.POKER_WIDGET_CLIENT_CONTROLLER,
      );
      // Without a controller even a forced call falls back to the held list. A load that gives
      // undefined becomes null, and one that rejects passes its error to this caller.
      return loads ? ((await loads.updateCountries()) ?? null) : (held ?? null);
    });
  }
}
