import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { fillText } from "@poker-widgets/launchers/start/textPlaceholders";
import type { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import { CORE_LOCALES } from "@poker-widgets/poker-widget-core/initializer/coreLocales";
import { PokerWidgetCommonModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCommonModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listenWith,
  WIDGETS_SCOPE,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withStandInModel } from "@test/testBed";
import { DRPhoneWidgetPromoCenterInitializer } from "../initializer/DRPhoneWidgetPromoCenterInitializer";
import { PROMO_CENTER_LOCALES } from "../initializer/promoCenterLocales";
import type { WidgetPromoCenterRootModel } from "../models/WidgetPromoCenterRootModel";
import type { WidgetPromoCenterScreenModel } from "../models/WidgetPromoCenterScreenModel";

/**
 * Has to equal the scope the initializer builds from `WIDGETS_SCOPE` and its widget kind, because
 * the lookups and the clean-up below go by this name.
 */
export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--promo-center`;
export const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/**
 * Looks in the promo center's texts first and the core's second; a key found in neither comes back
 * as its own text, so a test can still recognise it.
 */
export function localizedText(key: string, values?: unknown): string {
  const text = PROMO_CENTER_LOCALES.en[key as never] ?? CORE_LOCALES.en[key as never];
  return fillText(typeof text === "string" ? text : key, (values ?? {}) as never);
}

export interface PromoCenterBedOptions {
  /** The permissions the common model holds before start-up; null: none held. */
  held?: number[] | null;
  /**
   * Registered under exactly these names, whereas `design` gets the widgets scope prefixed; a
   * scoped parameter needs its scope written into the key.
   */
  params?: Record<string, unknown>;
  design?: string;
}

/** The permission command as the core runs it, answered by the test. */
function permissionsCommand(common: PokerWidgetCommonModel) {
  const pending: Array<{ resolve: (list: number[]) => void; reject: (error: unknown) => void }> = [];
  const command = {
    execute: () => {
      // A non-empty list resolves at once. Null and an empty list both leave the call in `pending`
      // until `answer` or `fail`.
      const held = common.getPermissions();
      if (held && held.length > 0) return Promise.resolve(held);
      return new Promise<number[]>((resolve, reject) => pending.push({ resolve, reject }));
    },
    onRemove: () => undefined,
  };
  return {
    command,
    pending,
    async answer(list: number[]) {
      // The model is filled before the promises resolve, so code that resumes after the command
      // finds the flags already set. With `[97]`, leaderboards become available and promotions do
      // not.
      common.setPermissions(list);
      common.setPromotionsAvailable(list.includes(103));
      common.setLeaderboardsAvailable(list.includes(97));
      // `splice(0)` takes the waiting calls out as it goes through them, so a second answer cannot
      // settle them again and later calls wait for their own.
      for (const entry of pending.splice(0)) entry.resolve(list);
      await settle();
    },
    // Rejects the waiting calls and leaves the common model's permissions and flags as they were.
    async fail(error: unknown) {
      for (const entry of pending.splice(0)) entry.reject(error);
      await settle();
    },
  };
}

/** A promo center entry on a page with the common model, a permission command and a recording host. */
export function promoCenterPage({ held = null, params = {}, design = "phone" }: PromoCenterBedOptions = {}) {
  const { host } = installWidgetRuntime();
  const facade = Facade.instance();
  const entryScope = `${WIDGET_SCOPE}--0`;
  withParam(widgetsScoped(ParamKeys.design), design);
  for (const [name, value] of Object.entries(params)) withParam(name, value);
  withStandInModel(widgetsScoped("POKER_WIDGET_LOCALIZATION_MODEL"), {
    getLocalizedText: localizedText,
    getCurrentLocale: () => "en",
  });
  const common = withModel(new PokerWidgetCommonModel(WIDGETS_SCOPE));
  const permissions = permissionsCommand(common);
  // An empty array passes this test, so `held: []` sets both flags to false while the command
  // still waits; null leaves the model untouched.
  if (held) {
    common.setPermissions(held);
    common.setPromotionsAvailable(held.includes(103));
    common.setLeaderboardsAvailable(held.includes(97));
  }
  facade.registerCommand(widgetsScoped("GET_USER_PERMISSIONS_CMD"), permissions.command as never);
  afterThisTest(() => facade.removeCommand(widgetsScoped("GET_USER_PERMISSIONS_CMD")));
  const widgets: Array<[string, unknown]> = [];
  // Listening starts before the entry is created, so a notification sent during creation is
  // recorded as well.
  for (const name of [NotificationNames.PW_PROMO_CENTER_PAGE_CHANGED, NotificationNames.PW_ERROR_DISPLAY]) {
    listenWith(widgetsScoped(name), (data) => widgets.push([name, data]));
  }
  const initializer = new DRPhoneWidgetPromoCenterInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  initializer.createWidgetEntry({ widgetKey: "0" });
  afterThisTest(() => {
    // A test may have destroyed the entry itself, so it is destroyed here only while its root
    // controller is still registered.
    if (facade.getController(`${entryScope}--WIDGET_ROOT_CONTROLLER`))
      initializer.destroyWidgetEntry({ widgetKey: "0" });
    initializer.removeByScope(WIDGET_SCOPE);
    facade.removeController(initializer.getType());
  });
  // Looked up at each call, unlike the two models below, which are fetched once after the entry is
  // created.
  const root = () => facade.getController(`${entryScope}--WIDGET_ROOT_CONTROLLER`) as WidgetRootController;
  return {
    host,
    common,
    permissions,
    widgets,
    entryScope,
    model: facade.getModel(`${entryScope}--WIDGET_PROMO_CENTER_SCREEN_MODEL`) as WidgetPromoCenterScreenModel,
    rootModel: facade.getModel(`${entryScope}--WIDGET_ROOT_MODEL`) as WidgetPromoCenterRootModel,
    mount: async (props: Record<string, unknown> = {}) => {
      root().onMount(props);
      await settle();
    },
    note: (name: string, data?: unknown) => facade.emitNotification(`${entryScope}--${name}`, data),
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    // Gives the data of one notification in the order sent. Only the two names listened to above
    // are recorded; another name gives an empty list.
    sent: (name: string) => widgets.filter(([sentName]) => sentName === name).map(([, data]) => data),
  };
}

/**
 * Lets up to twenty successive promise steps run. Timers get no turn here, so code waiting on one
 * needs another means.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}
