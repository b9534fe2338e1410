export * from "@application/enum/ParamKeys";

/** Param names of the design line; every common name is reached through it as well. */
// Imported as a namespace (`import * as DRParamType`): the build inlines each member where it is read.
// Read by the widgets
export const alertTimerDuration = "alertTimerDuration";
/**
 * The test expects 117 names in this module, 25 in this group and 92 in the groups below. Adding
 * one means raising that total to 118.
 */
export const allowDisplayOfLetterInAvatar = "allowDisplayOfLetterInAvatar";
export const defaultPromoFilterControl = "defaultPromoFilterControl";
export const defaultPromoFilterStatus = "defaultPromoFilterStatus";
export const groupByCategories = "groupByCategories";
/**
 * The default and the list of values are two separate names, here and in the payouts pair below;
 * they differ by `DefaultValue` against `Values`.
 */
export const invitedPlayersDateRangeDefaultValue = "invitedPlayersDateRangeDefaultValue";
export const invitedPlayersDateRangeValues = "invitedPlayersDateRangeValues";
export const leaderboardsCardTabs = "leaderboardsCardTabs";
export const leaderboardsPlayersColumnsList = "leaderboardsPlayersColumnsList";
export const leaderboardsPrizeOverviewColumnsList = "leaderboardsPrizeOverviewColumnsList";
export const payoutsDateRangeDefaultValue = "payoutsDateRangeDefaultValue";
export const payoutsDateRangeValues = "payoutsDateRangeValues";
export const payoutsSortFields = "payoutsSortFields";
export const rakebackRewardsColumns = "rakebackRewardsColumns";
export const referralDateRangeLimit = "referralDateRangeLimit";
export const referralPages = "referralPages";
/**
 * `Custom` is the sole difference from the next name, and both end in the singular `Day`. The test
 * compares string and name exactly, so keep the two sides alike.
 */
export const referralShowCustomLastNDay = "referralShowCustomLastNDay";
export const referralShowLastNDay = "referralShowLastNDay";
export const showRegistrationFormSteps = "showRegistrationFormSteps";
export const showTransferNickNameInCashier = "showTransferNickNameInCashier";
export const useCategoryFilter = "useCategoryFilter";
export const useCustomBackgroundForTabs = "useCustomBackgroundForTabs";
export const useMoveLabelInFormFieldControl = "useMoveLabelInFormFieldControl";
export const useNewLogin = "useNewLogin";
export const useSmartVariantForFiltersSelection = "useSmartVariantForFiltersSelection";

// Settings of the other front ends: allow…
export const allowDropAndSwitchAction = "allowDropAndSwitchAction";
export const allowExitTableButtonInTableHeader = "allowExitTableButtonInTableHeader";
export const allowJackpotRules = "allowJackpotRules";
export const allowLobbyShop = "allowLobbyShop";
export const allowMoneyTypeSelectorInSpins = "allowMoneyTypeSelectorInSpins";
export const allowRaiseSliderNumpadDynamicPosition = "allowRaiseSliderNumpadDynamicPosition";
/**
 * The numbers are not a full series: this file declares parts 2 and 4 but no part 3, so a name
 * built from a counter may not exist.
 */
export const allowRakePart2InfoField = "allowRakePart2InfoField";
export const allowRakePart4InfoField = "allowRakePart4InfoField";
export const allowReactChinesePokerModule = "allowReactChinesePokerModule";
export const allowRenderCustomTable = "allowRenderCustomTable";
export const allowSearchInputInNavigationPanel = "allowSearchInputInNavigationPanel";
/**
 * `Spine` here and `Spin` in the next name are different words; a search for `allowSpin` finds
 * both.
 */
export const allowSpineThrowEmojis = "allowSpineThrowEmojis";
export const allowSpinSliderSelectNumberGames = "allowSpinSliderSelectNumberGames";
export const allowStandUpButtonInTableHeader = "allowStandUpButtonInTableHeader";
export const allowTableInfoOptionsBlock = "allowTableInfoOptionsBlock";
export const allowTimeBankField = "allowTimeBankField";
export const allowTurnTimeField = "allowTurnTimeField";

