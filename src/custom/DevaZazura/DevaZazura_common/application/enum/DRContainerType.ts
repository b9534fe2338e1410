import { ComponentKeys } from "@application/enum/ComponentKeys";

/**
 * The design line's view keys; every key of `ComponentKeys` is reachable through it too.
 * A few members repeat a base key with the same value.
 */
export class DRContainerType extends ComponentKeys {
  // Design-line lobby, table and widget containers.
  static readonly DR_LOBBY_SPINS_MENU_CONTAINER = "DR_LOBBY_SPINS_MENU_CONTAINER";
  static readonly DR_PHONE_TOP_FILTERS_PANEL = "DR_PHONE_TOP_FILTERS_PANEL";
  static readonly DR_PHONE_TOP_TABLES_FILTERS_CONTAINER = "DR_PHONE_TOP_TABLES_FILTERS_CONTAINER";
  static readonly DR_PHONE_TOP_TOURNAMENTS_FILTERS_CONTAINER = "DR_PHONE_TOP_TOURNAMENTS_FILTERS_CONTAINER";
  static readonly DR_POKER_WIDGETS_SELECT_PAYMENT_METHOD_POPUP_CONTAINER =
    "DR_POKER_WIDGETS_SELECT_PAYMENT_METHOD_POPUP_CONTAINER";
  static readonly DR_POKER_WIDGETS_SELECT_PAYMENT_METHOD_CONTAINER =
    "DR_POKER_WIDGETS_SELECT_PAYMENT_METHOD_CONTAINER";
  static readonly DR_LOBBY_BOTTOM_HEADER_CONTAINER = "DR_LOBBY_BOTTOM_HEADER_CONTAINER";
  static readonly DR_SOCIAL_NETWORK_SELECTOR_CONTAINER = "DR_SOCIAL_NETWORK_SELECTOR_CONTAINER";
  static readonly DR_CHAT_CONTAINER = "DR_CHAT_CONTAINER";
  static readonly DR_JACKPOTS_PANEL_ON_TABLE_CONTAINER = "DR_JACKPOTS_PANEL_ON_TABLE_CONTAINER";
  static readonly DR_SHARE_PRIZE_ACTIONS_CONTAINER = "DR_SHARE_PRIZE_ACTIONS_CONTAINER";
  static readonly DR_MY_TABLES_SCREEN_CONTAINER = "DR_MY_TABLES_SCREEN_CONTAINER";
  static readonly DR_JACKPOT_WIN_CONTAINER = "DR_JACKPOT_WIN_CONTAINER";
  static readonly DR_EMOJI_PANEL_ON_TABLE_CONTAINER = "DR_EMOJI_PANEL_ON_TABLE_CONTAINER";
  static readonly DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER =
    "DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER";
  static readonly DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER =
    "DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER";
  static readonly DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER =
    "DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER";
  static readonly DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER =
    "DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER";
  static readonly DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER =
    "DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER";
  static readonly DR_VIDEO_CHAT_SETTINGS_ON_TABLE_CONTAINER = "DR_VIDEO_CHAT_SETTINGS_ON_TABLE_CONTAINER";
  static readonly DR_MY_GAMES_FILTER_CUSTOM_DATE_POPUP_CONTAINER =
    "DR_MY_GAMES_FILTER_CUSTOM_DATE_POPUP_CONTAINER";
  static readonly DR_MY_GAMES_PHONE_TOP_FILTERS_PANEL = "DR_MY_GAMES_PHONE_TOP_FILTERS_PANEL";
  static readonly DR_TABLE_PREFERENCES_SIDEBAR_CONTAINER = "DR_TABLE_PREFERENCES_SIDEBAR_CONTAINER";
  static readonly DR_TABLE_PREFERENCES_CONTAINER = "DR_TABLE_PREFERENCES_CONTAINER";

