// The stand-in's answers: small JSON:API documents, one row per endpoint. Paths are relative to the
// web API or API-2 base address; ":name" matches one path segment.

import { PAYMENT_FIXTURES } from "./fixtures/payments/paymentsFixtures";
import { storeProductDocument } from "./fixtures/store/storeAnswers";
import {
  ACTIVATION_CODE_SENT,
  REGISTRATION_DONE,
  REGISTRATION_STEP_ONE,
  REGISTRATION_STEP_TWO,
} from "./fixtures/registration/registrationForm";
import {
  REFERRAL_ACCESS_URL,
  referralCampaigns,
  referralGeneratedCode,
  referralInvitations,
} from "./fixtures/referral/referralFixtures";
import { tfaOperationsOff } from "./fixtures/tfa/tfaFixtures";
import {
  currenciesDocument,
  done,
  exchangeRatesDocument,
  leaderboardPlayersDocument,
  membershipParamsDocument,
  promotionRewardsDocument,
  promotionTasksDocument,
  record,
  rewardActionDocument,
  statesDocument,
} from "./fixtures/operator/operatorDocuments";
import operatorWithdrawalBank from "./fixtures/operator/operator-withdrawal-bank.json";
import operatorWithdrawals from "./fixtures/operator/operator-withdrawals.json";
import { STAND_IN_PLAYER } from "./fixtures/operator/standInPlayers";
import { avatarPicturePath, PRESET_COLOURS } from "./fixtures/avatars/avatarPictures";

// Where the local server mounts the stand-in; the demo host reads these too.
export const STAND_IN_PATH = "/stand-in";
export const WEB_API_PATH = `${STAND_IN_PATH}/web-api`;
export const API2_PATH = `${STAND_IN_PATH}/api2`;

export { STAND_IN_PLAYER };

export type Api = "web" | "api2";

/** What a built answer reads of its request: the values of the path's ":name" segments. */
export type PathValues = Readonly<Record<string, string>>;

export interface Fixture {
  api: Api;
  method: string;
  path: string;
  /** The document, or a builder of it from the path's values. */
  document: unknown;
}

/** The document of a fixture for a request path (with the stand-in's own origin still a token). */
export function fixtureDocument(fixture: Fixture, path: string): unknown {
  if (typeof fixture.document !== "function") return fixture.document;
  const wanted = fixture.path.split("/");
  const given = path.split("/");
  const values = Object.fromEntries(
    wanted.flatMap((part, index) => (part.startsWith(":") ? [[part.slice(1), given[index] ?? ""]] : [])),
  );
  return (fixture.document as (values: PathValues) => unknown)(values);
}

/** Every cashier tab that is built (status, tickets, exchange, deposit, cashout, transfer, history,
 * redeem, cancel), the promotions (103) and the leaderboards (97). */
const PLAYER_PERMISSIONS = [96, 97, 103, 112, 114, 115, 116, 117, 118, 119, 129];

/** In a fixture, stands for the stand-in's own origin, so an address in it leads back here. */
export const STAND_IN_ORIGIN_TOKEN = "{{stand-in-origin}}";

const API2_BASE = `${STAND_IN_ORIGIN_TOKEN}${API2_PATH}`;

/** The stand-in player's profile, as the account actions answer it. */
const user = () =>
  record("users", STAND_IN_PLAYER.playerId, {
    id: STAND_IN_PLAYER.playerId,
    login: STAND_IN_PLAYER.nick,
    "display-name": "Stand-in Player",
    email: "player@stand-in.test",
    country: "MT",
    "country-id": 470,
    "prefered-currency-id": 1,
  });

// Two-factor operations, each off; the keys keep the server's form.
const TFA_OPERATIONS = {
  login: false,
  "change-email": false,
  withdrawal: false,
  "transfer-p2p": false,
  "login-back-office": false,
  "login-affiliate": false,
  "change-password": false,
};

/** The stand-in's own picture of an avatar id, at its own origin. */
const avatarPicture = (id: number) => `${STAND_IN_ORIGIN_TOKEN}${WEB_API_PATH}/${avatarPicturePath(id)}`;

