/*
 * Checks the exact HTTP requests of the endpoint services and some of what they hand back. A table
 * of rows pairs a call with its expected method, address, body and headers, and a single test body
 * runs every row against a newly installed fake fetch. The later groups cover answer keys, the
 * request data given to callbacks, trace messages, the throttle on real-money launches and the
 * address monitoringStatus chooses. Requests leave only after some asynchronous steps, so the
 * tests let these run before they reply or look at what was sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { nextTick, WIDGETS_SCOPE, withParam } from "../../poker-widget-core/test/widgetTestBed";
import { AffiliatesWebService } from "./AffiliatesWebService";
import { Api2WebService } from "./Api2WebService";
import { AvatarsWebService } from "./AvatarsWebService";
import { BannersWebService } from "./BannersWebService";
import { CasinoWebService } from "./CasinoWebService";
import { ClubsWebService } from "./ClubsWebService";
import { CommonWebService } from "./CommonWebService";
import { CountryWebService } from "./CountryWebService";
import { InternalStoreWebService } from "./InternalStoreWebService";
import { LeaderboardsWebService } from "./LeaderboardsWebService";
import { LevelsWebService } from "./LevelsWebService";
import { LobbyWebService } from "./LobbyWebService";
import { MoneyWebService } from "./MoneyWebService";
import { PaymentsWebService } from "./PaymentsWebService";
import { PromotionsWeb3Service } from "./PromotionsWeb3Service";
import { PromotionsWebService } from "./PromotionsWebService";
import { StatesWebService } from "./StatesWebService";
import { TfaWebService } from "./TfaWebService";
import { TournamentWebService } from "./TournamentWebService";
import { UserWebService } from "./UserWebService";
import {
  API2_URL,
  formFields,
  headersAsGiven,
  installWebServiceBed,
  settle,
  TOKEN,
  WEB_API_URL,
} from "./test/webServiceTestBed";

/**
 * The standard query of a web API request. The rows compare addresses as whole texts, so the order
 * of the parameters counts as well as their values; a row's own parameters follow after it.
 */
const Q = `clientId=sorvel&auth=${TOKEN}&skinKey=Sorvel_phone&locale=en`;
/**
 * With useAuth off the auth parameter is missing altogether, not sent without a value.
 */
const NO_AUTH = "clientId=sorvel&skinKey=Sorvel_phone&locale=en";
const API = WEB_API_URL;
/**
 * The web3 payment paths start at the origin and skip the path part of the web API address, so
 * their rows cannot build on API.
 */
const ORIGIN = new URL(WEB_API_URL).origin;
/**
 * API-2 calls the client parameter client rather than clientId and gets neither skinKey nor
 * locale. Some of its rows expect language=en after this part.
 */
const A2 = `client=sorvel&auth=${TOKEN}`;
/**
 * The spelling of the names matters: the headers are compared as object keys, so "Content-type"
 * here and "Content-Type" below are different keys.
 */
const FORM_HEADERS = {
  "Content-type": "application/x-www-form-urlencoded; charset=UTF-8",
  Accept: "application/vnd.api+json",
};
const JSON_API_HEADERS = { "Content-Type": "application/vnd.api+json" };

const s = WIDGETS_SCOPE;
/**
 * The auth member must never reach a request. The casino rows list the exact body fields, so a
 * service that copied this whole object into its body would fail them.
 */
const session = { locale: "en", deviceType: 2, auth: "not-sent" };

/**
 * One call and the request it must cause. The call is a function so that the service is built
 * inside the test, when the fake fetch and client are in place. An optional member that is left
 * out is not checked.
 */
interface Row {
  name: string;
  call(): unknown;
  method: string;
  url: string;
  /** null: no body; a text: that body; a list: those multipart fields. */
  body?: null | string | [string, string][];
  /**
   * Compared as a whole: an empty object demands that no headers are given at all.
   */
  headers?: Record<string, string>;
  /**
   * Sets the wrapper param to qt before the call, which makes the payment rows expect
   * webview=true.
   */
  qt?: boolean;
}

/**
 * Every call builds its own service, so no row depends on another or on the order of the table.
 */