  // Class-style keys of kit components, table views and widget wrappers.
  static readonly Panel = "Panel";
  static readonly Button_deprecated = "Button_deprecated";
  // Repeats the base key with the same value.
  static override readonly PortalComponent = "PortalComponent";
  static readonly ScrollPanel = "ScrollPanel";
  static readonly DatePickerComponent = "DatePickerComponent";
  static readonly TooltipComponent = "TooltipComponent";
  // Repeats the base key with the same value.
  static override readonly PopupComponent = "PopupComponent";
  static readonly FocusTrapComponent = "FocusTrapComponent";
  static readonly Scroll = "Scroll";
  static readonly SelectBox_deprecated = "SelectBox_deprecated";
  static readonly SimpleButton_deprecated = "SimpleButton_deprecated";
  static readonly SliderComponent = "SliderComponent";
  static readonly Card_deprecated = "Card_deprecated";
  static readonly TextArea = "TextArea";
  static readonly TableIconsContainer = "TableIconsContainer";
  static readonly PokerWidgetChangeAddressWrapperContainer = "PokerWidgetChangeAddressWrapperContainer";
  static readonly PokerWidgetChangeAvatarWrapperContainer = "PokerWidgetChangeAvatarWrapperContainer";
  static readonly DRChatFastMessagesBoxContainer = "DRChatFastMessagesBoxContainer";
  static readonly EditablePanel = "EditablePanel";
  static readonly PresetColorsComponent = "PresetColorsComponent";
  static readonly SimpleCheckBox_deprecated = "SimpleCheckBox_deprecated";
  static readonly LobbyChatContainer = "LobbyChatContainer";
  static readonly PokerWidgetSpinTopWinnersWrapperContainer = "PokerWidgetSpinTopWinnersWrapperContainer";
  static readonly PlayerNoteContainer = "PlayerNoteContainer";
  static readonly InputField = "InputField";
  static readonly RatingPanel = "RatingPanel";
  static readonly PokerWidgetTfaSettingsWrapperContainer = "PokerWidgetTfaSettingsWrapperContainer";
  static readonly MenuItem_deprecated = "MenuItem_deprecated";
  static readonly PokerWidgetUserVerificationWrapperContainer = "PokerWidgetUserVerificationWrapperContainer";
  static readonly ChoiceOfClassificationContainer = "ChoiceOfClassificationContainer";
  static readonly PokerWidgetChangePhoneWrapperContainer = "PokerWidgetChangePhoneWrapperContainer";
  static readonly PokerWidgetCashierWrapperContainer = "PokerWidgetCashierWrapperContainer";
  static readonly PokerWidgetCasinoGameListWrapperContainer = "PokerWidgetCasinoGameListWrapperContainer";
  static readonly PokerWidgetRestorePasswordWrapperContainer = "PokerWidgetRestorePasswordWrapperContainer";
  static readonly PokerWidgetTfaSecuredOperationsWrapperContainer =
    "PokerWidgetTfaSecuredOperationsWrapperContainer";
  static readonly PokerWidgetChangeDisplayNameWrapperContainer =
    "PokerWidgetChangeDisplayNameWrapperContainer";
  static readonly InputMaskComponent = "InputMaskComponent";
  static readonly TelephoneInput = "TelephoneInput";
  static readonly TournamentIconsContainer = "TournamentIconsContainer";
  static readonly SlotMachine = "SlotMachine";
  static readonly TimeInputField = "TimeInputField";
  static readonly SelectField_deprecated = "SelectField_deprecated";
  static readonly FileInputField = "FileInputField";
  static readonly SnapScrollPanel_deprecated = "SnapScrollPanel_deprecated";
  static readonly ColorPickerComponent = "ColorPickerComponent";
  static readonly ImageComponent = "ImageComponent";
  static readonly PaginatorComponent = "PaginatorComponent";
  static readonly CropImageComponent = "CropImageComponent";
  static readonly NoTransitionWrapperComponent = "NoTransitionWrapperComponent";
  static readonly ChatContextMenuContainer = "ChatContextMenuContainer";
  static readonly KeyboardContainer = "KeyboardContainer";
  static readonly CardComponent = "CardComponent";
  static readonly CardWrapperComponent = "CardWrapperComponent";
  static readonly PlayerAvatarBackLightContainer = "PlayerAvatarBackLightContainer";
  static readonly CashInContainer = "CashInContainer";
  static readonly CashOutContainer = "CashOutContainer";
  static readonly LeavedCardsContainer = "LeavedCardsContainer";
  static readonly TableSeatContainer = "TableSeatContainer";
  static readonly HandCardsContainer = "HandCardsContainer";
  static readonly ResultDiscardedCardsContainer = "ResultDiscardedCardsContainer";
  static readonly DiscardCardsContainer = "DiscardCardsContainer";
  static readonly DragCardAnimationContainer = "DragCardAnimationContainer";
  static readonly OpenedCardsHolderContainer = "OpenedCardsHolderContainer";
  static readonly HandResultsHistoryContainer = "HandResultsHistoryContainer";
  static readonly FullScreenButtonContainer = "FullScreenButtonContainer";
  static readonly BreakTimerContainer = "BreakTimerContainer";
  static readonly FastActionsContainer = "FastActionsContainer";
  static readonly TablePopupContainer = "TablePopupContainer";
  static readonly TableMessagesContainer = "TableMessagesContainer";
  static readonly DealerTipsContainer = "DealerTipsContainer";
  static readonly TableSeatsContainer = "TableSeatsContainer";
  static readonly TableBuyInSettingsContainer = "TableBuyInSettingsContainer";
  static readonly TableSeatTimerContainer = "TableSeatTimerContainer";
  static readonly TableGlobalTimerContainer = "TableGlobalTimerContainer";
  static readonly SlotScreenContainer = "SlotScreenContainer";
  static readonly RebuyTimerContainer = "RebuyTimerContainer";
  static readonly BountyTargetContainer = "BountyTargetContainer";
  static readonly CallTimeContainer = "CallTimeContainer";
  static readonly RunItTwiceIconContainer = "RunItTwiceIconContainer";
  static readonly InsuranceIconContainer = "InsuranceIconContainer";
  static readonly SharePrizeIconContainer = "SharePrizeIconContainer";
  static readonly ProIconContainer = "ProIconContainer";
  static readonly LayoutToolContainer = "LayoutToolContainer";
  static readonly PlayerBarTextComponent = "PlayerBarTextComponent";
  static readonly DragCardsAnimationContainer = "DragCardsAnimationContainer";
  static readonly ChipWrapperComponent = "ChipWrapperComponent";
  static readonly ChipStackComponent = "ChipStackComponent";
  static readonly PortraitSeatContainer = "PortraitSeatContainer";

