// A local stand-in of the operator's web API and API-2 for `npm start` and the tests. It answers with
// the JSON:API fixtures, records every request, and can be told to fail, delay or hold its answers
// through its own control paths, which the widget page never calls.
import { bannerAsset } from "./fixtures/banners/bannerAssets";
import { BANNER_ASSETS_PATH } from "./fixtures/banners/bannersFixtures";
import type { IncomingMessage, ServerResponse } from "node:http";
import {
  isPaymentFixtureName,
  paymentFixture,
  type PaymentFixtureName,
} from "./fixtures/payments/paymentsFixtures";
import {
  CASINO_ASSETS_PATH,
  casinoAsset,
  casinoCategories,
  casinoFixture,
  casinoGames,
  casinoProviders,
  casinoSession,
  isCasinoFixtureName,
  type CasinoContext,
  type CasinoFixtureName,
} from "./fixtures/casino/casinoFixtures";
import { tfaAnswer } from "./fixtures/tfa/tfaFixtures";
import { AVATAR_PICTURES_PATH, avatarPicture } from "./fixtures/avatars/avatarPictures";
import {
  API2_PATH,
  findFixture,
  fixtureDocument,
  STAND_IN_ORIGIN_TOKEN,
  STAND_IN_PATH,
  WEB_API_PATH,
  type Api,
} from "./operatorStandInFixtures";
import { fakeCardScript } from "./fixtures/walletCard/fakeCardScripts";
import { fakeCheckoutScript } from "./fixtures/paymentFrames/fakeCheckoutScripts";
import { fakeChatScript } from "./fixtures/chat/fakeChatScripts";
import { membershipParamsDocument } from "./fixtures/operator/operatorDocuments";
import { limitsAnswer } from "./fixtures/limits/standInLimits";
import { apiIndex, interfaceAtBase } from "./fixtures/operator/apiIndex";
import { playerAnswer } from "./fixtures/operator/playerAnswers";
import { PICTURES_PATH, standInPicture } from "./fixtures/pictures/standInPictures";
import { storeAnswer, storeProductPicture } from "./fixtures/store/storeAnswers";
import { isTaskCode, joinCodeAnswer, unknownTaskCode } from "./fixtures/operator/promotionCodes";
import {
  badRequestDocument,
  isInterfaceRequest,
  missingQueryValues,
  needsPlayer,
  unauthorizedDocument,
} from "./fixtures/operator/requestChecks";
import {
  JOB_STATUS_PATH,
  jobFailure,
  StandInJobs,
  type JobOutcome,
  type StandInAnswer,
} from "./fixtures/operator/standInJobs";
import { StandInPlayers, type PlayerSetup, type StandInPlayer } from "./fixtures/operator/standInPlayers";

export {
  API2_PATH,
  STAND_IN_ORIGIN_TOKEN,
  STAND_IN_PATH,
  STAND_IN_PLAYER,
  WEB_API_PATH,
} from "./operatorStandInFixtures";
export { TEST_TOKEN_PREFIX, type PlayerSetup } from "./fixtures/operator/standInPlayers";
export type { JobOutcome } from "./fixtures/operator/standInJobs";

export const CONTROL_PATH = "/__stand-in";

/** What the stand-in's own address and its control path answer: where it serves and how tests steer it. */
const STAND_IN_INDEX = {
  standIn: "A local stand-in of the operator's web API and API-2",
  webApi: WEB_API_PATH,
  api2: API2_PATH,
  controls: [
    { method: "POST", path: `${CONTROL_PATH}/players`, does: "registers a player of its own" },
    {
      method: "POST",
      path: `${CONTROL_PATH}/answers`,
      does: "picks a fixture or a document as one path's answer",
    },
    { method: "POST", path: `${CONTROL_PATH}/faults`, does: "makes requests fail, wait or answer 202" },
    { method: "POST", path: `${CONTROL_PATH}/holds`, does: "holds the answers of a path" },
    { method: "POST", path: `${CONTROL_PATH}/release`, does: "releases held answers" },
    { method: "GET", path: `${CONTROL_PATH}/requests`, does: "lists the requests received" },
    { method: "DELETE", path: `${CONTROL_PATH}/requests`, does: "forgets the requests received" },
    { method: "POST", path: `${CONTROL_PATH}/reset`, does: "starts the state afresh" },
  ],
};
/** Under the web API: the address that payment forms post to; the post is recorded like any request. */
export const FORM_TARGET_PATH = "payment-form";
const FORM_TARGET_PAGE =
  '<!doctype html><html><body><p class="stand-in-form-page">Form received</p></body></html>';

