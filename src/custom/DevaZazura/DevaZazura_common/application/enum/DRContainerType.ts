export * from "@application/enum/ComponentKeys";

/**
 * The design line's view keys; every key of `ComponentKeys` is reachable through it too.
 * A few members repeat a base key with the same value.
 */
// Imported as a namespace (`import * as DRContainerType`): the build inlines each member where it is read.
// Design-line lobby, table and widget containers.
export const DR_LOBBY_SPINS_MENU_CONTAINER = "DR_LOBBY_SPINS_MENU_CONTAINER";
/**
 * The test finds the module's own keys by looking for `export const` at the very start of a line.
 * A key that is indented, or exported through a separate `export { }` list, would be missing from
 * its count.
 */
export const DR_PHONE_TOP_FILTERS_PANEL = "DR_PHONE_TOP_FILTERS_PANEL";
/**
 * This key and the tournaments one below each have a counterpart further down with `WRAPPER_`
 * before `CONTAINER`. The strings differ, so a view registered under one is not found under the
 * other.
 */
export const DR_PHONE_TOP_TABLES_FILTERS_CONTAINER = "DR_PHONE_TOP_TABLES_FILTERS_CONTAINER";
export const DR_PHONE_TOP_TOURNAMENTS_FILTERS_CONTAINER = "DR_PHONE_TOP_TOURNAMENTS_FILTERS_CONTAINER";
/**
 * The pair differs by `POPUP_` alone. The value stands on its own line because of its length; the
 * test takes the name from the first line and the value from the loaded module, so the break
 * changes nothing.
 */
export const DR_POKER_WIDGETS_SELECT_PAYMENT_METHOD_POPUP_CONTAINER =
  "DR_POKER_WIDGETS_SELECT_PAYMENT_METHOD_POPUP_CONTAINER";
export const DR_POKER_WIDGETS_SELECT_PAYMENT_METHOD_CONTAINER =
  "DR_POKER_WIDGETS_SELECT_PAYMENT_METHOD_CONTAINER";
export const DR_LOBBY_BOTTOM_HEADER_CONTAINER = "DR_LOBBY_BOTTOM_HEADER_CONTAINER";
export const DR_SOCIAL_NETWORK_SELECTOR_CONTAINER = "DR_SOCIAL_NETWORK_SELECTOR_CONTAINER";
export const DR_CHAT_CONTAINER = "DR_CHAT_CONTAINER";
export const DR_JACKPOTS_PANEL_ON_TABLE_CONTAINER = "DR_JACKPOTS_PANEL_ON_TABLE_CONTAINER";
export const DR_SHARE_PRIZE_ACTIONS_CONTAINER = "DR_SHARE_PRIZE_ACTIONS_CONTAINER";
/**
 * `DR_MY_TABLES_SCREEN_WRAPPER_CONTAINER` in the last group is a separate key, not another
 * spelling of this one.
 */
export const DR_MY_TABLES_SCREEN_CONTAINER = "DR_MY_TABLES_SCREEN_CONTAINER";
export const DR_JACKPOT_WIN_CONTAINER = "DR_JACKPOT_WIN_CONTAINER";
export const DR_EMOJI_PANEL_ON_TABLE_CONTAINER = "DR_EMOJI_PANEL_ON_TABLE_CONTAINER";
/**
 * This name without its final `CONTAINER` also begins the custom-date key below, so keys have to
 * be compared whole: a `startsWith` test on the shared part would take one for the other.
 */
export const DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER =
  "DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER";
export const DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER =
  "DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER";
/**
 * `PLAYER` is singular here and plural in the two keys above, so a search for `INVITED_PLAYERS`
 * passes over this one.
 */
export const DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER =
  "DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER";
/**
 * The payouts keys follow the same pattern as the invited-players keys: one for the filters and a
 * longer one for the custom date. They have no `INFO` member.
 */
export const DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER = "DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER";
export const DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER =
  "DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER";
