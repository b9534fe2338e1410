/*
 * Keeps the exchange rates fresh by age: a call first decides whether to have the currencies
 * controller load them, then reads the answer from the currencies model in either case. The time
 * of the last load is kept in the command instance and is read and written only under the
 * inherited lock, so callers that waited for a load see its new time and do not repeat it, unless
 * they pass `useCache: false`.
 */
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { PokerWidgetCurrenciesController } from "../controllers/PokerWidgetCurrenciesController";
import type { ExchangeRateRecord } from "../models/ExchangeRateRecord";
import type { PokerWidgetCurrenciesModel } from "../models/PokerWidgetCurrenciesModel";
import { SerialWidgetsScopeCmd } from "./SerialWidgetsScopeCmd";

export interface GetExchangeRatesOptions {
  useCache?: boolean;
}

/**
 * Used when the scope's param is missing or is not a finite number.
 */
const DEFAULT_CACHE_LIFE_SECONDS = 30;

/** The exchange rates, loaded again only when the last load is older than the cache life time. */
export class GetExchangeRatesCmd extends SerialWidgetsScopeCmd<
  GetExchangeRatesOptions | undefined,
  ExchangeRateRecord[] | null
> {
  /** Milliseconds since 1970 of the last successful load; 0 so that the first call loads. */
  private lastLoadTime = 0;

  constructor(
    scopeName: string,
    commandType = ScopeUtil.getName(scopeName, CommandKeys.GET_EXCHANGE_RATES_CMD),
  ) {
    super(scopeName, commandType);
  }

  override execute(options?: GetExchangeRatesOptions): Promise<ExchangeRateRecord[] | null> {
    const useCache = options?.useCache ?? true;
    return this.runLocked(async () => {
      // With the default of 30 seconds the limit is 30000 ms: rates loaded 29000 or exactly 30000
      // ms ago are still used, at 30001 ms they are loaded again.
      if (!useCache || Date.now() - this.lastLoadTime > this.cacheLifeTimeMs()) {
        const controller = this.getWidgetsScopeController<PokerWidgetCurrenciesController>(
          ControllerKeys.POKER_WIDGET_CURRENCIES_CONTROLLER,
        );
        if (controller) {
          await controller.updateExchangeRates();
          // Set only after the load has succeeded; a rejected load skips this line and the next
          // caller tries again. The age counts from the end of the load, not from its start.
          this.lastLoadTime = Date.now();
        }
      }
      // Without a controller this still gives whatever rates the model holds, or null.
      return (
        this.getWidgetsScopeModel<PokerWidgetCurrenciesModel>(
          ModelKeys.POKER_WIDGET_CURRENCIES_MODEL,
        )?.getCurrencyExchangeRates() ?? null
      );
    });
  }

  private cacheLifeTimeMs(): number {
    const seconds = this.getWidgetsScopeParam(ParamKeys.exchangeRatesCacheLifeTime);
    // The param is in seconds, the result in milliseconds: 60 gives 60000. A text such as "60" is
    // not converted and gives the default, 30000.
    return (
      (typeof seconds === "number" && Number.isFinite(seconds) ? seconds : DEFAULT_CACHE_LIFE_SECONDS) * 1000
    );
  }
}