const rows: Row[] = [
  // Users
  {
    name: "getUserProfile",
    // A GET moves its data into the query and escapes it, so the comma becomes %2C and no body is
    // left.
    call: () => new UserWebService(s).getUserProfile({ include: "a,b" }),
    method: "GET",
    url: `${API}/users/me?${Q}&include=a%2Cb`,
    body: null,
  },
  {
    name: "changeUserDetailsAsync",
    // A PUT sends its data as URL-encoded text, whereas the POST rows for users that carry data
    // expect a list of multipart fields.
    call: () => new UserWebService(s).changeUserDetailsAsync({ city: "Oslo" }),
    method: "PUT",
    url: `${API}/users/me?${Q}`,
    body: "city=Oslo",
  },
  {
    name: "getUserPermissions",
    call: () => new UserWebService(s).getUserPermissions(),
    method: "GET",
    url: `${API}/v2/users/permissions?${Q}`,
  },
  {
    name: "getBalanceInfo",
    // The call passes nothing, so skipCache=true can only come from the method itself.
    call: () => new UserWebService(s).getBalanceInfo(),
    method: "GET",
    url: `${API}/v2/users/me/balance?${Q}&skipCache=true`,
    body: null,
  },
  {
    name: "getTicketList",
    call: () => new UserWebService(s).getTicketList({ page: 1 }),
    method: "GET",
    url: `${API}/v2/users/me/tickets?${Q}&page=1`,
  },
  {
    name: "changePhoneValidateCodes",
    call: () => new UserWebService(s).changePhoneValidateCodes({ newPhoneCode: "1", oldPhoneCode: "2" }),
    method: "POST",
    url: `${API}/v2/users/me/change/phone/confirm?${Q}`,
    body: [
      ["newPhoneCode", "1"],
      ["oldPhoneCode", "2"],
    ],
  },
  {
    name: "changeEmail",
    call: () => new UserWebService(s).changeEmail({ email: "a@b.c" }),
    method: "POST",
    url: `${API}/v2/users/me/change/email?${Q}`,
    body: [["email", "a@b.c"]],
  },
  {
    name: "forgotPasswordValidateCodes",
    call: () => new UserWebService(s).forgotPasswordValidateCodes({ code: "1" }),
    method: "PUT",
    url: `${API}/users/me/password-restore?${Q}`,
    body: "code=1",
  },
  {
    name: "changeDisplayName",
    // The space must come out as %20, not as the plus sign URLSearchParams would write.
    call: () => new UserWebService(s).changeDisplayName({ displayName: "A B" }),
    method: "PUT",
    url: `${API}/users/me/display-name?${Q}`,
    body: "displayName=A%20B",
    headers: FORM_HEADERS,
  },
  {
    name: "loginForRegistration without auth",
    call: () => new UserWebService(s).loginForRegistration({ provider: "g" }),
    method: "POST",
    url: `${API}/v2/login?${NO_AUTH}`,
    body: [["provider", "g"]],
  },
  {
    name: "getForm without auth, with the device id",
    call: () => new UserWebService(s).getForm("forms/reg", null, null, { deviceId: "d1" }),
    method: "GET",
    url: `${API}/forms/reg?${NO_AUTH}&deviceId=d1`,
  },
  {
    name: "getForm with the caller's token",
    // The given token stands where the session's token would, between clientId and skinKey, so the
    // address is written out instead of built from Q.
    call: () => new UserWebService(s).getForm("forms/reg", null, null, { useAuth: true, auth: "given" }),
    method: "GET",
    url: `${API}/forms/reg?clientId=sorvel&auth=given&skinKey=Sorvel_phone&locale=en`,
  },
  {
    name: "sendForm to a full address with its method",
    // The url already has a query, so the standard parameters are joined with & and not with a
    // second question mark. The PUT from the options replaces the default POST, and with it the
    // body becomes text.
    call: () =>
      new UserWebService(s).sendForm("", { a: "1" }, null, null, {
        url: "https://forms.test/f?x=1",
        method: "PUT",
      }),
    method: "PUT",
    url: `https://forms.test/f?x=1&${NO_AUTH}`,
    body: "a=1",
  },
  {
    name: "sendForm on a path",
    // Shows the two ways out of sendForm: urlData ends up in the address as step=2, the data in
    // the body.
    call: () => new UserWebService(s).sendForm("forms/reg", { a: "1" }, null, null, { urlData: { step: 2 } }),
    method: "POST",
    url: `${API}/forms/reg?${NO_AUTH}&step=2`,
    body: [["a", "1"]],
  },
  {
    name: "formActivationSendCode",
    call: () => new UserWebService(s).formActivationSendCode({ code: "7" }),
    method: "PUT",
    url: `${API}/users/code?${NO_AUTH}`,
    body: "code=7",
  },
  {
    name: "getReferralCampaigns",
    // Data keys reach the query as they are written, so "per-page" keeps its hyphen.
    call: () => new UserWebService(s).getReferralCampaigns({ page: 1, "per-page": 10 }),
    method: "GET",
    url: `${API}/users/me/referral-programs/campaigns?${Q}&page=1&per-page=10`,
  },
  {
    name: "getGenerateReferralCode",
    call: () => new UserWebService(s).getGenerateReferralCode(5),
    method: "GET",
    url: `${API}/users/me/referral-programs/5/generate-code?${Q}`,
  },
  {
    name: "sendInviteForm",
    call: () => new UserWebService(s).sendInviteForm(5, { email: "x@y.z" }),
    method: "POST",
    url: `${API}/users/me/referral-programs/5/invitation?${Q}`,
    body: [["email", "x@y.z"]],
  },
  {
    name: "getResendInviteCode",
    // A null body demands that the POST has no body at all; leaving the member out would skip that
    // check.
    call: () => new UserWebService(s).getResendInviteCode(9),
    method: "POST",
    url: `${API}/users/me/referral-programs/invitations/9/send-notification?${Q}`,
    body: null,
  },
  {
    name: "getFetchData after the address's own query",
    call: () => new UserWebService(s).getFetchData("https://cdn.test/a?b=1"),
    method: "GET",
    url: `https://cdn.test/a?b=1&${Q}`,
  },
  {
    name: "casinoGameFavoritesAdd",
    call: () => new UserWebService(s).casinoGameFavoritesAdd(12),
    method: "POST",
    url: `${API}/users/me/favorites?${Q}`,
    body: [
      ["id", "12"],
      ["type", "casino_game"],
    ],
  },
  {
    name: "casinoGameFavoritesRemove",
    // The same fields as for the addition, but a DELETE sends them as URL-encoded text, like a
    // PUT.
    call: () => new UserWebService(s).casinoGameFavoritesRemove(12),
    method: "DELETE",
    url: `${API}/users/me/favorites?${Q}`,
    body: "id=12&type=casino_game",
  },
  {
    name: "getVerificationInfo",
    call: () => new UserWebService(s).getVerificationInfo(),
    method: "GET",
    url: `${API}/v2/verification/info?${Q}`,
  },
  // Money
  {
    name: "getCurrencyList without auth",
    call: () => new MoneyWebService(s).getCurrencyList(null),
    method: "GET",
    url: `${API}/v2/money/currencies?${NO_AUTH}`,
  },
  {
    name: "addPlayMoney",
    call: () => new MoneyWebService(s).addPlayMoney(),
    method: "POST",
    url: `${API}/v2/money/add/play?${Q}`,
    body: null,
  },
  {
    name: "transferMoney",
    // A form carries only texts, so the amount 5 is expected as "5". The fields are compared in
    // order, and that order is the one in which the object lists them.
    call: () =>
      new MoneyWebService(s).transferMoney({
        nick: "b",
        currency: "USD",
        amount: 5,
        notes: "",
        tfaCode: "1",
      }),
    method: "POST",
    url: `${API}/v2/money/transfer?${Q}`,
    body: [
      ["nick", "b"],
      ["currency", "USD"],
      ["amount", "5"],
      ["notes", ""],
      ["tfaCode", "1"],
    ],
  },
  {
    name: "getTransferInfo",
    // The call gives no include, so transfer-auto-limits must come from the method.
    call: () => new MoneyWebService(s).getTransferInfo(),
    method: "GET",
    url: `${API}/v2/money/transfer?${Q}&include=transfer-auto-limits`,
  },
  {
    name: "getExchangeRates",
    call: () => new MoneyWebService(s).getExchangeRates(),
    method: "GET",
    url: `${API}/v2/money/exchange/rates?${Q}`,
  },
  {
    name: "getHistory",
    call: () => new MoneyWebService(s).getHistory({ include: "player", sort: "-date" }),
    method: "GET",
    url: `${API}/v2/money/transactions?${Q}&include=player&sort=-date`,
  },
  {
    name: "cancelTransaction",
    call: () => new MoneyWebService(s).cancelTransaction(9),
    method: "POST",
    url: `${API}/v2/money/transactions/9/cancel?${Q}&include=money-transaction`,
    body: null,
  },
  {
    name: "cancelPaymentTransaction",
    // Unlike cancelTransaction above, this cancel adds no include to the address.
    call: () => new MoneyWebService(s).cancelPaymentTransaction(9),
    method: "POST",
    url: `${API}/v2/money/payments/transactions/9/cancel?${Q}`,
  },
  // Casino
  {
    name: "openDemoGame reads only its members",
    // The argument also holds currency and auth, and neither may appear in the body: a demo launch
    // takes over locale and deviceType alone.
    call: () => new CasinoWebService(s).openDemoGame(3, { ...session, currency: "USD" }),
    method: "POST",
    url: `${API}/v2/casino/games/3/session-demo?${Q}`,
    body: [
      ["locale", "en"],
      ["deviceType", "2"],
    ],
  },
  {
    name: "openSportsbookGame without a game id",
    // With no game id the gameId field is missing, while the currency is sent. The next row passes
    // 44 and expects it as the last field.
    call: () => new CasinoWebService(s).openSportsbookGame(null, { ...session, currency: "USD" }),
    method: "POST",
    url: `${API}/v2/casino/games/sportsbook/session?${Q}`,
    body: [
      ["locale", "en"],
      ["deviceType", "2"],
      ["currency", "USD"],
    ],
  },
  {
    name: "openDemoSportsbookGame with a game id",
    call: () => new CasinoWebService(s).openDemoSportsbookGame(44, session),
    method: "POST",
    url: `${API}/v2/casino/games/sportsbook/session-demo?${Q}`,
    body: [
      ["locale", "en"],
      ["deviceType", "2"],
      ["gameId", "44"],
    ],
  },
  {
    name: "getCasinoGameList of the mini-games panel",
    // The data holds a locale as well, yet the address has it once, in the standard place. The
    // filter is already JSON text and is only escaped, not parsed.
    call: () =>
      new CasinoWebService(s).getCasinoGameList({ deviceType: 2, filter: '{"isMiniGame":1}', locale: "en" }),
    method: "GET",
    url: `${API}/v2/casino/games?${Q}&deviceType=2&filter=%7B%22isMiniGame%22%3A1%7D`,
  },
  {
    name: "categoryList",
    call: () => new CasinoWebService(s).categoryList({ locale: "en" }),
    method: "GET",
    url: `${API}/v2/casino/categories?${Q}`,
  },
  {
    name: "getSettings",
    call: () => new CasinoWebService(s).getSettings({ deviceType: 2 }),
    method: "GET",
    url: `${API}/v2/casino/settings?${Q}&deviceType=2`,
  },
  // Payments
  {
    name: "getDeposits sends channel and urlData, not the data",
    // The first argument must leave no mark on the address. The channel comes from the service,
    // and the include from the last argument follows it.
    call: () =>
      new PaymentsWebService(s).getDeposits({ ignored: 1 }, null, null, { include: "payment-strings" }),
    method: "GET",
    url: `${API}/payments/deposits?${Q}&channel=clients&include=payment-strings`,
  },
  {
    name: "getWithdrawal",
    call: () => new PaymentsWebService(s).getWithdrawal(5, { include: "x" }),
    method: "GET",
    url: `${API}/payments/withdrawals/5?${Q}&channel=clients&include=x`,
  },
  {
    name: "doDeposit in the qt wrapper",
    qt: true,
    // Fixes the order of the added parameters: channel first, then webview for the wrapper, then
    // the caller's step. The amount goes to the body.
    call: () => new PaymentsWebService(s).doDeposit(5, { amount: 10 }, null, null, { query: { step: 1 } }),
    method: "POST",
    url: `${API}/payments/deposits/5?${Q}&channel=clients&webview=true&step=1`,
    body: [["amount", "10"]],
  },
  {
    name: "doWithdrawal outside the qt wrapper",
    // Without the wrapper webview is left out, not sent as false.
    call: () => new PaymentsWebService(s).doWithdrawal(5, { amount: 1 }),
    method: "POST",
    url: `${API}/payments/withdrawals/5?${Q}&channel=clients`,
    body: [["amount", "1"]],
  },
  {
    name: "sendClosedLoopWithdrawal to a full address",
    qt: true,
    // A full address replaces the base address but still gets the standard query, the channel and
    // webview. The row names no body, so the body is not compared.
    call: () => new PaymentsWebService(s).sendClosedLoopWithdrawal("https://pay.test/cl", { a: "1" }),
    method: "POST",
    url: `https://pay.test/cl?${Q}&channel=clients&webview=true`,
  },
  {
    name: "assignTransaction beside the web API path",
    // The first argument becomes a segment of the path, and the record goes to the body.
    call: () => new PaymentsWebService(s).assignTransaction("eth", { transactionId: 1, txHash: "0x1" }),
    method: "POST",
    url: `${ORIGIN}/payments/eth/web3/assign?${Q}&channel=clients`,
    body: [
      ["transactionId", "1"],
      ["txHash", "0x1"],
    ],
  },
  {
    name: "cancelTransaction of web3",
    call: () => new PaymentsWebService(s).cancelTransaction("eth", { transactionId: 1 }),
    method: "POST",
    url: `${ORIGIN}/payments/eth/web3/cancel?${Q}&channel=clients`,
  },
  // Avatars, two-factor, clubs
  {
    name: "changeAvatar",
    // Choosing an avatar is a change of the profile: the address is that of
    // changeUserDetailsAsync, with avatarId as the only field.
    call: () => new AvatarsWebService(s).changeAvatar(4),
    method: "PUT",
    url: `${API}/users/me?${Q}`,
    body: "avatarId=4",
  },
  {
    name: "removeAvatar: the form type and no body",
    call: () => new AvatarsWebService(s).removeAvatar(4),
    method: "DELETE",
    url: `${API}/v2/users/me/avatars/4?${Q}`,
    body: null,
    headers: FORM_HEADERS,
  },
  {
    name: "getFallbackAvatar",
    // The call takes no id, so the 0 in the path is the method's own.
    call: () => new AvatarsWebService(s).getFallbackAvatar(),
    method: "GET",
    url: `${API}/v2/avatars/0?${Q}`,
  },
  {
    name: "uploadMyAvatar",
    call: () => new AvatarsWebService(s).uploadMyAvatar({ image: "x" }),
    method: "POST",
    url: `${API}/v2/users/me/avatars?${Q}&include=user-avatars-state`,
    body: [["image", "x"]],
  },
  {
    name: "getAvatarPresets",
    call: () => new AvatarsWebService(s).getAvatarPresets({ page: 1 }),
    method: "GET",
    url: `${API}/v2/avatars/presets?${Q}&page=1`,
  },
  {
    name: "setTfaMethod without a code",
    call: () => new TfaWebService(s).setTfaMethod("sms", ""),
    method: "POST",
    url: `${API}/tfa/type?${Q}`,
    body: [["type", "sms"]],
  },
  {
    name: "setTfaMethod with a code",
    call: () => new TfaWebService(s).setTfaMethod("sms", "123"),
    method: "POST",
    url: `${API}/tfa/type?${Q}`,
    body: [
      ["type", "sms"],
      ["tfaCode", "123"],
    ],
  },
  {
    name: "checkTfaCode",
    call: () => new TfaWebService(s).checkTfaCode("1", "sms"),
    method: "POST",
    url: `${API}/tfa/code/check?${Q}`,
    body: [
      ["code", "1"],
      ["type", "sms"],
    ],
  },
  {
    name: "setTfaOperations",
    // The server names the operations, so the underscore in the key must survive on the way out.
    call: () => new TfaWebService(s).setTfaOperations({ cashout_request: 1 }),
    method: "POST",
    url: `${API}/tfa/operations?${Q}`,
    body: [["cashout_request", "1"]],
  },
  {
    name: "getTfaGoogleInfo",
    call: () => new TfaWebService(s).getTfaGoogleInfo(),
    method: "GET",
    url: `${API}/tfa/google/url?${Q}`,
  },
  {
    name: "changeClubPreset",
    // The first number goes into the path and the second into the body as slotId; two different
    // values show that they are not swapped.
    call: () => new ClubsWebService(s).changeClubPreset(2, 3),
    method: "POST",
    url: `${API}/clubs/2/preset?${Q}`,
    body: [["slotId", "3"]],
  },
  {
    name: "uploadClubLogo",
    call: () => new ClubsWebService(s).uploadClubLogo(2, "logo"),
    method: "POST",
    url: `${API}/clubs/2/logo?${Q}&include=logo-status`,
    body: [["logo", "logo"]],
  },
  // Promotions
  {
    name: "getPromotionList",
    call: () => new PromotionsWebService(s).getPromotionList({ include: "promotion-member-state" }),
    method: "GET",
    url: `${API}/promotions?${Q}&include=promotion-member-state`,
  },
  {
    name: "confirmMembership with the caller's query",
    call: () => new PromotionsWebService(s).confirmMembership("J1", { urlData: { include: "promotion" } }),
    method: "POST",
    url: `${API}/promotions/confirm-membership?${Q}&include=promotion`,
    body: [["joinCode", "J1"]],
  },
  {
    name: "promotionConfirmMembership without a code",
    // The empty list expects no fields, so joinCode must be missing rather than sent as the text
    // "undefined".
    call: () => new PromotionsWebService(s).promotionConfirmMembership(3),
    method: "POST",
    url: `${API}/promotions/3/confirm-membership?${Q}`,
    body: [],
  },
  {
    name: "tasksMembershipParams",
    call: () => new PromotionsWebService(s).tasksMembershipParams("C"),
    method: "POST",
    url: `${API}/promotions/tasks/membership-params/code?${Q}`,
    body: [["code", "C"]],
  },
  {
    name: "promotionRewardAction",
    call: () => new PromotionsWebService(s).promotionRewardAction(8, "claim"),
    method: "POST",
    url: `${API}/promotions/reward/8/claim?${Q}`,
    body: null,
  },
  {
    name: "promotionAcceptRewards",
    call: () => new PromotionsWebService(s).promotionAcceptRewards(3),
    method: "POST",
    url: `${API}/promotions/3/accept-rewards?${Q}`,
  },
  {
    name: "promotion ids holding a slash and a question mark stay one path segment",
    // Unescaped, the slashes and the two dots would lead to another path and the question mark
    // would start the query early. Escaped, the whole id stays between promotions and
    // confirm-membership.
    call: () => new PromotionsWebService(s).promotionConfirmMembership("7/../x?y"),
    method: "POST",
    url: `${API}/promotions/7%2F..%2Fx%3Fy/confirm-membership?${Q}`,
    body: [],
  },
  {
    name: "getPromotion with an id holding a slash and a question mark",
    call: () => new PromotionsWebService(s).getPromotion("3/x?y", null),
    method: "GET",
    url: `${API}/promotions/3%2Fx%3Fy?${Q}`,
  },
  {
    name: "promotionRewardAction with a member reward id holding a slash and a question mark",
    call: () => new PromotionsWebService(s).promotionRewardAction("8/x?", "claim"),
    method: "POST",
    url: `${API}/promotions/reward/8%2Fx%3F/claim?${Q}`,
    body: null,
  },
  // Module services
  {
    name: "getCountryList without auth",
    call: () => new CountryWebService(s).getCountryList(),
    method: "GET",
    url: `${API}/countries?${NO_AUTH}`,
  },
  {
    name: "getBonusCodes without auth",
    call: () => new AffiliatesWebService(s).getBonusCodes(null),
    method: "GET",
    url: `${API}/affiliates/bonus-codes?${NO_AUTH}`,
  },
  {
    name: "getLevelList",
    call: () => new LevelsWebService(s).getLevelList(null),
    method: "GET",
    url: `${API}/levels?${Q}`,
  },
  {
    name: "getSpinTopWinners without auth",
    call: () => new TournamentWebService(s).getSpinTopWinners({ page: 1 }),
    method: "GET",
    url: `${API}/tournaments/spin/winners?${NO_AUTH}&page=1`,
  },
  {
    name: "getAllBannerPlaces: the data's locale in the standard place",
    // The locale "de" takes the place of the session's "en" instead of being added as a second
    // locale at the end. Q holds "en", so the address is written out.
    call: () => new BannersWebService().getAllBannerPlaces("de"),
    method: "GET",
    url: `${API}/brs/places?clientId=sorvel&auth=${TOKEN}&skinKey=Sorvel_phone&locale=de&include=banner-images`,
  },
  {
    name: "getBannerPlaceById",
    call: () => new BannersWebService().getBannerPlaceById(6, "en"),
    method: "GET",
    url: `${API}/brs/places/6?${Q}&include=banner-images`,
  },
  {
    name: "getOptions",
    call: () => new LobbyWebService(s).getOptions(null),
    method: "GET",
    url: `${API}/lobby/options?${Q}`,
  },
  {
    name: "scheme without auth or headers",
    call: () => new CommonWebService(s).scheme("reg"),
    method: "GET",
    url: `${API}/scheme/reg?${NO_AUTH}`,
    headers: {},
  },
  // API-2
  {
    name: "getStates",
    // Only the country comes from the call; the page size of 100 and the page number are added by
    // the service.
    call: () => new StatesWebService(s).getStates(12),
    method: "GET",
    url: `${API2_URL}/v3/states?${A2}&countryId=12&itemsPerPage=100&page=1`,
  },
  {
    name: "getProductCatalog with product types",
    // An array becomes one parameter per element, with [] after the name: [1, 2] gives
    // productTypes[]=1 and productTypes[]=2, the brackets escaped as %5B%5D. The data comes before
    // urlData.
    call: () =>
      new InternalStoreWebService(s).getProductCatalog(
        { page: 1, itemsPerPage: 10, include: "labels,rewards" },
        { urlData: { productTypes: [1, 2] } },
      ),
    method: "GET",
    url: `${API2_URL}/v3/in-app-purchases/products?${A2}&language=en&page=1&itemsPerPage=10&include=labels%2Crewards&productTypes%5B%5D=1&productTypes%5B%5D=2`,
  },
  {
    name: "getStoreItemPrices in the singular",
    call: () => new InternalStoreWebService(s).getStoreItemPrices(5),
    method: "GET",
    url: `${API2_URL}/v3/in-app-purchases/product/5/prices?${A2}`,
  },
  {
    name: "getStoreItemPrices with the id as one encoded segment",
    call: () => new InternalStoreWebService(s).getStoreItemPrices("a/../b?c"),
    method: "GET",
    url: `${API2_URL}/v3/in-app-purchases/product/a%2F..%2Fb%3Fc/prices?${A2}`,
  },
  {
    name: "purchaseInternal as JSON:API",
    // The body is JSON text, so the nesting and the number 1 keep their form, which multipart
    // fields could not do.
    call: () => new InternalStoreWebService(s).purchaseInternal({ data: { attributes: { moneyType: 1 } } }),
    method: "POST",
    url: `${API2_URL}/v3/in-app-purchases/store/internal/purchase?${A2}`,
    body: '{"data":{"attributes":{"moneyType":1}}}',
    headers: JSON_API_HEADERS,
  },
  {
    name: "promotionRewardAction of API-2",
    // The body is the JSON text null, whereas the web API's method of the same name sends no body.
    // It also uses PATCH on another path.
    call: () => new PromotionsWeb3Service(s).promotionRewardAction(8, "claim"),
    method: "PATCH",
    url: `${API2_URL}/v3/promo/member-rewards/8/claim?${A2}`,
    body: "null",
    headers: JSON_API_HEADERS,
  },
  {
    name: "the v3 reward action with a member reward id holding a slash and a question mark",
    call: () => new PromotionsWeb3Service(s).promotionRewardAction("8/x?", "claim"),
    method: "PATCH",
    url: `${API2_URL}/v3/promo/member-rewards/8%2Fx%3F/claim?${A2}`,
  },
  {
    name: "getLeaderboards with four states",
    // The four states show that the list is written out in full and in order. The language stands
    // before the data, and urlData comes last.
    call: () =>
      new LeaderboardsWebService(s).getLeaderboards(
        { page: 1, itemsPerPage: 20, include: "campaign" },
        { urlData: { state: [1, 2, 3, 4], excludeInvalidCampaigns: true } },
      ),
    method: "GET",
    url: `${API2_URL}/v3/leaderboards?${A2}&language=en&page=1&itemsPerPage=20&include=campaign&state%5B%5D=1&state%5B%5D=2&state%5B%5D=3&state%5B%5D=4&excludeInvalidCampaigns=true`,
  },
  {
    name: "getLeaderboard for a guest",
    // For a guest only the client is left of the standard part, so the address cannot be built
    // from A2.
    call: () =>
      new LeaderboardsWebService(s).getLeaderboard("spring", { include: "campaign" }, { useAuth: false }),
    method: "GET",
    url: `${API2_URL}/v3/leaderboards/spring?client=sorvel&language=en&include=campaign`,
  },
];

