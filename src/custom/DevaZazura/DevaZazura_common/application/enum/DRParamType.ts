import { ParamKeys } from "@application/enum/ParamKeys";

/** Param names of the design line; every common name is reached through it as well. */
export class DRParamType extends ParamKeys {
  // Read by the widgets
  static readonly alertTimerDuration = "alertTimerDuration";
  static readonly allowDisplayOfLetterInAvatar = "allowDisplayOfLetterInAvatar";
  static readonly defaultPromoFilterControl = "defaultPromoFilterControl";
  static readonly defaultPromoFilterStatus = "defaultPromoFilterStatus";
  static readonly groupByCategories = "groupByCategories";
  static readonly invitedPlayersDateRangeDefaultValue = "invitedPlayersDateRangeDefaultValue";
  static readonly invitedPlayersDateRangeValues = "invitedPlayersDateRangeValues";
  static readonly leaderboardsCardTabs = "leaderboardsCardTabs";
  static readonly leaderboardsPlayersColumnsList = "leaderboardsPlayersColumnsList";
  static readonly leaderboardsPrizeOverviewColumnsList = "leaderboardsPrizeOverviewColumnsList";
  static readonly payoutsDateRangeDefaultValue = "payoutsDateRangeDefaultValue";
  static readonly payoutsDateRangeValues = "payoutsDateRangeValues";
  static readonly payoutsSortFields = "payoutsSortFields";
  static readonly rakebackRewardsColumns = "rakebackRewardsColumns";
  static readonly referralDateRangeLimit = "referralDateRangeLimit";
  static readonly referralPages = "referralPages";
  static readonly referralShowCustomLastNDay = "referralShowCustomLastNDay";
  static readonly referralShowLastNDay = "referralShowLastNDay";
  static readonly showRegistrationFormSteps = "showRegistrationFormSteps";
  static readonly showTransferNickNameInCashier = "showTransferNickNameInCashier";
  static readonly useCategoryFilter = "useCategoryFilter";
  static readonly useCustomBackgroundForTabs = "useCustomBackgroundForTabs";
  static readonly useMoveLabelInFormFieldControl = "useMoveLabelInFormFieldControl";
  static readonly useNewLogin = "useNewLogin";
  static readonly useSmartVariantForFiltersSelection = "useSmartVariantForFiltersSelection";

  // Settings of the other front ends: allow…
  static readonly allowDropAndSwitchAction = "allowDropAndSwitchAction";
  static readonly allowExitTableButtonInTableHeader = "allowExitTableButtonInTableHeader";
  static readonly allowJackpotRules = "allowJackpotRules";
  static readonly allowLobbyShop = "allowLobbyShop";
  static readonly allowMoneyTypeSelectorInSpins = "allowMoneyTypeSelectorInSpins";
  static readonly allowRaiseSliderNumpadDynamicPosition = "allowRaiseSliderNumpadDynamicPosition";
  static readonly allowRakePart2InfoField = "allowRakePart2InfoField";
  static readonly allowRakePart4InfoField = "allowRakePart4InfoField";
  static readonly allowReactChinesePokerModule = "allowReactChinesePokerModule";
  static readonly allowRenderCustomTable = "allowRenderCustomTable";
  static readonly allowSearchInputInNavigationPanel = "allowSearchInputInNavigationPanel";
  static readonly allowSpineThrowEmojis = "allowSpineThrowEmojis";
  static readonly allowSpinSliderSelectNumberGames = "allowSpinSliderSelectNumberGames";
  static readonly allowStandUpButtonInTableHeader = "allowStandUpButtonInTableHeader";
  static readonly allowTableInfoOptionsBlock = "allowTableInfoOptionsBlock";
  static readonly allowTimeBankField = "allowTimeBankField";
  static readonly allowTurnTimeField = "allowTurnTimeField";

  // Settings of the other front ends: default…
  static readonly defaultCashTablesSubTab = "defaultCashTablesSubTab";
  static readonly defaultCasinoGameListFilterControl = "defaultCasinoGameListFilterControl";
  static readonly defaultCasinoGameListSelectedCategories = "defaultCasinoGameListSelectedCategories";
  static readonly defaultHomeGamesSubTab = "defaultHomeGamesSubTab";
  static readonly defaultPlayMoneyGamesSubTab = "defaultPlayMoneyGamesSubTab";
  static readonly defaultTableCardsRummyOkeyGame = "defaultTableCardsRummyOkeyGame";
  static readonly defaultTabLobbyCashTablesMenu = "defaultTabLobbyCashTablesMenu";

  // Settings of the other front ends: show…
  static readonly showAboutTopCloseButton = "showAboutTopCloseButton";
  static readonly showActionsInBottomBlockDialog = "showActionsInBottomBlockDialog";
  static readonly showBannerInPhoneMainLobby = "showBannerInPhoneMainLobby";
  static readonly showClubsPlusAction = "showClubsPlusAction";
  static readonly showDisplayNameOnDiscardedCards = "showDisplayNameOnDiscardedCards";
  static readonly showFlagOnSeatBar = "showFlagOnSeatBar";
  static readonly showMiniGamesInHeaderDesktopTable = "showMiniGamesInHeaderDesktopTable";
  static readonly showRecommendedEmojiOnSeat = "showRecommendedEmojiOnSeat";
  static readonly showSliderButtonForMasterVolume = "showSliderButtonForMasterVolume";
  static readonly showSpecialPrizeTextInPrizes = "showSpecialPrizeTextInPrizes";

