import type { ComponentType } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetReferralInvitedPlayerInfo } from "./containers/DRWidgetReferralInvitedPlayerInfo";
import { DRWidgetReferralInvitedPlayersFiltersContainer } from "./containers/DRWidgetReferralInvitedPlayersFiltersContainer";
import { DRWidgetReferralInvitedPlayersFiltersCustomDateContainer } from "./containers/DRWidgetReferralInvitedPlayersFiltersCustomDateContainer";
import { DRWidgetReferralPayoutsFiltersContainer } from "./containers/DRWidgetReferralPayoutsFiltersContainer";
import { DRWidgetReferralPayoutsFiltersCustomDateContainer } from "./containers/DRWidgetReferralPayoutsFiltersCustomDateContainer";
import { WidgetReferralInvitedPlayersContainer } from "./containers/WidgetReferralInvitedPlayersContainer";
import { WidgetReferralPayoutsContainer } from "./containers/WidgetReferralPayoutsContainer";

// The invited-players and payouts tabs' views with their pages, which the invite tab, the widget's
// first screen, does not draw.

/** The tabs' container classes by key. */
export const LIST_CONTAINER_CLASSES: Readonly<Record<string, object>> = {
  [ComponentKeys.WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER]: WidgetReferralInvitedPlayersContainer,
  [ComponentKeys.WIDGET_REFERRAL_PAYOUTS_CONTAINER]: WidgetReferralPayoutsContainer,
  [DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER]:
    DRWidgetReferralInvitedPlayersFiltersContainer,
  [DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER]:
    DRWidgetReferralInvitedPlayersFiltersCustomDateContainer,
  [DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER]: DRWidgetReferralInvitedPlayerInfo,
  [DRContainerType.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER]: DRWidgetReferralPayoutsFiltersContainer,
  [DRContainerType.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER]:
    DRWidgetReferralPayoutsFiltersCustomDateContainer,
};

/** Each with the theme and common contexts, as the entry registers its containers. */
export const LIST_CONTAINERS: Readonly<Record<string, ComponentType<object>>> = Object.fromEntries(
  Object.entries(LIST_CONTAINER_CLASSES).map(([key, Class]) => [key, withTheme(withCommon(Class as never))]),
);
