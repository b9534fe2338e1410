/*
 * Sets up what the redeem tab needs, whatever its design, on two levels. The poll interval goes
 * into the cashier widget's scope, while the two models and two controllers go into the scope of
 * one cashier entry. A design's subclass extends the same two steps and adds its view. The tab
 * lives inside an entry that the cashier fills itself, so the entry step leaves the base
 * registrations out.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetCashierRedeemCodesController } from "../controllers/WidgetCashierRedeemCodesController";
import { WidgetCashierRedeemCodesScreenController } from "../controllers/WidgetCashierRedeemCodesScreenController";
import { WidgetCashierRedeemCodesModel } from "../models/WidgetCashierRedeemCodesModel";
import { WidgetCashierRedeemCodesScreenModel } from "../models/WidgetCashierRedeemCodesScreenModel";
import { CASHIER_REDEEM_LOCALES } from "./cashierRedeemLocales";

/** Seconds between two status requests of a redeem that runs as a background job. */
const STATUS_POLL_INTERVAL = 5;

/** The redeem tab's common layer: its setting, models and controllers in the cashier's entry. */
export class WidgetCashierRedeemInitializer extends PokerWidgetBaseInitializer {
  /**
   * Takes the scope above the cashier and adds the cashier's own name to it. The tab thus shares
   * the cashier's scope instead of getting one of its own; passing the cashier's scope here would
   * add that name twice.
   */
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CASHIER_WIDGET),
      ControllerKeys.WIDGET_CASHIER_REDEEM_INITIALIZER,
    );
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    this.registerScopeParamDefault(scope, ParamKeys.checkTasksMembershipParamsInterval, STATUS_POLL_INTERVAL);
  }

  // The cashier's own entry holds the base objects; the tab adds only its part.
  override initEntryWidgetDefault(scope: string): void {
    // There is no super call before this, on purpose: the parent's step would register base
    // objects in an entry that already has them. The models come ahead of the controllers that
    // belong to them.
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_CASHIER_REDEEM_CODES_MODEL,
      WidgetCashierRedeemCodesModel,
    );
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_CASHIER_REDEEM_CODES_SCREEN_MODEL,
      WidgetCashierRedeemCodesScreenModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASHIER_REDEEM_CODES_CONTROLLER,
      WidgetCashierRedeemCodesController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CASHIER_REDEEM_CODES_SCREEN_CONTROLLER,
      WidgetCashierRedeemCodesScreenController,
    );
  }

  override getLocales(): LocaleDictionaries {
    return CASHIER_REDEEM_LOCALES;
  }
}
