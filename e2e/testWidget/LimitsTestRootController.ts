import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { CurrencyHelper } from "@poker-widgets/launchers/helpers/CurrencyHelper";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetScreenModel } from "@poker-widgets/poker-widget-core/models/base/WidgetScreenModel";
import type { WidgetResponsibleGamingScreenModel } from "@poker-widgets/widget-responsible-gaming/models/WidgetResponsibleGamingScreenModel";

/** Test-only keys of the test root, so they have no member in the registries. */
export const LIMITS_ROOT_CONTROLLER = "WIDGET_RG_TEST_ROOT_CONTROLLER";
export const LIMITS_READINESS_MODEL = "WIDGET_RG_TEST_READINESS_MODEL";
/** The readiness model's flag: the currency list is there (or failed), so the tabs may start. */
export const CURRENCIES_KNOWN = "currenciesKnown";

/**
 * The test root's controller: it switches the shown tab, asks the shown tab to read again when it is
 * shown anew or the session changed, and reports the entry ready once a tab is drawn.
 */
export class LimitsTestRootController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, LIMITS_ROOT_CONTROLLER);
    // A read sent before the change fails as stale; the shown tab reads for the new session.
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_AUTH_CHANGED, () => this.reloadLimits());
    this.setWidgetsScopeNoteHandler(NotificationNames.HOST_PLAYER_ID_CHANGED, () => this.reloadLimits());
    // The money tabs read and send in the currency of the screen's money type, so they wait for the
    // currency list; after a failed load they show what they can.
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_CURRENCIES_LOADED, () => this.onCurrenciesKnown());
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_CURRENCIES_LOAD_FAILED, () =>
      this.onCurrenciesKnown(),
    );
  }

  override init(): unknown {
    const result = super.init();
    const moneyType = this.limitsScreenModel?.getMoneyType() ?? 0;
    if (this.getParam<CurrencyHelper>(ParamKeys.currencyHelper)?.getIsoCodeByMoneyType(moneyType))
      this.onCurrenciesKnown();
    else this.sendWidgetsScopeNotification(NotificationNames.PW_CURRENCIES_REQUEST);
    return result;
  }

  onCurrenciesKnown(): void {
    this.screenModel?.setParam(CURRENCIES_KNOWN, true);
  }

  override get screenModel(): WidgetScreenModel | null {
    return this.getScopeModel<WidgetScreenModel>(LIMITS_READINESS_MODEL);
  }

  get limitsScreenModel(): WidgetResponsibleGamingScreenModel | null {
    return this.getScopeModel<WidgetResponsibleGamingScreenModel>(
      ModelKeys.WIDGET_RESPONSIBLE_GAMING_SCREEN_MODEL,
    );
  }

  /** Shows a tab; a tab whose module is loaded already reads its limits again. */
  showTab(tab: string): void {
    const screen = this.limitsScreenModel;
    if (!screen || screen.getCurrentTab() === tab) return;
    screen.setCurrentTab(tab);
    this.reloadLimits();
  }

  reloadLimits(): void {
    this.sendScopeNotification(NotificationNames.PW_LIMITS_RELOAD);
  }

  onTabDrawn(): void {
    this.setWidgetScreenReady(true);
  }
}
