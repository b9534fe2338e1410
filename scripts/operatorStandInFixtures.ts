// The stand-in's answers: small JSON:API documents, one row per endpoint. Paths are relative to the
// web API or API-2 base address; ":name" matches one path segment.

import { PAYMENT_FIXTURES } from "./fixtures/payments/paymentsFixtures";
import {
  ACTIVATION_CODE_SENT,
  REGISTRATION_DONE,
  REGISTRATION_STEP_ONE,
  REGISTRATION_STEP_TWO,
} from "./fixtures/registration/registrationForm";

// Where the local server mounts the stand-in; the demo host reads these too.
export const STAND_IN_PATH = "/stand-in";
export const WEB_API_PATH = `${STAND_IN_PATH}/web-api`;
export const API2_PATH = `${STAND_IN_PATH}/api2`;

/** The signed-in test player of the stand-in. */
export const STAND_IN_PLAYER = { auth: "stand-in-token", playerId: 1001, nick: "standin" } as const;

export type Api = "web" | "api2";

export interface Fixture {
  api: Api;
  method: string;
  path: string;
  document: unknown;
}

const record = (type: string, id: string | number, attributes: Record<string, unknown>) => ({
  type,
  id: String(id),
  attributes,
});

const ok = { meta: { result: "ok" } };

const user = record("users", STAND_IN_PLAYER.playerId, {
  // The profile carries its id among the attributes too: the clients read it from there.
  id: STAND_IN_PLAYER.playerId,
  login: STAND_IN_PLAYER.nick,
  "display-name": "Stand-in Player",
  email: "player@stand-in.test",
  country: "MT",
  "country-id": 470,
  "prefered-currency-id": 1,
});

const balance = [
  record("balance", "USD", { currency: "USD", available: 125000, "in-play": 5000, bonus: 0 }),
  record("balance", "EUR", { currency: "EUR", available: 0, "in-play": 0, bonus: 0 }),
];

const currencies = [
  // USD is the player's preferred currency and the casino's.
  // Each with its money format: without one the widgets show amounts as empty texts.
  record("currencies", 1, {
    "iso-code": "USD",
    name: "US dollar",
    "full-name": "US dollar",
    precision: 2,
    "money-type": 82,
    format: "USD %1",
    "use-for-casino": true,
  }),
  record("currencies", 2, {
    "iso-code": "EUR",
    name: "Euro",
    "full-name": "Euro",
    precision: 2,
    "money-type": 69,
    format: "EUR %1",
  }),
];

const promotion = record("promotions", 31, { title: "Weekend race", "task-type": "cashGame", state: 2 });

const leaderboard = record("leaderboards", "spring", { name: "Spring leaderboard", state: 2 });

