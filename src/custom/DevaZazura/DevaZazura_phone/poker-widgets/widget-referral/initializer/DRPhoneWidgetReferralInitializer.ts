/*
 * Registers everything the phone design's referral widget starts with, on top of what the base
 * initializer registers. The widget-level hooks load the sheets and turn navigation on; the
 * entry-level hooks fill in params, models, controllers and containers for one scope. Each
 * override calls its super method first, so the phone values land on top of the base ones. Within
 * an entry, defaults go in first, then values at priority 1, and the two mobile entry hooks
 * finally replace the sizes on a phone.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import { DateRangePresets as R } from "@application/enum/DateRangePresets";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { getStyleSheetPort } from "@application/utils/StyleSheetPort";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { DRPhoneWidgetReferralInvitedPlayersController } from "../controllers/DRPhoneWidgetReferralInvitedPlayersController";
import { DRPhoneWidgetReferralPayoutsController } from "../controllers/DRPhoneWidgetReferralPayoutsController";
import { DRPhoneWidgetReferralRootController } from "../controllers/DRPhoneWidgetReferralRootController";
import { DRPhoneWidgetReferralScreenController } from "../controllers/DRPhoneWidgetReferralScreenController";
import { InvitedPlayerStatus } from "../enum/InvitedPlayerStatus";
import * as P from "../enum/PayoutsColumns";
import * as I from "../enum/PhoneInvitedPlayersColumns";
import * as Page from "../enum/ReferralPageIds";
import { DRPhoneWidgetReferralModel } from "../models/DRPhoneWidgetReferralModel";
import { DRPhoneWidgetReferralRootModel } from "../models/DRPhoneWidgetReferralRootModel";
import { phoneContainerRows, registerContainerRows } from "./referralContainers";
import { REFERRAL_LISTS_PART } from "../referralParts";
import { REFERRAL_STYLE_SHEETS, REFERRAL_STYLE_SHEET_TABLE } from "./referralStyleSheets";
import { WidgetReferralInitializer } from "./WidgetReferralInitializer";

/**
 * The width outside a phone device, registered at priority 1 over the 1024 default.
 */
const POPUP_WIDTH = 858;
const PHONE_WIDTH = 640;

/** The phone page map: the container each inner page shows and the page back returns to. */
export function referralPages(): Record<string, { content: string | null; back: string | null }> {
  // A new map is built on each call, so a caller that changes its copy does not affect another
  // entry. The custom-date pages go back to their filter page, not to the main one.
  return {
    [Page.MAIN]: { content: null, back: null },
    [Page.FILTER_INVITED_PLAYERS]: {
      content: DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER,
      back: Page.MAIN,
    },
    [Page.FILTER_INVITED_PLAYERS_CUSTOM_DATE]: {
      content: DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER,
      back: Page.FILTER_INVITED_PLAYERS,
    },
    [Page.INVITED_PLAYER_INFO]: {
      content: DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER,
      back: Page.MAIN,
    },
    [Page.FILTER_PAYOUTS]: {
      content: DRContainerType.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER,
      back: Page.MAIN,
    },
    [Page.FILTER_PAYOUTS_CUSTOM_DATE]: {
      content: DRContainerType.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER,
      back: Page.FILTER_PAYOUTS,
    },
  };
}

