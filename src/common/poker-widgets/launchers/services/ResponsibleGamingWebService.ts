import { isRecord } from "@application/Utils";
import { forThisPlayer } from "../../poker-widget-core/utils/sessionKey";
import { BaseWebService, type HeaderRecord } from "./BaseWebService";
import { StaleAnswerError } from "./StaleAnswerError";

/** The player's limits under the web API, one path per limit type. */
export const LIMITS_PATH = "v2/users/me/limits";

/** One record of a limits answer, keys already camel-cased by the web client. */
export interface LimitsAnswerRecord {
  id?: number | string;
  attributes?: {
    dateFrom?: string | null;
    dateTo?: string | null;
    amount?: number | null;
    allowedAmount?: number | null;
    futureAmount?: number | null;
    currency?: string | null;
    period?: number | null;
    duration?: number | null;
  } | null;
}

export interface LimitsAnswer {
  data?: LimitsAnswerRecord[] | null;
  errors?: Array<{ title?: string; detail?: string }> | null;
}

export interface LimitsRequestOptions {
  type?: string;
  onBegin?: (answer: LimitsAnswer) => void;
  [option: string]: unknown;
}

/** What the limit tabs call of the limits service. */
export interface ResponsibleGamingWebServiceLike {
  getServerPlayerLimits(data: unknown, opt: LimitsRequestOptions): Promise<LimitsAnswer>;
  changeServerPlayerLimits(data: unknown, opt: LimitsRequestOptions): Promise<LimitsAnswer>;
}

const NO_TYPE = "A limits request needs its limit type";

function pathOf(opt: LimitsRequestOptions): string | null {
  return typeof opt.type === "string" && opt.type !== ""
    ? `${LIMITS_PATH}/${encodeURIComponent(opt.type)}`
    : null;
}

function fieldsOf(data: unknown): Record<string, unknown> | null {
  return isRecord(data) && !Array.isArray(data) ? data : null;
}

/**
 * The responsible-gaming limits: read with GET and changed with POST on the path of the limit type.
 * A refusal resolves with its errors document; a failed request rejects.
 */
export class ResponsibleGamingWebService extends BaseWebService implements ResponsibleGamingWebServiceLike {
  constructor(scopeName = "") {
    super(scopeName, "ResponsibleGamingWebService");
  }

  // The change carries numbers, booleans and nulls, which a form would turn into texts.
  override getPostHeaders(): HeaderRecord {
    return { "Content-Type": "application/json", Accept: "application/vnd.api+json" };
  }

  getServerPlayerLimits(data: unknown, opt: LimitsRequestOptions): Promise<LimitsAnswer> {
    const path = pathOf(opt);
    if (!path) return Promise.reject(new Error(NO_TYPE));
    return this.send<LimitsAnswer>(path, fieldsOf(data), {
      method: "GET",
      onBegin: opt.onBegin as ((body: unknown) => void) | undefined,
      failOnSessionChange: true,
    });
  }

  changeServerPlayerLimits(data: unknown, opt: LimitsRequestOptions): Promise<LimitsAnswer> {
    const path = pathOf(opt);
    if (!path) return Promise.reject(new Error(NO_TYPE));
    // The change is the player's who sent it: after a token refresh its answer still comes; under
    // another player neither its refusal nor its result is handed on.
    const samePlayer = forThisPlayer();
    const stale = (answer: unknown) => (samePlayer() ? null : new StaleAnswerError(answer));
    return this.send<LimitsAnswer>(path, fieldsOf(data), {
      method: "POST",
      onBegin: opt.onBegin as ((body: unknown) => void) | undefined,
    }).then(
      (answer) => {
        const error = stale(answer);
        if (error) throw error;
        return answer;
      },
      (failure: unknown) => {
        throw stale(null) ?? failure;
      },
    );
  }
}