export const DR_VIDEO_CHAT_SETTINGS_ON_TABLE_CONTAINER = "DR_VIDEO_CHAT_SETTINGS_ON_TABLE_CONTAINER";
/**
 * Written with `FILTER`, where the referral keys have `FILTERS`. The string repeats that spelling,
 * so changing one side of the assignment alone makes the test fail.
 */
export const DR_MY_GAMES_FILTER_CUSTOM_DATE_POPUP_CONTAINER =
  "DR_MY_GAMES_FILTER_CUSTOM_DATE_POPUP_CONTAINER";
/**
 * Ends in `PANEL`, as `DR_PHONE_TOP_FILTERS_PANEL` does, so code that sorts keys by a `CONTAINER`
 * ending would miss both.
 */
export const DR_MY_GAMES_PHONE_TOP_FILTERS_PANEL = "DR_MY_GAMES_PHONE_TOP_FILTERS_PANEL";
/**
 * The sidebar has its own key beside the plain preferences one below; the two can be bound to
 * different views.
 */
export const DR_TABLE_PREFERENCES_SIDEBAR_CONTAINER = "DR_TABLE_PREFERENCES_SIDEBAR_CONTAINER";
export const DR_TABLE_PREFERENCES_CONTAINER = "DR_TABLE_PREFERENCES_CONTAINER";

// Class-style keys of kit components, table views and widget wrappers.
export const Panel = "Panel";
/**
 * The suffix is part of the string, so `Button_deprecated` and `Button` would be two different
 * keys. `DRParamType` also exports this name with the same string, so the value alone does not
 * tell a view key from a param name.
 */
export const Button_deprecated = "Button_deprecated";
// Repeats the base key with the same value.
export const PortalComponent = "PortalComponent";
/**
 * `ScrollPanel`, `Scroll` and `SnapScrollPanel_deprecated` are three keys. `DRParamType` has a
 * `ScrollPanel` of its own as well, so check which namespace a use goes through before renaming
 * either.
 */
export const ScrollPanel = "ScrollPanel";
export const DatePickerComponent = "DatePickerComponent";
export const TooltipComponent = "TooltipComponent";
// Repeats the base key with the same value.
export const PopupComponent = "PopupComponent";
/**
 * Not a base key, unlike `PopupComponent` above. If the base module gained this name, the local
 * declaration would win over the re-exported one, and the test's list of four repeats would no
 * longer match.
 */
export const FocusTrapComponent = "FocusTrapComponent";
export const Scroll = "Scroll";
export const SelectBox_deprecated = "SelectBox_deprecated";
export const SimpleButton_deprecated = "SimpleButton_deprecated";
export const SliderComponent = "SliderComponent";
/**
 * `Card_deprecated`, `CardComponent` and `CardWrapperComponent` are distinct strings; removing the
 * suffix here would not turn this key into either of the others.
 */
export const Card_deprecated = "Card_deprecated";
export const TextArea = "TextArea";
export const TableIconsContainer = "TableIconsContainer";
/**
 * The keys ending in `WrapperContainer` are scattered through this group instead of standing
 * together, so search for the ending before adding another. A second declaration of the same name
 * in this module does not compile.
 */
export const PokerWidgetChangeAddressWrapperContainer = "PokerWidgetChangeAddressWrapperContainer";
export const PokerWidgetChangeAvatarWrapperContainer = "PokerWidgetChangeAvatarWrapperContainer";
/**
 * Has `DR` without an underscore, so a search for `DR_` misses it. `DR_CHAT_CONTAINER` in the
 * first group is another key.
 */
export const DRChatFastMessagesBoxContainer = "DRChatFastMessagesBoxContainer";
export const EditablePanel = "EditablePanel";
export const PresetColorsComponent = "PresetColorsComponent";
export const SimpleCheckBox_deprecated = "SimpleCheckBox_deprecated";
export const LobbyChatContainer = "LobbyChatContainer";
export const PokerWidgetSpinTopWinnersWrapperContainer = "PokerWidgetSpinTopWinnersWrapperContainer";
export const PlayerNoteContainer = "PlayerNoteContainer";
/**
 * Three longer keys contain this text: `TimeInputField`, `FileInputField` and
 * `PokerWidgetFileInputFieldContainer`. A match by `includes` would accept them too; use equality.
 */