/** Under the web API: a small operator page for the cashier's frame tabs; `postToParent(text)` posts to its parent. */
export const FRAME_PAGE_PATH = "payment-frame-page";
const FRAME_PAGE =
  '<!doctype html><html><body><p class="stand-in-frame-page">Operator page</p>' +
  '<script>window.postToParent = function (text) { parent.postMessage(text, "*"); };</script></body></html>';

const JSON_API = "application/vnd.api+json";
const WEB3_STEP_PATH = /^\/payments\/[^/]+\/web3\/(assign|cancel)$/;

function withOwnOrigin(document: unknown, request: IncomingMessage): unknown {
  const text = JSON.stringify(document);
  if (!text.includes(STAND_IN_ORIGIN_TOKEN)) return document;
  const own = `http://${request.headers.host ?? "127.0.0.1"}`;
  return JSON.parse(text.replaceAll(STAND_IN_ORIGIN_TOKEN, own)) as unknown;
}

/** One request as the stand-in received it; the body is decoded by its content type. */
export interface RecordedRequest {
  api: Api;
  method: string;
  /** The path under the API's base address. */
  path: string;
  query: [string, string][];
  body: unknown;
}

/** A fault answer for the requests it matches, instead of the fixture. */
export interface Fault {
  /** The path under the API's base address; a trailing "*" matches any rest. */
  path: string;
  method?: string;
  api?: Api;
  kind: "status" | "location" | "non-json" | "delay" | "drop";
  /** For "status": 401, 403, 422, 500 …; the answer is a JSON:API error document. For "non-json": 502 by default. */
  status?: number;
  detail?: string;
  /**
   * For "location": the job address, whose answers the test chooses itself. Without one the
   * stand-in starts a job of its own, which ends after `polls` status requests with `outcome`.
   */
  location?: string;
  /** For a job of the stand-in: how many status requests answer "AsyncTracking" first (1 when absent). */
  polls?: number;
  /** For a job of the stand-in: "success" (the request's own answer, or `fixture`) or "failure" (a 422). */
  outcome?: JobOutcome;
  /** For a job that succeeds: a named fixture as its final answer instead of the request's own. */
  fixture?: PaymentFixtureName;
  /** For "delay": how long to wait before the fixture. */
  delayMs?: number;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
  /** Only requests with this "auth" query value, so that tests sharing the stand-in keep apart. */
  auth?: string;
  /** Only requests with this "clientId" query value: requests sent without the token keep apart so. */
  clientId?: string;
}

/** A chosen answer for the requests it matches, in place of the endpoint's usual fixture. */
export interface ChosenAnswer {
  /** The path under the API's base address; a trailing "*" matches any rest. */
  path: string;
  method?: string;
  api?: Api;
  /** A payments fixture file or a casino answer by name; or give `document`. */
  fixture?: PaymentFixtureName | CasinoFixtureName;
  /** A JSON:API document of the test's own, answered as it stands (the origin token replaced). */
  document?: unknown;
  /** For "casino-games-generated": how many games. */
  count?: number;
  /** The HTTP status; 200 when absent (an errors document is sent with 422 or the like). */
  status?: number;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
  /** Only requests with this "clientId" query value: requests sent without the token keep apart so. */
  clientId?: string;
  /** Only requests with this "auth" query value (API-2 sends no "clientId"). */
  auth?: string;
}

/** Answers held back until released. */
export interface Hold {
  path: string;
  method?: string;
  api?: Api;
}

interface HeldAnswer {
  request: RecordedRequest;
  release(): void;
}