// Settings of the other front ends: default…
export const defaultCashTablesSubTab = "defaultCashTablesSubTab";
export const defaultCasinoGameListFilterControl = "defaultCasinoGameListFilterControl";
export const defaultCasinoGameListSelectedCategories = "defaultCasinoGameListSelectedCategories";
/**
 * Goes with `homeGamesSubTabs` in the last group, as the play-money default below goes with
 * `playMoneyGamesSubTabs`. `defaultCashTablesSubTab` has no such list name in this file.
 */
export const defaultHomeGamesSubTab = "defaultHomeGamesSubTab";
export const defaultPlayMoneyGamesSubTab = "defaultPlayMoneyGamesSubTab";
export const defaultTableCardsRummyOkeyGame = "defaultTableCardsRummyOkeyGame";
/**
 * Three names concern this menu, each with its words in a different order: this one,
 * `useTabsForLobbyCashTablesMenu` and `lobbyCashTablesMenuTabsList`. Search for
 * `obbyCashTablesMenu` to find them together, since the case of the first letter varies.
 */
export const defaultTabLobbyCashTablesMenu = "defaultTabLobbyCashTablesMenu";

// Settings of the other front ends: show…
export const showAboutTopCloseButton = "showAboutTopCloseButton";
export const showActionsInBottomBlockDialog = "showActionsInBottomBlockDialog";
export const showBannerInPhoneMainLobby = "showBannerInPhoneMainLobby";
export const showClubsPlusAction = "showClubsPlusAction";
export const showDisplayNameOnDiscardedCards = "showDisplayNameOnDiscardedCards";
export const showFlagOnSeatBar = "showFlagOnSeatBar";
export const showMiniGamesInHeaderDesktopTable = "showMiniGamesInHeaderDesktopTable";
export const showRecommendedEmojiOnSeat = "showRecommendedEmojiOnSeat";
export const showSliderButtonForMasterVolume = "showSliderButtonForMasterVolume";
export const showSpecialPrizeTextInPrizes = "showSpecialPrizeTextInPrizes";

// Settings of the other front ends: use…
export const useBigTable = "useBigTable";
/**
 * A name that the common module already has would hide the common one for readers of this
 * namespace. The test that compares common members would then fail if the two values differed.
 */
export const useClubsUnions = "useClubsUnions";
export const useCustomizedLobbyWithTimers = "useCustomizedLobbyWithTimers";
export const useExtendedTableToolbar = "useExtendedTableToolbar";
export const useFiltersWithTabs = "useFiltersWithTabs";
export const useGameCarouselInPhoneMainLobby = "useGameCarouselInPhoneMainLobby";
/**
 * The matching count has its own name, `highHandFillElementsCount`, in the last group, where the
 * first letter is lower case.
 */
export const useHighHandFillElements = "useHighHandFillElements";
export const useIconOpenedTablesOnLobby = "useIconOpenedTablesOnLobby";
export const useInfiniteClubBalance = "useInfiniteClubBalance";
export const useInfiniteUnionBalance = "useInfiniteUnionBalance";
export const useLeftPositionCheckBoxInFormField = "useLeftPositionCheckBoxInFormField";
export const usePhoneHomePageItemsAnimation = "usePhoneHomePageItemsAnimation";
export const useSameMessageColorForAllPlayerMessages = "useSameMessageColorForAllPlayerMessages";
export const useSharePrizeSelectComponent = "useSharePrizeSelectComponent";
export const useShortFormatStakesTableIndicator = "useShortFormatStakesTableIndicator";
export const useSidebarPopup = "useSidebarPopup";
export const useTableActionsInGrid = "useTableActionsInGrid";
export const useTableSkinsTabsVariant = "useTableSkinsTabsVariant";
export const useTabsForLobbyCashTablesMenu = "useTabsForLobbyCashTablesMenu";
export const useTextForPreviewPresetColorsComponent = "useTextForPreviewPresetColorsComponent";
/**
 * Keeps its own name as its string, unlike `tourLobbyBaseWidth` below, so the capital `T` in the
 * middle here is ordinary camel case and not an exception.
 */
export const useTourLobbyTabsVariantOnWindowWidth = "useTourLobbyTabsVariantOnWindowWidth";
export const useWinMessagePopup = "useWinMessagePopup";

