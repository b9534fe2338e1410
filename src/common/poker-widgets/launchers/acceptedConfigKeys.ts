import * as ParamKeys from "@application/enum/ParamKeys";

/**
 * The configuration keys taken from the host configuration and the page query, in their order; each
 * key is also the name of the param its value is stored under. Eleven of them name no registry
 * member, so they stand as the texts the host sends.
 */
export const EXTERNAL_PARAMS: readonly string[] = [
  ParamKeys.auth,
  ParamKeys.reCaptchaSiteKey,
  ParamKeys.facebookAnalyticsTID,
  ParamKeys.restoreSessionUrl,
  ParamKeys.webApiUrl,
  ParamKeys.api2Url,
  ParamKeys.widgetType,
  ParamKeys.nick,
  ParamKeys.casinoSelectedCategories,
  ParamKeys.casinoCategories,
  "categories",
  ParamKeys.clientId,
  ParamKeys.avatarUrl,
  ParamKeys.defaultPage,
  ParamKeys.locale,
  ParamKeys.design,
  ParamKeys.bonusCode,
  ParamKeys.referralCode,
  ParamKeys.bankCode,
  ParamKeys.affiliate,
  "transaction_id",
  "affiliateId",
  ParamKeys.transferNick,
  ParamKeys.identityProvider,
  ParamKeys.accessToken,
  ParamKeys.currency,
  ParamKeys.casinoCurrency,
  ParamKeys.shownCurrency,
  ParamKeys.variant,
  ParamKeys.color,
  ParamKeys.skin,
  ParamKeys.widgetKey,
  ParamKeys.gameKey,
  ParamKeys.integrationMode,
  ParamKeys.defaultDisplayCurrency,
  ParamKeys.sentryLogLevel,
  ParamKeys.spareTableOption,
  ParamKeys.token,
  ParamKeys.casinoCurrencyMode,
  ParamKeys.defaultStrategy,
  ParamKeys.strategy,
  ParamKeys.bannerPlaceId,
  ParamKeys.cash,
  ParamKeys.reason,
  ParamKeys.provider,
  ParamKeys.category,
  ParamKeys.userId,
  // Distinct from `token`: keys compare exactly.
  "Token",
  ParamKeys.designType,
  ParamKeys.appStore,
  ParamKeys.productPrices,
  ParamKeys.pageParams,
  ParamKeys.deviceId,
  "geoState",
  ParamKeys.sentryDSN,
  ParamKeys.isDemo,
  ParamKeys.openMobileGameInNewWindow,
  "editableBonusCode",
  "editableBankCode",
  "editableReferralCode",
  ParamKeys.widgetMode,
  ParamKeys.multiTablePlayer,
  ParamKeys.useNavigation,
  "telegram",
  ParamKeys.aiAvatars,
  ParamKeys.useCloseNavigation,
  ParamKeys.isClosable,
  ParamKeys.isSportsBook,
  ParamKeys.clubId,
  ParamKeys.gameId,
  ParamKeys.moneyType,
  ParamKeys.mode,
  ParamKeys.promoId,
  "joinCode",
  ParamKeys.playerId,
  "autoTopupBalAdd",
  ParamKeys.serverUTCOffset,
  ParamKeys.defaultValues,
  ParamKeys.promotionIds,
];

/** Keys that come from the page address only, never from the host configuration. */
export const PAGE_ONLY_PARAMS: readonly string[] = [
  ParamKeys.widgetType,
  ParamKeys.widgetKey,
  ParamKeys.clientId,
  ParamKeys.skin,
];

const ACCEPTED = new Set(EXTERNAL_PARAMS);

export function isExternalParam(key: string): boolean {
  return ACCEPTED.has(key);
}