interface Waiter {
  matches(request: RecordedRequest): boolean;
  resolve(request: RecordedRequest): void;
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith("*") ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

function selects(
  rule: { path: string; method?: string; api?: Api; auth?: string; clientId?: string },
  request: RecordedRequest,
): boolean {
  return (
    pathMatches(rule.path.replace(/^\//, ""), request.path) &&
    (!rule.method || rule.method.toUpperCase() === request.method) &&
    (!rule.api || rule.api === request.api) &&
    (rule.auth === undefined || new Map(request.query).get("auth") === rule.auth) &&
    (rule.clientId === undefined || new Map(request.query).get("clientId") === rule.clientId)
  );
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => resolve(Buffer.concat(chunks)));
    request.on("error", reject);
  });
}

/** The body as a record of fields, a JSON value or text; null when there is none. */
async function decodeBody(raw: Buffer, contentType: string): Promise<unknown> {
  if (raw.length === 0) return null;
  if (contentType.startsWith("multipart/form-data")) {
    const form = await new Response(new Uint8Array(raw), {
      headers: { "Content-Type": contentType },
    }).formData();
    return Object.fromEntries([...form.entries()].map(([name, value]) => [name, String(value)]));
  }
  const text = raw.toString("utf8");
  if (contentType.includes("json")) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  if (contentType.startsWith("application/x-www-form-urlencoded"))
    return Object.fromEntries(new URLSearchParams(text));
  return text;
}

function sendJson(
  response: ServerResponse,
  status: number,
  document: unknown,
  extra: Record<string, string> = {},
) {
  response.writeHead(status, { "Content-Type": JSON_API, "Cache-Control": "no-store", ...extra });
  response.end(JSON.stringify(document));
}

function errorDocument(status: number, detail: string): unknown {
  return { errors: [{ status, title: `Stand-in ${status}`, detail }] };
}

const DEFAULT_DETAILS: Record<number, string> = {
  401: "The auth token is not valid",
  403: "The operation is not allowed",
  422: "The value is not valid",
  500: "Internal server error",
};

// Sportsbook sessions keep their fixtures: "sportsbook" is no game id.
const CASINO_SESSION = /^v2\/casino\/games\/(?!sportsbook\/)([^/]+)\/(session|session-demo)$/;

const PRODUCT_IMAGE = /^v3\/in-app-purchases\/products\/[^/]+\/image$/;

/** The two-factor setup's picture, which the stand-in serves as a file. */
function tfaAsset(recorded: RecordedRequest) {
  const answer = tfaAnswer(recorded.method, recorded.path, recorded.body, "");
  return answer && "asset" in answer ? answer.asset : null;
}

function casinoContext(request: IncomingMessage): CasinoContext {
  return { webApiBase: `http://${request.headers.host ?? "127.0.0.1"}${WEB_API_PATH}` };
}

/** The fields of a player registration that have the right kinds; the others take their defaults. */
function readPlayerSetup(rule: Record<string, unknown>): PlayerSetup {
  const setup: PlayerSetup = {};
  if (typeof rule.auth === "string" && rule.auth !== "") setup.auth = rule.auth;
  if (typeof rule.playerId === "number" && Number.isInteger(rule.playerId)) setup.playerId = rule.playerId;
  if (typeof rule.nick === "string" && rule.nick !== "") setup.nick = rule.nick;
  if (typeof rule.balance === "object" && rule.balance !== null)
    setup.balance = Object.fromEntries(
      Object.entries(rule.balance).filter((entry): entry is [string, number] => Number.isFinite(entry[1])),
    );
  return setup;
}

/** The casino answers that name the stand-in's own pictures and game page; null for other paths. */
function casinoAnswer(
  method: string,
  path: string,
  context: CasinoContext,
  player: StandInPlayer | null,
): unknown {
  if (method === "GET" && path === "v2/casino/games") return casinoGames(context, player?.favourites);
  if (method === "GET" && path === "v2/casino/categories") return casinoCategories();
  if (method === "GET" && path === "v2/casino/providers") return casinoProviders(context);
  const session = method === "POST" ? CASINO_SESSION.exec(path) : null;
  return session ? casinoSession(session[1] ?? "", session[2] === "session-demo", context) : null;
}

