import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPhoneWidgetReferralRootContainer } from "../containers/DRPhoneWidgetReferralRootContainer";
import { DRWidgetReferralInvitedPlayerInfo } from "../containers/DRWidgetReferralInvitedPlayerInfo";
import { DRWidgetReferralInvitedPlayersFiltersContainer } from "../containers/DRWidgetReferralInvitedPlayersFiltersContainer";
import { DRWidgetReferralInvitedPlayersFiltersCustomDateContainer } from "../containers/DRWidgetReferralInvitedPlayersFiltersCustomDateContainer";
import { DRWidgetReferralPayoutsFiltersContainer } from "../containers/DRWidgetReferralPayoutsFiltersContainer";
import { DRWidgetReferralPayoutsFiltersCustomDateContainer } from "../containers/DRWidgetReferralPayoutsFiltersCustomDateContainer";
import { WidgetReferralInvitedPlayersContainer } from "../containers/WidgetReferralInvitedPlayersContainer";
import { WidgetReferralInvitePlayersContainer } from "../containers/WidgetReferralInvitePlayersContainer";
import { WidgetReferralPayoutsContainer } from "../containers/WidgetReferralPayoutsContainer";
import { WidgetReferralRootContainer } from "../containers/WidgetReferralRootContainer";

/** One registration of the entry hook: key, class and priority (0 default, 1 set). */
export type ContainerRow = readonly [key: string, container: object, priority: 0 | 1];

interface ScopeRegistrar {
  registerScopeParam(scope: string, name: string, value: unknown, priority?: number): void;
  registerScopeParamDefault(scope: string, name: string, value: unknown): void;
}

/** The common layer's tab and root containers, as defaults. */
export function baseContainerRows(): readonly ContainerRow[] {
  return [
    [ComponentKeys.WIDGET_REFERRAL_ROOT_CONTAINER, WidgetReferralRootContainer, 0],
    [ComponentKeys.WIDGET_REFERRAL_INVITE_PLAYERS_CONTAINER, WidgetReferralInvitePlayersContainer, 0],
    [ComponentKeys.WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER, WidgetReferralInvitedPlayersContainer, 0],
    [ComponentKeys.WIDGET_REFERRAL_PAYOUTS_CONTAINER, WidgetReferralPayoutsContainer, 0],
  ];
}

/** The phone layer's root, its tabs and its inner pages, set over the defaults. */
export function phoneContainerRows(): readonly ContainerRow[] {
  return [
    [ComponentKeys.WIDGET_REFERRAL_ROOT_CONTAINER, DRPhoneWidgetReferralRootContainer, 1],
    [ComponentKeys.WIDGET_REFERRAL_INVITE_PLAYERS_CONTAINER, WidgetReferralInvitePlayersContainer, 1],
    [ComponentKeys.WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER, WidgetReferralInvitedPlayersContainer, 1],
    [ComponentKeys.WIDGET_REFERRAL_PAYOUTS_CONTAINER, WidgetReferralPayoutsContainer, 1],
    [
      DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER,
      DRWidgetReferralInvitedPlayersFiltersContainer,
      1,
    ],
    [
      DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER,
      DRWidgetReferralInvitedPlayersFiltersCustomDateContainer,
      1,
    ],
    [DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER, DRWidgetReferralInvitedPlayerInfo, 1],
    [
      DRContainerType.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER,
      DRWidgetReferralPayoutsFiltersContainer,
      1,
    ],
    [
      DRContainerType.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER,
      DRWidgetReferralPayoutsFiltersCustomDateContainer,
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
  for (const [key, container, priority] of rows) {
    const wrapped = withTheme(withCommon(container as never));
    if (priority === 0) registrar.registerScopeParamDefault(scope, key, wrapped);
    else registrar.registerScopeParam(scope, key, wrapped, priority);
  }
}

export function registerReferralContainers(registrar: ScopeRegistrar, scope: string): void {
  registerContainerRows(registrar, scope, baseContainerRows());
}
