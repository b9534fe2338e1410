/*
 * Works out the root props an entry falls back on, reading them from the widgets scope, the parent
 * scope and the global parameters.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/**
 * Replaces only undefined; 0, false and an empty string pass through unchanged.
 */
function orNull(value: unknown): unknown {
  return value === undefined ? null : value;
}

/** Fills the casino list's root model from the entry props and the host's settings. */
export class WidgetCasinoGameListRootController extends WidgetRootController {
  /**
   * The base defaults are spread first, so a field below replaces one of the same name even when
   * it is undefined. For multiTablePlayer only a strict true survives: false becomes null.
   */
  override getDefaultProps(): WidgetProps {
    return {
      ...super.getDefaultProps(),
      casinoCurrencyCode: this.getWidgetsScopeParam(ParamKeys.casinoCurrency) ?? undefined,
      casinoCurrencyMode: this.getWidgetsScopeParam(ParamKeys.casinoCurrencyMode) ?? undefined,
      page: orNull(this.getWidgetsScopeParam(ParamKeys.page) ?? undefined),
      category: orNull(this.getWidgetsScopeParam(ParamKeys.category) ?? undefined),
      provider: orNull(this.getWidgetsScopeParam(ParamKeys.provider) ?? undefined),
      multiTablePlayer: this.getParentScopeParam(ParamKeys.multiTablePlayer) === true ? true : null,
      gameId: this.getParam(ParamKeys.casinoGameId) ?? 0,
    };
  }
}
