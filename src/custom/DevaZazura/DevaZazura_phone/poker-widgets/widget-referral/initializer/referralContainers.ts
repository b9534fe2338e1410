/*
 * Builds tables that tie container keys to view classes and writes them into an entry's scope
 * through a small registrar interface. Two tables exist: the base one registers defaults, and the
 * phone one sets the same four keys again at priority 1 and adds five filter and detail pages. A
 * single loop handles either table, wrapping plain containers in contexts and passing list
 * containers through as they are. The entry hook here uses only the base table; a phone layer has
 * to pass the phone table to the loop itself.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPhoneWidgetReferralRootContainer } from "../containers/DRPhoneWidgetReferralRootContainer";
import { WidgetReferralInvitePlayersContainer } from "../containers/WidgetReferralInvitePlayersContainer";
import { WidgetReferralRootContainer } from "../containers/WidgetReferralRootContainer";
import { isListContainer, listContainer } from "../referralParts";

/** One registration of the entry hook: key, class and priority (0 default, 1 set). */
export type ContainerRow = readonly [key: string, container: object, priority: 0 | 1];

/**
 * Names just the two methods the loop calls, so the widget initializer can pass itself in by
 * structural typing and this module needs no import of its class.
 */
interface ScopeRegistrar {
  registerScopeParam(scope: string, name: string, value: unknown, priority?: number): void;
  registerScopeParamDefault(scope: string, name: string, value: unknown): void;
}

// The list tabs' views are stand-ins of their part's containers, which carry their contexts.
const list = listContainer;

/** The common layer's tab and root containers, as defaults. */
export function baseContainerRows(): readonly ContainerRow[] {
  // Every row has priority 0, so each takes the default branch of the loop. The keys match those
  // in the initializer's pages and contentContainerType defaults, which is how a tab value ends up
  // at a view.
  return [
    [ComponentKeys.WIDGET_REFERRAL_ROOT_CONTAINER, WidgetReferralRootContainer, 0],
    [ComponentKeys.WIDGET_REFERRAL_INVITE_PLAYERS_CONTAINER, WidgetReferralInvitePlayersContainer, 0],
    [
      ComponentKeys.WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER,
      list(ComponentKeys.WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER),
      0,
    ],
    [
      ComponentKeys.WIDGET_REFERRAL_PAYOUTS_CONTAINER,
      list(ComponentKeys.WIDGET_REFERRAL_PAYOUTS_CONTAINER),
      0,
    ],
  ];
}

/** The phone layer's root, its tabs and its inner pages, set over the defaults. */
export function phoneContainerRows(): readonly ContainerRow[] {
  // Every row has priority 1 and so becomes a set param. The root key changes class compared with
  // the base table, while the invite-players key keeps the same class and differs only in
  // priority.
  return [
    [ComponentKeys.WIDGET_REFERRAL_ROOT_CONTAINER, DRPhoneWidgetReferralRootContainer, 1],
    [ComponentKeys.WIDGET_REFERRAL_INVITE_PLAYERS_CONTAINER, WidgetReferralInvitePlayersContainer, 1],
    [
      ComponentKeys.WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER,
      list(ComponentKeys.WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER),
      1,
    ],
    [
      ComponentKeys.WIDGET_REFERRAL_PAYOUTS_CONTAINER,
      list(ComponentKeys.WIDGET_REFERRAL_PAYOUTS_CONTAINER),
      1,
    ],
    [
      DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER,
      list(DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER),
      1,
    ],
    [
      DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER,
      list(DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER),
      1,
    ],
    [
      DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER,
      list(DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER),
      1,
    ],
    [
      DRContainerType.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER,
      list(DRContainerType.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER),
      1,
    ],
    [
      DRContainerType.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER,
      list(DRContainerType.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER),
      1,
    ],
  ];
}

/** Registers the built rows in the entry scope, in table order, each with the theme and common contexts. */
export function registerContainerRows(
  registrar: ScopeRegistrar,
  scope: string,
  rows: readonly ContainerRow[],
): void {
  // Row order is registration order, so if a table held one key twice, both registrations would be
  // made, the later row last.
  for (const [key, container, priority] of rows) {
    // For a plain container the common context is applied first and the theme goes around it. A
    // list container already has its contexts, so wrapping it here would nest them twice. The cast
    // to never only satisfies the compiler, since the row type says no more than object.
    const wrapped = isListContainer(container) ? container : withTheme(withCommon(container as never));
    // Priority 0 selects the default method, which takes no priority argument; 1 selects the
    // setting method and is handed on. The base root row, for instance, ends as a default and the
    // phone root row as a param set at 1.
    if (priority === 0) registrar.registerScopeParamDefault(scope, key, wrapped);
    else registrar.registerScopeParam(scope, key, wrapped, priority);
  }
}

/**
 * The common layer's entry point, called at the end of the initializer's entry defaults with the
 * initializer as registrar.
 */
export function registerReferralContainers(registrar: ScopeRegistrar, scope: string): void {
  registerContainerRows(registrar, scope, baseContainerRows());
}
