import { isRecord } from "@application/Utils";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { PageSession } from "@application/utils/pageSession";
import { HostMessageRedaction } from "../../launchers/adapters/HostMessageRedaction";
import type { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";

/** The host's props of a renewed page, kept for its next document: "set-props" data, one per entry. */
export const KEPT_PROPS_KEY = "pokerWidgets.renewalProps";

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

  /**
   * Keeps the props in the store for the next document; false when they cannot be kept: no store,
   * a store that refuses, or props that hold a secret, which the page never stores in the clear.
   */
  keep(store: Storage | null): boolean {
    const records = [...this.records.values()];
    try {
      if (records.length === 0) {
        store?.removeItem(KEPT_PROPS_KEY);
        return true;
      }
      if (!store) return false;
      const text = JSON.stringify(records);
      if (JSON.stringify(HostMessageRedaction.redactRecord(records)) !== text) return false;
      store.setItem(KEPT_PROPS_KEY, text);
      return true;
    } catch {
      return false;
    }
  }
}

/** The props kept by the document before this one, taken out of the store; none when unreadable. */
export function takeKeptProps(store: Storage | null): HostPropsRecord[] {
  let text: string | null;
  try {
    text = store?.getItem(KEPT_PROPS_KEY) ?? null;
    store?.removeItem(KEPT_PROPS_KEY);
  } catch {
    return [];
  }
  if (!text) return [];
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(kept)) return [];
  return kept.filter(
    (record): record is HostPropsRecord =>
      isRecord(record) &&
      typeof record.widgetType === "string" &&
      typeof record.widgetKey === "string" &&
      isRecord(record.widgetProps) &&
      !Array.isArray(record.widgetProps),
  );
}

export function sessionStore(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}
