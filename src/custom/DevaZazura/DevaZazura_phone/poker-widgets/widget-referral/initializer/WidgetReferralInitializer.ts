/*
 * Registers what one referral widget entry needs before it can run: default params, models,
 * controllers and view containers, all keyed by scope. The page-wide hook supplies values shared
 * by the entries, and the entry hook fills one entry's scope from a table of name and value pairs.
 * Several of those values are themselves keys, so the screen model, screen controller and content
 * container are named in the table and bound to classes further down the same method. The
 * containers come from a helper that receives this initializer as its registrar. Both hooks run
 * the base class's version first and then add the referral values.
 */
import { ComponentKeys } from "@application/enum/ComponentKeys";
import { ControllerKeys } from "@application/enum/ControllerKeys";
import { ModelKeys } from "@application/enum/ModelKeys";
import { ParamKeys } from "@application/enum/ParamKeys";
import { SortOrder } from "@application/enum/SortOrder";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetReferralInviteController } from "../controllers/WidgetReferralInviteController";
import { WidgetReferralInvitedPlayersController } from "../controllers/WidgetReferralInvitedPlayersController";
import { WidgetReferralPayoutsController } from "../controllers/WidgetReferralPayoutsController";
import { WidgetReferralRootController } from "../controllers/WidgetReferralRootController";
import { WidgetReferralScreenController } from "../controllers/WidgetReferralScreenController";
import { InvitedPlayersColumns as I } from "../enum/InvitedPlayersColumns";
import { InvitedPlayerStatus } from "../enum/InvitedPlayerStatus";
import { PayoutsColumns as P } from "../enum/PayoutsColumns";
import { ReferralTabs } from "../enum/ReferralTabs";
import { WidgetReferralModel } from "../models/WidgetReferralModel";
import { WidgetReferralRootModel } from "../models/WidgetReferralRootModel";
import { REFERRAL_LOCALES } from "./referralLocales";
import { registerReferralContainers } from "./referralContainers";