  // Widget containers and pages.
  static readonly PokerWidgetCreditCardContainer = "PokerWidgetCreditCardContainer";
  static readonly PokerWidgetAutoSendingForm = "PokerWidgetAutoSendingForm";
  static readonly PokerWidgetsPopupComponent = "PokerWidgetsPopupComponent";
  static readonly PokerWidgetPageContainer = "PokerWidgetPageContainer";
  static readonly PokerWidgetsFormComponent = "PokerWidgetsFormComponent";
  static readonly TicketItemContainer = "TicketItemContainer";
  static readonly PokerWidgetsTransactionViewContainer = "PokerWidgetsTransactionViewContainer";
  static readonly PokerWidgetCashierStatusContainer = "PokerWidgetCashierStatusContainer";
  static readonly PokerWidgetCashierDepositContainer = "PokerWidgetCashierDepositContainer";
  static readonly PokerWidgetCashierCashoutContainer = "PokerWidgetCashierCashoutContainer";
  static readonly PokerWidgetCashierTransferContainer = "PokerWidgetCashierTransferContainer";
  static readonly PokerWidgetCashierExchangeContainer = "PokerWidgetCashierExchangeContainer";
  static readonly PokerWidgetCashierHistoryContainer = "PokerWidgetCashierHistoryContainer";
  static readonly PokerWidgetRedeemCodesContainer = "PokerWidgetRedeemCodesContainer";
  static readonly PokerWidgetsTransactionViewPopupContainer = "PokerWidgetsTransactionViewPopupContainer";
  static readonly PokerWidgetCashierIFrameContainer = "PokerWidgetCashierIFrameContainer";
  static readonly PokerWidgetCashierPaymentFormContainer = "PokerWidgetCashierPaymentFormContainer";
  static readonly PokerWidgetCashierPaymentIFrameContainer = "PokerWidgetCashierPaymentIFrameContainer";
  static readonly PokerWidgetCashierAutoSendingFormIFrameContainer =
    "PokerWidgetCashierAutoSendingFormIFrameContainer";
  static readonly PokerWidgetCashierDepositMethodDefaultContainer =
    "PokerWidgetCashierDepositMethodDefaultContainer";
  static readonly PokerWidgetCashierDepositMethodAlgochargeContainer =
    "PokerWidgetCashierDepositMethodAlgochargeContainer";
  static readonly PokerWidgetCashierDepositMethodAstroPayContainer =
    "PokerWidgetCashierDepositMethodAstroPayContainer";
  static readonly PokerWidgetCashierDepositMethodBitcoinContainer =
    "PokerWidgetCashierDepositMethodBitcoinContainer";
  static readonly PokerWidgetCashierDepositMethodBamboraCreditCardContainer =
    "PokerWidgetCashierDepositMethodBamboraCreditCardContainer";
  static readonly PokerWidgetCashierDepositMethodAmountDefaultContainer =
    "PokerWidgetCashierDepositMethodAmountDefaultContainer";
  static readonly PokerWidgetCashierDepositMethodButtonsDefaultContainer =
    "PokerWidgetCashierDepositMethodButtonsDefaultContainer";
  static readonly PokerWidgetCashierDepositMethodButtonsBitcoinContainer =
    "PokerWidgetCashierDepositMethodButtonsBitcoinContainer";
  static readonly PokerWidgetCashierDepositMethodAmountBitcoinContainer =
    "PokerWidgetCashierDepositMethodAmountBitcoinContainer";
  static readonly PokerWidgetCashierDepositMethodButtonsBamboraCreditCardContainer =
    "PokerWidgetCashierDepositMethodButtonsBamboraCreditCardContainer";
  static readonly PokerWidgetCashierCashoutMethodDefaultContainer =
    "PokerWidgetCashierCashoutMethodDefaultContainer";
  static readonly PokerWidgetCashierCashoutMethodAlgochargeContainer =
    "PokerWidgetCashierCashoutMethodAlgochargeContainer";
  static readonly PokerWidgetCashierCashoutMethodAstroPayContainer =
    "PokerWidgetCashierCashoutMethodAstroPayContainer";
  static readonly PokerWidgetCashierCashoutMethodBamboraCreditCardContainer =
    "PokerWidgetCashierCashoutMethodBamboraCreditCardContainer";
  static readonly PokerWidgetCashierCashoutMethodAmountDefaultContainer =
    "PokerWidgetCashierCashoutMethodAmountDefaultContainer";
  static readonly PokerWidgetCashierCashoutMethodButtonsDefaultContainer =
    "PokerWidgetCashierCashoutMethodButtonsDefaultContainer";
  static readonly PokerWidgetCashierCashoutMethodButtonsBamboraCreditCardContainer =
    "PokerWidgetCashierCashoutMethodButtonsBamboraCreditCardContainer";
  static readonly BasePokerWidgetCashierDepositMethodButtonsUtorgContainer =
    "BasePokerWidgetCashierDepositMethodButtonsUtorgContainer";
  static readonly PokerWidgetCasinoGameListItemContainer = "PokerWidgetCasinoGameListItemContainer";
  static readonly PokerWidgetPredefinedAvatarsContainer = "PokerWidgetPredefinedAvatarsContainer";
  static readonly PokerWidgetCustomizeAvatarsContainer = "PokerWidgetCustomizeAvatarsContainer";
  static readonly PokerWidgetMyAvatarsContainer = "PokerWidgetMyAvatarsContainer";
  static readonly PokerWidgetAiAvatarsContainer = "PokerWidgetAiAvatarsContainer";
  static readonly PokerWidgetFileInputFieldContainer = "PokerWidgetFileInputFieldContainer";
  // Repeats the base key with the same value.
  static override readonly PokerWidgetContextMenuContainer = "PokerWidgetContextMenuContainer";
  static readonly PokerWidgetCSSTestContainer = "PokerWidgetCSSTestContainer";
  static readonly LanguageSelector = "LanguageSelector";
  static readonly PokerWidgetTfaStepsComponent = "PokerWidgetTfaStepsComponent";
  static readonly PokerWidgetTfaEnablePageContainer = "PokerWidgetTfaEnablePageContainer";
  static readonly PokerWidgetTfaEnableGoogleDownloadAppPageContainer =
    "PokerWidgetTfaEnableGoogleDownloadAppPageContainer";
  static readonly PokerWidgetTfaEnableGoogleScanQrPageContainer =
    "PokerWidgetTfaEnableGoogleScanQrPageContainer";
  static readonly PokerWidgetTfaEnableGoogleCompletePageContainer =
    "PokerWidgetTfaEnableGoogleCompletePageContainer";
  static readonly PokerWidgetTfaEnableSmsEnterPhonePageContainer =
    "PokerWidgetTfaEnableSmsEnterPhonePageContainer";
  static readonly PokerWidgetTfaEnableEmailEnterAddressPageContainer =
    "PokerWidgetTfaEnableEmailEnterAddressPageContainer";
  static readonly PokerWidgetTfaEnableEmailEnterCodePageContainer =
    "PokerWidgetTfaEnableEmailEnterCodePageContainer";
  static readonly PokerWidgetTfaEnableEmailCompletePageContainer =
    "PokerWidgetTfaEnableEmailCompletePageContainer";
  static readonly PokerWidgetTfaEnableSmsEnterAddressPageContainer =
    "PokerWidgetTfaEnableSmsEnterAddressPageContainer";
  static readonly PokerWidgetTfaEnableSmsEnterCodePageContainer =
    "PokerWidgetTfaEnableSmsEnterCodePageContainer";
  static readonly PokerWidgetTfaEnableSmsCompletePageContainer =
    "PokerWidgetTfaEnableSmsCompletePageContainer";
  static readonly PokerWidgetTfaDisablePageContainer = "PokerWidgetTfaDisablePageContainer";
  static readonly PokerWidgetTfaDisableGoogleCompletePageContainer =
    "PokerWidgetTfaDisableGoogleCompletePageContainer";
  static readonly PokerWidgetTfaDisableEmailEnterAddressPageContainer =
    "PokerWidgetTfaDisableEmailEnterAddressPageContainer";
  static readonly PokerWidgetTfaDisableEmailCompletePageContainer =
    "PokerWidgetTfaDisableEmailCompletePageContainer";
  static readonly PokerWidgetTfaDisableSmsEnterPhonePageContainer =
    "PokerWidgetTfaDisableSmsEnterPhonePageContainer";
  static readonly PokerWidgetTfaDisableSmsCompletePageContainer =
    "PokerWidgetTfaDisableSmsCompletePageContainer";
  static readonly PokerWidgetTfaOperationsVerifyCodePageContainer =
    "PokerWidgetTfaOperationsVerifyCodePageContainer";
  static readonly WidgetMiniGamesGameContainer = "WidgetMiniGamesGameContainer";
  static readonly WidgetMiniGamesListContainer = "WidgetMiniGamesListContainer";
  static readonly WidgetMiniGameListItem = "WidgetMiniGameListItem";
  static readonly WidgetMiniGamesContainer = "WidgetMiniGamesContainer";
  static readonly ReplayActionsContainer = "ReplayActionsContainer";
  static readonly SettingsItemValueListDialogContainer = "SettingsItemValueListDialogContainer";
  static readonly SettingsItemValueListContainer = "SettingsItemValueListContainer";
  static readonly PhoneCardDeckTableContent = "PhoneCardDeckTableContent";
  static readonly TournamentTimer = "TournamentTimer";