export const InputField = "InputField";
export const RatingPanel = "RatingPanel";
export const PokerWidgetTfaSettingsWrapperContainer = "PokerWidgetTfaSettingsWrapperContainer";
export const MenuItem_deprecated = "MenuItem_deprecated";
export const PokerWidgetUserVerificationWrapperContainer = "PokerWidgetUserVerificationWrapperContainer";
export const ChoiceOfClassificationContainer = "ChoiceOfClassificationContainer";
export const PokerWidgetChangePhoneWrapperContainer = "PokerWidgetChangePhoneWrapperContainer";
/**
 * Different from `CASHIER_WRAPPER_CONTAINER` in the last group. The two styles of spelling are not
 * converted into each other, so each string has to be used as written.
 */
export const PokerWidgetCashierWrapperContainer = "PokerWidgetCashierWrapperContainer";
export const PokerWidgetCasinoGameListWrapperContainer = "PokerWidgetCasinoGameListWrapperContainer";
export const PokerWidgetRestorePasswordWrapperContainer = "PokerWidgetRestorePasswordWrapperContainer";
export const PokerWidgetTfaSecuredOperationsWrapperContainer =
  "PokerWidgetTfaSecuredOperationsWrapperContainer";
export const PokerWidgetChangeDisplayNameWrapperContainer = "PokerWidgetChangeDisplayNameWrapperContainer";
export const InputMaskComponent = "InputMaskComponent";
export const TelephoneInput = "TelephoneInput";
export const TournamentIconsContainer = "TournamentIconsContainer";
export const SlotMachine = "SlotMachine";
export const TimeInputField = "TimeInputField";
export const SelectField_deprecated = "SelectField_deprecated";
export const FileInputField = "FileInputField";
export const SnapScrollPanel_deprecated = "SnapScrollPanel_deprecated";
export const ColorPickerComponent = "ColorPickerComponent";
export const ImageComponent = "ImageComponent";
export const PaginatorComponent = "PaginatorComponent";
export const CropImageComponent = "CropImageComponent";
export const NoTransitionWrapperComponent = "NoTransitionWrapperComponent";
export const ChatContextMenuContainer = "ChatContextMenuContainer";
export const KeyboardContainer = "KeyboardContainer";
export const CardComponent = "CardComponent";
export const CardWrapperComponent = "CardWrapperComponent";
export const PlayerAvatarBackLightContainer = "PlayerAvatarBackLightContainer";
/**
 * This pair capitalises `CashIn` and `CashOut`, while the cashier widget keys below write
 * `Cashout`. A case-sensitive search for one spelling does not find the other.
 */
export const CashInContainer = "CashInContainer";
export const CashOutContainer = "CashOutContainer";
export const LeavedCardsContainer = "LeavedCardsContainer";
/**
 * One letter separates this from `TableSeatsContainer` below. Both are valid members, so the
 * compiler accepts either, and a slip shows up only as the wrong key at run time.
 */
export const TableSeatContainer = "TableSeatContainer";
export const HandCardsContainer = "HandCardsContainer";
export const ResultDiscardedCardsContainer = "ResultDiscardedCardsContainer";
export const DiscardCardsContainer = "DiscardCardsContainer";
/**
 * Singular `Card`; `DragCardsAnimationContainer` near the end of this group is a second key with
 * the plural.
 */
export const DragCardAnimationContainer = "DragCardAnimationContainer";
export const OpenedCardsHolderContainer = "OpenedCardsHolderContainer";
export const HandResultsHistoryContainer = "HandResultsHistoryContainer";
export const FullScreenButtonContainer = "FullScreenButtonContainer";
export const BreakTimerContainer = "BreakTimerContainer";
export const FastActionsContainer = "FastActionsContainer";
export const TablePopupContainer = "TablePopupContainer";
export const TableMessagesContainer = "TableMessagesContainer";
export const DealerTipsContainer = "DealerTipsContainer";
export const TableSeatsContainer = "TableSeatsContainer";
export const TableBuyInSettingsContainer = "TableBuyInSettingsContainer";
/**
 * The seat timer and the global timer below have separate keys, as do the break and rebuy timers
 * in this group, so a change to one leaves the strings of the others alone.
 */