/** The referral widget's common layer: the page-wide defaults and every entry's params, models and controllers. */
export class WidgetReferralInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    // The scope name is composed from the given scope and the referral widget kind, so the base
    // class gets a name specific to this widget and not the bare parent scope.
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.REFERRAL_WIDGET),
      ControllerKeys.WIDGET_REFERRAL_INITIALIZER,
    );
  }

  /**
   * Writes at two levels: the status enum goes in without a scope argument, while the navigation
   * switch is tied to the given scope. The base call stays first so that these registrations
   * follow the general ones.
   */
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // An instance is registered here, while the code below reads the constants from the class
    // itself, so both forms of the enum are in use.
    this.registerParamDefault(ParamKeys.invitedUserStatusEnum, new InvitedPlayerStatus());
    // Navigation is off by default. The phone root model declares a field of the same name, also
    // starting at false.
    this.registerScopeParamDefault(scope, ParamKeys.useNavigation, false);
  }

  /** The status types the invited-players filter offers. */
  getInvitedPlayersStatusTypes(): Array<string | number> {
    // The entry defaults read this list through `this`, so a subclass override changes the
    // filter's values without touching the table. An override should keep ALL, because the table
    // separately names it as the filter's starting value.
    return [
      InvitedPlayerStatus.ALL,
      InvitedPlayerStatus.INVITED,
      InvitedPlayerStatus.REGISTERED,
      InvitedPlayerStatus.REJECTED,
    ];
  }

  /**
   * Fills one entry's scope in three steps: the wrapper alias, the table of param defaults, then
   * the classes behind the keys which that table mentions.
   */
  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // The alias target is built from the widgets scope name and not from this entry's scope, so
    // the entry refers to a wrapper container named at the level above it.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    // The tab values must agree across three rows: each value in referralTabs needs an entry in
    // pages, and defaultPage has to be one of them. For example, INVITE_PLAYERS is the starting
    // page and pages leads it to the invite-players container key. A new tab therefore needs its
    // list entry, its pages entry and a registered container. The two lists also start sorted in
    // opposite directions: invited players ascending by invite creation date, payouts descending
    // by date.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.payoutsItemsPerPage, 10],
      [ParamKeys.invitedPlayersItemsPerPage, 10],
      [
        ParamKeys.referralTabs,
        [ReferralTabs.INVITE_PLAYERS, ReferralTabs.INVITED_PLAYERS, ReferralTabs.PAYOUTS],
      ],
      [ParamKeys.defaultPage, ReferralTabs.INVITE_PLAYERS],
      [
        ParamKeys.pages,
        {
          [ReferralTabs.INVITE_PLAYERS]: ComponentKeys.WIDGET_REFERRAL_INVITE_PLAYERS_CONTAINER,
          [ReferralTabs.INVITED_PLAYERS]: ComponentKeys.WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER,
          [ReferralTabs.PAYOUTS]: ComponentKeys.WIDGET_REFERRAL_PAYOUTS_CONTAINER,
        },
      ],
      [ParamKeys.invitedPlayersStatusValues, this.getInvitedPlayersStatusTypes()],
      [ParamKeys.useCurrencyForShow, false],
      [ParamKeys.fbSharing, false],
      [ParamKeys.waSharing, false],
      [ParamKeys.debounceInputDelay, 1],
      [ParamKeys.invitedPlayersStatusDefaultValue, InvitedPlayerStatus.ALL],
      [ParamKeys.referralInvitedPlayersTimeBeforeStartDate, 7],
      [ParamKeys.historyDateRangeLimit, 90],
      [
        ParamKeys.invitedPlayersColumns,
        [
          I.NAME,
          I.EMAIL,
          I.NICKNAME,
          I.REFERRAL_REGISTERED_DATE,
          I.INVITE_CREATED_DATE,
          I.STATUS_KEY,
          I.ACTION_KEY,
        ],
      ],
      [ParamKeys.payoutsColumns, [P.ID, P.DATE, P.TYPE, P.MONEY_TYPE_KEY, P.AMOUNT]],
      [ParamKeys.invitedPlayersUnsortedFilterSortField, I.INVITE_CREATED_DATE],
      [ParamKeys.invitedPlayersUnsortedFilterSortOrder, SortOrder.ASCENDING_ORDER],
      [ParamKeys.payoutsUnsortedFilterSortField, P.DATE],
      [ParamKeys.payoutsUnsortedFilterSortOrder, SortOrder.DESCENDING_ORDER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_REFERRAL_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_REFERRAL_SCREEN_CONTROLLER],
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_REFERRAL_ROOT_CONTAINER],
    ];
    // Each row goes in as a default, not as a set param, which leaves room for a layer that sets
    // the same name explicitly.
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The root model and the screen model are separate registrations: the first holds the entry's
    // props, the second the state its screens work on.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetReferralRootModel);
    // This key must match the one in the widgetScreenModel row, and it is also the key the model's
    // constructor hands to its base class.
    this.registerScopeModel(scope, ModelKeys.WIDGET_REFERRAL_MODEL, WidgetReferralModel);
    this.registerScopeController(scope, ControllerKeys.WIDGET_ROOT_CONTROLLER, WidgetReferralRootController);
    // The widgetScreenController row names this key, so renaming one without the other would leave
    // the param pointing at nothing registered here.
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_REFERRAL_SCREEN_CONTROLLER,
      WidgetReferralScreenController,
    );
    // Each of the three tabs has its own controller, registered under its own key next to the root
    // and screen controllers.
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_REFERRAL_INVITE_CONTROLLER,
      WidgetReferralInviteController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_REFERRAL_INVITED_PLAYERS_CONTROLLER,
      WidgetReferralInvitedPlayersController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_REFERRAL_PAYOUTS_CONTROLLER,
      WidgetReferralPayoutsController,
    );
    // Supplies the classes for the container keys used in the pages and contentContainerType rows;
    // without it those rows would name keys that this method never fills.
    registerReferralContainers(this, scope);
  }

  /**
   * Returns the shared module constant itself, so a caller that changed the result would change it
   * for later callers too.
   */
  override getLocales(): LocaleDictionaries {
    return REFERRAL_LOCALES;
  }
}
