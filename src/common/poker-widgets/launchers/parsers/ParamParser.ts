/*
 * Turns raw configuration values into typed ones, choosing the conversion by param name, and
 * flattens nested module configuration into a list of pairs. The name lists feed one lookup table
 * from param to reader name, and a param found in none of them is read as text. The reader name
 * then leads either to a method of the parser or to one of the helper model. Flattening does no
 * typing: its pairs carry the raw values, which can be passed to parse with their key and module
 * key.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { BaseHelper } from "../helpers/BaseHelper";
import type { HelperModel } from "../helpers/HelperModel";

/** One setting of a "widget-" key, flattened: `fullKey` is "<module>[<level>]…[<key>]". */
export interface ModuleParamPair {
  /**
   * For the setting A under phone in widget-x this is "widget-x[phone][A]", while key is just "A".
   */
  fullKey: string;
  key: string;
  value: unknown;
}

export type ParamReader = (value: unknown) => unknown;

/**
 * These names are called on the helper model and those of OwnReader on the parser itself; reader()
 * has to send each name to the right object.
 */
type HelperReader = "parseString" | "parseBoolean" | "parseInteger" | "parseFloat";
type OwnReader = "parseJSON" | "parseArray" | "parsePageParams";

const CASINO_GAME_MODULE = "widget-casino-game";
const NESTING_NAMES: ReadonlySet<string> = new Set(["desktop", "phone", "tablet"]);

/**
 * A param belongs in one list only, since a later entry of the READERS map replaces an earlier one
 * of the same name. A boolean param left out of this list would arrive as text, and the text
 * "false" is truthy.
 */
const BOOLEAN_PARAMS: readonly string[] = [
  ParamKeys.restoreSessionByReloadOwner,
  ParamKeys.loginStateFlag,
  ParamKeys.useServiceWorkers,
  ParamKeys.isDemo,
  ParamKeys.openMobileGameInNewWindow,
  ParamKeys.allowMiniGames,
  ParamKeys.allowDisplayCurrencySetting,
  ParamKeys.promotionsAvailable,
  ParamKeys.promotionsFlag,
  ParamKeys.logAPIErrors,
  ParamKeys.prod,
  ParamKeys.showCashierAfterLoadingApp,
  ParamKeys.useCurrencyConversion,
  ParamKeys.takeEmptySeat,
  ParamKeys.supportMetaMaskLogin,
  ParamKeys.secondary,
  ParamKeys.debug,
  ParamKeys.remember,
  ParamKeys.analyticsTrackEvents,
  ParamKeys.useLobbyHands,
  ParamKeys.multiTablePlayer,
  ParamKeys.useNavigation,
  ParamKeys.useCloseNavigation,
  ParamKeys.throwEmojiCircleMenu,
  ParamKeys.aiAvatars,
  ParamKeys.devTools,
  ParamKeys.loadAppConfig,
  ParamKeys.multiTableOnPhone,
  ParamKeys.externalWrapper,
  ParamKeys.useExternalBalances,
  ParamKeys.performanceLogs,
  ParamKeys.showOtherCurrencies,
  ParamKeys.preloadAllAppModules,
  ParamKeys.displayNameRequired,
  ParamKeys.showLoginFormAfterLoadingApp,
  ParamKeys.showRegistrationFormAfterLoadingApp,
  ParamKeys.useGoogleAnalyticsVersion4,
  ParamKeys.useGoogleAnalyticsTimingEvent,
  ParamKeys.noRedirect,
  ParamKeys.useXpoint,
  ParamKeys.autoTest,
  ParamKeys.useWrapperOnlyForTable,
  ParamKeys.isClosable,
  ParamKeys.preventWidgetWindowOpening,
];

// The randomization factor and the sample rate are whole numbers here too, as the host sends them.
const INTEGER_PARAMS: readonly string[] = [
  ParamKeys.clubId,
  ParamKeys.activeClubId,
  ParamKeys.sharedClubId,
  ParamKeys.tableId,
  ParamKeys.entryId,
  ParamKeys.seatIdx,
  ParamKeys.tournamentId,
  ParamKeys.moneyType,
  ParamKeys.mode,
  ParamKeys.promoId,
  ParamKeys.playerId,
  ParamKeys.clientPingIntervalInSeconds,
  ParamKeys.checkConnectionPingIntervalInSeconds,
  ParamKeys.checkConnectionTimeoutInSeconds,
  ParamKeys.createConnectionTimeoutInSeconds,
  ParamKeys.reconnectionAttemptsNumber,
  ParamKeys.reconnectionAttemptIntervalInSeconds,
  ParamKeys.reconnectionRandomizationFactor,
  ParamKeys.reconnectionIntervalInSeconds,
  ParamKeys.analyticsSampleRate,
  ParamKeys.activeTableId,
  ParamKeys.loadMaintenanceStatusHeadTimeout,
  ParamKeys.serverUTCOffset,
  ParamKeys.xpointAuthorizationLifetime,
];

/**
 * These keep their fraction: "0.25" under an integer param would lose it.
 */