export const TableSeatTimerContainer = "TableSeatTimerContainer";
export const TableGlobalTimerContainer = "TableGlobalTimerContainer";
export const SlotScreenContainer = "SlotScreenContainer";
export const RebuyTimerContainer = "RebuyTimerContainer";
export const BountyTargetContainer = "BountyTargetContainer";
export const CallTimeContainer = "CallTimeContainer";
export const RunItTwiceIconContainer = "RunItTwiceIconContainer";
export const InsuranceIconContainer = "InsuranceIconContainer";
export const SharePrizeIconContainer = "SharePrizeIconContainer";
export const ProIconContainer = "ProIconContainer";
export const LayoutToolContainer = "LayoutToolContainer";
export const PlayerBarTextComponent = "PlayerBarTextComponent";
export const DragCardsAnimationContainer = "DragCardsAnimationContainer";
export const ChipWrapperComponent = "ChipWrapperComponent";
export const ChipStackComponent = "ChipStackComponent";
export const PortraitSeatContainer = "PortraitSeatContainer";

// Widget containers and pages.
export const PokerWidgetCreditCardContainer = "PokerWidgetCreditCardContainer";
export const PokerWidgetAutoSendingForm = "PokerWidgetAutoSendingForm";
/**
 * Some keys in this group begin with `PokerWidgets` and others with `PokerWidget`. The plural is
 * part of the string: `PokerWidgetPopupComponent` is not declared here.
 */
export const PokerWidgetsPopupComponent = "PokerWidgetsPopupComponent";
export const PokerWidgetPageContainer = "PokerWidgetPageContainer";
export const PokerWidgetsFormComponent = "PokerWidgetsFormComponent";
export const TicketItemContainer = "TicketItemContainer";
/**
 * The popup form of this view has its own key, `PokerWidgetsTransactionViewPopupContainer`, a few
 * lines down.
 */
export const PokerWidgetsTransactionViewContainer = "PokerWidgetsTransactionViewContainer";
export const PokerWidgetCashierStatusContainer = "PokerWidgetCashierStatusContainer";
export const PokerWidgetCashierDepositContainer = "PokerWidgetCashierDepositContainer";
export const PokerWidgetCashierCashoutContainer = "PokerWidgetCashierCashoutContainer";
export const PokerWidgetCashierTransferContainer = "PokerWidgetCashierTransferContainer";
export const PokerWidgetCashierExchangeContainer = "PokerWidgetCashierExchangeContainer";
export const PokerWidgetCashierHistoryContainer = "PokerWidgetCashierHistoryContainer";
export const PokerWidgetRedeemCodesContainer = "PokerWidgetRedeemCodesContainer";
export const PokerWidgetsTransactionViewPopupContainer = "PokerWidgetsTransactionViewPopupContainer";
/**
 * Three cashier keys end in `IFrameContainer`: this one, the payment one and the auto-sending form
 * one. The words in the middle are what tells them apart.
 */
export const PokerWidgetCashierIFrameContainer = "PokerWidgetCashierIFrameContainer";
export const PokerWidgetCashierPaymentFormContainer = "PokerWidgetCashierPaymentFormContainer";
export const PokerWidgetCashierPaymentIFrameContainer = "PokerWidgetCashierPaymentIFrameContainer";
export const PokerWidgetCashierAutoSendingFormIFrameContainer =
  "PokerWidgetCashierAutoSendingFormIFrameContainer";
/**
 * Deposit keys are made of `DepositMethod`, then optionally `Amount` or `Buttons`, then a variant.
 * `Default` has the three forms: `…MethodDefaultContainer`, `…MethodAmountDefaultContainer` and
 * `…MethodButtonsDefaultContainer`.
 */
export const PokerWidgetCashierDepositMethodDefaultContainer =
  "PokerWidgetCashierDepositMethodDefaultContainer";
/**
 * This variant and the next have the plain form alone in this file, with no `Amount` or `Buttons`
 * key. A name put together from its parts may therefore read as `undefined`, so check that the
 * member exists.
 */
