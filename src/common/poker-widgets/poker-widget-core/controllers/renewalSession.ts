import { isRecord } from "@application/Utils";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { PageSession } from "@application/utils/pageSession";
import { startEntry, type RenewalEntry } from "@application/utils/renewalEntry";
import type { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";

export interface HostPropsRecord {
  widgetType: string;
  widgetKey: string;
  widgetProps: Record<string, unknown>;
}

type ClientSession = Pick<
  PokerWidgetClientModel,
  "getAuthToken" | "getPlayerId" | "getWebApiBaseUrl" | "getApi2BaseUrl"
>;

/** The client's session under the page query's keys; the id 0 is no id given. */
export function clientQuery(model: ClientSession): Record<string, string> {
  const playerId = model.getPlayerId();
  return {
    [ParamKeys.auth]: model.getAuthToken(),
    [ParamKeys.playerId]: playerId === 0 ? "" : String(playerId),
    [ParamKeys.webApiUrl]: model.getWebApiBaseUrl(),
    [ParamKeys.api2Url]: model.getApi2BaseUrl() ?? "",
  };
}

export const SECRET_QUERY_KEYS: PageSession["secretKeys"] = [ParamKeys.auth];

/**
 * The props the host has set, per entry: "set-props" applies only the props it gives, so a later
 * message's fields go over an earlier one's.
 */
export class HostProps {
  private readonly records = new Map<string, HostPropsRecord>();

  add(widgetType: unknown, widgetKey: unknown, widgetProps: unknown): void {
    if (typeof widgetType !== "string" || !widgetType) return;
    if (!isRecord(widgetProps) || Array.isArray(widgetProps)) return;
    const key = String(widgetKey);
    const name = JSON.stringify([widgetType, key]);
    const previous = this.records.get(name)?.widgetProps ?? {};
    this.records.set(name, { widgetType, widgetKey: key, widgetProps: { ...previous, ...widgetProps } });
  }

  /** The props of each entry, which a renewed page's next document applies again. */
  list(): HostPropsRecord[] {
    return [...this.records.values()];
  }
}

/**
 * The props kept by the frame's document before this one, taken once: the next call gives none.
 * A record of another shape is left out.
 */
export function takeKeptProps(entry: Pick<RenewalEntry, "props"> = startEntry()): HostPropsRecord[] {
  const kept = entry.props;
  entry.props = [];
  return kept.filter(
    (record): record is HostPropsRecord =>
      isRecord(record) &&
      typeof record.widgetType === "string" &&
      typeof record.widgetKey === "string" &&
      isRecord(record.widgetProps) &&
      !Array.isArray(record.widgetProps),
  );
}
