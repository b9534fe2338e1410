import * as GameLaunchStrategies from "@application/enum/GameLaunchStrategies";
import { isRecord } from "@application/Utils";
import type { LaunchOptions, LaunchRequest } from "@poker-widgets/launchers/helpers/CasinoLauncher";
import { isHttpAddress } from "@poker-widgets/launchers/helpers/trustedHosts";
import type { CasinoGameProps } from "../models/WidgetCasinoGameRootModel";
import type { CasinoGameInfoRecord, CasinoSessionRecord } from "../models/WidgetCasinoGameScreenModel";

export const SPORTSBOOK_GAME_KEY = "sportsbook";
export const MINI_GAMES_SCOPE_PART = "mini-games";
const FALLBACK_STRATEGY = GameLaunchStrategies.AUTO_DETECT_LAUNCH;
const WINDOW_FEATURES = "location=no,menubar=no,resizable=yes,scrollbars=no,status=no,titlebar=no,toolbar=no";

/** The strategies that the widget and the launcher handle themselves; any other needs the aggregator script. */
export const OWN_STRATEGIES: readonly string[] = [
  GameLaunchStrategies.VIA_REDIRECT,
  GameLaunchStrategies.VIA_IFRAME,
  GameLaunchStrategies.AUTO_DETECT_LAUNCH,
  GameLaunchStrategies.DEVICE_DETECT_LAUNCH,
  GameLaunchStrategies.BETBY_LAUNCH,
];

/** The strategies whose game address the launcher opens or frames. */
export const ADDRESS_STRATEGIES: readonly string[] = [
  GameLaunchStrategies.VIA_REDIRECT,
  GameLaunchStrategies.VIA_IFRAME,
  GameLaunchStrategies.AUTO_DETECT_LAUNCH,
];

/** -1 as a number or as the text "-1" means no currency; both become the number -1. */
export function normalCurrency(currency: unknown): string | number {
  if (currency === -1 || currency === "-1") return -1;
  if (typeof currency === "string" || typeof currency === "number") return currency;
  return "";
}

/** The game to start, or null when the props name no game or neither a currency nor demo play. */
export function buildGameInfo(props: CasinoGameProps): CasinoGameInfoRecord | null {
  const id = Number(props.gameId) || 0;
  const key = typeof props.gameKey === "string" && props.gameKey !== "" ? props.gameKey : null;
  const currency = normalCurrency(props.currency);
  if (!id && !key) return null;
  if (!currency && !props.isDemo) return null;
  return {
    id,
    key,
    isDemo: Boolean(props.isDemo),
    isSportsBook: Boolean(props.isSportsBook),
    currency,
    parentScopeName: props.parentScopeName || null,
    title: typeof props.title === "string" ? props.title : "",
  };
}

/** The same game as far as a running flow is concerned: id, key and currency. */
export function isSameGame(a: CasinoGameInfoRecord | null, b: CasinoGameInfoRecord | null): boolean {
  return Boolean(a && b && a.id === b.id && a.key === b.key && a.currency === b.currency);
}

/** The id of the element that receives the game. */
export function gameElementId(widgetKey: string, info: Pick<CasinoGameInfoRecord, "id" | "key">): string {
  return `casino-game-${widgetKey}-${info.id ? info.id : (info.key ?? "")}`;
}

export function sessionLaunchOptions(
  session: CasinoSessionRecord | null | undefined,
): Record<string, unknown> {
  const options = session?.["launch-options"];
  return isRecord(options) ? options : {};
}

export function sessionStrategy(session: CasinoSessionRecord | null | undefined): string {
  const strategy = sessionLaunchOptions(session).strategy;
  return typeof strategy === "string" ? strategy : "";
}

/** The detail of the session record's first error, "" when it has none; null without errors. */
export function sessionErrorText(session: CasinoSessionRecord): string | null {
  const errors = session.errors;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const first: unknown = errors[0];
  return isRecord(first) && typeof first.detail === "string" ? first.detail : "";
}

export function chooseStrategy(
  info: CasinoGameInfoRecord,
  props: CasinoGameProps,
  session: CasinoSessionRecord,
): string {
  if (info.isSportsBook) return GameLaunchStrategies.VIA_IFRAME;
  return props.strategy || sessionStrategy(session) || props.defaultStrategy || FALLBACK_STRATEGY;
}

export interface DescriptorContext {
  widgetKey: string;
  lang: string;
  screen: { width: number; height: number };
  onGameCallback: NonNullable<LaunchOptions["onGameCallback"]>;
}

export function buildDescriptor(
  info: CasinoGameInfoRecord,
  session: CasinoSessionRecord,
  strategy: string,
  { widgetKey, lang, screen, onGameCallback }: DescriptorContext,
): LaunchRequest {
  const fromSession = sessionLaunchOptions(session);
  const options: LaunchOptions = {
    lang,
    game_url: fromSession["game-url"] as string | undefined,
    strategy,
    allow: fromSession.allow as string | undefined,
  };
  if (info.parentScopeName?.includes(MINI_GAMES_SCOPE_PART)) {
    options.name = `${MINI_GAMES_SCOPE_PART}${info.id}`;
    options.features = `width=${screen.width},height=${screen.height},${WINDOW_FEATURES}`;
  }
  const launch_options =
    strategy === GameLaunchStrategies.BETBY_LAUNCH ? { ...fromSession, ...options, onGameCallback } : options;
  return { target_element: gameElementId(widgetKey, info), launch_options };
}

/** Whether the address is an absolute http(s) one; a server value is never opened or framed otherwise. */
export function isHttpGameAddress(address: unknown): address is string {
  if (typeof address !== "string" || address.trim() === "") return false;
  try {
    return isHttpAddress(new URL(address));
  } catch {
    return false;
  }
}

/** The load-timing label: "casino-game", the widget key unless it is "0", then ":start_" and the id. */
export function startLabel(widgetType: string, widgetKey: string, gameId: number): string {
  const base = widgetKey === "0" ? widgetType : `${widgetType}_${widgetKey}`;
  return `${base}:start_${gameId}`;
}