  // Upper-case keys of lobby wrappers and table features.
  static readonly RECOMMENDED_EMOJI_CONTAINER = "RECOMMENDED_EMOJI_CONTAINER";
  static readonly DR_PHONE_TOP_TOURNAMENTS_FILTERS_WRAPPER_CONTAINER =
    "DR_PHONE_TOP_TOURNAMENTS_FILTERS_WRAPPER_CONTAINER";
  static readonly DR_CLUBS_PHONE_TOP_TOURNAMENTS_FILTERS_WRAPPER_CONTAINER =
    "DR_CLUBS_PHONE_TOP_TOURNAMENTS_FILTERS_WRAPPER_CONTAINER";
  // Repeats the base key with the same value.
  static override readonly SharePanel_deprecated = "SharePanel_deprecated";
  static readonly CREATE_TOURNAMENT_ITEM_VALUE_LIST_CONTAINER = "CREATE_TOURNAMENT_ITEM_VALUE_LIST_CONTAINER";
  static readonly CREATE_TOURNAMENT_ITEM_VALUE_LIST_DIALOG_CONTAINER =
    "CREATE_TOURNAMENT_ITEM_VALUE_LIST_DIALOG_CONTAINER";
  static readonly CURRENT_CARD_DECK_CONTAINER = "CURRENT_CARD_DECK_CONTAINER";
  static readonly WidgetTfaStepsComponent = "WidgetTfaStepsComponent";
  static readonly TOURNAMENT_BOARD_CONTAINER = "TOURNAMENT_BOARD_CONTAINER";
  static readonly SECTIONED_INDICATOR = "SECTIONED_INDICATOR";
  static readonly LOBBY_TABLES_WRAPPER_CONTAINER = "LOBBY_TABLES_WRAPPER_CONTAINER";
  static readonly LOBBY_BOTTOM_TABLES_FILTERS_WRAPPER_CONTAINER =
    "LOBBY_BOTTOM_TABLES_FILTERS_WRAPPER_CONTAINER";
  static readonly LOBBY_TOP_TABLES_FILTERS_WRAPPER_CONTAINER = "LOBBY_TOP_TABLES_FILTERS_WRAPPER_CONTAINER";
  static readonly DR_PHONE_TOP_TABLES_FILTERS_WRAPPER_CONTAINER =
    "DR_PHONE_TOP_TABLES_FILTERS_WRAPPER_CONTAINER";
  static readonly LOBBY_CASH_TABLES_MENU_WRAPPER_CONTAINER = "LOBBY_CASH_TABLES_MENU_WRAPPER_CONTAINER";
  static readonly TABLE_ROUTER_CONTEXT_MENU_CONTAINER = "TABLE_ROUTER_CONTEXT_MENU_CONTAINER";
  static readonly MULTI_TABLE_PANEL_CONTAINER = "MULTI_TABLE_PANEL_CONTAINER";
  static readonly CLUBS_MAIN_NAVIGATION_WRAPPER_CONTAINER = "CLUBS_MAIN_NAVIGATION_WRAPPER_CONTAINER";
  static readonly WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER = "WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER";
  static readonly DEALER_PERSONAGE = "DEALER_PERSONAGE";
  static readonly LOBBY_CHAT_PAGE_WRAPPER_CONTAINER = "LOBBY_CHAT_PAGE_WRAPPER_CONTAINER";
  static readonly LOBBY_CASINO_LIST_WRAPPER_CONTAINER = "LOBBY_CASINO_LIST_WRAPPER_CONTAINER";
  static readonly LOBBY_CASINO_FILTERS_WRAPPER_CONTAINER = "LOBBY_CASINO_FILTERS_WRAPPER_CONTAINER";
  static readonly LOBBY_CUSTOM_CASINO_GAME_WRAPPER_CONTAINER = "LOBBY_CUSTOM_CASINO_GAME_WRAPPER_CONTAINER";
  static readonly LOBBY_SPORTS_BOOK_CASINO_GAME_WRAPPER_CONTAINER =
    "LOBBY_SPORTS_BOOK_CASINO_GAME_WRAPPER_CONTAINER";
  static readonly LOBBY_MISSIONS_WRAPPER_CONTAINER = "LOBBY_MISSIONS_WRAPPER_CONTAINER";
  static readonly PROMO_LIST_WRAPPER_CONTAINER = "PROMO_LIST_WRAPPER_CONTAINER";
  static readonly LOBBY_PROMO_CENTER_WRAPPER_CONTAINER = "LOBBY_PROMO_CENTER_WRAPPER_CONTAINER";
  static readonly DR_MY_TABLES_SCREEN_WRAPPER_CONTAINER = "DR_MY_TABLES_SCREEN_WRAPPER_CONTAINER";
  static readonly INTERNAL_STORE_WRAPPER_CONTAINER = "INTERNAL_STORE_WRAPPER_CONTAINER";
  static readonly CLUBS_RESULTS_WRAPPER_CONTAINER = "CLUBS_RESULTS_WRAPPER_CONTAINER";
  static readonly CLUBS_RESULTS_FILTERS_WRAPPER_CONTAINER = "CLUBS_RESULTS_FILTERS_WRAPPER_CONTAINER";
  static readonly CLUBS_CASHIER_TRANSFER_WRAPPER_CONTAINER = "CLUBS_CASHIER_TRANSFER_WRAPPER_CONTAINER";
  static readonly CLUBS_CASHIER_REQUESTS_WRAPPER_CONTAINER = "CLUBS_CASHIER_REQUESTS_WRAPPER_CONTAINER";
  static readonly CLUBS_CASHIER_HISTORY_WRAPPER_CONTAINER = "CLUBS_CASHIER_HISTORY_WRAPPER_CONTAINER";
  static readonly LOBBY_CLUBS_MEMBERS_WRAPPER_CONTAINER = "LOBBY_CLUBS_MEMBERS_WRAPPER_CONTAINER";
  static readonly CLUBS_MEMBER_INFO_WRAPPER_CONTAINER = "CLUBS_MEMBER_INFO_WRAPPER_CONTAINER";
  static readonly LOBBY_CLUBS_REQUESTS_WRAPPER_CONTAINER = "LOBBY_CLUBS_REQUESTS_WRAPPER_CONTAINER";
  static readonly CLUBS_MANAGE_WRAPPER_CONTAINER = "CLUBS_MANAGE_WRAPPER_CONTAINER";
  static readonly CASHIER_WRAPPER_CONTAINER = "CASHIER_WRAPPER_CONTAINER";
  static readonly DR_LOBBY_SPINS_MENU_WRAPPER_CONTAINER = "DR_LOBBY_SPINS_MENU_WRAPPER_CONTAINER";
  static readonly CASINO_GAME_BET_CONTROL = "CASINO_GAME_BET_CONTROL";
}