  // Settings of the other front ends: use…
  static readonly useBigTable = "useBigTable";
  static readonly useClubsUnions = "useClubsUnions";
  static readonly useCustomizedLobbyWithTimers = "useCustomizedLobbyWithTimers";
  static readonly useExtendedTableToolbar = "useExtendedTableToolbar";
  static readonly useFiltersWithTabs = "useFiltersWithTabs";
  static readonly useGameCarouselInPhoneMainLobby = "useGameCarouselInPhoneMainLobby";
  static readonly useHighHandFillElements = "useHighHandFillElements";
  static readonly useIconOpenedTablesOnLobby = "useIconOpenedTablesOnLobby";
  static readonly useInfiniteClubBalance = "useInfiniteClubBalance";
  static readonly useInfiniteUnionBalance = "useInfiniteUnionBalance";
  static readonly useLeftPositionCheckBoxInFormField = "useLeftPositionCheckBoxInFormField";
  static readonly usePhoneHomePageItemsAnimation = "usePhoneHomePageItemsAnimation";
  static readonly useSameMessageColorForAllPlayerMessages = "useSameMessageColorForAllPlayerMessages";
  static readonly useSharePrizeSelectComponent = "useSharePrizeSelectComponent";
  static readonly useShortFormatStakesTableIndicator = "useShortFormatStakesTableIndicator";
  static readonly useSidebarPopup = "useSidebarPopup";
  static readonly useTableActionsInGrid = "useTableActionsInGrid";
  static readonly useTableSkinsTabsVariant = "useTableSkinsTabsVariant";
  static readonly useTabsForLobbyCashTablesMenu = "useTabsForLobbyCashTablesMenu";
  static readonly useTextForPreviewPresetColorsComponent = "useTextForPreviewPresetColorsComponent";
  static readonly useTourLobbyTabsVariantOnWindowWidth = "useTourLobbyTabsVariantOnWindowWidth";
  static readonly useWinMessagePopup = "useWinMessagePopup";

  // Settings of the other front ends: other beginnings
  static readonly availableCasinoMoneyTypeMultiSelect = "availableCasinoMoneyTypeMultiSelect";
  static readonly baseScreenHeightForBigTable = "baseScreenHeightForBigTable";
  static readonly baseScreenWidthForBigTable = "baseScreenWidthForBigTable";
  static readonly Button_deprecated = "Button_deprecated";
  static readonly countShowInitPermanentAutoActions = "countShowInitPermanentAutoActions";
  static readonly dealerEmotionsList = "dealerEmotionsList";
  static readonly dependentTablesFiltersFromMoneyType = "dependentTablesFiltersFromMoneyType";
  static readonly dependentTournamentsFiltersFromMoneyType = "dependentTournamentsFiltersFromMoneyType";
  static readonly displayTourneyPlayersCountryCol = "displayTourneyPlayersCountryCol";
  static readonly fixBaseFontSizeForBigTable = "fixBaseFontSizeForBigTable";
  static readonly hidePlayerButtonsOnSitTimerExpire = "hidePlayerButtonsOnSitTimerExpire";
  static readonly highHandFillElementsCount = "highHandFillElementsCount";
  static readonly homeGamesSubTabs = "homeGamesSubTabs";
  static readonly loaderSizeCover = "loaderSizeCover";
  static readonly lobbyCashTablesMenuTabsList = "lobbyCashTablesMenuTabsList";
  static readonly minWidthScreenForShowJackpotsPanelOnHeaderTable =
    "minWidthScreenForShowJackpotsPanelOnHeaderTable";
  static readonly nonHiddenPlayerActionsAfterSitTimerExpire = "nonHiddenPlayerActionsAfterSitTimerExpire";
  static readonly orderFilterInTopTablesFiltersPanel = "orderFilterInTopTablesFiltersPanel";
  static readonly orderFilterInTopTournamentsFiltersPanel = "orderFilterInTopTournamentsFiltersPanel";
  static readonly orderGameTypesGroupsForTablesFilter = "orderGameTypesGroupsForTablesFilter";
  static readonly Panel = "Panel";
  static readonly playMoneyGamesSubTabs = "playMoneyGamesSubTabs";
  static readonly rummyCardOverlayHelper = "rummyCardOverlayHelper";
  static readonly rummyGameHelper = "rummyGameHelper";
  static readonly ScrollPanel = "ScrollPanel";
  static readonly SimpleButton_deprecated = "SimpleButton_deprecated";
  static readonly SimpleCheckBox_deprecated = "SimpleCheckBox_deprecated";
  static readonly smallVariantJackpotOnLobbyWidth = "smallVariantJackpotOnLobbyWidth";
  static readonly socialMediaList = "socialMediaList";
  static readonly spineEmojiConfig = "spineEmojiConfig";
  static readonly supportStoreTableNameFilter = "supportStoreTableNameFilter";
  static readonly supportStoreTablesFilter = "supportStoreTablesFilter";
  static readonly supportStoreTournamentsFilter = "supportStoreTournamentsFilter";
  // The key begins with a capital T.
  static readonly tourLobbyBaseWidth = "TourLobbyBaseWidth";
  static readonly tournamentBoardPages = "tournamentBoardPages";
  static readonly tournamentMenuInfoHelper = "tournamentMenuInfoHelper";
}