export const PokerWidgetCashierDepositMethodAlgochargeContainer =
  "PokerWidgetCashierDepositMethodAlgochargeContainer";
export const PokerWidgetCashierDepositMethodAstroPayContainer =
  "PokerWidgetCashierDepositMethodAstroPayContainer";
/**
 * This variant has the three forms for deposits but no cashout key in this file, so replacing
 * `Deposit` with `Cashout` in a name does not always give a declared member.
 */
export const PokerWidgetCashierDepositMethodBitcoinContainer =
  "PokerWidgetCashierDepositMethodBitcoinContainer";
/**
 * Has a matching `Buttons` key but no `Amount` key, on both the deposit and the cashout side.
 */
export const PokerWidgetCashierDepositMethodBamboraCreditCardContainer =
  "PokerWidgetCashierDepositMethodBamboraCreditCardContainer";
export const PokerWidgetCashierDepositMethodAmountDefaultContainer =
  "PokerWidgetCashierDepositMethodAmountDefaultContainer";
export const PokerWidgetCashierDepositMethodButtonsDefaultContainer =
  "PokerWidgetCashierDepositMethodButtonsDefaultContainer";
export const PokerWidgetCashierDepositMethodButtonsBitcoinContainer =
  "PokerWidgetCashierDepositMethodButtonsBitcoinContainer";
export const PokerWidgetCashierDepositMethodAmountBitcoinContainer =
  "PokerWidgetCashierDepositMethodAmountBitcoinContainer";
export const PokerWidgetCashierDepositMethodButtonsBamboraCreditCardContainer =
  "PokerWidgetCashierDepositMethodButtonsBamboraCreditCardContainer";
/**
 * The cashout keys follow the pattern of the deposit keys: `Default` again has the plain, `Amount`
 * and `Buttons` forms, and the other variants have fewer.
 */
export const PokerWidgetCashierCashoutMethodDefaultContainer =
  "PokerWidgetCashierCashoutMethodDefaultContainer";
export const PokerWidgetCashierCashoutMethodAlgochargeContainer =
  "PokerWidgetCashierCashoutMethodAlgochargeContainer";
export const PokerWidgetCashierCashoutMethodAstroPayContainer =
  "PokerWidgetCashierCashoutMethodAstroPayContainer";
export const PokerWidgetCashierCashoutMethodBamboraCreditCardContainer =
  "PokerWidgetCashierCashoutMethodBamboraCreditCardContainer";
export const PokerWidgetCashierCashoutMethodAmountDefaultContainer =
  "PokerWidgetCashierCashoutMethodAmountDefaultContainer";
export const PokerWidgetCashierCashoutMethodButtonsDefaultContainer =
  "PokerWidgetCashierCashoutMethodButtonsDefaultContainer";
export const PokerWidgetCashierCashoutMethodButtonsBamboraCreditCardContainer =
  "PokerWidgetCashierCashoutMethodButtonsBamboraCreditCardContainer";
/**
 * `Base` comes before `PokerWidget` in both the name and the string, so a search for keys starting
 * with `PokerWidgetCashier` leaves this one out.
 */
export const BasePokerWidgetCashierDepositMethodButtonsUtorgContainer =
  "BasePokerWidgetCashierDepositMethodButtonsUtorgContainer";
export const PokerWidgetCasinoGameListItemContainer = "PokerWidgetCasinoGameListItemContainer";
/**
 * The four avatar page keys say `Avatars`, while the wrapper key in the group above,
 * `PokerWidgetChangeAvatarWrapperContainer`, has the singular.
 */
export const PokerWidgetPredefinedAvatarsContainer = "PokerWidgetPredefinedAvatarsContainer";
export const PokerWidgetCustomizeAvatarsContainer = "PokerWidgetCustomizeAvatarsContainer";
export const PokerWidgetMyAvatarsContainer = "PokerWidgetMyAvatarsContainer";
export const PokerWidgetAiAvatarsContainer = "PokerWidgetAiAvatarsContainer";
export const PokerWidgetFileInputFieldContainer = "PokerWidgetFileInputFieldContainer";
// Repeats the base key with the same value.
export const PokerWidgetContextMenuContainer = "PokerWidgetContextMenuContainer";
/**
 * `CSS` is in capitals, unlike `Tfa` or `Sms` in the keys below; the string keeps the same
 * letters.
 */
