/*
 * Starts a complete responsible-gaming entry through its initializer, with a currency helper whose
 * knowledge the test controls. `rootPage` registers params, the client model and listeners first,
 * then creates the entry and looks up its root controller and models. The returned helpers mount
 * the root, send it notifications and host messages, or make more currencies known. The set of
 * known currencies is shared between the helper and `currenciesLoaded`.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import type { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listenWith,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { WidgetResponsibleGamingInitializer } from "../initializer/WidgetResponsibleGamingInitializer";
import type { WidgetResponsibleGamingContentModel } from "../models/WidgetResponsibleGamingContentModel";
import type { WidgetResponsibleGamingScreenModel } from "../models/WidgetResponsibleGamingScreenModel";

/**
 * Ends in the `widgetKey` "0" used for creating and destroying the entry below; the controller and
 * model lookups fail to match if the two differ.
 */
export const ROOT_ENTRY = `${WIDGETS_SCOPE}--responsible-gaming--0`;
export const DOLLAR = 82;
export const EURO = 83;
const ISO: Record<number, string> = { [DOLLAR]: "USD", [EURO]: "EUR" };

export interface RootBedOptions {
  /** The currencies known before start; the rest become known through `currenciesLoaded`. */
  known?: number[];
  params?: Record<string, unknown>;
  /** The initializer of the entry: the common one unless a design's is given. */
  Initializer?: typeof WidgetResponsibleGamingInitializer;
}

/** A responsible-gaming entry made by its common initializer, on a page whose currencies the test gives. */
export function rootPage(options: RootBedOptions = {}) {
  const { known = [DOLLAR, EURO], params = {} } = options;
  const { host } = installWidgetRuntime();
  const facade = Facade.instance();
  // A mutable set on purpose: the currency helper reads it on each call, so types added later take
  // effect at once.
  const currencies = new Set(known);
  withParam(ParamKeys.currencyHelper, {
    // A code needs both a known type and an entry in `ISO`. With `known: [82]`, type 83 gives null
    // until `currenciesLoaded(83)` runs, and "EUR" afterwards.
    getIsoCodeByMoneyType: (type: number) => (currencies.has(type) ? (ISO[type] ?? null) : null),
  });
  // These names are used as given, without the entry prefix, unlike the `params` of
  // `installLimits`.
  for (const [name, value] of Object.entries(params)) withParam(name, value);
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  // Set before the entry is created, so the preferred currency is already there when the
  // initializer runs.
  client.setPreferredMoneyType(DOLLAR);
  // Listening starts before the entry exists, so requests sent while it is being created are
  // counted as well.
  const reloads = listenWith(`${ROOT_ENTRY}--PW_LIMITS_RELOAD`);
  const currencyRequests = listenWith(`${WIDGETS_SCOPE}--PW_CURRENCIES_REQUEST`);
  const lobbyOptionsRequests = listenWith(`${WIDGETS_SCOPE}--PW_LOBBY_OPTIONS_REQUEST`);
  const initializer = new (options.Initializer ?? WidgetResponsibleGamingInitializer)(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  initializer.createWidgetEntry({ widgetKey: "0" });
  afterThisTest(() => {
    initializer.destroyWidgetEntry({ widgetKey: "0" });
    initializer.removeByScope(`${WIDGETS_SCOPE}--responsible-gaming`);
    facade.removeController(initializer.getType());
  });
  // The lookup has to follow `createWidgetEntry`, as do the two model lookups below.
  const root = facade.getController(`${ROOT_ENTRY}--WIDGET_ROOT_CONTROLLER`) as WidgetRootController;
  return {
    host,
    client,
    reloads,
    currencyRequests,
    lobbyOptionsRequests,
    screen: facade.getModel(
      `${ROOT_ENTRY}--WIDGET_RESPONSIBLE_GAMING_SCREEN_MODEL`,
    ) as WidgetResponsibleGamingScreenModel,
    content: facade.getModel(
      `${ROOT_ENTRY}--WIDGET_RESPONSIBLE_GAMING_CONTENT_MODEL`,
    ) as WidgetResponsibleGamingContentModel,
    // Creating the entry does not call `onMount`; the test does so here, and can check the state
    // before and after.
    mount: () => root.onMount({}),
    note: (name: string, data?: unknown) => facade.emitNotification(`${ROOT_ENTRY}--${name}`, data),
    hostMessage: (messageType: string, data?: unknown) =>
      facade.emitNotification(`${WIDGETS_SCOPE}--HOST_MESSAGE_RECEIVED`, { messageType, data }),
    // The types are added before the notification goes out, so a handler that asks the currency
    // helper at once gets their codes.
    currenciesLoaded: (...types: number[]) => {
      for (const type of types) currencies.add(type);
      facade.emitNotification(`${WIDGETS_SCOPE}--PW_CURRENCIES_LOADED`);
    },
    param: (name: string) => facade.getParam(`${ROOT_ENTRY}--${name}`),
  };
}