/** The phone design's referral: its sheets, sizes, phone lists and inner pages, and the phone classes. */
export class DRPhoneWidgetReferralInitializer extends WidgetReferralInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // Starts loading the lists part already at widget start, ahead of the entry hooks.
    REFERRAL_LISTS_PART.preload();
    // The table is handed to the port before the rows below ask for the sheets listed in it.
    getStyleSheetPort().addStyleSheets(REFERRAL_STYLE_SHEET_TABLE);
    applyStartRows(this, REFERRAL_STYLE_SHEETS.map(styleSheet), undefined);
  }

  override initPokerWidgetMobile(scope: string): void {
    super.initPokerWidgetMobile(scope);
    // Priority 1 lets this win over a navigation value registered as a default.
    this.registerScopeParam(scope, ParamKeys.useNavigation, true, 1);
  }

  /** The phone list offers no declined status. */
  override getInvitedPlayersStatusTypes(): Array<string | number> {
    // The list also decides what "All" means: queryStatuses drops "All" itself from such a list,
    // so choosing it asks for [0, 1] and never for status 2. Adding a status here widens that
    // query as well.
    return [InvitedPlayerStatus.ALL, InvitedPlayerStatus.INVITED, InvitedPlayerStatus.REGISTERED];
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // Fallbacks that a registration with a priority overrides: baseWidth starts as 1024 here but
    // ends as 858 through the second list. The preset defaults are lists, even with one member,
    // like the values a filter holds.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.screenType, ScreenPresentationKinds.POPUP_SCREEN],
      [ParamKeys.baseWidth, 1024],
      [ParamKeys.baseHeight, null],
      [DRParamType.payoutsSortFields, [P.DATE_ASCENDING, P.DATE_DESCENDING]],
      [DRParamType.referralPages, referralPages()],
      [DRParamType.invitedPlayersDateRangeDefaultValue, [R.ALL]],
      [DRParamType.invitedPlayersDateRangeValues, [R.ALL, R.WEEK, R.MONTH_RANGE, R.YEAR, R.CUSTOM_VARIANT]],
      [DRParamType.referralShowLastNDay, 3650],
      [DRParamType.referralShowCustomLastNDay, 14],
      [DRParamType.payoutsDateRangeDefaultValue, [R.ALL]],
      [DRParamType.payoutsDateRangeValues, [R.ALL, R.WEEK, R.MONTH_RANGE, R.CUSTOM_VARIANT]],
    ];
    // Goes through the default call, so values registered with a higher priority are kept.
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    const sets: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, POPUP_WIDTH],
      [ParamKeys.payoutsItemsPerPage, 1000],
      [ParamKeys.invitedPlayersItemsPerPage, 1000],
      [ParamKeys.invitedPlayersStatusDefaultValue, [InvitedPlayerStatus.ALL]],
      [
        ParamKeys.invitedPlayersColumns,
        [I.NAME, I.INVITE_CREATED_DATE, I.STATUS_KEY, I.SHOW_DETAILS_INVITED_PLAYER],
      ],
      [ParamKeys.payoutsColumns, [P.DATE, P.TYPE, P.ID, P.AMOUNT]],
      [ParamKeys.payoutsUnsortedFilterSortField, 1],
    ];
    // Priority 1 puts these over the defaults, whichever layer those came from.
    for (const [name, value] of sets) this.registerScopeParam(scope, name, value, 1);
    // The same keys as the common layer's, so that an entry holds only the phone classes.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, DRPhoneWidgetReferralRootModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_REFERRAL_MODEL, DRPhoneWidgetReferralModel);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      DRPhoneWidgetReferralRootController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_REFERRAL_SCREEN_CONTROLLER,
      DRPhoneWidgetReferralScreenController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_REFERRAL_INVITED_PLAYERS_CONTROLLER,
      DRPhoneWidgetReferralInvitedPlayersController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_REFERRAL_PAYOUTS_CONTROLLER,
      DRPhoneWidgetReferralPayoutsController,
    );
    // The root and the three tabs already have base containers at priority 0 under the same keys;
    // the phone rows carry priority 1 and win. The filter, custom-date and player info containers
    // that referralPages names are registered only here.
    registerContainerRows(this, scope, phoneContainerRows());
  }

  /**
   * This hook and the site one below set the same sizes, so a phone gets them whether the widget
   * runs in the Qt client or on the site.
   */
  override initEntryWidgetQtMobile(scope: string): void {
    super.initEntryWidgetQtMobile(scope);
    this.setPhoneSizes(scope);
  }

  override initEntryWidgetSiteMobile(scope: string): void {
    super.initEntryWidgetSiteMobile(scope);
    this.setPhoneSizes(scope);
  }

  /** A phone device shows the widget at the phone width, as tall as the page. */
  setPhoneSizes(scope: string): void {
    // The 858 was registered at this same priority, so the result of 640 rests on this running
    // after initEntryWidgetDefault.
    this.registerScopeParam(scope, ParamKeys.baseWidth, PHONE_WIDTH, 1);
    // Repeats the default null at priority 1, so that a height given as a mere default cannot
    // limit the phone layout.
    this.registerScopeParam(scope, ParamKeys.baseHeight, null, 1);
  }
}