export const PokerWidgetCSSTestContainer = "PokerWidgetCSSTestContainer";
export const LanguageSelector = "LanguageSelector";
/**
 * `WidgetTfaStepsComponent` in the last group is a different key, although it is this name without
 * `Poker`.
 */
export const PokerWidgetTfaStepsComponent = "PokerWidgetTfaStepsComponent";
export const PokerWidgetTfaEnablePageContainer = "PokerWidgetTfaEnablePageContainer";
/**
 * The keys for turning the feature on or off are built from `Enable` or `Disable`, a method and a
 * step. The steps differ by method: Google has download, scan and complete under `Enable`, but no
 * `EnterCode` key.
 */
export const PokerWidgetTfaEnableGoogleDownloadAppPageContainer =
  "PokerWidgetTfaEnableGoogleDownloadAppPageContainer";
export const PokerWidgetTfaEnableGoogleScanQrPageContainer = "PokerWidgetTfaEnableGoogleScanQrPageContainer";
export const PokerWidgetTfaEnableGoogleCompletePageContainer =
  "PokerWidgetTfaEnableGoogleCompletePageContainer";
export const PokerWidgetTfaEnableSmsEnterPhonePageContainer =
  "PokerWidgetTfaEnableSmsEnterPhonePageContainer";
export const PokerWidgetTfaEnableEmailEnterAddressPageContainer =
  "PokerWidgetTfaEnableEmailEnterAddressPageContainer";
export const PokerWidgetTfaEnableEmailEnterCodePageContainer =
  "PokerWidgetTfaEnableEmailEnterCodePageContainer";
export const PokerWidgetTfaEnableEmailCompletePageContainer =
  "PokerWidgetTfaEnableEmailCompletePageContainer";
/**
 * The SMS method has this `EnterAddress` key in addition to `EnterPhone` above. They are separate
 * strings, so one cannot stand in for the other.
 */
export const PokerWidgetTfaEnableSmsEnterAddressPageContainer =
  "PokerWidgetTfaEnableSmsEnterAddressPageContainer";
export const PokerWidgetTfaEnableSmsEnterCodePageContainer = "PokerWidgetTfaEnableSmsEnterCodePageContainer";
export const PokerWidgetTfaEnableSmsCompletePageContainer = "PokerWidgetTfaEnableSmsCompletePageContainer";
export const PokerWidgetTfaDisablePageContainer = "PokerWidgetTfaDisablePageContainer";
/**
 * The `Disable` side has fewer steps: this is the one Google key there, and email and SMS each
 * have an entry step and a completion step, with no `EnterCode`.
 */
export const PokerWidgetTfaDisableGoogleCompletePageContainer =
  "PokerWidgetTfaDisableGoogleCompletePageContainer";
export const PokerWidgetTfaDisableEmailEnterAddressPageContainer =
  "PokerWidgetTfaDisableEmailEnterAddressPageContainer";
export const PokerWidgetTfaDisableEmailCompletePageContainer =
  "PokerWidgetTfaDisableEmailCompletePageContainer";
export const PokerWidgetTfaDisableSmsEnterPhonePageContainer =
  "PokerWidgetTfaDisableSmsEnterPhonePageContainer";
export const PokerWidgetTfaDisableSmsCompletePageContainer = "PokerWidgetTfaDisableSmsCompletePageContainer";
/**
 * Names no method, and says `VerifyCode` where the enabling keys say `EnterCode`.
 */
export const PokerWidgetTfaOperationsVerifyCodePageContainer =
  "PokerWidgetTfaOperationsVerifyCodePageContainer";
export const WidgetMiniGamesGameContainer = "WidgetMiniGamesGameContainer";
export const WidgetMiniGamesListContainer = "WidgetMiniGamesListContainer";
/**
 * `MiniGame` is singular here and plural in the three neighbouring mini-game keys.
 */