const FLOAT_PARAMS: readonly string[] = [
  ParamKeys.defaultSpeedAnimation,
  ParamKeys.sentryTracesSampleRate,
  ParamKeys.sentryReplaysSessionSampleRate,
  ParamKeys.sentryReplaysOnErrorSampleRate,
];

/**
 * A single value is wrapped, not split: "en,de" becomes a list of one text.
 */
const ARRAY_PARAMS: readonly string[] = [
  ParamKeys.accountOptionList,
  ParamKeys.allowedLocales,
  ParamKeys.currenciesOrder,
  ParamKeys.iceServers,
  ParamKeys.permittedCurrencyTypes,
];

/** The reader of each listed param; `gameId` is decided by the module key, every other param reads text. */
const READERS: ReadonlyMap<string, HelperReader | OwnReader> = new Map<string, HelperReader | OwnReader>([
  ...BOOLEAN_PARAMS.map((name) => [name, "parseBoolean"] as const),
  ...INTEGER_PARAMS.map((name) => [name, "parseInteger"] as const),
  [ParamKeys.defaultValues, "parseJSON"],
  ...FLOAT_PARAMS.map((name) => [name, "parseFloat"] as const),
  ...ARRAY_PARAMS.map((name) => [name, "parseArray"] as const),
  [ParamKeys.pageParams, "parsePageParams"],
]);

/**
 * The prefix test is broad: any name starting with "scope", such as "scoped", opens a level and
 * can never be a setting itself.
 */
function isNestingName(name: string): boolean {
  return NESTING_NAMES.has(name) || name.startsWith("scope");
}

/** Types configuration values by the param they are meant for and flattens per-module configuration. */
export class ParamParser extends BaseHelper {
  constructor(type: string = ParamKeys.paramParser) {
    super(type);
  }

  parse(name: string, value: unknown, moduleKey?: string): unknown {
    return this.getParseFuncByParam(name, moduleKey)(value);
  }

  getParseFuncByParam(name: string, moduleKey?: string): ParamReader {
    // The module key matters for this param alone and is compared before the table is asked.
    // Without a module key the id is read as an integer.
    if (name === ParamKeys.gameId) {
      return this.reader(moduleKey === CASINO_GAME_MODULE ? "parseString" : "parseInteger");
    }
    return this.reader(READERS.get(name) ?? "parseString");
  }

  /**
   * Each call fills a fresh list, so results of several modules do not mix. A record that is not
   * an object gives an empty list.
   */
  createModuleParamPairs(moduleKey: string, record: unknown): ModuleParamPair[] {
    const pairs: ModuleParamPair[] = [];
    this.buildModuleParamString(pairs, moduleKey, record);
    return pairs;
  }

  /** Appends the pairs of the record under the prefix; a level opens for every nesting name. */
  buildModuleParamString(output: ModuleParamPair[], prefix: string, record: unknown): void {
    // This also ends the recursion: a level whose value is text, a number or null adds no pairs
    // and raises no error.
    if (typeof record !== "object" || record === null) return;
    for (const [name, value] of Object.entries(record)) {
      const fullKey = `${prefix}[${name}]`;
      // The name alone decides. An object under an ordinary name stays whole as the value of one
      // pair, so { pageParams: { a: 1 } } gives a single pair.
      if (isNestingName(name)) this.buildModuleParamString(output, fullKey, value);
      else output.push({ fullKey, key: name, value });
    }
  }

  /** The value's text read as JSON; malformed text is logged and reads as no value. */
  parseJSON(value: unknown): unknown {
    try {
      // String() comes first, so null becomes "null" and parses to null, while undefined and plain
      // objects become text that is not JSON and end in the catch.
      return JSON.parse(String(value)) as unknown;
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }

  parsePageParams(value: unknown): Record<string, unknown> {
    // The copy is shallow: callers may add or replace top-level params freely, but nested objects
    // are still shared with the input.
    return typeof value === "object" && value !== null ? { ...value } : {};
  }

  parseArray(value: unknown): unknown[] {
    // A list is returned as the same object, so changing the result changes the input. Even
    // undefined is wrapped, giving a list of one.
    return Array.isArray(value) ? value : [value];
  }

  parseArrayOfNumbers(value: unknown): number[] {
    // Leaving here for an empty list also avoids the helper lookup, so the helper model is
    // required only when there is something to read.
    if (!Array.isArray(value) || value.length === 0) return [];
    const helper = this.helper();
    // The arrow function passes the item alone; handing parseInteger to map directly would also
    // give it the index.
    return value.map((item) => helper.parseInteger(item));
  }

  /** A reader that needs no object around it; the helper object is looked up when it runs. */
  private reader(name: HelperReader | OwnReader): ParamReader {
    // A new own reader needs a case here, otherwise its name would be looked up on the helper
    // model. The arrow functions keep this parser as their receiver.
    switch (name) {
      case "parseJSON":
      case "parseArray":
      case "parsePageParams":
        return (value) => this[name](value);
      default:
        return (value) => this.helper()[name](value);
    }
  }

  /**
   * Nothing is cached, so a parser and its readers can be created before the helper model param is
   * set.
   */
  private helper(): HelperModel {
    return this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
  }
}
