import { BaseWebService, type HeaderRecord } from "@poker-widgets/launchers/services/BaseWebService";
import type {
  LimitsAnswer,
  LimitsRequestOptions,
  ResponsibleGamingWebService,
} from "@poker-widgets/widget-responsible-gaming/controllers/WidgetResponsibleGamingContentController";
import { LIMITS_PATH } from "../../scripts/fixtures/limits/limitsFixtures";

/**
 * The test root's limits client: one path per limit type, read with GET and changed with POST. A
 * refusal resolves with its errors document; a failed request rejects.
 */
export class LimitsTestWebService extends BaseWebService implements ResponsibleGamingWebService {
  constructor(scopeName = "") {
    super(scopeName, "LimitsTestWebService");
  }

  // The change carries numbers, booleans and nulls, which a form would turn into texts.
  override getPostHeaders(): HeaderRecord {
    return { "Content-Type": "application/json", Accept: "application/vnd.api+json" };
  }

  getServerPlayerLimits(data: unknown, opt: LimitsRequestOptions): Promise<LimitsAnswer> {
    const path = pathOf(opt);
    if (!path) return Promise.reject(new Error(NO_TYPE));
    return this.send<LimitsAnswer>(path, toRecord(data), {
      method: "GET",
      onBegin: opt.onBegin as ((body: unknown) => void) | undefined,
      failOnSessionChange: true,
    });
  }

  changeServerPlayerLimits(data: unknown, opt: LimitsRequestOptions): Promise<LimitsAnswer> {
    const path = pathOf(opt);
    if (!path) return Promise.reject(new Error(NO_TYPE));
    return this.send<LimitsAnswer>(path, toRecord(data), {
      method: "POST",
      onBegin: opt.onBegin as ((body: unknown) => void) | undefined,
    });
  }
}

const NO_TYPE = "A limits request needs its limit type";

function pathOf(opt: LimitsRequestOptions): string | null {
  return typeof opt.type === "string" && opt.type !== ""
    ? `${LIMITS_PATH}/${encodeURIComponent(opt.type)}`
    : null;
}

function toRecord(data: unknown): Record<string, unknown> | null {
  return typeof data === "object" && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}