export const WidgetMiniGameListItem = "WidgetMiniGameListItem";
export const WidgetMiniGamesContainer = "WidgetMiniGamesContainer";
export const ReplayActionsContainer = "ReplayActionsContainer";
/**
 * The dialog and the list below have separate keys; `CREATE_TOURNAMENT_ITEM_VALUE_LIST_CONTAINER`
 * and its dialog form repeat that split in the last group.
 */
export const SettingsItemValueListDialogContainer = "SettingsItemValueListDialogContainer";
export const SettingsItemValueListContainer = "SettingsItemValueListContainer";
export const PhoneCardDeckTableContent = "PhoneCardDeckTableContent";
export const TournamentTimer = "TournamentTimer";

// Upper-case keys of lobby wrappers and table features.
export const RECOMMENDED_EMOJI_CONTAINER = "RECOMMENDED_EMOJI_CONTAINER";
/**
 * The clubs form below adds `CLUBS_` after `DR_`. The tables filter wrapper has no such form in
 * this file, so the two filter families are not symmetrical.
 */
export const DR_PHONE_TOP_TOURNAMENTS_FILTERS_WRAPPER_CONTAINER =
  "DR_PHONE_TOP_TOURNAMENTS_FILTERS_WRAPPER_CONTAINER";
export const DR_CLUBS_PHONE_TOP_TOURNAMENTS_FILTERS_WRAPPER_CONTAINER =
  "DR_CLUBS_PHONE_TOP_TOURNAMENTS_FILTERS_WRAPPER_CONTAINER";
// Repeats the base key with the same value.
export const SharePanel_deprecated = "SharePanel_deprecated";
export const CREATE_TOURNAMENT_ITEM_VALUE_LIST_CONTAINER = "CREATE_TOURNAMENT_ITEM_VALUE_LIST_CONTAINER";
export const CREATE_TOURNAMENT_ITEM_VALUE_LIST_DIALOG_CONTAINER =
  "CREATE_TOURNAMENT_ITEM_VALUE_LIST_DIALOG_CONTAINER";
export const CURRENT_CARD_DECK_CONTAINER = "CURRENT_CARD_DECK_CONTAINER";
/**
 * Mixed case among upper-case neighbours. The test compares the string with the name exactly, so
 * changing the case means editing both.
 */
export const WidgetTfaStepsComponent = "WidgetTfaStepsComponent";
export const TOURNAMENT_BOARD_CONTAINER = "TOURNAMENT_BOARD_CONTAINER";
export const SECTIONED_INDICATOR = "SECTIONED_INDICATOR";
/**
 * Three wrapper keys differ in one stretch of text: none here, `BOTTOM_` and `TOP_` with
 * `FILTERS_` below. The phone form starts with `DR_` instead of `LOBBY_`.
 */
export const LOBBY_TABLES_WRAPPER_CONTAINER = "LOBBY_TABLES_WRAPPER_CONTAINER";
export const LOBBY_BOTTOM_TABLES_FILTERS_WRAPPER_CONTAINER = "LOBBY_BOTTOM_TABLES_FILTERS_WRAPPER_CONTAINER";
export const LOBBY_TOP_TABLES_FILTERS_WRAPPER_CONTAINER = "LOBBY_TOP_TABLES_FILTERS_WRAPPER_CONTAINER";
export const DR_PHONE_TOP_TABLES_FILTERS_WRAPPER_CONTAINER = "DR_PHONE_TOP_TABLES_FILTERS_WRAPPER_CONTAINER";
export const LOBBY_CASH_TABLES_MENU_WRAPPER_CONTAINER = "LOBBY_CASH_TABLES_MENU_WRAPPER_CONTAINER";
export const TABLE_ROUTER_CONTEXT_MENU_CONTAINER = "TABLE_ROUTER_CONTEXT_MENU_CONTAINER";
export const MULTI_TABLE_PANEL_CONTAINER = "MULTI_TABLE_PANEL_CONTAINER";
export const CLUBS_MAIN_NAVIGATION_WRAPPER_CONTAINER = "CLUBS_MAIN_NAVIGATION_WRAPPER_CONTAINER";
export const WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER = "WIDGET_CASINO_GAME_LIST_MAIN_CONTAINER";
export const DEALER_PERSONAGE = "DEALER_PERSONAGE";
export const LOBBY_CHAT_PAGE_WRAPPER_CONTAINER = "LOBBY_CHAT_PAGE_WRAPPER_CONTAINER";
export const LOBBY_CASINO_LIST_WRAPPER_CONTAINER = "LOBBY_CASINO_LIST_WRAPPER_CONTAINER";
export const LOBBY_CASINO_FILTERS_WRAPPER_CONTAINER = "LOBBY_CASINO_FILTERS_WRAPPER_CONTAINER";
export const LOBBY_CUSTOM_CASINO_GAME_WRAPPER_CONTAINER = "LOBBY_CUSTOM_CASINO_GAME_WRAPPER_CONTAINER";
export const LOBBY_SPORTS_BOOK_CASINO_GAME_WRAPPER_CONTAINER =
  "LOBBY_SPORTS_BOOK_CASINO_GAME_WRAPPER_CONTAINER";