const fixtures: Fixture[] = [
  // Users
  { api: "web", method: "GET", path: "users/me", document: { data: user } },
  { api: "web", method: "PUT", path: "users/me", document: { data: user } },
  {
    api: "web",
    method: "GET",
    path: "v2/users/permissions",
    // Status, deposit and cashout: the cashier's tabs that the stand-in's player may open.
    document: { data: [96, 115, 116].map((id) => record("permissions", id, { "permission-id": id })) },
  },
  { api: "web", method: "GET", path: "v2/users/me/balance", document: { data: balance } },
  {
    api: "web",
    method: "GET",
    path: "v2/users/me/tickets",
    document: { data: [], meta: { "total-count": 0 } },
  },
  { api: "web", method: "POST", path: "v2/users/me/change/phone", document: ok },
  { api: "web", method: "POST", path: "v2/users/me/change/phone/confirm", document: ok },
  { api: "web", method: "POST", path: "v2/users/me/change/email", document: ok },
  { api: "web", method: "POST", path: "v2/users/me/change/email/confirm", document: ok },
  { api: "web", method: "POST", path: "users/me/password-restore", document: ok },
  { api: "web", method: "PUT", path: "users/me/password-restore", document: ok },
  // The verification form's send: the request under review.
  {
    api: "web",
    method: "POST",
    path: "users/me/verify",
    document: {
      data: record("verification-requests", 1, { status: "awaiting", "player-id": STAND_IN_PLAYER.playerId }),
    },
  },
  { api: "web", method: "PUT", path: "users/me/password", document: ok },
  { api: "web", method: "PUT", path: "users/me/display-name", document: { data: user } },
  {
    api: "web",
    method: "POST",
    path: "v2/login",
    document: { data: record("login", 1, { auth: STAND_IN_PLAYER.auth }) },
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
    document: { data: [record("referral-campaigns", 1, { name: "Invite a friend" })] },
  },
  {
    api: "web",
    method: "GET",
    path: "users/me/referral-programs/:id/generate-code",
    document: { data: record("referral-codes", 1, { code: "STANDIN1" }) },
  },
  { api: "web", method: "POST", path: "users/me/referral-programs/:id/invitation", document: ok },
  { api: "web", method: "GET", path: "users/me/referral-programs/invitations", document: { data: [] } },
  {
    api: "web",
    method: "POST",
    path: "users/me/referral-programs/invitations/:id/send-notification",
    document: ok,
  },
  { api: "web", method: "POST", path: "users/me/favorites", document: ok },
  { api: "web", method: "DELETE", path: "users/me/favorites", document: ok },
  {
    api: "web",
    method: "GET",
    path: "v2/verification/info",
    document: { data: record("verification-info", 1, { level: 1 }) },
  },
  // Money
  { api: "web", method: "GET", path: "v2/money/currencies", document: { data: currencies } },
  { api: "web", method: "POST", path: "v2/money/add/play", document: ok },
  { api: "web", method: "POST", path: "v2/money/transfer", document: ok },
  { api: "web", method: "GET", path: "v2/money/transfer", document: { data: [] } },
  { api: "web", method: "POST", path: "v2/money/exchange", document: ok },
  {
    api: "web",
    method: "GET",
    path: "v2/money/exchange/rates",
    document: {
      data: [
        record("exchange-rates", "1-2", {
          "currency-from-id": 1,
          "currency-to-id": 2,
          "exchange-rate": 92,
          precision: 2,
        }),
      ],
    },
  },
  {
    api: "web",
    method: "GET",
    path: "v2/money/transactions",
    document: { data: [], meta: { "total-count": 0 } },
  },
  { api: "web", method: "POST", path: "v2/money/transactions/:id/cancel", document: ok },
  { api: "web", method: "POST", path: "v2/money/payments/transactions/:id/cancel", document: ok },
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
  // Payments (under "/payments" of the web API; the web3 steps beside it)
  { api: "web", method: "GET", path: "payments/deposits", document: PAYMENT_FIXTURES.deposits },
  { api: "web", method: "GET", path: "payments/deposits/:id", document: PAYMENT_FIXTURES["deposit-details"] },
  { api: "web", method: "POST", path: "payments/deposits/:id", document: PAYMENT_FIXTURES["status-success"] },
  { api: "web", method: "GET", path: "payments/withdrawals", document: PAYMENT_FIXTURES.withdrawals },
  {
    api: "web",
    method: "GET",
    path: "payments/withdrawals/:id",
    document: PAYMENT_FIXTURES["withdrawal-details"],
  },
  {
    api: "web",
    method: "POST",
    path: "payments/withdrawals/:id",
    document: PAYMENT_FIXTURES["status-success"],
  },
  // The closed-loop address that the withdrawal list's `links.self` names.
  {
    api: "web",
    method: "POST",
    path: "payments/closed-loop-withdrawals/:id",
    document: PAYMENT_FIXTURES["closed-loop-status"],
  },
  { api: "web", method: "POST", path: "payments/:method/web3/assign", document: ok },
  { api: "web", method: "POST", path: "payments/:method/web3/cancel", document: ok },
  // Avatars, two-factor, clubs
  { api: "web", method: "GET", path: "v2/users/me/avatars", document: { data: [] } },
  {
    api: "web",
    method: "POST",
    path: "v2/users/me/avatars",
    document: { data: record("user-avatars", 1, { url: "about:blank" }) },
  },
  { api: "web", method: "DELETE", path: "v2/users/me/avatars/:id", document: ok },
  { api: "web", method: "GET", path: "v2/avatars/presets", document: { data: [] } },
  {
    api: "web",
    method: "GET",
    path: "v2/avatars/:id",
    document: { data: record("avatars", 0, { url: "" }) },
  },
  { api: "web", method: "POST", path: "tfa/code/send", document: ok },
  { api: "web", method: "POST", path: "tfa/code/check", document: ok },
  {
    api: "web",
    method: "GET",
    path: "tfa/type",
    document: { data: record("tfa-types", 1, { type: "none" }) },
  },
  { api: "web", method: "POST", path: "tfa/type", document: ok },
  {
    api: "web",
    method: "GET",
    path: "tfa/operations",
    document: { data: record("tfa-operations", 1, { cashout_request: false }) },
  },
  { api: "web", method: "POST", path: "tfa/operations", document: ok },
  {
    api: "web",
    method: "GET",
    path: "tfa/google/url",
    document: { data: record("tfa-google", 1, { url: "" }) },
  },
  { api: "web", method: "POST", path: "clubs/:id/preset", document: ok },
  {
    api: "web",
    method: "GET",
    path: "clubs/:id/logo",
    document: { data: record("club-logos", 1, { url: "" }) },
  },
  { api: "web", method: "POST", path: "clubs/:id/logo", document: ok },
  // Promotions
  { api: "web", method: "GET", path: "promotions", document: PAYMENT_FIXTURES["promo-list"] },
  { api: "web", method: "POST", path: "promotions/confirm-membership", document: ok },
  { api: "web", method: "POST", path: "promotions/tasks/membership-params/code", document: ok },
  { api: "web", method: "POST", path: "promotions/reward/:id/:action", document: ok },
  { api: "web", method: "GET", path: "promotions/:id", document: { data: promotion } },
  {
    api: "web",
    method: "POST",
    path: "promotions/:id/confirm-membership",
    document: PAYMENT_FIXTURES["promo-join-ok"],
  },
  { api: "web", method: "POST", path: "promotions/:id/accept-rewards", document: ok },
  // Shared data of the widgets core and the module services
  {
    api: "web",
    method: "GET",
    path: "countries",
    document: {
      data: [
        record("countries", 470, {
          name: "Malta",
          "iso-code": "MT",
          "registration-enabled": true,
          "login-enabled": true,
          "min-age-to-play": 18,
        }),
      ],
    },
  },
  { api: "web", method: "GET", path: "affiliates/bonus-codes", document: { data: [] } },
  {
    api: "web",
    method: "GET",
    path: "levels",
    document: { data: [record("levels", 1, { name: "Bronze" })] },
  },
  { api: "web", method: "GET", path: "tournaments/spin/winners", document: { data: [] } },
  { api: "web", method: "GET", path: "brs/places", document: { data: [], included: [] } },
  {
    api: "web",
    method: "GET",
    path: "brs/places/:id",
    document: { data: record("banner-places", 1, { name: "cashier" }), included: [] },
  },
  {
    api: "web",
    method: "GET",
    path: "lobby/options",
    document: { data: record("lobby-options", 1, { "client-trusted-hosts": [] }) },
  },
  { api: "web", method: "GET", path: "scheme/:name", document: { data: record("schemes", 1, {}) } },
  // API-2
  {
    api: "api2",
    method: "GET",
    path: "v3/states",
    document: { data: [record("states", 1, { "full-name": "Gozo", "country-id": 470 })] },
  },
  {
    api: "api2",
    method: "GET",
    path: "v3/in-app-purchases/products",
    document: { data: [], meta: { totalItems: 0 } },
  },
  { api: "api2", method: "GET", path: "v3/in-app-purchases/product/:id/prices", document: { data: [] } },
  { api: "api2", method: "POST", path: "v3/in-app-purchases/store/internal/purchase", document: ok },
  { api: "api2", method: "PATCH", path: "v3/promo/member-rewards/:id/:action", document: ok },
  { api: "api2", method: "GET", path: "v3/leaderboards", document: { data: [leaderboard] } },
  { api: "api2", method: "GET", path: "v3/leaderboards/:code", document: { data: leaderboard } },
  {
    api: "api2",
    method: "GET",
    path: "v3/tracking/:id",
    document: { data: record("AsyncTracking", 1, { progress: 100 }) },
  },
];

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
