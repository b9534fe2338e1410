import type { StyleSheetTable } from "@application/utils/StyleSheetPort";
import rootSheet from "../styles/PhoneWidgetReferralRootContainer.css?inline";
import invitePlayersSheet from "../styles/PhoneWidgetReferralInvitePlayersContainer.css?inline";
import invitedPlayersSheet from "../styles/PhoneWidgetReferralInvitedPlayersContainer.css?inline";
import payoutsSheet from "../styles/PhoneWidgetReferralPayoutsContainer.css?inline";
import invitedFiltersSheet from "../styles/PhoneWidgetReferralInvitedPlayersFiltersContainer.css?inline";
import invitedCustomDateSheet from "../styles/PhoneWidgetReferralInvitedPlayersFiltersCustomDateContainer.css?inline";
import invitedPlayerInfoSheet from "../styles/PhoneWidgetReferralInvitedPlayerInfo.css?inline";
import payoutsFiltersSheet from "../styles/PhoneWidgetReferralPayoutsFiltersContainer.css?inline";
import payoutsCustomDateSheet from "../styles/PhoneWidgetReferralPayoutsFiltersCustomDateContainer.css?inline";

/** The widget's nine sheets, asked for once per page, in this order. */
export const REFERRAL_STYLE_SHEETS: readonly string[] = [
  "PhoneWidgetReferralRootContainer",
  "PhoneWidgetReferralInvitePlayersContainer",
  "PhoneWidgetReferralInvitedPlayersContainer",
  "PhoneWidgetReferralPayoutsContainer",
  "PhoneWidgetReferralInvitedPlayersFiltersContainer",
  "PhoneWidgetReferralInvitedPlayersFiltersCustomDateContainer",
  "PhoneWidgetReferralInvitedPlayerInfo",
  "PhoneWidgetReferralPayoutsFiltersContainer",
  "PhoneWidgetReferralPayoutsFiltersCustomDateContainer",
].map((name) => `DevaZazura_phone/${name}`);

/** The texts of the sheets, carried by the module's chunk. */
export const REFERRAL_STYLE_SHEET_TABLE: StyleSheetTable = {
  "DevaZazura_phone/PhoneWidgetReferralRootContainer": rootSheet,
  "DevaZazura_phone/PhoneWidgetReferralInvitePlayersContainer": invitePlayersSheet,
  "DevaZazura_phone/PhoneWidgetReferralInvitedPlayersContainer": invitedPlayersSheet,
  "DevaZazura_phone/PhoneWidgetReferralPayoutsContainer": payoutsSheet,
  "DevaZazura_phone/PhoneWidgetReferralInvitedPlayersFiltersContainer": invitedFiltersSheet,
  "DevaZazura_phone/PhoneWidgetReferralInvitedPlayersFiltersCustomDateContainer": invitedCustomDateSheet,
  "DevaZazura_phone/PhoneWidgetReferralInvitedPlayerInfo": invitedPlayerInfoSheet,
  "DevaZazura_phone/PhoneWidgetReferralPayoutsFiltersContainer": payoutsFiltersSheet,
  "DevaZazura_phone/PhoneWidgetReferralPayoutsFiltersCustomDateContainer": payoutsCustomDateSheet,
};