export const LOBBY_MISSIONS_WRAPPER_CONTAINER = "LOBBY_MISSIONS_WRAPPER_CONTAINER";
export const PROMO_LIST_WRAPPER_CONTAINER = "PROMO_LIST_WRAPPER_CONTAINER";
export const LOBBY_PROMO_CENTER_WRAPPER_CONTAINER = "LOBBY_PROMO_CENTER_WRAPPER_CONTAINER";
export const DR_MY_TABLES_SCREEN_WRAPPER_CONTAINER = "DR_MY_TABLES_SCREEN_WRAPPER_CONTAINER";
export const INTERNAL_STORE_WRAPPER_CONTAINER = "INTERNAL_STORE_WRAPPER_CONTAINER";
export const CLUBS_RESULTS_WRAPPER_CONTAINER = "CLUBS_RESULTS_WRAPPER_CONTAINER";
export const CLUBS_RESULTS_FILTERS_WRAPPER_CONTAINER = "CLUBS_RESULTS_FILTERS_WRAPPER_CONTAINER";
export const CLUBS_CASHIER_TRANSFER_WRAPPER_CONTAINER = "CLUBS_CASHIER_TRANSFER_WRAPPER_CONTAINER";
/**
 * Easily confused with `LOBBY_CLUBS_REQUESTS_WRAPPER_CONTAINER` below, which has no `CASHIER_` in
 * it. Both compile wherever a key is accepted.
 */
export const CLUBS_CASHIER_REQUESTS_WRAPPER_CONTAINER = "CLUBS_CASHIER_REQUESTS_WRAPPER_CONTAINER";
export const CLUBS_CASHIER_HISTORY_WRAPPER_CONTAINER = "CLUBS_CASHIER_HISTORY_WRAPPER_CONTAINER";
/**
 * The members and requests keys start with `LOBBY_CLUBS_`; the other clubs wrappers around them
 * start with `CLUBS_`.
 */
export const LOBBY_CLUBS_MEMBERS_WRAPPER_CONTAINER = "LOBBY_CLUBS_MEMBERS_WRAPPER_CONTAINER";
export const CLUBS_MEMBER_INFO_WRAPPER_CONTAINER = "CLUBS_MEMBER_INFO_WRAPPER_CONTAINER";
export const LOBBY_CLUBS_REQUESTS_WRAPPER_CONTAINER = "LOBBY_CLUBS_REQUESTS_WRAPPER_CONTAINER";
export const CLUBS_MANAGE_WRAPPER_CONTAINER = "CLUBS_MANAGE_WRAPPER_CONTAINER";
export const CASHIER_WRAPPER_CONTAINER = "CASHIER_WRAPPER_CONTAINER";
export const DR_LOBBY_SPINS_MENU_WRAPPER_CONTAINER = "DR_LOBBY_SPINS_MENU_WRAPPER_CONTAINER";
/**
 * A key added here or above raises the module's own count from 228 to 229, and the test's expected
 * length has to change with it.
 */
export const CASINO_GAME_BET_CONTROL = "CASINO_GAME_BET_CONTROL";