describe("endpoint services send", () => {
  it.each(rows)("$name", async (row) => {
    // A new bed for each row starts with no requests, which the count below relies on.
    const { fetch } = installWebServiceBed();
    // Set before the call, so that the wrapper is in place whenever the service reads it.
    if (row.qt) withParam(`${WIDGETS_SCOPE}--${ParamKeys.wrapper}`, "qt");
    const result = row.call();
    // Lets the request go out first, since a reply needs a request waiting for it.
    await settle();
    fetch.reply();
    await settle();
    // Methods with callbacks return undefined and the others a promise; Promise.resolve takes
    // both. A rejection is swallowed because the rows judge the request, not its answer.
    await Promise.resolve(result).catch(() => {});
    // Also catches a second send, which a look at the last request alone would miss.
    expect(fetch.requests).toHaveLength(1);
    const request = fetch.last;
    expect([request.method, request.url]).toEqual([row.method, row.url]);
    // The strict comparison keeps null apart from undefined. A row without a body member matches
    // none of the three branches and leaves the body unchecked.
    if (row.body === null) expect(request.body).toBeUndefined();
    else if (typeof row.body === "string") expect(request.body).toBe(row.body);
    else if (Array.isArray(row.body)) expect(formFields(request.body)).toEqual(row.body);
    if (row.headers) expect(headersAsGiven(request)).toEqual(row.headers);
  });
});

