/*
 * Registers the defaults shared by casino game widgets and supplies their texts. Most defaults go
 * to the widget's own scope, but the trusted script origins go to the surrounding widgets scope. A
 * subclass extends the registration by calling the inherited step first.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as GameLaunchStrategies from "@application/enum/GameLaunchStrategies";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { DEFAULT_SOFTSWISS_SCRIPT_URL } from "@poker-widgets/launchers/helpers/casinoScriptDefaults";
import { DEFAULT_TRUSTED_SCRIPT_ORIGINS } from "@poker-widgets/launchers/helpers/trustedScriptOrigins";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { CASINO_GAME_LOCALES } from "./casinoGameLocales";
import { DEFAULT_ZIRODEVU_ORIGIN } from "./casinoGameSettings";

/** The casino game module's common layer: the widget scope's settings and the provider script origins. */
export class WidgetCasinoGameInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CASINO_GAME_WIDGET),
      ControllerKeys.WIDGET_CASINO_GAME_INITIALIZER,
    );
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // These defaults start no game: id 0 with a null key makes buildGameInfo return null. The
    // empty strategy lets the choice fall through to the session's strategy and then to
    // defaultStrategy, so a session without one ends at auto detection.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.softswissScriptUrl, DEFAULT_SOFTSWISS_SCRIPT_URL],
      [ParamKeys.zirodevuOrigin, DEFAULT_ZIRODEVU_ORIGIN],
      [ParamKeys.gameId, 0],
      [ParamKeys.isDemo, false],
      [ParamKeys.isSportsBook, false],
      [ParamKeys.currency, ""],
      [ParamKeys.gameKey, null],
      [ParamKeys.title, ""],
      [ParamKeys.defaultStrategy, GameLaunchStrategies.AUTO_DETECT_LAUNCH],
      [ParamKeys.strategy, ""],
      [ParamKeys.parentScopeName, null],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    const widgetsScope = this.getWidgetsScopeName();
    if (widgetsScope) {
      // Registers a fresh array, so changing the registered list cannot alter the shared constant.
      // The step is skipped when there is no widgets scope name.
      this.registerScopeParamDefault(widgetsScope, ParamKeys.trustedScriptOrigins, [
        ...DEFAULT_TRUSTED_SCRIPT_ORIGINS,
      ]);
    }
  }

  override getLocales(): LocaleDictionaries {
    return CASINO_GAME_LOCALES;
  }
}