// A redeemed code runs as a background job on the operator, as the real one runs it.
const REDEEM_CODE_PATH = "promotions/tasks/membership-params/code";
const JOIN_CODE_PATH = "promotions/confirm-membership";
const LEADERBOARDS_PATH = "v3/leaderboards";

/** The stand-in's state and its request handler. */
export class OperatorStandIn {
  readonly requests: RecordedRequest[] = [];
  /** The players it knows by token, each with its balance, history and favourites. */
  readonly players = new StandInPlayers();
  private readonly jobs = new StandInJobs(API2_PATH);
  private faults: Fault[] = [];
  private chosen: ChosenAnswer[] = [];
  private holds: Hold[] = [];
  private held: HeldAnswer[] = [];
  private waiters: Waiter[] = [];
  /** The delayed answers' timers, each with the answer's way on. */
  private readonly delays = new Map<ReturnType<typeof setTimeout>, () => void>();

  /** For the local server: answers the stand-in's and the control paths, leaves the rest. */
  readonly handle = async (
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
  ): Promise<boolean> => {
    if (path === CONTROL_PATH || path.startsWith(`${CONTROL_PATH}/`)) {
      await this.control(request, response, path.slice(CONTROL_PATH.length));
      return true;
    }
    if ((path === STAND_IN_PATH || path === `${STAND_IN_PATH}/`) && request.method === "GET") {
      sendJson(response, 200, STAND_IN_INDEX);
      return true;
    }
    const base = request.method === "GET" ? interfaceAtBase(path) : null;
    if (base) {
      sendJson(response, 200, apiIndex(base));
      return true;
    }
    // The wallet payments' steps go to the origin of the web API address, not under its path.
    if (WEB3_STEP_PATH.test(path)) {
      await this.answer(request, response, "web", path.slice(1));
      return true;
    }
    const api: Api | null = path.startsWith(`${WEB_API_PATH}/`)
      ? "web"
      : path.startsWith(`${API2_PATH}/`)
        ? "api2"
        : null;
    if (!api) return false;
    await this.answer(
      request,
      response,
      api,
      path.slice((api === "web" ? WEB_API_PATH : API2_PATH).length + 1),
    );
    return true;
  };