describe("endpoint services answers", () => {
  it.each([
    { name: "payments", call: () => new PaymentsWebService(s).getDeposit(5) },
    {
      name: "tfa operations",
      // Wraps the callback method in a promise that resolves with the callback's first argument,
      // the answer. Without a success call the promise would stay pending and the test would time
      // out.
      call: () => new Promise((done) => new TfaWebService(s).getTfaOperations(done)),
    },
    {
      name: "casino sessions",
      call: () => new Promise((done) => new CasinoWebService(s).openDemoGame(1, session, done)),
    },
  ])("keep the server's keys for $name", async ({ call }) => {
    const { fetch } = installWebServiceBed();
    const answer = call();
    await settle();
    fetch.reply({ body: { data: { game_url: "u" } } });
    // The key game_url must not come back as gameUrl. The status is not part of the reply's body;
    // it is set on the answer.
    expect(await answer).toEqual({ status: 200, data: { game_url: "u" } });
  });

  it("hands cancelTransaction's callback the transaction id as request data", async () => {
    const { fetch } = installWebServiceBed();
    const onSuccess = vi.fn();
    new MoneyWebService(s).cancelTransaction(9, onSuccess);
    await settle();
    fetch.reply();
    await settle();
    // Gives a callback that is delivered on a later tick time to run before the mock is read.
    await nextTick();
    // The second argument is the request data. The table row for this method expects no body, so
    // the id is there for the callback and is not sent as a field.
    expect(onSuccess.mock.calls[0][1]).toEqual({ transactionId: 9 });
  });

  it("hands doDeposit's callback the method id merged into the data", async () => {
    const { fetch } = installWebServiceBed();
    const onSuccess = vi.fn();
    new PaymentsWebService(s).doDeposit(5, { amount: 1 }, onSuccess, null, { payload: { tab: "d" } });
    await settle();
    fetch.reply();
    await settle();
    await nextTick();
    // Three sources meet here: amount from the data, tab from the payload option and method from
    // the first argument, 5.
    expect(onSuccess.mock.calls[0][1]).toEqual({ amount: 1, tab: "d", method: 5 });
  });

  it.each([
    {
      name: "web API",
      call: () => new PromotionsWebService(s).promotionRewardAction(8, "claim"),
      stack: "log POST: promotions/reward/action",
    },
    {
      name: "API-2",
      call: () => new PromotionsWeb3Service(s).promotionRewardAction(8, "claim"),
      stack: "log PATCH: promo/member-rewards/action",
    },
  ])("reports the reward action's trace message on the $name", async ({ call, stack }) => {
    const { fetch } = installWebServiceBed();
    const captured: unknown[][] = [];
    // A reporter with just the two members needed for messages; startTransaction is left out, as
    // the contract makes each member optional. The param is set before the call because the trace
    // is reported at its start.
    withParam(ParamKeys.sentryHelper, {
      isLoaded: () => true,
      captureMessage: (...args: unknown[]) => captured.push(args),
    });
    const answer = call();
    await settle();
    fetch.reply();
    await answer;
    // Comparing the whole list also proves that only one message was sent. The stack is matched in
    // part, since the rest of it depends on where the test runs.
    expect(captured).toEqual([
      [
        "Reward action fetch trace",
        {
          tags: { fetchSource: "promotionRewardAction", memberRewardId: 8 },
          extra: { memberRewardId: 8, action: "claim", stack: expect.stringContaining(stack) },
        },
      ],
    ]);
  });
});

