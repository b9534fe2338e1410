import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPhoneWidgetReferralRootContainer } from "../containers/DRPhoneWidgetReferralRootContainer";
import { WidgetReferralInvitePlayersContainer } from "../containers/WidgetReferralInvitePlayersContainer";
import { WidgetReferralRootContainer } from "../containers/WidgetReferralRootContainer";

/** A container whose class is not written yet: its row keeps its place and registers nothing. */
export interface PendingContainer {
  pending: string;
}

const pending = (className: string): PendingContainer => ({ pending: className });

/** One registration of the entry hook: key, class (or the pending one) and priority (0 default, 1 set). */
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
    [
      ComponentKeys.WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER,
      pending("WidgetReferralInvitedPlayersContainer"),
      0,
    ],
    [ComponentKeys.WIDGET_REFERRAL_PAYOUTS_CONTAINER, pending("WidgetReferralPayoutsContainer"), 0],
  ];
}

/** The phone layer's root and its inner pages, set over the defaults. */
export function phoneContainerRows(): readonly ContainerRow[] {
  return [
    [ComponentKeys.WIDGET_REFERRAL_ROOT_CONTAINER, DRPhoneWidgetReferralRootContainer, 1],
    [
      DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER,
      pending("DRPhoneWidgetReferralInvitedPlayersFiltersContainer"),
      1,
    ],
    [
      DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER,
      pending("DRPhoneWidgetReferralInvitedPlayersFiltersCustomDateContainer"),
      1,
    ],
    [
      DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER,
      pending("DRPhoneWidgetReferralInvitedPlayerInfoContainer"),
      1,
    ],
    [
      DRContainerType.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER,
      pending("DRPhoneWidgetReferralPayoutsFiltersContainer"),
      1,
    ],
    [
      DRContainerType.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER,
      pending("DRPhoneWidgetReferralPayoutsFiltersCustomDateContainer"),
      1,
    ],
  ];
}

export function isPendingContainer(value: ContainerRow[1]): value is PendingContainer {
  return typeof value === "object" && value !== null && "pending" in value;
}

/** The class names whose rows wait for their containers. */
export function listPendingContainers(rows: readonly ContainerRow[]): string[] {
  return rows.flatMap(([, container]) => (isPendingContainer(container) ? [container.pending] : []));
}

/** Registers the built rows in the entry scope, in table order, each with the theme and common contexts. */
export function registerContainerRows(
  registrar: ScopeRegistrar,
  scope: string,
  rows: readonly ContainerRow[],
): void {
  for (const [key, container, priority] of rows) {
    if (isPendingContainer(container)) continue;
    const wrapped = withTheme(withCommon(container as never));
    if (priority === 0) registrar.registerScopeParamDefault(scope, key, wrapped);
    else registrar.registerScopeParam(scope, key, wrapped, priority);
  }
}

export function registerReferralContainers(registrar: ScopeRegistrar, scope: string): void {
  registerContainerRows(registrar, scope, baseContainerRows());
}
