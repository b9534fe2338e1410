// @vitest-environment node
// Every answer of the stand-in goes through the real client and the project's parser for it; a
// parse that throws, a schema mismatch or a record without what the widgets read fails the row.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { AvatarsHelper } from "@poker-widgets/launchers/helpers/AvatarsHelper";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { AffiliateBonusCodesDataParser } from "@poker-widgets/launchers/parsers/AffiliateBonusCodesDataParser";
import { Api2DataParser } from "@poker-widgets/launchers/parsers/Api2DataParser";
import { AvatarsDataParser } from "@poker-widgets/launchers/parsers/AvatarsDataParser";
import { BannersDataParser } from "@poker-widgets/launchers/parsers/BannersDataParser";
import { BaseDataParser } from "@poker-widgets/launchers/parsers/BaseDataParser";
import { CasinoDataParser } from "@poker-widgets/launchers/parsers/CasinoDataParser";
import { ClubsDataParser } from "@poker-widgets/launchers/parsers/ClubsDataParser";
import { CountriesDataParser } from "@poker-widgets/launchers/parsers/CountriesDataParser";
import { CurrenciesDataParser } from "@poker-widgets/launchers/parsers/CurrenciesDataParser";
import { LeaderboardsDataParser } from "@poker-widgets/launchers/parsers/LeaderboardsDataParser";
import { LevelsDataParser } from "@poker-widgets/launchers/parsers/LevelsDataParser";
import { LobbyOptionsDataParser } from "@poker-widgets/launchers/parsers/LobbyOptionsDataParser";
import { PaymentsDataParser } from "@poker-widgets/launchers/parsers/PaymentsDataParser";
import { ProductsDataParser } from "@poker-widgets/launchers/parsers/ProductsDataParser";
import { PromotionsDataParser } from "@poker-widgets/launchers/parsers/PromotionsDataParser";
import { flushSchemaChecks, setSchemaMismatchCapture } from "@poker-widgets/launchers/parsers/schemaChecks";
import { StatesDataParser } from "@poker-widgets/launchers/parsers/StatesDataParser";
import { TfaDataParser } from "@poker-widgets/launchers/parsers/TfaDataParser";
import { TournamentDataParser } from "@poker-widgets/launchers/parsers/TournamentDataParser";
import { UsersDataParser } from "@poker-widgets/launchers/parsers/UsersDataParser";
import { Api2WebService } from "@poker-widgets/launchers/services/Api2WebService";
import { BaseWeb3Service } from "@poker-widgets/launchers/services/BaseWeb3Service";
import { BaseWebService, type HttpMethod } from "@poker-widgets/launchers/services/BaseWebService";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import {
  afterThisTest,
  installWidgetRuntime,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import * as ModelKeys from "@application/enum/ModelKeys";
import { Period } from "@application/enum/Period";
import { widgetsScopeModel } from "@application/utils/widgetsScope";
import { WidgetResponsibleGamingCoolingController } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/modules/widget-responsible-gaming-cooling/controllers/WidgetResponsibleGamingCoolingController";
import { WidgetResponsibleGamingDepositController } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/modules/widget-responsible-gaming-deposit/controllers/WidgetResponsibleGamingDepositController";
import { WidgetResponsibleGamingDurationController } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/modules/widget-responsible-gaming-duration/controllers/WidgetResponsibleGamingDurationController";
import {
  LIMITS_PATH as SERVICE_LIMITS_PATH,
  ResponsibleGamingWebService,
  type LimitsAnswer,
} from "@poker-widgets/launchers/services/ResponsibleGamingWebService";
import type { WidgetResponsibleGamingContentController } from "@poker-widgets/widget-responsible-gaming/controllers/WidgetResponsibleGamingContentController";
import type { LimitRecord } from "@poker-widgets/widget-responsible-gaming/models/limitRecords";
import { CASINO_FIXTURE_NAMES } from "./fixtures/casino/casinoFixtures";
import { LIMITS_PATH } from "./fixtures/limits/limitsFixtures";
import { PAYMENT_FIXTURES, type PaymentFixtureName } from "./fixtures/payments/paymentsFixtures";
import { API2_PATH, OperatorStandIn, STAND_IN_PLAYER, WEB_API_PATH } from "./operatorStandIn";
import { FIXTURES, type Api } from "./operatorStandInFixtures";

/**
 * One instance backs the HTTP server for the whole run, so answers chosen and records changed by a
 * test live in it until `beforeEach` resets it. Tests talk to it in two ways: over HTTP through
 * the clients, and directly through calls such as `chooseAnswer`.
 */
const standIn = new OperatorStandIn();
let server: Server;
/**
 * Empty until `beforeAll` has started the server. Code that needs it must read it inside a
 * function that runs during a test; a template string built while the tables below are loaded
 * would keep the empty value.
 */
let origin = "";

beforeAll(async () => {
  server = createServer((request, response) => {
    // `request.url` is only a path with its query, which `URL` cannot parse without a base. The
    // base is a throwaway; just the pathname is kept, so "/a/b?x=1" is handed on as "/a/b".
    const path = new URL(request.url ?? "/", "http://x").pathname;
    // `handle` resolves to whether it took the request. A false result has to be answered here, or
    // the client would wait for a response that nobody writes.
    void standIn.handle(request, response, path).then((handled) => {
      if (!handled) response.writeHead(404).end("Not found");
    });
  });
  // Port 0 asks the system for a free port, so parallel test runs do not collide. The chosen
  // number exists only once listening has begun, which is why `origin` is built after this promise
  // resolves.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// The returned promise keeps the runner waiting until the server has closed. The inner arrow drops
// the argument that `close` may pass to its callback, because `done` takes none here.
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * Filled by the schema capture and read by `expectReadable`. Each test gets a fresh array, so a
 * mismatch seen in one test cannot fail the next.
 */
let mismatches: unknown[];

beforeEach(() => {
  standIn.reset();
  installWidgetRuntime();
  withParam(ParamKeys.clientId, "sorvel");
  withParam(ParamKeys.skin, "Sorvel_phone");
  withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
  withParam(ParamKeys.avatarsHelper, new AvatarsHelper());
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  // The token is what ties requests to a player: the limits test further down swaps just this
  // value and then sees another player's records.
  client.setAuthToken(STAND_IN_PLAYER.auth);
  client.assignPlayerId(STAND_IN_PLAYER.playerId);
  // Both interfaces are served by the same local server and differ only in the path prefix, so
  // `origin` must already hold the port when this runs.
  client.setWebApiUrl(`${origin}${WEB_API_PATH}`);
  client.setApi2Url(`${origin}${API2_PATH}`);
  withModel(new PokerWidgetLocalizationModel(WIDGETS_SCOPE)).setCurrentLocale("en");
  mismatches = [];
  // The callback pushes into whatever array `mismatches` names at that moment. The capture is
  // taken off again after the test by calling the setter with no argument.
  setSchemaMismatchCapture((error) => mismatches.push(error));
  afterThisTest(() => setSchemaMismatchCapture());
});

/**
 * One parser object of each kind is shared by the reading tables. The readings call them through
 * the short alias `p` inside closures, so nothing is parsed while the tables are being built.
 */
const parsers = {
  affiliates: new AffiliateBonusCodesDataParser(),
  api2: new Api2DataParser(),
  avatars: new AvatarsDataParser(),
  banners: new BannersDataParser(),
  base: new BaseDataParser(),
  casino: new CasinoDataParser(),
  clubs: new ClubsDataParser(),
  countries: new CountriesDataParser(),
  currencies: new CurrenciesDataParser(),
  leaderboards: new LeaderboardsDataParser(),
  levels: new LevelsDataParser(),
  lobby: new LobbyOptionsDataParser(),
  payments: new PaymentsDataParser(),
  products: new ProductsDataParser(),
  promotions: new PromotionsDataParser(),
  states: new StatesDataParser(),
  tfa: new TfaDataParser(),
  tournament: new TournamentDataParser(),
  users: new UsersDataParser(),
};

/**
 * Loose record type for parsed results: values stay `unknown`, so a check must cast or compare a
 * field before relying on its shape.
 */
type Rec = Record<string, unknown>;

/** How an answer is read: the parse, and what the widgets need of its result. */
interface Reading {
  /**
   * May return a promise as well as a plain value, since `expectReadable` awaits the result. The
   * finished reward job uses this to combine two parses in one reading.
   */
  parse(answer: unknown): unknown;
  /** The answer keeps the server's keys: payments, casino sessions, two-factor operations. */
  raw?: boolean;
  /** A further check of the result; throws when the widgets would miss something. */
  check?(result: unknown): void;
  /** The answer is an errors document. */
  failure?: boolean;
  /** Asked as a job status, through the monitoring service. */
  jobStatus?: boolean;
}

/**
 * Rejects null, undefined and an empty list. An object passes even when the list inside it is
 * empty, which is why readings such as `balance` and `permissions` hand over the inner list
 * instead of the whole result.
 */
const nonEmpty = (result: unknown) => {
  if (result === null || result === undefined) throw new Error("the parse gave nothing");
  if (Array.isArray(result) && result.length === 0) throw new Error("the parse gave an empty list");
};
/**
 * Lets a check treat a one-record list and a bare record alike. An empty list gives undefined in
 * spite of the cast, so `PROMO_DETAILS` calls `nonEmpty` before using it.
 */
const first = (result: unknown) => (Array.isArray(result) ? result[0] : result) as Rec;

const p = parsers;
/**
 * The general reading for answers that need no parser of their own. Several rows spread it and put
 * in a stricter `check`, which then replaces `nonEmpty` rather than adding to it.
 */
const attributes: Reading = { parse: (answer) => p.base.parseData(answer), check: nonEmpty };
const resultOf: Reading = { parse: (answer) => p.payments.parseApiResultData(answer), check: nonEmpty };
/**
 * The parser returns an object that holds the permissions, so the inner list is what must not be
 * empty.
 */
const permissions: Reading = {
  parse: (answer) => p.users.parsePermissionsData(answer),
  check: (result) => nonEmpty((result as { permissions: unknown[] }).permissions),
};
const balance: Reading = {
  parse: (answer) => p.users.parseBalanceData(answer),
  check: (result) => nonEmpty((result as { list: unknown[] }).list),
};
/**
 * Besides a filled list, each currency must have a truthy ISO code and money type, so an empty
 * string or a zero counts as missing. The transfer fixture calls this check again and adds its own
 * demands.
 */
const currencies: Reading = {
  parse: (answer) => p.currencies.parseCurrenciesData(answer),
  check: (result) => {
    nonEmpty(result);
    if ((result as Rec[]).some((record) => !record.isoCode || !record.moneyType))
      throw new Error("a currency lacks its ISO code or money type");
  },
};
/**
 * Has no `check`: the row passes when the parse does not throw and reports no schema mismatch.
 * `raw` makes `fetchThroughClient` switch key conversion off, because this parser is given the
 * server's own key names.
 */
const methods: Reading = {
  raw: true,
  parse: (answer) => p.payments.parsePaymentsData(answer, { usePointerAsKey: true }),
};
/**
 * Used by the deposit and cashout posts. Their answers differ widely, from redirects and forms to
 * plain statuses, so the shared demand is merely that the parser recognised some result type.
 */
const paymentResult: Reading = {
  raw: true,
  parse: (answer) => p.payments.parseDoPaymentData(answer),
  check: (result) => {
    if (!(result as Rec).resultType) throw new Error("the payment result has no type");
  },
};
/**
 * `failure` reverses the first assertion of `expectReadable`: the answer must then be an errors
 * document, and a successful one fails the row. Readings that spread this keep that demand while
 * replacing the check.
 */
const errors: Reading = {
  raw: true,
  failure: true,
  parse: (answer) => p.base.parseErrorsData(answer),
  check: (result) => nonEmpty((result as { errors: unknown[] }).errors),
};
/**
 * The paging values are tested for truth, so a current page or page count of 0 fails just like a
 * missing one.
 */
const history: Reading = {
  parse: (answer) => p.payments.parseHistoryResultData(answer),
  check: (result) => {
    const { list, pageInfo } = result as { list: unknown[]; pageInfo: Rec | undefined };
    nonEmpty(list);
    if (!pageInfo?.currentPage || !pageInfo.pageCount) throw new Error("the history page has no paging");
  },
};
const session: Reading = {
  raw: true,
  parse: (answer) => p.casino.parseCreateSessionData(answer),
  check: nonEmpty,
};
/**
 * The parser wraps the games in an object, so the check looks at `list`. The same reading serves
 * the catalogue row, the generated casino list and the mini games fixture.
 */
const gameList: Reading = {
  parse: (answer) => p.casino.parseGameListData(answer),
  check: (result) => nonEmpty((result as { list: unknown[] }).list),
};
/** A list whose records the widget reads itself: each resource carries attributes. */
const resources: Reading = {
  // Returns the unconverted resources after checking their shape. An empty list passes, because
  // `some` finds nothing to object to; a reading that needs records has to add its own check.
  parse: (answer) => {
    const data = p.base.readDocument(answer).data;
    if (!Array.isArray(data) || data.some((resource) => typeof resource.attributes !== "object"))
      throw new Error("the data is not a list of records with attributes");
    return data;
  },
};
/**
 * Without a check of its own, this asks merely for a parse free of errors and mismatches. Rows
 * that care about certain options spread it and add one.
 */
const lobby: Reading = { parse: (answer) => p.lobby.parseLobbyOptionsData(answer) };
/**
 * The parser can hand back an object with `errors` instead of throwing, so the check has to look
 * for that key before it accepts the record.
 */
const membership: Reading = {
  parse: (answer) => p.promotions.parseTasksMembershipParams(answer),
  check: (result) => {
    if ("errors" in (result as Rec) || !(result as Rec).resourceType) throw new Error("no membership record");
  },
};
/**
 * A rate is usable only with both currency codes and a rate that is not zero, since the test is
 * for truthy values.
 */
const rates: Reading = {
  parse: (answer) => p.currencies.parseExchangeRatesData(answer),
  check: (result) => {
    nonEmpty(result);
    if ((result as Rec[]).some((rate) => !rate.currencyFrom || !rate.currencyTo || !rate.exchangeRate))
      throw new Error("a rate does not name its two currencies and its rate");
  },
};

/** [reward id, member reward id, state] of each reward of the promotion, in the answer's order. */
const rewardStates = (result: unknown) =>
  ((first(result).promotionReward as Rec[] | undefined) ?? []).map((reward) => {
    // Takes the first member record of each reward and so needs at least one: a reward with an
    // empty member list makes the next line throw, which fails the row. A promotion without any
    // rewards gives an empty list instead.
    const member = (reward.promotionRewardMember as Rec[])[0];
    return [reward.id, member.id, member.state];
  });
/**
 * Shared by the default promotion row and the `promo-details` fixture. It fixes the five rewards
 * and their order but leaves the first state open, because that one varies: 6 in the default
 * answer, 1 in the delivered fixture.
 */
const PROMO_DETAILS: Reading = {
  parse: (answer) => p.promotions.parsePromotionData(answer),
  check: (result) => {
    nonEmpty(result);
    const promotion = first(result);
    expect(promotion).toMatchObject({ id: 31, name: "Weekend race", promotionMemberState: { progress: 60 } });
    // The markup in the description must still be there after the parse, so code that displays
    // this field receives it as the server sent it.
    expect(promotion.description).toContain("<script>");
    // The member states that decide the reward buttons: await accept, clearing, queued manual, rollback, delivered.
    expect(rewardStates(result).map(([, , state]) => state)).toEqual([expect.any(Number), 2, 4, 8, 1]);
    // The leading comma skips the first reward. The second is the one whose member state was just
    // checked to be 2, so the delivery rule is read by position and depends on the order asserted
    // above.
    const [, clearing] = promotion.promotionReward as Rec[];
    expect(clearing.promotionRewardDeliveryRule).toMatchObject({
      type: "launderingWithMoney",
      ratio: 50,
      ratioPrecision: 1,
    });
  },
};
/**
 * The check cannot look deeper than "something came back", as accept answers for different rewards
 * share this reading.
 */
const REWARD_ACTION: Reading = {
  parse: (answer) => p.promotions.parsePromotionRewardActionData(answer),
  check: nonEmpty,
};

/** Path values that the rows' ":name" segments take. */
const SEGMENTS: Record<string, string> = {
  ":id": "31",
  ":method": "card",
  ":action": "accept",
  ":code": "spring",
  ":name": "registration",
};

/** Every row of the stand-in's fixture list, by api, method and path. */
const STORE_CATALOG: Reading = {
  // The second argument supplies a price text for product 501 alone. The check then expects
  // exactly that text as its `priceString`, which shows that the parser joins the passed prices to
  // the products by id.
  parse: (answer) => p.products.parseProductsData(answer, { productPrices: { 501: { price: "USD 0.99" } } }),
  check: (result) => {
    // Destructured by position, so the answer has to list products 501 to 506 in this order. The
    // comparisons are partial: fields not named here may change without failing the test.
    const [handful, bag, chest, gift, rubies, level] = result as Rec[];
    expect(handful).toMatchObject({
      id: 501,
      priceString: "USD 0.99",
      price: 99,
      rewards: [{ count: 1000 }],
    });
    expect(bag).toMatchObject({ id: 502, tags: [{ id: 7, name: "Best price", color: "#f5b700" }] });
    expect(chest).toMatchObject({ id: 503, tags: [{ id: 8, name: "Hot deal" }] });
    expect(gift).toMatchObject({ id: 504, price: 0, store: "internal" });
    expect(rubies).toMatchObject({ id: 505, moneyType: 80, priceMoneyType: 82 });
    expect(level).toMatchObject({ id: 506, type: "ClubLevelInAppPurchasesProduct", clubLevel: 2 });
  },
};
/**
 * Builds a reading for one expected list of payment methods. The comparison is exact and ordered:
 * `storePrices([1, 2])` fails if the answer gives [2, 1] or leaves one out.
 */
const storePrices = (methods: number[]): Reading => ({
  parse: (answer) => p.products.parseProductsPrices(answer),
  check: (result) => expect((result as Rec[]).map((price) => price.method)).toEqual(methods),
});
/**
 * Accepts any numeric purchase id and any product list, even an empty one, so the same reading
 * fits purchases that finish in different ways.
 */
const STORE_PURCHASE: Reading = {
  parse: (answer) => p.base.parseData(answer),
  check: (result) =>
    expect(result).toMatchObject({ purchaseId: expect.any(Number), products: expect.any(Array) }),
};
const STORE_PATH = "v3/in-app-purchases";
const STORE_PURCHASE_PATH = `${STORE_PATH}/store/internal/purchase`;
/** The three places of the default answer, each with its images and stand-in picture addresses. */
const BANNER_PLACES: Reading = {
  // The expected places depend on the order of `Object.values`. Keys that look like whole numbers,
  // such as "103", come out in ascending order whatever order the answer had, so changing a
  // place's id can reorder this comparison.
  parse: (answer) => p.banners.parseBannerPlaceInfoData(answer),
  check: (result) => {
    const { placesById } = result as { placesById: Record<string, { code: string; bannerImages: Rec[] }> };
    expect(
      Object.values(placesById).map((place) => [
        place.code,
        place.bannerImages.map((image) => image.resourceType),
      ]),
    ).toEqual([
      ["html5cashier_status", ["image", "image"]],
      ["html5cashier_deposit", ["image", "video"]],
      ["demo_all", ["image", "gif", "image", "video", "image"]],
    ]);
    expect(placesById["103"].bannerImages[1]).toMatchObject({
      bannerImageUrl: `${origin}/stand-in/web-api/banner-assets/banner-spin.gif`,
      gifFirstFrame: `${origin}/stand-in/web-api/banner-assets/banner-spin-still.png`,
    });
  },
};

/**
 * Keys have the form "api METHOD path" and must equal what `rowKey` builds from a fixture row,
 * character for character, with ":id" segments left in. A new fixture row without an entry here is
 * reported by name in the first test.
 */
const ROW_READINGS: Record<string, Reading> = {
  "web GET v2/users/permissions": permissions,
  "web GET v2/users/me/tickets": resources,
  "web POST v2/users/me/change/phone": attributes,
  "web POST v2/users/me/change/phone/confirm": attributes,
  "web POST v2/users/me/change/email": attributes,
  "web POST v2/users/me/change/email/confirm": attributes,
  "web POST users/me/password-restore": attributes,
  "web PUT users/me/password-restore": attributes,
  "web PUT users/me/password": attributes,
  "web POST v2/login": {
    ...attributes,
    // Written after the spread, so it replaces the general non-empty check: a login answer without
    // a string token fails even if it has other attributes.
    check: (result) => expect(result).toMatchObject({ auth: expect.any(String) }),
  },
  "web PUT users/code": attributes,
  // The registration form's steps: records the form reads itself.
  "web GET v2/registration": attributes,
  "web GET v2/registration/:provider": attributes,
  "web POST v2/registration/details": attributes,
  "web POST v2/registration/agreement": attributes,
  "web GET users/me/referral-programs/campaigns": {
    parse: (answer) => p.users.parseReferralCampaignsData(answer),
    // Matching against an array also fixes its length, so exactly three campaigns must come back.
    // They cover the distinct cases of code with link, code without link, and neither.
    check: (result) =>
      expect(result).toMatchObject([
        { id: 1, referralCode: "STANDIN1", url: expect.stringMatching(/^http:.*ref=STANDIN1$/) },
        { id: 2, referralCode: "SUMMER2", url: "" },
        { id: 3, referralCode: "" },
      ]),
  },
  "web GET users/me/referral-programs/:id/generate-code": {
    // This row is requested with id 2 rather than the usual 31, because the expected result is
    // campaign 2, "Summer league". The test loop makes that swap by looking for "generate-code" in
    // the key.
    parse: (answer) => p.users.parseInviteInfoData(answer),
    check: (result) =>
      expect(result).toEqual({
        campaignId: 2,
        campaignName: "Summer league",
        referralCode: "SUMMER2",
        url: expect.stringMatching(/^http:.*\/demo\/host\.html\?ref=SUMMER2$/),
      }),
  },
  "web POST users/me/referral-programs/:id/invitation": attributes,
  "web GET users/me/referral-programs/invitations": {
    parse: (answer) => p.users.parseInvitationsData(answer),
    // The list has to show several stages at once: statuses 0, 1, 1 and 2, one invitation with an
    // empty name, and one whose registration date is null. The creation date must already be a
    // `Date`, not the server's text.
    check: (result) => {
      const { list } = result as { list: Rec[] };
      expect(list.map((row) => row.status)).toEqual([0, 1, 1, 2]);
      expect(list.map((row) => row.name)).toContain("");
      expect(list[2]).toMatchObject({ id: 83, referralRegisteredDate: null });
      expect(list[0]?.inviteCreatedDate).toBeInstanceOf(Date);
    },
  },
  "web POST users/me/referral-programs/invitations/:id/send-notification": attributes,
  "web GET v2/verification/info": {
    parse: (answer) => p.users.parseVerificationInfo(answer),
    // Compares the level numbers in order, so levels that arrive unsorted fail as well as missing
    // ones.
    check: (result) =>
      expect((result as { levels: Rec[] }).levels.map((level) => level.order)).toEqual([1, 2]),
  },
  "web GET v2/money/currencies": currencies,
  "web POST v2/money/add/play": resultOf,
  "web GET v2/money/exchange/rates": rates,
  "web POST v2/casino/games/sportsbook/session": session,
  "web POST v2/casino/games/sportsbook/session-demo": session,
  "web GET v2/casino/sportsbook-games": { parse: (answer) => p.casino.parseSportsbookGamesData(answer) },
  "web GET v2/casino/settings": attributes,
  "web GET payments/deposits": methods,
  "web GET payments/deposits/:id": methods,
  "web GET payments/withdrawals": methods,
  "web GET payments/withdrawals/:id": methods,
  "web POST payments/closed-loop-withdrawals/:id": paymentResult,
  "web POST payments/:method/web3/assign": { ...attributes, raw: true },
  "web POST payments/:method/web3/cancel": { ...attributes, raw: true },
  "web GET v2/users/me/avatars": { parse: (answer) => p.avatars.parseMyAvatarsData(answer), check: nonEmpty },
  "web POST v2/users/me/avatars": {
    parse: (answer) => p.avatars.parseUploadMyAvatarData(answer),
    // One upload has been counted: of a limit of 5, 4 remain after the post.
    check: (result) => expect(result).toMatchObject({ status: { uploadLimit: 5, remainingUploadLimit: 4 } }),
  },
  "web DELETE v2/users/me/avatars/:id": { parse: (answer) => p.avatars.parseRemoveAvatarData(answer) },
  "web GET v2/avatars/presets": {
    parse: (answer) => p.avatars.parseAvatarPresetsData(answer),
    check: nonEmpty,
  },
  "web GET v2/avatars/:id": { parse: (answer) => p.avatars.parseDefaultAvatarData(answer), check: nonEmpty },
  "web POST v2/avatars/generate": attributes,
  "web POST tfa/code/send": {
    parse: (answer) => p.tfa.parseSendCodeData(answer),
    // The parsed answer must carry the waiting time before another code may be sent, here 60.
    check: (result) => expect(result).toMatchObject({ timeToNextSend: 60 }),
  },
  "web POST tfa/code/check": {
    parse: (answer) => p.tfa.parseCheckTfaCodeData(answer),
    check: (result) => expect(result).toMatchObject({ isValid: true }),
  },
  "web GET tfa/type": { parse: (answer) => p.tfa.parseTfaTypeData(answer), check: nonEmpty },
  "web POST tfa/type": { parse: (answer) => p.tfa.parseChangeTfaTypeData(answer), check: nonEmpty },
  "web GET tfa/operations": {
    raw: true,
    // Operation names are themselves keys of this answer. With key conversion on, "change-email"
    // would not keep its hyphen and the lookup by that name would miss, hence the `raw` flag.
    parse: (answer) => p.tfa.parseTfaOperationsData(answer),
    check: (result) => expect(result).toHaveProperty("change-email", false),
  },
  "web POST tfa/operations": {
    raw: true,
    parse: (answer) => p.tfa.parseTfaOperationsData(answer),
    check: nonEmpty,
  },
  "web GET tfa/google/url": {
    parse: (answer) => p.tfa.parseTfaGoogleInfoData(answer),
    check: (result) =>
      expect(result).toMatchObject({ url: expect.any(String), accessToken: expect.any(String) }),
  },
  "web POST clubs/:id/preset": {
    parse: (answer) => p.clubs.parseChangeClubPresetData(answer),
    check: nonEmpty,
  },
  "web POST clubs/:id/logo": {
    parse: (answer) => p.clubs.parseUploadClubLogoData(answer),
    check: (result) => expect(result).toMatchObject({ status: { uploadLimit: 5 } }),
  },
  "web GET promotions": {
    parse: (answer) => p.promotions.parsePromotionsData(answer),
    check: (result) => nonEmpty((result as { list: unknown[] }).list),
  },
  "web POST promotions/reward/:id/:action": {
    parse: (answer) => p.promotions.parsePromotionRewardActionData(answer),
    check: nonEmpty,
  },
  "web GET promotions/77": {
    parse: (answer) => p.promotions.parsePromotionData(answer),
    // The row for promotion 77 has a literal id, so it keeps its own key beside the ":id" row and
    // is requested exactly as written. Its answer must be a rakeback promotion that has tasks.
    check: (result) =>
      expect((result as Rec[])[0]).toMatchObject({
        id: 77,
        types: ["rakeback"],
        promotionTask: expect.any(Array),
      }),
  },
  "web GET promotions/:id": {
    ...PROMO_DETAILS,
    // This check hides the spread one, so it calls `PROMO_DETAILS.check` itself before adding the
    // first reward: reward 51, member reward 601, state 6.
    check: (result) => {
      PROMO_DETAILS.check?.(result);
      expect(rewardStates(result)[0]).toEqual([51, 601, 6]);
    },
  },
  "web POST promotions/:id/confirm-membership": {
    parse: (answer) => p.promotions.parseConfirmMembershipData(answer),
    check: nonEmpty,
  },
  "web POST promotions/:id/accept-rewards": {
    parse: (answer) => p.promotions.parsePromotionRewardActionData(answer),
    check: nonEmpty,
  },
  "web POST promotions/:id/cancel-membership": attributes,
  "web GET promotions/:id/tasks": resources,
  "web GET promotions/:id/rewards": resources,
  "web POST promotions/tasks/:id/membership-params": membership,
  "web GET promotions/join-code/:code/status": attributes,
  "web GET countries": {
    parse: (answer) => p.countries.parseCountriesData(answer),
    // Country 470 is also the country that the states row refers to through its `countryId`, so
    // the two answers must change together.
    check: (result) => expect(first(result)).toMatchObject({ id: 470, isoCode: "MT", dialCode: 356 }),
  },
  "web GET affiliates/bonus-codes": {
    parse: (answer) => p.affiliates.parseBonusCodesData(answer),
    check: (result) => expect(first(result)).toMatchObject({ id: 5, name: "WELCOME" }),
  },
  "web GET levels": { parse: (answer) => p.levels.parseLevels(answer), check: nonEmpty },
  "web GET tournaments/spin/winners": {
    parse: (answer) => p.tournament.parseSpinWinnersData(answer),
    check: (result) => nonEmpty((result as { data: unknown[] }).data),
  },
  "web GET brs/places": BANNER_PLACES,
  "web GET brs/places/:id": { parse: (answer) => p.banners.parseBannerPlaceInfoData(answer) },
  "web GET lobby/options": {
    ...lobby,
    // The options send the client on to the second interface, so the address must point back at
    // this same test server. It is put together when the check runs, once the port is known.
    check: (result) =>
      expect(result).toMatchObject({
        customOptions: { api2Url: `${origin}${API2_PATH}` },
        clientTrustedHosts: [],
        userActivationType: 1,
      }),
  },
  "web GET scheme/:name": { parse: (answer) => p.base.parseData(answer) },
  "web POST login": attributes,
  "web POST logout": attributes,
  "web POST users": attributes,
  "web PUT users": attributes,
  "web POST users/me/verify": attributes,
  "web PUT users/me/verify": attributes,
  "web POST v2/verification/request-next-level": attributes,
  "web POST v2/money/cashier/token": {
    ...attributes,
    check: (result) => expect(result).toHaveProperty("token"),
  },
  "web GET v2/casino/games/history": resources,
  "web GET v2/casino/free-spins": resources,
  "api2 GET v3/states": {
    parse: (answer) => p.states.parseStatesData(answer),
    check: (result) => expect(first(result)).toMatchObject({ id: 1, nameFull: "Gozo", countryId: 470 }),
  },
  "api2 GET v3/in-app-purchases/products": STORE_CATALOG,
  "api2 GET v3/in-app-purchases/products/:id": {
    // Reads a single product with the list parser. The ":id" here becomes 501, as for the other
    // purchase rows, because that is a product of the store catalogue.
    parse: (answer) => p.products.parseProductsData(answer),
    check: nonEmpty,
  },
  "api2 GET v3/in-app-purchases/product/:id/prices": {
    parse: (answer) => p.products.parseProductsPrices(answer),
    check: nonEmpty,
  },
  "api2 POST v3/in-app-purchases/store/internal/purchase": STORE_PURCHASE,
  "api2 PATCH v3/promo/member-rewards/:id/:action": {
    // The third version of the reward action has a parser of its own, unlike the
    // `promotions/reward` rows, which go through `parsePromotionRewardActionData`.
    parse: (answer) => p.promotions.parsePromotionV3RewardActionData(answer),
    check: nonEmpty,
  },
  "api2 GET v3/leaderboards": {
    parse: (answer) => p.leaderboards.parseLeaderboardsData(answer),
    check: (result) =>
      expect((result as { list: Rec[] }).list[0]).toMatchObject({
        id: 15,
        code: "spring",
        campaign: { id: 31 },
      }),
  },
  "api2 GET v3/leaderboards/:code": {
    parse: (answer) => p.leaderboards.parseLeaderboardInfo(answer),
    // Exactly four prize ranges are expected, ending with places 4 to 10. Only the first and last
    // have their rewards compared; for places 2 and 3 the range alone is fixed.
    check: (result) =>
      expect((result as { details: Rec }).details).toMatchObject({
        id: 15,
        code: "spring",
        campaign: { id: 31, isJoinCodeRequired: true, membershipNeedConfirmation: true },
        rewardingItems: [
          { placeFrom: 1, placeTo: 1, rewards: [{ name: "USD 100" }] },
          { placeFrom: 2, placeTo: 2 },
          { placeFrom: 3, placeTo: 3 },
          { placeFrom: 4, placeTo: 10, rewards: [{ name: "USD 10" }, { name: "Free spin ticket" }] },
        ],
      }),
  },
  "api2 GET v3/leaderboards/:code/players": resources,
};

/** A named fixture: the endpoint it answers in the tests, and how that answer is read. */
interface NamedReading extends Reading {
  /**
   * When left out, the test loop assumes "web" here and "GET" for the method. Entries made with
   * `at` have both filled in.
   */
  api?: Api;
  method?: string;
  path: string;
}

/**
 * Turns a reading into a named one. The spread comes first, so the endpoint given in the call wins
 * over one that the reading might already carry, as when `DEPOSIT_POST` is reused.
 */
const at = (path: string, reading: Reading, method = "GET", api: Api = "web"): NamedReading => ({
  ...reading,
  path,
  method,
  api,
});

const BALANCE = "v2/users/me/balance";
const CURRENCIES = "v2/money/currencies";
const PERMISSIONS = "v2/users/permissions";
/**
 * Many payment fixtures are different answers to this one request, so they share this entry; which
 * answer comes back is decided by the fixture name passed to `chooseAnswer`, not by the path.
 */
const DEPOSIT_POST = at("payments/deposits/card", paymentResult, "POST");
const DEPOSITS = at("payments/deposits", methods);
const LEADERBOARD_PAGE: Reading = {
  parse: (answer) => p.leaderboards.parseLeaderboardsData(answer),
  // A page must report its totals, and 0 counts as missing. A leaderboard whose campaign is null
  // is caught by the optional access and fails too, since the name is needed with the code.
  check: (result) => {
    const { list, pageInfo } = result as { list: Rec[]; pageInfo: Rec | undefined };
    nonEmpty(list);
    if (!pageInfo?.totalItems || !pageInfo.itemsPerPage) throw new Error("the page has no totals");
    if (list.some((element) => !element.code || !(element.campaign as Rec | null)?.name))
      throw new Error("a leaderboard lacks its code or its campaign's name");
  },
};
const LEADERBOARD_DETAILS: Reading = {
  parse: (answer) => p.leaderboards.parseLeaderboardInfo(answer),
  // `arrayContaining` finds player 1001 at position 5 anywhere in the list, so other players may
  // be added or reordered freely.
  check: (result) =>
    expect((result as { details: Rec }).details).toMatchObject({
      code: "spring",
      campaign: { name: "Spring race" },
      players: expect.arrayContaining([expect.objectContaining({ playerId: 1001, position: 5 })]),
    }),
};
const SPIN_WINNERS: Reading = {
  parse: (answer) => p.tournament.parseSpinWinnersData(answer),
  check: (result) => nonEmpty((result as { data: unknown[] }).data),
};
/**
 * Shared by the profile fixtures, which differ in what the player has filled in. The check stays
 * general so that sparse and full profiles both pass.
 */
const USER_DETAILS: Reading = { parse: (answer) => p.users.parseUserDetailsData(answer), check: nonEmpty };

/** The limits records as a tab reads them: through the tab controller's own conversion. */
const LIMITS_ENTRY = "PokerWidgets--responsible-gaming--0";
/**
 * Converts raw limit records by building the tab's controller and calling its `toLimitRecord`, so
 * the tests use the same conversion as the widget. The cooling tab is the default; session and
 * deposit limits need their own controller passed in. An empty list gives an empty result.
 */
function readLimits(
  answer: unknown,
  Tab: new (
    scope: string,
  ) => WidgetResponsibleGamingContentController = WidgetResponsibleGamingCoolingController,
): LimitRecord[] {
  // Registered before the controller is constructed, so that the period enum is already in place
  // when the conversion needs it.
  withParam(ParamKeys.periodEnum, new Period());
  const tab = new Tab(LIMITS_ENTRY);
  const data = (answer as LimitsAnswer).data;
  // An errors answer has no `data` list, so a refused request stops here with a clear message
  // instead of failing inside the conversion.
  if (!Array.isArray(data)) throw new Error("the limits answer has no list of records");
  return data.map((record) => tab.toLimitRecord(record));
}
/**
 * Gives the length of a limit in minutes, or null when the record or either date is missing. One
 * day is 86,400,000 ms, and divided by 60,000 that is the 1440 which the cooling-off tests expect.
 */
const minutesApart = (limit: LimitRecord | undefined) =>
  limit?.startDate && limit.endDate ? (limit.endDate.getTime() - limit.startDate.getTime()) / 60_000 : null;

/**
 * The `Record` type demands an entry for each fixture name at compile time. The plain string is a
 * marker for an answer that no JSON:API parser reads, and the test loop returns early when it
 * meets it.
 */
const NAMED_READINGS: Record<PaymentFixtureName, NamedReading | "not a JSON:API answer"> = {
  "limits-cooling-one-day": at(`${LIMITS_PATH}/cooling-off`, {
    parse: (answer) => readLimits(answer),
    check: (result) => {
      nonEmpty(result);
      // The duration is worked out from the converted start and end dates, so a record that states
      // one day but carries wrong dates still fails.
      expect(minutesApart((result as LimitRecord[])[0])).toBe(1440);
    },
  }),
  "limits-change-refused": at(`${LIMITS_PATH}/cooling-off`, errors, "POST"),
  "registration-email-refused": at("v2/registration/details", errors, "POST"),
  "password-restore-value-refused": at("users/me/password-restore", errors, "POST"),
  "password-restore-code-refused": at("users/me/password-restore", errors, "PUT"),
  "password-restore-password-missing": at("users/me/password-restore", errors, "PUT"),
  "profile-first-name": at("users/me", USER_DETAILS),
  "profile-details-filled": at("users/me", USER_DETAILS),
  "profile-verify-request": at("users/me", USER_DETAILS),
  "banner-places": at("brs/places", BANNER_PLACES),
  "banner-places-bad-link": at("brs/places", {
    parse: (answer) => p.banners.parseBannerPlaceInfoData(answer),
    // Looks at the link scheme alone by cutting at the first colon: "data:abc" gives "data". The
    // parsed images must still carry these three links in this order, so code using `linkUrl`
    // meets them as they came.
    check: (result) =>
      expect(
        (result as { placesById: Record<string, { bannerImages: Rec[] }> }).placesById[
          "103"
        ].bannerImages.map((image) => String(image.linkUrl).split(":")[0]),
      ).toEqual(["javascript", "data", "data"]),
  }),
  "spin-winners-page-1": at("tournaments/spin/winners", SPIN_WINNERS),
  "spin-winners-page-2": at("tournaments/spin/winners", SPIN_WINNERS),
  "spin-winners-errors": at("tournaments/spin/winners", errors),
  "tfa-type-sms": at("tfa/type", { parse: (answer) => p.tfa.parseTfaTypeData(answer), check: nonEmpty }),
  "tfa-code-invalid": at(
    "tfa/code/check",
    {
      parse: (answer) => p.tfa.parseCheckTfaCodeData(answer),
      // An invalid code is a normal answer with a false flag, not an errors document, so this
      // entry has no `failure`. The refused code in the next entry is the case that goes through
      // `errors`.
      check: (result) => expect(result).toMatchObject({ isValid: false }),
    },
    "POST",
  ),
  "tfa-code-refused": at("tfa/code/check", errors, "POST"),
  "tfa-save-refused": at("tfa/operations", errors, "POST"),
  "tfa-user-with-phone": at("users/me", USER_DETAILS),
  "account-display-name-refused": at("users/me/display-name", errors, "PUT"),
  "account-email-old-code": at("v2/users/me/change/email/confirm", errors, "POST"),
  "account-email-taken": at("v2/users/me/change/email", errors, "POST"),
  "account-password-refused": at("users/me/password", errors, "PUT"),
  "account-phone-new-code": at("v2/users/me/change/phone/confirm", errors, "POST"),
  "account-profile-full": at("users/me", USER_DETAILS),
  "account-profile-verify": at("users/me", USER_DETAILS),
  "account-zip-code-refused": at("users/me", errors, "PUT"),
  "promo-list": at("promotions", {
    parse: (answer) => p.promotions.parsePromotionsData(answer),
    check: (result) => nonEmpty((result as { list: unknown[] }).list),
  }),
  "promo-join-ok": at(
    "promotions/31/confirm-membership",
    {
      parse: (answer) => p.promotions.parseConfirmMembershipData(answer),
      check: nonEmpty,
    },
    "POST",
  ),
  "promo-join-errors": at("promotions/31/confirm-membership", errors, "POST"),
  "rakeback-promotion": at("promotions/77", {
    parse: (answer) => p.promotions.parsePromotionData(answer),
    check: (result) =>
      expect((result as Rec[])[0]).toMatchObject({ id: 77, promotionTask: expect.any(Array) }),
  }),
  "rakeback-accepted": at(
    "promotions/reward/7712/accept",
    {
      // The same kind of accept request is read here with `parseRewardMemberData`, whose result
      // holds a list, while the general accept row uses the action parser. The fixture therefore
      // has to suit this parser.
      parse: (answer) => p.promotions.parseRewardMemberData(answer),
      check: (result) =>
        expect((result as { list: Rec[] }).list[0]).toMatchObject({ id: 7712, type: "money" }),
    },
    "POST",
  ),
  "rakeback-accept-errors": at("promotions/reward/7712/accept", errors, "POST"),
  "rakeback-promotions-errors": at("promotions", errors),
  "promo-details": at("promotions/31", PROMO_DETAILS),
  "promo-details-delivered": at("promotions/31", {
    ...PROMO_DETAILS,
    // Replaces the base check completely and looks at the first reward only: state 1 here against
    // 6 in the default answer for the same reward 51 and member reward 601.
    check: (result) => expect(rewardStates(result)[0]).toEqual([51, 601, 1]),
  }),
  "promo-not-supported": at("promotions/31", {
    ...errors,
    // The refusal has to point at the promotion id. The pointer is matched by a part of its text,
    // so the prefix in front of it may differ.
    check: (result) =>
      expect((result as { errors: Rec[] }).errors[0]).toMatchObject({
        source: { pointer: expect.stringContaining("promotion-id") },
      }),
  }),
  "promo-reward-accepted": at("promotions/reward/601/accept", REWARD_ACTION, "POST"),
  "promo-reward-errors": at("promotions/reward/601/accept", errors, "POST"),
  "promo-reward-job-done": at(
    "v3/tracking/reward-job",
    {
      // The page asks the job's status, then reads a finished one as the action's answer.
      parse: async (answer) => ({
        status: p.api2.parseMonitoringStatus(answer),
        action: await p.promotions.parsePromotionRewardActionData(answer),
      }),
      // Both halves of the combined parse are needed: the status must name job 601, the member
      // reward that was accepted, and the same document must also parse as the result of the
      // action.
      check: (result) => {
        const { status, action } = result as { status: Rec; action: unknown };
        expect(status.id).toBe("601");
        nonEmpty(action);
      },
      jobStatus: true,
    },
    "GET",
    "api2",
  ),
  "leaderboards-page-1": at("v3/leaderboards", LEADERBOARD_PAGE, "GET", "api2"),
  "leaderboards-page-2": at("v3/leaderboards", LEADERBOARD_PAGE, "GET", "api2"),
  "leaderboard-details": at("v3/leaderboards/spring", LEADERBOARD_DETAILS, "GET", "api2"),
  "leaderboard-join-ok": at(
    "promotions/31/confirm-membership",
    { parse: (answer) => p.promotions.parseConfirmMembershipData(answer), check: nonEmpty },
    "POST",
  ),
  "leaderboards-errors": at("v3/leaderboards", errors, "GET", "api2"),
  "promo-center-permissions-promotions": at(PERMISSIONS, {
    parse: (answer) => p.users.parsePermissionsData(answer),
    // The whole list is compared, not just its content in part: this player has permission 103 and
    // no other, so an extra one would fail.
    check: (result) => expect((result as { permissions: unknown[] }).permissions).toEqual([103]),
  }),
  "registration-refused": at("v2/registration/details", errors, "POST"),
  "registration-refused-markup": at("v2/registration/details", errors, "POST"),
  "balance-eur": at(BALANCE, balance),
  "balance-eur-reloaded": at(BALANCE, balance),
  "balance-one-currency": at(BALANCE, balance),
  "closed-loop-details": at("payments/withdrawals/closed-loop-withdrawal", methods),
  "closed-loop-partial": DEPOSIT_POST,
  "closed-loop-plan": at("payments/withdrawals", methods),
  "closed-loop-status": DEPOSIT_POST,
  "deposit-details": DEPOSITS,
  "deposit-page-card": DEPOSITS,
  "deposit-page-verify": DEPOSITS,
  deposits: DEPOSITS,
  "deposits-page": DEPOSITS,
  errors: { ...DEPOSIT_POST, ...errors },
  "form-blank": DEPOSIT_POST,
  "form-blank-own": DEPOSIT_POST,
  "form-popup": DEPOSIT_POST,
  "form-self": DEPOSIT_POST,
  iframe: DEPOSIT_POST,
  "part-form": DEPOSIT_POST,
  "payment-currencies": at(CURRENCIES, currencies),
  "payment-deposit-gateway": DEPOSIT_POST,
  "permissions-verify": at(PERMISSIONS, permissions),
  redirect: DEPOSIT_POST,
  "redirect-own": DEPOSIT_POST,
  "status-failure": DEPOSIT_POST,
  "status-success": DEPOSIT_POST,
  "wallet-details": DEPOSITS,
  "withdrawal-details": at("payments/withdrawals/bank", methods),
  withdrawals: at("payments/withdrawals", methods),
  "withdrawals-closed-loop": at("payments/withdrawals", methods),
  "frames-form-popup": DEPOSIT_POST,
  "frames-lobby-options": at("lobby/options", lobby),
  "chat-lobby-zendesk": at("lobby/options", lobby),
  "chat-lobby-usedesk": at("lobby/options", lobby),
  "chat-lobby-freshchat": at("lobby/options", lobby),
  "referral-campaigns-empty": at("users/me/referral-programs/campaigns", {
    parse: (answer) => p.users.parseReferralCampaignsData(answer),
    // Here an empty list is the right result, so the usual `nonEmpty` check would be wrong. It
    // shows that the parser gives a list and not null when there are no campaigns.
    check: (result) => expect(result).toEqual([]),
  }),
  "referral-invitation-fields-refused": at(
    "users/me/referral-programs/1/invitation",
    {
      ...errors,
      // One error per refused field is expected, in the order of the answer: first the email, then
      // the promo id. A form can use these pointers to place each message at its field.
      check: (result) =>
        expect(
          (result as { errors: Array<{ source?: unknown }> }).errors.map((error) => error.source),
        ).toEqual([{ pointer: "/data/attributes/email" }, { pointer: "/data/attributes/promo-id" }]),
    },
    "POST",
  ),
  "referral-invitation-refused": at("users/me/referral-programs/1/invitation", errors, "POST"),
  "referral-invitations-mixed": at("users/me/referral-programs/invitations", {
    parse: (answer) => p.users.parseInvitationsData(answer),
    check: (result) => {
      const { list, pageInfo } = result as { list: Array<Rec | null>; pageInfo: Rec };
      // An entry may parse to null and still keeps its place, as the third one does here. Both a
      // null entry and a missing status are written as null for the comparison, and the total of 5
      // counts that entry.
      expect(list.map((row) => row?.status ?? null)).toEqual([0, 1, null, 1, 2]);
      expect(pageInfo).toMatchObject({ totalCount: 5 });
    },
  }),
  "referral-payouts": at("v2/money/transactions", {
    parse: (answer) => p.users.parseReferralData(answer),
    check: (result) => {
      const { list, pageInfo } = result as { list: Rec[]; pageInfo: Rec };
      // The ids stay strings, "9301" and not 9301, while the types are numbers. An exact
      // comparison of the pairs also fixes the order of the three payouts.
      expect(list.map((row) => [row.id, row.type])).toEqual([
        ["9301", 2002],
        ["9302", 1400],
        ["9303", 2008],
      ]);
      expect(list[0]?.stamp).toBeInstanceOf(Date);
      // Compared in full, so an additional or missing paging field fails. Three payouts at 1000
      // per page fit on one page.
      expect(pageInfo).toEqual({ currentPage: 1, pageCount: 1, totalCount: 3, perPage: 1000 });
    },
  }),
  "referral-resend-refused": at(
    "users/me/referral-programs/invitations/81/send-notification",
    errors,
    "POST",
  ),
  "referral-lobby-options-plain": at("lobby/options", {
    parse: (answer) => p.lobby.parseLobbyOptionsData(answer),
    // The result is searched as text, so the option is found at any depth. This entry covers the
    // player who has no such address.
    check: (result) => expect(JSON.stringify(result)).not.toContain("referralCampaignAccessUrl"),
  }),
  "bambora-deposit": DEPOSITS,
  "bambora-deposits": DEPOSITS,
  // The card processor's own answer to its checkout script, not the operator's.
  "bambora-process": "not a JSON:API answer",
  "bitcoin-deposit": DEPOSITS,
  "bitcoin-deposits": DEPOSITS,
  "wallet-deposit-token": DEPOSITS,
  "wallet-deposits": DEPOSITS,
  "wallet-part-form-97": DEPOSIT_POST,
  "wallet-part-form-cashout": at("payments/withdrawals/wallet", paymentResult, "POST"),
  "wallet-part-form": DEPOSIT_POST,
  "account-balance": at(BALANCE, balance),
  "account-currencies": at(CURRENCIES, currencies),
  "account-levels": at("levels", { parse: (answer) => p.levels.parseLevels(answer), check: nonEmpty }),
  "account-permissions": at(PERMISSIONS, permissions),
  "account-tickets": at("v2/users/me/tickets", resources),
  "account-user": at("users/me", {
    parse: (answer) => p.users.parseUserDetailsData(answer),
    check: nonEmpty,
  }),
  "history-currencies": at(CURRENCIES, currencies),
  "history-page": at("v2/money/transactions", history),
  "history-permissions": at(PERMISSIONS, permissions),
  "exchange-balance": at(BALANCE, balance),
  "exchange-currencies": at(CURRENCIES, currencies),
  "exchange-permissions": at(PERMISSIONS, permissions),
  "exchange-rates": at("v2/money/exchange/rates", rates),
  "exchange-success": at("v2/money/exchange", resultOf, "POST"),
  "transfer-currencies": at(CURRENCIES, {
    parse: currencies.parse,
    // Runs the general currency check first, then asks for what a transfer needs: `allowP2P` must
    // be exactly true, whereas any truthy `showInGlobalBalance` is enough.
    check: (result) => {
      currencies.check?.(result);
      if ((result as Rec[]).some((record) => record.allowP2P !== true || !record.showInGlobalBalance))
        throw new Error("a currency cannot be transferred to another player");
    },
  }),
  "redeem-membership-params": at("promotions/tasks/membership-params/code", membership, "POST"),
  "redeem-permissions": at(PERMISSIONS, permissions),
  "redeem-tracking": at(
    "v3/tracking/redeem-job",
    {
      parse: (answer) => p.api2.parseMonitoringStatus(answer),
      check: (result) => expect(result).toMatchObject({ id: expect.stringContaining("tracking") }),
      jobStatus: true,
    },
    "GET",
    "api2",
  ),
  // (asked through the monitoring service, as the redeem tab asks it)
  "mini-games-list": at("v2/casino/games", gameList),
  "sportsbook-games-one": at("v2/casino/sportsbook-games", {
    parse: (answer) => p.casino.parseSportsbookGamesData(answer),
    // Unlike the general row for this path, which accepts whatever parses, the fixture entries
    // require at least one game in the list.
    check: (result) => nonEmpty((result as { list: unknown[] }).list),
  }),
  "sportsbook-games-two": at("v2/casino/sportsbook-games", {
    parse: (answer) => p.casino.parseSportsbookGamesData(answer),
    check: (result) => nonEmpty((result as { list: unknown[] }).list),
  }),
  "sportsbook-session": at("v2/casino/games/sportsbook/session", session, "POST"),
  "avatar-change-refused": at("users/me", errors, "PUT"),
  "avatar-remove-refused": at("v2/users/me/avatars/21", errors, "DELETE"),
  "avatar-upload-refused": at("v2/users/me/avatars", errors, "POST"),
  "club-logo-refused": at("clubs/31/logo", errors, "POST"),
  "store-catalog": at(`${STORE_PATH}/products`, STORE_CATALOG, "GET", "api2"),
  "store-prices-balance": at(`${STORE_PATH}/product/501/prices`, storePrices([1]), "GET", "api2"),
  "store-prices-two": at(`${STORE_PATH}/product/502/prices`, storePrices([1, 2]), "GET", "api2"),
  "store-purchase-ok": at(STORE_PURCHASE_PATH, STORE_PURCHASE, "POST", "api2"),
  "store-purchase-refused": at(STORE_PURCHASE_PATH, { ...errors, raw: false }, "POST", "api2"),
  "store-purchase-payment-system": at(STORE_PURCHASE_PATH, STORE_PURCHASE, "POST", "api2"),
  "store-lobby-options": at("lobby/options", {
    ...lobby,
    check: (result) =>
      expect(result).toMatchObject({
        // The kinds are read by the page's enum params, which this test does not register.
        money: { clubMoneyTable: { clubMoneyEntry: [{ customAlias: "rubies", clubCreation: false }] } },
      }),
  }),
  "store-currencies": at(CURRENCIES, {
    ...currencies,
    // Compares code and money type as ordered pairs, so swapping two currencies fails. RBY has
    // type 80, the same value that the store catalogue gives as the money type of product 505.
    check: (result) =>
      expect((result as Rec[]).map((record) => [record.isoCode, record.moneyType])).toEqual([
        ["USD", 82],
        ["EUR", 69],
        ["RBY", 80],
      ]),
  }),
};

/** Sends the request through the real client of its interface and answers the document. */
async function fetchThroughClient(
  api: Api,
  method: string,
  path: string,
  reading: Reading,
  data: Rec | null = null,
): Promise<unknown> {
  // The tables keep methods as plain strings, so this is a claim to the compiler and not a check
  // at run time.
  const verb = method as HttpMethod;
  // Comes before the test of `api`, because the job readings are marked "api2" too and would
  // otherwise go out as ordinary requests. The monitoring call takes the path with its prefix and
  // ignores `method` and `data`.
  if (reading.jobStatus) return new Api2WebService(WIDGETS_SCOPE).monitoringStatus(`${API2_PATH}/${path}`);
  // The second interface takes no `camelizeKeys` option here, so `raw` has no effect on these
  // requests.
  if (api === "api2") return new BaseWeb3Service(WIDGETS_SCOPE).send(path, data, { method: verb });
  // The payments requests carry their channel, as the payments service sends them.
  const urlData = path.startsWith("payments/") ? { channel: "clients" } : undefined;
  // `raw` is turned around into the client's own option: a raw reading switches key conversion
  // off. `urlData` is spread in only for payments paths, so other requests do not carry the key at
  // all, not even as undefined.
  return new BaseWebService(WIDGETS_SCOPE).send(path, data, {
    method: verb,
    camelizeKeys: !reading.raw,
    ...(urlData ? { urlData } : {}),
  });
}

/** Parses the answer and fails on a throw, a schema mismatch or a failed check. */
async function expectReadable(answer: unknown, reading: Reading): Promise<unknown> {
  // Settled before parsing, so an errors document where success was expected, or the reverse, is
  // reported as that and not as some confusing parser failure.
  expect((answer as { errors?: unknown }).errors !== undefined).toBe(Boolean(reading.failure));
  const result = await reading.parse(answer);
  // Waits for schema checks that are still pending. Without this the list could be compared while
  // empty, and a late mismatch would go unnoticed. The reading's own check runs last, on a result
  // already known to fit the schema.
  await flushSchemaChecks();
  expect(mismatches).toEqual([]);
  reading.check?.(result);
  return result;
}

/**
 * Builds the same text that serves as the test name and as the key of `ROW_READINGS`, so a change
 * to this format means rewriting that table's keys.
 */
const rowKey = (fixture: { api: Api; method: string; path: string }) =>
  `${fixture.api} ${fixture.method} ${fixture.path}`;

describe("every answer of the stand-in reads through its parser", () => {
  it("has a reading for every fixture row and every named fixture", () => {
    // Comparing the leftover names with an empty list makes a failure print exactly which readings
    // are missing. It works in one direction: a reading whose fixture row was removed is not
    // reported here.
    expect(FIXTURES.map(rowKey).filter((key) => !ROW_READINGS[key])).toEqual([]);
    // `Object.hasOwn` ignores inherited names, so a fixture could not pass merely because its name
    // exists on every object.
    expect(Object.keys(PAYMENT_FIXTURES).filter((name) => !Object.hasOwn(NAMED_READINGS, name))).toEqual([]);
  });

  it.each(FIXTURES.map((fixture) => [rowKey(fixture), fixture] as const))("row %s", async (key, fixture) => {
    // The ":id" value depends on the endpoint: 501 is a store product, 2 a referral campaign, and
    // 31, the default, a promotion and club. The spread copies `SEGMENTS`, so the override does
    // not leak into other rows.
    const segments = key.includes("in-app-purchases")
      ? { ...SEGMENTS, ":id": "501" }
      : key.includes("generate-code")
        ? { ...SEGMENTS, ":id": "2" }
        : SEGMENTS;
    // Replaces whole segments only: "promotions/:id/tasks" becomes "promotions/31/tasks". A
    // segment without an entry, such as ":provider", is sent literally with its colon.
    const path = fixture.path
      .split("/")
      .map((part) => segments[part] ?? part)
      .join("/");
    // The assertion relies on the completeness test above. If a reading is missing, this row fails
    // as well, but that test is the one that names the gap.
    const reading = ROW_READINGS[key]!;
    await expectReadable(await fetchThroughClient(fixture.api, fixture.method, path, reading), reading);
  });

  it.each(Object.entries(NAMED_READINGS))("named fixture %s", async (name, reading) => {
    // The marker for the card processor's answer counts as passed without sending anything.
    if (typeof reading === "string") return;
    const { api = "web", method = "GET", path } = reading;
    standIn.chooseAnswer({ path, method, api, fixture: name as PaymentFixtureName, times: 1 });
    await expectReadable(await fetchThroughClient(api, method, path, reading), reading);
  });

  it.each(CASINO_FIXTURE_NAMES.map((name) => [name]))("casino answer %s", async (name) => {
    // The generated games list is the one casino fixture asked at the games path; the remaining
    // names are sent to the providers path and read as provider lists.
    const path = name === "casino-games-generated" ? "v2/casino/games" : "v2/casino/providers";
    standIn.chooseAnswer({ path, fixture: name, count: 5, times: 1 });
    const reading: Reading =
      path === "v2/casino/games"
        ? gameList
        : {
            parse: (answer) => p.casino.parseProvidersListData(answer),
            check: (result) => nonEmpty((result as { list: unknown[] }).list),
          };
    await expectReadable(await fetchThroughClient("web", "GET", path, reading), reading);
  });

  describe("the avatar answers", () => {
    // A function and not a prepared list, because the body of `describe` runs while tests are
    // being collected, before the server has a port. Calling it inside a test reads the final
    // `origin`.
    const picture = (id: number) => `${origin}${WEB_API_PATH}/avatar-pictures/${id}.svg`;

    it("name the stand-in's own pictures at the request's host, and serve them", async () => {
      // `attributes` only decides how the request is made, with converted keys and no job status.
      // Its own parse is not used, since each call brings the avatar parser it wants to try.
      const read = async (path: string, parse: (answer: unknown) => unknown) =>
        parse(await fetchThroughClient("web", "GET", path, attributes));
      const presets = (await read("v2/avatars/presets", (answer) =>
        p.avatars.parseAvatarPresetsData(answer),
      )) as Rec[];
      const own = (await read("v2/users/me/avatars", (answer) =>
        p.avatars.parseMyAvatarsData(answer),
      )) as Rec[];
      const fallback = await read("v2/avatars/0", (answer) => p.avatars.parseDefaultAvatarData(answer));
      // The ids 1 to 4 become four full addresses in order, so the presets must be listed in that
      // same order at the request's host.
      expect(presets.map((preset) => preset.url)).toEqual([1, 2, 3, 4].map(picture));
      expect(own).toMatchObject([
        { id: 21, url: picture(21), selected: true },
        { id: 22, url: picture(22), deletable: false },
      ]);
      expect(fallback).toEqual({ id: 0, url: picture(0) });
      // An address alone proves little, so one picture is really fetched and its type and content
      // are looked at. The name "x" in place of a number must give a 404.
      const served = await fetch(picture(3));
      expect([served.status, served.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
      expect(await served.text()).toContain("<svg");
      expect((await fetch(`${origin}${WEB_API_PATH}/avatar-pictures/x.svg`)).status).toBe(404);
    });

    it("lay a profile change over the player's record, which a later read shows", async () => {
      // The id is sent as the text "3" and must come back as the number 3, together with the
      // matching picture address.
      const change = await fetchThroughClient("web", "PUT", "users/me", attributes, { avatarId: "3" });
      expect(p.avatars.parseChangeAvatarData(change)).toEqual({ avatarId: 3, avatarUrl: picture(3) });
      // A second change that names just the zip code must leave the earlier avatar in place. The
      // read that follows checks both, so a change that replaced the record instead of merging
      // into it would fail.
      await fetchThroughClient("web", "PUT", "users/me", attributes, { zipCode: "1234" });
      const profile = await fetchThroughClient("web", "GET", "users/me", attributes);
      expect(p.users.parseUserDetailsData(profile)).toMatchObject({
        id: STAND_IN_PLAYER.playerId,
        avatarId: 3,
        avatarUrl: picture(3),
        zipCode: "1234",
      });
    });

    it("answer a club without a logo with a 404, which the logo's parser raises", async () => {
      // The client does not reject on the 404 but returns the errors document. The exception comes
      // only when the logo parser reads it, which is why the fetch stands outside `expect`.
      const answer = await fetchThroughClient("web", "GET", "clubs/31/logo", errors);
      expect(() => p.clubs.parseClubLogoData(answer)).toThrow(expect.objectContaining({ status: 404 }));
    });
  });

  // The answers built from the player's state and the casino's catalogue.
  it.each<[string, string, string, Reading, Rec | null]>([
    [
      "GET",
      "users/me",
      "profile",
      { parse: (answer) => p.users.parseUserDetailsData(answer), check: nonEmpty },
      null,
    ],
    ["GET", BALANCE, "balance", balance, null],
    ["GET", "v2/money/transactions", "history page", history, { page: 1, "per-page": 10 }],
    [
      "GET",
      "v2/money/transfer",
      "transfer limits",
      {
        parse: (answer) => p.currencies.parseTransferInfoData(answer),
        // Only part of the answer is compared. The two currencies have different upper limits,
        // 100,000 and 50,000, so limits mixed up between them would show.
        check: (result) =>
          expect(result).toMatchObject({
            USD: {
              minAmount: 100,
              maxAmount: 100_000,
              remainingLimit: 250_000,
              autoLimits: { limit: 100_000 },
            },
            EUR: { minAmount: 100, maxAmount: 50_000 },
          }),
      },
      null,
    ],
    [
      "POST",
      "v2/money/transfer",
      "transfer",
      resultOf,
      { nick: "friend", currency: "USD", amount: 500, notes: "" },
    ],
    [
      "POST",
      "v2/money/exchange",
      "exchange",
      resultOf,
      {
        currencyFrom: "USD",
        currencyTo: "EUR",
        exchangeAmount: 1000,
        acceptExchangeRate: 92,
        acceptPrecision: 2,
      },
    ],
    ["POST", "payments/deposits/card", "deposit", paymentResult, { amount: "12.5" }],
    ["POST", "payments/withdrawals/bank", "cashout", paymentResult, { amount: "10" }],
    ["POST", "users/me/favorites", "favourite", attributes, { id: 2, type: "casino_game" }],
    [
      "POST",
      "promotions/confirm-membership",
      "join code",
      { parse: (answer) => p.promotions.parseConfirmMembershipData(answer), check: nonEmpty },
      { joinCode: "SPRING" },
    ],
    ["GET", "v2/casino/games", "casino catalogue", gameList, null],
    [
      "GET",
      "v2/casino/categories",
      "categories",
      { parse: (answer) => p.casino.parseCategoryListDataExtended(answer) },
      null,
    ],
    ["POST", "v2/casino/games/1/session", "game session", session, { locale: "en", deviceType: "mobile" }],
  ])("%s %s: the %s", async (method, path, _what, reading, data) => {
    // Payments paths are read with the server's keys even if the reading does not ask for it. The
    // copy leaves the shared reading unchanged, and the same `raw` object is used for both
    // fetching and parsing.
    const raw = reading.raw || path.startsWith("payments/") ? { ...reading, raw: true } : reading;
    await expectReadable(await fetchThroughClient("web", method, path, raw, data), raw);
  });
});

describe("the limits paths keep each player's limits", () => {
  const limits = () => new ResponsibleGamingWebService(WIDGETS_SCOPE);

  it("asks the paths that the stand-in answers", () => {
    expect(SERVICE_LIMITS_PATH).toBe(LIMITS_PATH);
  });

  it("reads no record at first and the pause that a change stored", async () => {
    // Shows that the player starts without a pause, so the record found later can only come from
    // the change made in this test.
    expect(await limits().getServerPlayerLimits({}, { type: "cooling-off" })).toMatchObject({ data: [] });
    const change = { type: "cooling-off", active: true, value: 1440, period: null, duration: 1440 };
    const applied = await limits().changeServerPlayerLimits(change, { type: "cooling-off" });
    expect(applied.errors).toBeUndefined();
    let begun: unknown = null;
    // `onBegin` is expected to be called with a value during the read. `begun` starts as null, so
    // the assertion below fails if the callback is never reached.
    const answer = await limits().getServerPlayerLimits(
      {},
      { type: "cooling-off", onBegin: (raw) => (begun = raw) },
    );
    expect(begun).not.toBeNull();
    const [pause] = readLimits(answer);
    expect(minutesApart(pause)).toBe(1440);
    // A pause has no repeating period: the null that was sent is read back as `Period.NONE`, while
    // its length is found in the two dates.
    expect(pause?.period).toBe(Period.NONE);
  });

  it.each<[string, Rec, (read: LimitRecord[]) => void]>([
    [
      "session-limit",
      { type: "session-limit", active: true, value: null, period: "HOURS_2", duration: 120 },
      (read) => expect(read).toMatchObject([{ period: Period.HOURS_2 }]),
    ],
    [
      "deposit-limit",
      { type: "deposit-limit", active: true, value: 5000, amount: 5000, period: 7, currency: "USD" },
      (read) => expect(read).toMatchObject([{ amount: 5000, currency: "USD", period: Period.WEEKS_1 }]),
    ],
    [
      "wager-limit",
      { type: "wager-limit", active: true, value: 3000, period: 1, currency: "USD" },
      (read) => expect(read).toMatchObject([{ amount: 3000, period: Period.DAYS_1 }]),
    ],
  ])("sets and reads back a %s", async (type, change, check) => {
    // Each tab converts records in its own way, so the session limit is read with the duration
    // controller. Deposit and wager limits both go through the deposit controller, which reads
    // period 7 as one week and 1 as one day.
    const Tab =
      type === "session-limit"
        ? WidgetResponsibleGamingDurationController
        : WidgetResponsibleGamingDepositController;
    await limits().changeServerPlayerLimits(change, { type });
    check(readLimits(await limits().getServerPlayerLimits({ currency: "USD" }, { type }), Tab));
    // Another player's limits stay apart.
    const other = standIn.registerPlayer({});
    // Only the token is exchanged; the request that follows is the same as before. An empty list
    // then proves that the limits are stored per player and not per limit type alone.
    widgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL)?.setAuthToken(other.auth);
    expect((await limits().getServerPlayerLimits({ currency: "USD" }, { type })).data).toEqual([]);
  });

  it.each<[string, Rec]>([
    ["cooling-off", { active: true, value: 0, duration: 0 }],
    ["self-exclude", { active: true, duration: "soon" }],
    ["loss-poker-limit", { active: true, value: -5, period: 7, currency: "USD" }],
    ["wager-limit", { active: true, value: 100, period: 3, currency: "USD" }],
    ["deposit-limit", { active: true, value: 100, period: 7, currency: "" }],
  ])("refuses a %s change with bad values, and stores nothing", async (type, change) => {
    // Each row breaks one type's rules, for instance a length of 0, the text "soon" as a duration,
    // a negative amount, a period of 3 or an empty currency. The refusal must carry both a title
    // and a detail text.
    const answer = await limits().changeServerPlayerLimits({ type, ...change }, { type });
    expect(answer.errors?.[0]).toMatchObject({ title: expect.any(String), detail: expect.any(String) });
    expect((await limits().getServerPlayerLimits({}, { type })).data).toEqual([]);
  });

  it("answers an unknown limit type with 404 and a type-less request without a call", async () => {
    const answer = await limits().getServerPlayerLimits({}, { type: "bet-limit" });
    // The detail must repeat the unknown type, so the message tells which request was wrong. This
    // failure arrives as an errors answer, while leaving the type out makes the service's promise
    // reject.
    expect(answer.errors?.[0]?.detail).toContain("bet-limit");
    await expect(limits().getServerPlayerLimits({}, {})).rejects.toThrow("limit type");
  });
});