describe("CasinoWebService real-money throttle", () => {
  // Each test here turns on fake timers, and without this step later tests would wait for timers
  // that no longer advance by themselves.
  afterEach(() => vi.useRealTimers());

  // The marker travels as the currency, which is part of the request body, so the tests can tell
  // from the requests which launch was sent.
  const launch = (service: CasinoWebService, gameId: number, marker: string) =>
    service.openRealGame(gameId, { ...session, currency: marker });

  const currencies = (fetch: ReturnType<typeof installWebServiceBed>["fetch"]) =>
    fetch.requests.map((request) => formFields(request.body).find(([name]) => name === "currency")?.[1]);

  // The window runs for 3,500 ms from launch A. B at 1,000 ms is held, and C at 2,000 ms takes its
  // place. After 1,000 + 1,000 + 1,499 = 3,499 ms only A has gone; one more millisecond ends the
  // window and sends C.
  it("sends at 0 ms, drops the 1,000 ms launch and sends the 2,000 ms one at 3,500 ms", async () => {
    vi.useFakeTimers();
    const { fetch } = installWebServiceBed();
    const service = new CasinoWebService(s);
    launch(service, 1, "A");
    await vi.advanceTimersByTimeAsync(1000);
    launch(service, 1, "B");
    await vi.advanceTimersByTimeAsync(1000);
    launch(service, 1, "C");
    await vi.advanceTimersByTimeAsync(1499);
    expect(currencies(fetch)).toEqual(["A"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(currencies(fetch)).toEqual(["A", "C"]);
    expect(fetch.last.url).toBe(`${API}/v2/casino/games/1/session?${Q}`);
  });

  it("throttles each game on its own", async () => {
    vi.useFakeTimers();
    const { fetch } = installWebServiceBed();
    const service = new CasinoWebService(s);
    launch(service, 1, "A");
    launch(service, 2, "B");
    // Moving on by 0 ms runs the pending steps without using up any of the window. With a window
    // shared between games, B would still be held back here.
    await vi.advanceTimersByTimeAsync(0);
    expect(currencies(fetch)).toEqual(["A", "B"]);
  });

  it("keeps ten games: the eleventh drops the least recently used, whose next launch goes at once", async () => {
    vi.useFakeTimers();
    const { fetch } = installWebServiceBed();
    const service = new CasinoWebService(s);
    // Eleven different games all go out at once, so the limit of ten does not delay a launch. It
    // only decides which games are remembered: the eleventh pushes out game 1.
    for (let game = 1; game <= 11; game += 1) launch(service, game, `G${game}`);
    await vi.advanceTimersByTimeAsync(100);
    expect(fetch.requests).toHaveLength(11);
    // Game 2 must come first. Its launch makes it the most recently used, so the return of game 1
    // pushes out game 3. The other way round, game 2 would be pushed out and start afresh too.
    launch(service, 2, "again-2");
    launch(service, 1, "again-1");
    await vi.advanceTimersByTimeAsync(0);
    // Game 2 is still known and in its window; game 1 was dropped and starts afresh.
    expect(currencies(fetch).slice(11)).toEqual(["again-1"]);
    // The clock now stands at 100 + 3,500 = 3,600 ms. The window of game 2 began at 0 ms and ended
    // at 3,500 ms, so its held launch has gone by now.
    await vi.advanceTimersByTimeAsync(3500);
    expect(currencies(fetch).slice(11)).toEqual(["again-1", "again-2"]);
  });
});

describe("Api2WebService monitoringStatus", () => {
  it("rejects with Api2Url is not defined and sends nothing without any API-2 address", async () => {
    const { fetch, client } = installWebServiceBed();
    client.setApi2Url(null);
    await expect(new Api2WebService(s).monitoringStatus("v3/tracking/5")).rejects.toThrow(
      "Api2Url is not defined",
    );
    // Gives a request that was wrongly started time to show up, so that the count of zero means
    // something.
    await settle();
    expect(fetch.requests).toHaveLength(0);
  });

  it("sends to the origin of the lobby option's address, without the captcha", async () => {
    const { fetch, client } = installWebServiceBed();
    client.setApi2Url("");
    // Set so that its absence means something: the expected address ends with Q, which has no
    // captcha in it.
    client.setCaptcha("cap");
    client.setLobbyOptions({ customOptions: { api2Url: "https://lobby-api2.test/deep/path" } });
    const answer = new Api2WebService(s).monitoringStatus("v3/tracking/5");
    await settle();
    fetch.reply({ body: { data: { type: "AsyncTracking" } } });
    await answer;
    // Only the origin of the option's address is used, so /deep/path is gone. The query is the web
    // API's Q, not the shorter one of the other API-2 rows.
    expect(fetch.last.url).toBe(`https://lobby-api2.test/v3/tracking/5?${Q}`);
  });

  it("asks a job address of another host on the API-2 origin", async () => {
    const { fetch } = installWebServiceBed();
    const answer = new Api2WebService(s).monitoringStatus("https://elsewhere.test/v3/tracking/5?step=2");
    await settle();
    fetch.reply();
    await answer;
    // The host elsewhere.test is replaced, while the path and the step=2 of the job address stay
    // and the standard query follows them.
    expect(fetch.last.url).toBe(`${new URL(API2_URL).origin}/v3/tracking/5?step=2&${Q}`);
  });
});