const fixtures: Fixture[] = [
  // Users (the profile, the balance and the favourites are the player's own: see playerAnswers.ts)
  {
    api: "web",
    method: "GET",
    path: "v2/users/permissions",
    document: {
      data: [...PLAYER_PERMISSIONS, 136, 137].map((id) => record("permissions", id, { "permission-id": id })),
    },
  },
  {
    api: "web",
    method: "GET",
    path: "v2/users/me/tickets",
    document: {
      data: [
        record("tickets", 71, {
          name: "Sunday freeroll",
          status: 65,
          "is-convertible": true,
          "expiration-date": "2099-12-31 00:00:00",
          amount: 500,
          currency: "USD",
          "money-type": 82,
        }),
      ],
      meta: { "current-page": 1, "page-count": 1, "total-count": 1 },
    },
  },
  {
    api: "web",
    method: "POST",
    path: "v2/users/me/change/phone",
    document: done("change-phone", { "code-length": 6, "time-to-next-send": 60 }),
  },
  {
    api: "web",
    method: "POST",
    path: "v2/users/me/change/phone/confirm",
    document: { data: record("users", STAND_IN_PLAYER.playerId, { "phone-number": "+35621234567" }) },
  },
  {
    api: "web",
    method: "POST",
    path: "v2/users/me/change/email",
    document: done("change-email", { "code-length": 6, "time-to-next-send": 60 }),
  },
  { api: "web", method: "POST", path: "v2/users/me/change/email/confirm", document: { data: user() } },
  {
    api: "web",
    method: "POST",
    path: "users/me/password-restore",
    document: done("password-restore", { "code-length": 6, "time-to-next-send": 60 }),
  },
  { api: "web", method: "PUT", path: "users/me/password-restore", document: done("password-restore") },
  { api: "web", method: "PUT", path: "users/me/password", document: done("password") },
  {
    api: "web",
    method: "POST",
    path: "v2/login",
    document: {
      data: record("login", 1, { auth: STAND_IN_PLAYER.auth, "player-id": STAND_IN_PLAYER.playerId }),
    },
  },
  { api: "web", method: "PUT", path: "users/code", document: ACTIVATION_CODE_SENT },
  // The registration form: its first step, per identity provider too, then the agreement and the player.
  { api: "web", method: "GET", path: "v2/registration", document: REGISTRATION_STEP_ONE },
  { api: "web", method: "GET", path: "v2/registration/:provider", document: REGISTRATION_STEP_ONE },
  { api: "web", method: "POST", path: "v2/registration/details", document: REGISTRATION_STEP_TWO },
  { api: "web", method: "POST", path: "v2/registration/agreement", document: REGISTRATION_DONE },
  {
    api: "web",
    method: "GET",
    path: "users/me/referral-programs/campaigns",
    document: referralCampaigns(STAND_IN_ORIGIN_TOKEN),
  },
  {
    api: "web",
    method: "GET",
    path: "users/me/referral-programs/:id/generate-code",
    document: ({ id }: PathValues) => referralGeneratedCode(id ?? "", STAND_IN_ORIGIN_TOKEN),
  },
  {
    api: "web",
    method: "POST",
    path: "users/me/referral-programs/:id/invitation",
    document: done("referral-invitations", { status: 1 }),
  },
  {
    api: "web",
    method: "GET",
    path: "users/me/referral-programs/invitations",
    document: referralInvitations(),
  },
  {
    api: "web",
    method: "POST",
    path: "users/me/referral-programs/invitations/:id/send-notification",
    document: done("referral-invitations", { status: 1 }),
  },
  {
    api: "web",
    method: "GET",
    path: "v2/verification/info",
    document: {
      data: record("verification-info", 1, {
        "all-levels": [
          { id: 2, name: "Documents", order: 2 },
          { id: 1, name: "E-mail", order: 1 },
        ],
        "player-verification-levels": [{ id: 1, status: 2 }],
        instruction: "Send a photo of your passport.",
        extra: {},
      }),
    },
  },
  // Money (balance, transfers, exchanges and the history are the player's own: see playerAnswers.ts)
  { api: "web", method: "GET", path: "v2/money/currencies", document: currenciesDocument() },
  {
    api: "web",
    method: "POST",
    path: "v2/money/add/play",
    document: done("play-money", { amount: 100_000 }),
  },
  { api: "web", method: "GET", path: "v2/money/exchange/rates", document: exchangeRatesDocument() },
  // Casino
  {
    api: "web",
    method: "POST",
    path: "v2/casino/games/sportsbook/session",
    document: { data: record("game-sessions", 1, { game_url: "about:blank" }) },
  },
  {
    api: "web",
    method: "POST",
    path: "v2/casino/games/sportsbook/session-demo",
    document: { data: record("game-sessions", 1, { game_url: "about:blank" }) },
  },
  // The catalogue, its pictures and the game sessions: scripts/fixtures/casino (they name the server).
  { api: "web", method: "GET", path: "v2/casino/sportsbook-games", document: { data: [] } },
  {
    api: "web",
    method: "GET",
    path: "v2/casino/settings",
    document: {
      data: [
        record("casino-settings", 1, {
          "allowed-users": [],
          "game-new-period": 3,
          "maintenance-mode": false,
        }),
      ],
    },
  },
  // Payments (under "/payments" of the web API; the web3 steps beside it; the executions change
  // the player's balance: see playerAnswers.ts)
  { api: "web", method: "GET", path: "payments/deposits", document: PAYMENT_FIXTURES.deposits },
  { api: "web", method: "GET", path: "payments/deposits/:id", document: PAYMENT_FIXTURES["deposit-details"] },
  // A plain bank cashout; the closed-loop lists are named fixtures for the tests that need them.
  { api: "web", method: "GET", path: "payments/withdrawals", document: operatorWithdrawals },
  { api: "web", method: "GET", path: "payments/withdrawals/:id", document: operatorWithdrawalBank },
  // The closed-loop address that the withdrawal list's `links.self` names.
  {
    api: "web",
    method: "POST",
    path: "payments/closed-loop-withdrawals/:id",
    document: PAYMENT_FIXTURES["closed-loop-status"],
  },
  {
    api: "web",
    method: "POST",
    path: "payments/:method/web3/assign",
    document: done("web3-transactions", { status: "assigned" }),
  },
  {
    api: "web",
    method: "POST",
    path: "payments/:method/web3/cancel",
    document: done("web3-transactions", { status: "cancelled" }),
  },
  // Avatars, two-factor, clubs
  {
    api: "web",
    method: "GET",
    path: "v2/users/me/avatars",
    document: {
      data: [
        record("user-avatars", 21, { url: avatarPicture(21), selected: true }),
        record("user-avatars", 22, { url: avatarPicture(22), deletable: false }),
      ],
    },
  },
  {
    api: "web",
    method: "POST",
    path: "v2/users/me/avatars",
    document: {
      data: record("user-avatars", 23, { url: avatarPicture(23) }),
      included: [
        record("user-avatars-state", 1, {
          "has-not-approved-avatar": false,
          "upload-limit": 5,
          "remaining-upload-limit": 4,
        }),
      ],
    },
  },
  { api: "web", method: "DELETE", path: "v2/users/me/avatars/:id", document: done("user-avatars") },
  {
    api: "web",
    method: "GET",
    path: "v2/avatars/presets",
    document: {
      data: PRESET_COLOURS.map((_colour, index) =>
        record("avatar-presets", index + 1, {
          "avatar-id": index + 1,
          "slot-id": index + 1,
          url: avatarPicture(index + 1),
        }),
      ),
    },
  },
  {
    api: "web",
    method: "GET",
    path: "v2/avatars/:id",
    // The fallback avatar comes as a list of one, as the avatar parser reads it.
    document: ({ id }: PathValues) => ({
      data: [record("avatars", Number(id) || 0, { url: avatarPicture(Number(id) || 0) })],
    }),
  },
  {
    api: "web",
    method: "POST",
    path: "v2/avatars/generate",
    document: {
      data: record("avatars", 21, {
        url: `${STAND_IN_ORIGIN_TOKEN}${WEB_API_PATH}/casino-assets/game-3.png`,
      }),
    },
  },
  // Two-factor: off, all switches off; the saves and the setup record are built per request.
  {
    api: "web",
    method: "POST",
    path: "tfa/code/send",
    document: { data: record("tfa-codes", 1, { "time-to-next-send": 60 }) },
  },
  {
    api: "web",
    method: "POST",
    path: "tfa/code/check",
    document: { data: record("tfa-code-checks", 1, { "is-valid": true }) },
  },
  { api: "web", method: "GET", path: "tfa/type", document: { data: record("tfa-types", 1, { type: 95 }) } },
  { api: "web", method: "POST", path: "tfa/type", document: done("tfa-types", { type: 95 }) },
  {
    api: "web",
    method: "GET",
    path: "tfa/operations",
    document: { data: record("tfa-operations", 1, tfaOperationsOff()) },
  },
  {
    api: "web",
    method: "POST",
    path: "tfa/operations",
    document: { data: record("tfa-operations", 1, TFA_OPERATIONS) },
  },
  {
    api: "web",
    method: "GET",
    path: "tfa/google/url",
    document: {
      data: record("tfa-google", 1, {
        url: `${STAND_IN_ORIGIN_TOKEN}${WEB_API_PATH}/casino-assets/game-1.png`,
        "access-token": "STANDINSETUPKEY",
      }),
    },
  },
  {
    api: "web",
    method: "POST",
    path: "clubs/:id/preset",
    document: {
      data: record("club-logos", 1, { url: avatarPicture(1) }),
    },
  },
  // No GET "clubs/:id/logo": a club that is being created has no logo yet, which the operator answers with a 404.
  {
    api: "web",
    method: "POST",
    path: "clubs/:id/logo",
    document: {
      data: record("club-logos", 2, { url: avatarPicture(23) }),
      included: [
        record("logo-status", 1, {
          "has-not-approved-logo": true,
          "upload-limit": 5,
          "remaining-upload-limit": 4,
        }),
      ],
    },
  },
  // Promotions (the redeemed and join codes: see promotionCodes.ts)
  { api: "web", method: "GET", path: "promotions", document: PAYMENT_FIXTURES["promo-list"] },
  {
    api: "web",
    method: "POST",
    path: "promotions/reward/:id/:action",
    document: PAYMENT_FIXTURES["promo-reward-accepted"],
  },
  // The rakeback promotion, before the player's claims (the player's own answer follows them).
  { api: "web", method: "GET", path: "promotions/77", document: PAYMENT_FIXTURES["rakeback-promotion"] },
  // Any id answers promotion 31 with its rewards, so that the demo's promo page shows a real one.
  { api: "web", method: "GET", path: "promotions/:id", document: PAYMENT_FIXTURES["promo-details"] },
  {
    api: "web",
    method: "POST",
    path: "promotions/:id/confirm-membership",
    document: PAYMENT_FIXTURES["promo-join-ok"],
  },
  { api: "web", method: "POST", path: "promotions/:id/accept-rewards", document: done("promotion-rewards") },
  {
    api: "web",
    method: "POST",
    path: "promotions/:id/cancel-membership",
    document: done("promotion-member", { status: 3 }),
  },
  { api: "web", method: "GET", path: "promotions/:id/tasks", document: promotionTasksDocument() },
  { api: "web", method: "GET", path: "promotions/:id/rewards", document: promotionRewardsDocument() },
  {
    api: "web",
    method: "POST",
    path: "promotions/tasks/:id/membership-params",
    document: membershipParamsDocument(),
  },
  {
    api: "web",
    method: "GET",
    path: "promotions/join-code/:code/status",
    document: ({ code }: PathValues) => ({
      data: record("join-code-status", code ?? "", { code, "is-valid": true, "promotion-id": 31 }),
    }),
  },
  // Shared data of the widgets core and the module services
  {
    api: "web",
    method: "GET",
    path: "countries",
    document: {
      data: [
        // The id among the attributes too: the clients read it from there; and the facts of the phone mask.
        record("countries", 470, {
          id: 470,
          name: "Malta",
          "iso-code": "MT",
          "dial-code": 356,
          "phone-format": "+... .... ....",
          "registration-enabled": true,
          "login-enabled": true,
          "min-age-to-play": 18,
        }),
        // Closed to sign-ups: the account forms do not offer it.
        record("countries", 471, {
          id: 471,
          name: "Gozo Test Territory",
          "iso-code": "GZ",
          "dial-code": 357,
          "phone-format": "+... .. ......",
          "login-enabled": true,
          "min-age-to-play": 18,
        }),
      ],
    },
  },
  {
    api: "web",
    method: "GET",
    path: "affiliates/bonus-codes",
    document: {
      data: [
        record("bonus-codes", 1, {
          code: 1001,
          name: "WELCOME",
          "affiliate-id": 5,
          "affiliate-name": "Stand-in",
        }),
      ],
    },
  },
  {
    api: "web",
    method: "GET",
    path: "levels",
    document: { data: [record("levels", 1, { name: "Bronze" })] },
  },
  {
    api: "web",
    method: "GET",
    path: "tournaments/spin/winners",
    document: PAYMENT_FIXTURES["spin-winners-page-1"],
  },
  { api: "web", method: "GET", path: "brs/places", document: PAYMENT_FIXTURES["banner-places"] },
  {
    api: "web",
    method: "GET",
    path: "brs/places/:id",
    document: { data: record("banner-places", 1, { name: "cashier", code: "cashier" }), included: [] },
  },
  {
    api: "web",
    method: "GET",
    path: "lobby/options",
    document: {
      data: record("lobby-options", 1, {
        // 127.0.0.1 and localhost are always trusted; an operator lists its own hosts here.
        connection: { "client-trusted-hosts": [] },
        other: {
          "user-activation-type": 1,
          "use-display-name-instead-of-nick-in-client": false,
          "require-account-activation": null,
          "avatar-url": "",
        },
        // Texts, as the operator sends its custom options.
        "custom-options": {
          api2Url: API2_BASE,
          referralCampaignAccessUrl: REFERRAL_ACCESS_URL,
          supportEmail: "support@stand-in.example",
        },
        money: {},
      }),
    },
  },
  {
    api: "web",
    method: "GET",
    path: "scheme/:name",
    document: ({ name }: PathValues) => ({ data: record("schemes", name ?? "", {}) }),
  },
  // Operations that no widget calls yet
  {
    api: "web",
    method: "POST",
    path: "login",
    document: {
      data: record("login", 1, { auth: STAND_IN_PLAYER.auth, "player-id": STAND_IN_PLAYER.playerId }),
    },
  },
  { api: "web", method: "POST", path: "logout", document: done("logout") },
  { api: "web", method: "POST", path: "users", document: { data: user() } },
  { api: "web", method: "PUT", path: "users", document: { data: user() } },
  {
    api: "web",
    method: "POST",
    path: "users/me/verify",
    document: done("verification", { "code-length": 6, "time-to-next-send": 60 }),
  },
  { api: "web", method: "PUT", path: "users/me/verify", document: { data: user() } },
  {
    api: "web",
    method: "POST",
    path: "v2/verification/request-next-level",
    document: done("verification-requests", { level: 2, status: 1 }),
  },
  {
    api: "web",
    method: "POST",
    path: "v2/money/cashier/token",
    document: { data: record("cashier-tokens", 1, { token: "stand-in-cashier-token", "expires-in": 300 }) },
  },
  {
    api: "web",
    method: "GET",
    path: "v2/casino/games/history",
    document: {
      data: [
        record("casino-game-history", 1, {
          "game-id": 1,
          title: "Stand-in Slots",
          bet: 100,
          win: 250,
          currency: "USD",
          stamp: "2026-02-02 18:00:00",
        }),
      ],
      meta: { "current-page": 1, "page-count": 1, "total-count": 1 },
    },
  },
  {
    api: "web",
    method: "GET",
    path: "v2/casino/free-spins",
    document: {
      data: [
        record("player-free-spin-package", 1, {
          "game-id": 1,
          count: 10,
          "count-left": 10,
          "expiration-date": "2026-12-31 23:59:59",
        }),
      ],
    },
  },
  // API-2
  { api: "api2", method: "GET", path: "v3/states", document: statesDocument() },
  {
    api: "api2",
    method: "GET",
    path: "v3/in-app-purchases/products",
    document: PAYMENT_FIXTURES["store-catalog"],
  },
  {
    api: "api2",
    method: "GET",
    path: "v3/in-app-purchases/products/:id",
    document: ({ id }: PathValues) => storeProductDocument(id ?? ""),
  },
  {
    api: "api2",
    method: "GET",
    path: "v3/in-app-purchases/product/:id/prices",
    document: PAYMENT_FIXTURES["store-prices-balance"],
  },
  {
    api: "api2",
    method: "POST",
    path: "v3/in-app-purchases/store/internal/purchase",
    document: PAYMENT_FIXTURES["store-purchase-ok"],
  },
  {
    api: "api2",
    method: "PATCH",
    path: "v3/promo/member-rewards/:id/:action",
    document: ({ id, action }: PathValues) => rewardActionDocument(id ?? "", action ?? ""),
  },
  { api: "api2", method: "GET", path: "v3/leaderboards", document: PAYMENT_FIXTURES["leaderboards-page-1"] },
  {
    api: "api2",
    method: "GET",
    path: "v3/leaderboards/:code",
    document: PAYMENT_FIXTURES["leaderboard-details"],
  },
  {
    api: "api2",
    method: "GET",
    path: "v3/leaderboards/:code/players",
    document: leaderboardPlayersDocument(),
  },
];

/** Every row, for the table test that reads each through its parser. */
export const FIXTURES: readonly Fixture[] = fixtures;

function matches(pattern: string, path: string): boolean {
  const wanted = pattern.split("/");
  const given = path.split("/");
  return (
    wanted.length === given.length &&
    wanted.every((part, index) => part.startsWith(":") || part === given[index])
  );
}

/** The fixture of a request; literal paths win over patterns, so "games/sportsbook/session" is not a game id. */
export function findFixture(api: Api, method: string, path: string): Fixture | null {
  const candidates = fixtures.filter(
    (fixture) => fixture.api === api && fixture.method === method && matches(fixture.path, path),
  );
  return candidates.find((fixture) => !fixture.path.includes(":")) ?? candidates[0] ?? null;
}