  addFault(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  chooseAnswer(answer: ChosenAnswer): void {
    this.chosen.push({ ...answer });
  }

  /** A player of the test's own, known by its token from now on. */
  registerPlayer(setup: PlayerSetup = {}): StandInPlayer {
    return this.players.register(setup);
  }

  hold(rule: Hold): void {
    this.holds.push(rule);
  }

  /** Lets the held answers that the rule selects go (all of them without a rule), and stops holding. */
  release(rule?: Hold): number {
    const going = rule ? this.held.filter((entry) => selects(rule, entry.request)) : [...this.held];
    this.held = this.held.filter((entry) => !going.includes(entry));
    this.holds = rule
      ? this.holds.filter((hold) => hold.path !== rule.path || hold.method !== rule.method)
      : [];
    for (const entry of going) entry.release();
    return going.length;
  }

  /** The first recorded request that the rule selects, now or when it comes. */
  waitForRequest(rule: Hold): Promise<RecordedRequest> {
    const seen = this.requests.find((request) => selects(rule, request));
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve) =>
      this.waiters.push({ matches: (request) => selects(rule, request), resolve }),
    );
  }

  /**
   * Sends every delayed and held answer at once: a server that closes waits for its open requests,
   * and the process for the delays' timers.
   */
  stop(): void {
    for (const [timer, resume] of this.delays) {
      clearTimeout(timer);
      resume();
    }
    this.delays.clear();
    this.release();
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resume) => {
      const timer = setTimeout(() => {
        this.delays.delete(timer);
        resume();
      }, ms);
      this.delays.set(timer, resume);
    });
  }

  /** Forgets the requests, rules, jobs and registered players; the test player starts afresh. */
  reset(): void {
    this.release();
    this.requests.length = 0;
    this.faults = [];
    this.chosen = [];
    this.waiters = [];
    this.jobs.reset();
    this.players.reset();
  }

  private async answer(
    request: IncomingMessage,
    response: ServerResponse,
    api: Api,
    path: string,
  ): Promise<void> {
    const url = new URL(request.url ?? "/", "http://stand-in");
    const method = (request.method ?? "GET").toUpperCase();
    const body = await decodeBody(await readBody(request), String(request.headers["content-type"] ?? ""));
    const recorded: RecordedRequest = { api, method, path, query: [...url.searchParams.entries()], body };
    this.requests.push(recorded);
    for (const waiter of this.waiters.filter((entry) => entry.matches(recorded))) waiter.resolve(recorded);
    this.waiters = this.waiters.filter((entry) => !entry.matches(recorded));

    if (this.holds.some((hold) => selects(hold, recorded)))
      await new Promise<void>((release) => this.held.push({ request: recorded, release }));

    const fault = this.takeFault(recorded);
    if (fault?.kind === "delay") await this.delay(fault.delayMs ?? 0);
    switch (fault?.kind) {
      case "status": {
        const status = fault.status ?? 500;
        sendJson(
          response,
          status,
          errorDocument(status, fault.detail ?? DEFAULT_DETAILS[status] ?? "Stand-in fault"),
        );
        return;
      }
      case "location": {
        const location =
          fault.location ?? this.startJob(recorded, request, fault.outcome ?? "success", fault);
        sendJson(
          response,
          202,
          { data: { type: "AsyncTracking", id: location, attributes: { progress: 0, success: null } } },
          { Location: location },
        );
        return;
      }
      case "non-json":
        response.writeHead(fault.status ?? 502, { "Content-Type": "text/html; charset=utf-8" });
        response.end("<html><body>Bad gateway</body></html>");
        return;
      case "drop":
        request.socket.destroy();
        return;
    }
    if (this.answerFile(response, recorded)) return;
    const query = new Map(recorded.query);
    const checked = isInterfaceRequest(recorded);
    const missing = checked ? missingQueryValues({ api, method, path, query }) : [];
    if (missing.length > 0) return sendJson(response, 400, badRequestDocument(missing));
    const player = this.players.find(query.get("auth"));
    if (checked && !player && needsPlayer(recorded)) return sendJson(response, 401, unauthorizedDocument());

    const chosen = this.takeChosen(recorded);
    if (chosen) {
      sendJson(response, chosen.status ?? 200, this.chosenDocument(chosen, request));
      return;
    }
    const own = this.ownAnswer(recorded, request, player);
    sendJson(response, own.status, own.document, own.headers);
  }

  /** Scripts, pages and pictures that the widgets load as files, without the interface's query values. */
  private answerFile(response: ServerResponse, recorded: RecordedRequest): boolean {
    const { api, method, path } = recorded;
    const send = (type: string, body: string | Buffer) => {
      response.writeHead(200, { "Content-Type": type, "Cache-Control": "no-store" });
      response.end(body);
    };
    const cardScript =
      api === "web" && method === "GET"
        ? (fakeCardScript(path) ?? fakeCheckoutScript(path) ?? fakeChatScript(path))
        : null;
    const tfaPicture = api === "web" && method === "GET" ? tfaAsset(recorded) : null;
    if (cardScript !== null) send("text/javascript; charset=utf-8", cardScript);
    else if (api === "web" && method === "GET" && path === FRAME_PAGE_PATH)
      send("text/html; charset=utf-8", FRAME_PAGE);
    else if (api === "web" && method === "POST" && path === FORM_TARGET_PATH)
      send("text/html; charset=utf-8", FORM_TARGET_PAGE);
    else if (api === "web" && method === "GET" && path.startsWith(`${CASINO_ASSETS_PATH}/`)) {
      const asset = casinoAsset(path.slice(CASINO_ASSETS_PATH.length + 1));
      if (asset) send(asset.type, asset.body);
      else sendJson(response, 404, errorDocument(404, `The stand-in has no ${path}`));
    } else if (api === "web" && method === "GET" && path.startsWith(`${AVATAR_PICTURES_PATH}/`)) {
      const picture = avatarPicture(path.slice(AVATAR_PICTURES_PATH.length + 1));
      if (picture !== null) send("image/svg+xml", picture);
      else sendJson(response, 404, errorDocument(404, `The stand-in has no ${path}`));
    } else if (api === "web" && method === "GET" && path.startsWith(`${PICTURES_PATH}/`)) {
      const picture = standInPicture(path.slice(PICTURES_PATH.length + 1));
      if (picture !== null) send("image/svg+xml", picture);
      else sendJson(response, 404, errorDocument(404, `The stand-in has no ${path}`));
    } else if (api === "web" && method === "GET" && path.startsWith(`${BANNER_ASSETS_PATH}/`)) {
      const asset = bannerAsset(path.slice(BANNER_ASSETS_PATH.length + 1));
      if (asset) send(asset.type, asset.body);
      else sendJson(response, 404, errorDocument(404, `The stand-in has no ${path}`));
    } else if (tfaPicture) send(tfaPicture.type, tfaPicture.body);
    else if (api === "api2" && method === "GET" && PRODUCT_IMAGE.test(path)) {
      // API-2 answers a product's picture as the image itself.
      const picture = storeProductPicture(path.split("/")[3] ?? "");
      if (picture !== null) send("image/svg+xml", picture);
      else sendJson(response, 404, errorDocument(404, `The stand-in has no ${path}`));
    } else return false;
    return true;
  }

  private chosenDocument(chosen: ChosenAnswer, request: IncomingMessage): unknown {
    if (chosen.fixture === undefined) return withOwnOrigin(chosen.document ?? null, request);
    return isCasinoFixtureName(chosen.fixture)
      ? casinoFixture(chosen.fixture, { ...casinoContext(request), count: chosen.count })
      : withOwnOrigin(paymentFixture(chosen.fixture), request);
  }

  /** The stand-in's own answer: the player's state, a background job, the casino or a fixture row. */
  private ownAnswer(
    recorded: RecordedRequest,
    request: IncomingMessage,
    player: StandInPlayer | null,
  ): StandInAnswer & { headers?: Record<string, string> } {
    const { api, method, path } = recorded;
    const query = new Map(recorded.query);
    if (api === "api2" && method === "GET" && path.startsWith(`${JOB_STATUS_PATH}/`)) {
      const job = this.jobs.poll(path.slice(JOB_STATUS_PATH.length + 1), query.get("auth") ?? null);
      return job ?? { status: 404, document: errorDocument(404, `There is no job ${path}`) };
    }
    if (api === "web" && method === "POST" && path === JOIN_CODE_PATH) return joinCodeAnswer(recorded.body);
    if (api === "web" && method === "POST" && path === REDEEM_CODE_PATH) {
      if (!isTaskCode(recorded.body)) return unknownTaskCode();
      const location = this.jobs.start(
        { status: 200, document: membershipParamsDocument() },
        { auth: query.get("auth") ?? null },
      );
      return {
        status: 202,
        document: {
          data: { type: "AsyncTracking", id: location, attributes: { progress: 0, success: null } },
        },
        headers: { Location: location },
      };
    }
    const tfa =
      api === "web" ? tfaAnswer(method, path, recorded.body, casinoContext(request).webApiBase) : null;
    if (tfa && "document" in tfa) return { status: 200, document: tfa.document };
    if (api === "web" && player) {
      const limits = limitsAnswer({ method, path, query, body: recorded.body, player });
      if (limits) return limits;
      const stateful = playerAnswer({
        method,
        path,
        query,
        body: recorded.body,
        player,
        players: this.players,
        webApiBase: casinoContext(request).webApiBase,
      });
      // A stateful answer built from a fixture names the stand-in by the fixtures' origin token.
      if (stateful) return { ...stateful, document: withOwnOrigin(stateful.document, request) };
    }
    const store = api === "api2" ? storeAnswer(method, path, recorded.body, player) : null;
    if (store) return store;
    const casinoDocument = api === "web" ? casinoAnswer(method, path, casinoContext(request), player) : null;
    if (casinoDocument) return { status: 200, document: casinoDocument };
    // The leaderboards' second page is a document of its own.
    if (api === "api2" && method === "GET" && path === LEADERBOARDS_PATH && query.get("page") === "2")
      return { status: 200, document: paymentFixture("leaderboards-page-2") };
    const fixture = findFixture(api, method, path);
    if (fixture) return { status: 200, document: withOwnOrigin(fixtureDocument(fixture, path), request) };
    return { status: 404, document: errorDocument(404, `The stand-in has no ${method} ${path}`) };
  }

  /** A job of the stand-in for a request answered with 202: it ends with the request's own answer. */
  private startJob(
    recorded: RecordedRequest,
    request: IncomingMessage,
    outcome: JobOutcome,
    rule: Pick<Fault, "polls" | "fixture">,
  ): string {
    const auth = new Map(recorded.query).get("auth") ?? null;
    let final: StandInAnswer;
    if (outcome === "failure") final = jobFailure();
    else if (rule.fixture !== undefined)
      final = { status: 200, document: withOwnOrigin(paymentFixture(rule.fixture), request) };
    else if (recorded.api === "web" && recorded.method === "POST" && recorded.path === REDEEM_CODE_PATH)
      final = { status: 200, document: membershipParamsDocument() };
    else final = this.ownAnswer(recorded, request, this.players.find(auth));
    return this.jobs.start(final, { polls: rule.polls, auth });
  }

  private takeChosen(request: RecordedRequest): ChosenAnswer | null {
    const answer = this.chosen.find((entry) => selects(entry, request));
    if (!answer) return null;
    if (answer.times !== undefined) {
      answer.times -= 1;
      if (answer.times <= 0) this.chosen = this.chosen.filter((entry) => entry !== answer);
    }
    return answer;
  }

  private takeFault(request: RecordedRequest): Fault | null {
    const fault = this.faults.find((entry) => selects(entry, request));
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((entry) => entry !== fault);
    }
    return fault;
  }

  /**
   * GET /requests, DELETE /requests, POST /players (a new player: {auth, playerId, nick, balance},
   * each optional; answers its token), POST /faults, POST /answers, POST /holds, POST /release,
   * POST /reset.
   */
  private async control(request: IncomingMessage, response: ServerResponse, route: string): Promise<void> {
    const method = (request.method ?? "GET").toUpperCase();
    const body = await decodeBody(await readBody(request), "application/json").catch(() => null);
    const rule = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
    const valid = typeof rule.path === "string";
    const key = `${method} ${route}`;
    if (key === "GET /requests") return sendJson(response, 200, { requests: this.requests });
    if (key === "DELETE /requests") {
      this.requests.length = 0;
      return sendJson(response, 200, { ok: true });
    }
    if (key === "POST /players") {
      const player = this.registerPlayer(readPlayerSetup(rule));
      return sendJson(response, 200, { auth: player.auth, playerId: player.playerId, nick: player.nick });
    }
    if (
      key === "POST /faults" &&
      valid &&
      typeof rule.kind === "string" &&
      (rule.outcome === undefined || rule.outcome === "success" || rule.outcome === "failure") &&
      (rule.fixture === undefined || isPaymentFixtureName(rule.fixture))
    ) {
      this.addFault(rule as unknown as Fault);
      return sendJson(response, 200, { ok: true });
    }
    if (
      key === "POST /answers" &&
      valid &&
      (rule.fixture === undefined
        ? typeof rule.document === "object" && rule.document !== null
        : isPaymentFixtureName(rule.fixture) || isCasinoFixtureName(rule.fixture))
    ) {
      this.chooseAnswer(rule as unknown as ChosenAnswer);
      return sendJson(response, 200, { ok: true });
    }
    if (key === "POST /holds" && valid) {
      this.hold(rule as unknown as Hold);
      return sendJson(response, 200, { ok: true });
    }
    if (key === "POST /release") {
      return sendJson(response, 200, {
        released: this.release(valid ? (rule as unknown as Hold) : undefined),
      });
    }
    if (key === "POST /reset") {
      this.reset();
      return sendJson(response, 200, { ok: true });
    }
    if (key === "GET " || key === "GET /") return sendJson(response, 200, STAND_IN_INDEX);
    sendJson(response, 404, errorDocument(404, `No stand-in control ${key}`));
  }
}