// Settings of the other front ends: other beginnings
export const availableCasinoMoneyTypeMultiSelect = "availableCasinoMoneyTypeMultiSelect";
/**
 * The height, the width below and `fixBaseFontSizeForBigTable` share the ending `ForBigTable`;
 * `useBigTable` in the group above does not, so search for `BigTable` to find the four.
 */
export const baseScreenHeightForBigTable = "baseScreenHeightForBigTable";
export const baseScreenWidthForBigTable = "baseScreenWidthForBigTable";
/**
 * Sorted into this group without regard to case, hence between `base…` and `count…`.
 * `DRContainerType` exports the same name and string as a view key, so renaming it here leaves
 * that one unchanged.
 */
export const Button_deprecated = "Button_deprecated";
export const countShowInitPermanentAutoActions = "countShowInitPermanentAutoActions";
export const dealerEmotionsList = "dealerEmotionsList";
export const dependentTablesFiltersFromMoneyType = "dependentTablesFiltersFromMoneyType";
export const dependentTournamentsFiltersFromMoneyType = "dependentTournamentsFiltersFromMoneyType";
export const displayTourneyPlayersCountryCol = "displayTourneyPlayersCountryCol";
export const fixBaseFontSizeForBigTable = "fixBaseFontSizeForBigTable";
/**
 * Says `On` where `nonHiddenPlayerActionsAfterSitTimerExpire` says `After`, and `Buttons` where
 * that one says `Actions`; the common part to search for is `SitTimerExpire`.
 */
export const hidePlayerButtonsOnSitTimerExpire = "hidePlayerButtonsOnSitTimerExpire";
export const highHandFillElementsCount = "highHandFillElementsCount";
export const homeGamesSubTabs = "homeGamesSubTabs";
export const loaderSizeCover = "loaderSizeCover";
export const lobbyCashTablesMenuTabsList = "lobbyCashTablesMenuTabsList";
/**
 * The value is on its own line because of its length; it still equals the name.
 */
export const minWidthScreenForShowJackpotsPanelOnHeaderTable =
  "minWidthScreenForShowJackpotsPanelOnHeaderTable";
export const nonHiddenPlayerActionsAfterSitTimerExpire = "nonHiddenPlayerActionsAfterSitTimerExpire";
/**
 * This name and the next concern the top filter panels and differ in `Tables` against
 * `Tournaments`. `orderGameTypesGroupsForTablesFilter` has no tournaments form in this file.
 */
export const orderFilterInTopTablesFiltersPanel = "orderFilterInTopTablesFiltersPanel";
export const orderFilterInTopTournamentsFiltersPanel = "orderFilterInTopTournamentsFiltersPanel";
export const orderGameTypesGroupsForTablesFilter = "orderGameTypesGroupsForTablesFilter";
/**
 * The capital is part of the key: a value stored as `panel` is not found through this member. The
 * test pins this spelling, together with `ScrollPanel` and `Button_deprecated`.
 */
export const Panel = "Panel";
export const playMoneyGamesSubTabs = "playMoneyGamesSubTabs";
export const rummyCardOverlayHelper = "rummyCardOverlayHelper";
export const rummyGameHelper = "rummyGameHelper";
export const ScrollPanel = "ScrollPanel";
export const SimpleButton_deprecated = "SimpleButton_deprecated";
export const SimpleCheckBox_deprecated = "SimpleCheckBox_deprecated";
export const smallVariantJackpotOnLobbyWidth = "smallVariantJackpotOnLobbyWidth";
export const socialMediaList = "socialMediaList";
export const spineEmojiConfig = "spineEmojiConfig";
/**
 * Singular `Table` with `Name`; the next member has `Tables` and no `Name`. Both are valid
 * members, so the compiler does not catch a mix-up.
 */
export const supportStoreTableNameFilter = "supportStoreTableNameFilter";
export const supportStoreTablesFilter = "supportStoreTablesFilter";
export const supportStoreTournamentsFilter = "supportStoreTournamentsFilter";
// The key begins with a capital T.
export const tourLobbyBaseWidth = "TourLobbyBaseWidth";
/**
 * From here on the strings equal the names again, so the lower-case `t` is right in both places.
 */
export const tournamentBoardPages = "tournamentBoardPages";
export const tournamentMenuInfoHelper = "tournamentMenuInfoHelper";
