import { vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import {
  afterThisTest,
  installWidgetRuntime,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";

export const WEB_API_URL = "https://api.example.test/api";
export const API2_URL = "https://api2.example.test/base";
export const TOKEN = "tok-1";

/** One request as the fake fetch saw it. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: BodyInit | null | undefined;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  /** A body sent as it stands instead of as JSON. */
  text?: string;
  headers?: Record<string, string>;
  /** The fetch fails with this instead of answering. */
  fail?: Error;
}

interface Pending {
  request: SentRequest;
  answer(reply: FakeAnswer): void;
}

/** A recording fetch: every request waits until the test answers it, in order or by index. */
export class FakeFetch {
  readonly requests: SentRequest[] = [];
  private readonly pending: Pending[] = [];
  private readonly queued: FakeAnswer[] = [];

  readonly fetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const headers = init.headers ? Object.fromEntries(new Headers(init.headers).entries()) : {};
    // Headers lower-cases names; tests compare the caller's own spelling through `rawHeaders`.
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? "GET",
      headers,
      body: init.body,
    };
    this.requests.push(request);
    rawHeaders.set(request, init.headers as Record<string, string> | undefined);
    return new Promise<Response>((resolve, reject) => {
      const answer = (reply: FakeAnswer) => {
        if (reply.fail) {
          reject(reply.fail);
          return;
        }
        const text = reply.text ?? JSON.stringify(reply.body ?? { data: null });
        // A plain stand-in of the answer keeps every step on microtasks, so fake timers do not stall it.
        const response = {
          status: reply.status ?? 200,
          headers: new Headers(reply.headers),
          text: async () => text,
          blob: async () => new Blob([text], { type: reply.headers?.["Content-Type"] ?? "" }),
        };
        resolve(response as unknown as Response);
      };
      const next = this.queued.shift();
      if (next) answer(next);
      else this.pending.push({ request, answer });
    });
  };

  /** Answers the oldest waiting request, or the next one to come. */
  reply(answer: FakeAnswer = {}): void {
    const waiting = this.pending.shift();
    if (waiting) waiting.answer(answer);
    else this.queued.push(answer);
  }

  /** Answers the oldest waiting request that `matches`, ahead of those sent before it. */
  replyTo(matches: (request: SentRequest) => boolean, answer: FakeAnswer = {}): void {
    const index = this.pending.findIndex((waiting) => matches(waiting.request));
    if (index < 0) throw new Error("No such request waits");
    const [waiting] = this.pending.splice(index, 1);
    waiting.answer(answer);
  }

  get last(): SentRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error("No request was sent");
    return request;
  }

  /** The query of a request as name=value pairs, in order, decoded. */
  static query(request: SentRequest): [string, string][] {
    return [...new URL(request.url).searchParams.entries()];
  }
}

const rawHeaders = new WeakMap<SentRequest, Record<string, string> | undefined>();

/** The headers exactly as the client handed them to fetch. */
export function headersAsGiven(request: SentRequest): Record<string, string> | undefined {
  return rawHeaders.get(request);
}

export interface WebServiceBed {
  fetch: FakeFetch;
  client: PokerWidgetClientModel;
  localization: PokerWidgetLocalizationModel;
}

/** The widgets runtime, a signed-in client model, the locale "en" and a recording fetch. */
export function installWebServiceBed(): WebServiceBed {
  installWidgetRuntime();
  withParam(ParamKeys.clientId, "sorvel");
  withParam(ParamKeys.skin, "Sorvel_phone");
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.setAuthToken(TOKEN);
  client.assignPlayerId(7);
  client.setWebApiUrl(WEB_API_URL);
  client.setApi2Url(API2_URL);
  const localization = withModel(new PokerWidgetLocalizationModel(WIDGETS_SCOPE));
  localization.setCurrentLocale("en");
  const fetch = new FakeFetch();
  vi.stubGlobal("fetch", fetch.fetch);
  afterThisTest(() => vi.unstubAllGlobals());
  return { fetch, client, localization };
}

/** Lets the client's awaits run: the lock, the fetch and the body. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

/** The multipart fields of a body, as name and text. */
export function formFields(body: BodyInit | null | undefined): [string, string][] {
  if (!(body instanceof FormData)) throw new Error("The body is not form data");
  return [...body.entries()].map(([name, value]) => [name, typeof value === "string" ? value : "[file]"]);
}
