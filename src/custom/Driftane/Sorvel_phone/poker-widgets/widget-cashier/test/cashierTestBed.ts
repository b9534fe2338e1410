import { vi } from "vitest";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade, type RegisteredCommand } from "@application/Facade";
import { ApiError } from "@application/errors/ApiError";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { PokerWidgetCommonModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetCommonModel";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import {
  afterThisTest,
  installWidgetRuntime,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { WidgetCashierRootController } from "../controllers/WidgetCashierRootController";
import type { WidgetCashierScreenController } from "../controllers/WidgetCashierScreenController";
import { CASHIER_LOCALES } from "../initializer/cashierLocales";
import { SVPhoneWidgetCashierInitializer } from "../initializer/SVPhoneWidgetCashierInitializer";
import type { WidgetCashierRootModel } from "../models/WidgetCashierRootModel";
import type { WidgetCashierScreenModel } from "../models/WidgetCashierScreenModel";

export const WIDGETS = "PokerWidgets";
export const WIDGET = "PokerWidgets--cashier";
/**
 * The widget key is the last part of the name: key "0" gives "PokerWidgets--cashier--0".
 */
export const entryScope = (key = "0") => `${WIDGET}--${key}`;

/** Every cashier permission flag of the common model, on. */
export const ALL_CASHIER_FLAGS = {
  systemCashierStatusShow: true,
  systemCashierTicketsListShow: true,
  systemCashierDepositShow: true,
  systemCashierCashoutShow: true,
  supportCashierInternalStore: true,
  systemCashierTransferShow: true,
  systemCashierExchangeShow: true,
  systemCashierHistoryShow: true,
  systemCashierRedeemShow: true,
};

export interface CashierBedOptions {
  /**
   * Left out, the answer is the default list in the permission command; null is a value of its own
   * and is answered as null.
   */
  permissions?: number[] | null;
  /** How many permission loads fail (with a 500) before they answer. */
  failedPermissionLoads?: number;
  /**
   * Laid over the flags above, so a test names just the ones it switches off.
   */
  flags?: Partial<typeof ALL_CASHIER_FLAGS>;
  /** The stored tab the host answers; "timeout" makes the read fail after 1 s. */
  storedTab?: string | null | "timeout";
  guest?: boolean;
  entryParams?: Record<string, unknown>;
  widgetsParams?: Record<string, unknown>;
}

/**
 * Provides the two members given here and casts the rest away, so code that needs more of a
 * command will not find it.
 */
function command(execute: (data: unknown) => Promise<unknown>): RegisteredCommand {
  return { execute, onRemove: () => undefined } as unknown as RegisteredCommand;
}

/**
 * The cashier module started for the phone design, the widgets scope's client, common and localization
 * models, and recording stand-ins of the permission and storage commands.
 */
export function installCashier(options: CashierBedOptions = {}) {
  const facade = Facade.instance();
  const runtime = installWidgetRuntime();
  withParam(ParamKeys.designType, "phone");
  withParam(`${WIDGETS}--${ParamKeys.design}`, "phone");
  for (const [name, value] of Object.entries(options.widgetsParams ?? {}))
    withParam(`${WIDGETS}--${name}`, value);

  // A bed of the web services may have made the client and localization models already.
  const client =
    facade.getModel<PokerWidgetClientModel>(`${WIDGETS}--${ModelKeys.POKER_WIDGET_CLIENT_MODEL}`) ??
    withModel(new PokerWidgetClientModel(WIDGETS));
  // The guest flag is written even on a reused client, whereas the next line keeps a token that is
  // already there.
  client.setGuest(options.guest ?? false);
  if (!client.getAuthToken()) client.setAuthToken("token-1");
  const common = withModel(new PokerWidgetCommonModel(WIDGETS, { ...ALL_CASHIER_FLAGS, ...options.flags }));
  const localization =
    facade.getModel<PokerWidgetLocalizationModel>(
      `${WIDGETS}--${ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL}`,
    ) ?? withModel(new PokerWidgetLocalizationModel(WIDGETS));
  // The "de" part holds a single template and replaces any German dictionary of the cashier. A
  // screen name starting with "kasse_" therefore shows that the current locale was used, not the
  // "en" fallback.
  localization.addLocales({ ...CASHIER_LOCALES, de: { SCREEN_VIEW_NAME_TEMPLATE: "kasse_{0}" } });
  localization.setFallbackLocale("en");
  localization.setCurrentLocale("de");

  const stored: Array<{ key: string; value: unknown; protect: boolean }> = [];
  const storageReads: unknown[] = [];
  let permissionsAnswer: Promise<unknown> | null = null;
  let storageAnswer: Promise<unknown> | null = null;
  let failures = options.failedPermissionLoads ?? 0;
  const commands: Array<[string, RegisteredCommand]> = [
    [
      CommandKeys.GET_USER_PERMISSIONS_CMD,
      command(async () => {
        // The hold is awaited before the failure count is looked at, so a held load can still fail
        // after its release.
        if (permissionsAnswer) await permissionsAnswer;
        // With failedPermissionLoads at 2, the first two loads throw and the third answers.
        if (failures > 0) {
          failures -= 1;
          throw new ApiError("Server down", 500);
        }
        // Compared with undefined instead of using ??, which would turn a deliberate null into the
        // default list.
        const permissions = options.permissions === undefined ? [96, 115, 116] : options.permissions;
        // The model is updated before the answer is returned, so a caller that awaits the command
        // finds the permissions already stored.
        common.setPermissions(permissions);
        return permissions;
      }),
    ],
    [
      CommandKeys.STORAGE_GET_CMD,
      command(async (data) => {
        // Recorded before any wait, so a test can see that the read was made while its answer is
        // still held.
        storageReads.push(data);
        if (storageAnswer) await storageAnswer;
        // The delay runs on setTimeout, so under fake timers the test must advance the clock by
        // 1000 ms to get the failure.
        if (options.storedTab === "timeout") {
          await new Promise((resolve) => setTimeout(resolve, 1000));
          throw new Error("The host did not answer");
        }
        return options.storedTab ?? null;
      }),
    ],
    [
      CommandKeys.STORAGE_SET_CMD,
      command((data) => {
        // Writes are just recorded; a later read still answers options.storedTab and not the value
        // written here.
        stored.push(data as { key: string; value: unknown; protect: boolean });
        return Promise.resolve(undefined);
      }),
    ],
  ];
  for (const [type, cmd] of commands) {
    facade.registerCommand(`${WIDGETS}--${type}`, cmd);
    afterThisTest(() => facade.removeCommand(`${WIDGETS}--${type}`));
  }

  // The commands above are registered before the module, so they are in place for its first
  // request.
  const initializer = new SVPhoneWidgetCashierInitializer(WIDGETS);
  facade.registerController(initializer.getType(), initializer);
  afterThisTest(() => initializer.removeByScope(WIDGET));

  function createEntry(key = "0") {
    initializer.createWidgetEntry({ widgetKey: key });
    const scope = entryScope(key);
    // These parameters are set after the entry has been created: code that runs on mount sees
    // them, code that runs during creation does not.
    for (const [name, value] of Object.entries(options.entryParams ?? {}))
      withParam(`${scope}--${name}`, value);
    return {
      scope,
      screen: facade.getModel(
        `${scope}--${ModelKeys.WIDGET_CASHIER_SCREEN_MODEL}`,
      ) as WidgetCashierScreenModel,
      root: facade.getModel(`${scope}--${ModelKeys.WIDGET_ROOT_MODEL}`) as WidgetCashierRootModel,
      rootController: facade.getController(
        `${scope}--WIDGET_ROOT_CONTROLLER`,
      ) as unknown as WidgetCashierRootController,
      screenController: facade.getController(
        `${scope}--WIDGET_CASHIER_SCREEN_CONTROLLER`,
      ) as unknown as WidgetCashierScreenController,
    };
  }

  return {
    ...runtime,
    facade,
    initializer,
    client,
    common,
    localization,
    stored,
    storageReads,
    createEntry,
    /** Holds the permission answer back until the returned function is called. */
    holdPermissions(): () => void {
      let release = () => {};
      // A promise runs its executor at once, so release is already the real resolver when this
      // method returns. The hold affects loads that start afterwards. Once released, the settled
      // promise stays in place and later loads pass straight through it.
      permissionsAnswer = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => release();
    },
    /** Holds every stored-tab answer back until the returned function is called. */
    holdStorage(): () => void {
      let release = () => {};
      // Combined with the "timeout" tab, the one-second delay starts after the release, not when
      // the read is made.
      storageAnswer = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => release();
    },
  };
}

/** Mounts the entry as the launcher does and lets its zero-delay wait and requests run. */
export async function mountEntry(
  entry: ReturnType<ReturnType<typeof installCashier>["createEntry"]>,
  props: Record<string, unknown> = {},
): Promise<void> {
  // Mounting comes before the shown notification, as the entry's controller gets its props first.
  // Advancing by zero runs timers that are due now and the promises behind them, and it needs fake
  // timers to be on.
  entry.rootController.onMount(props);
  Facade.instance().emitNotification(`${entry.scope}--PW_WIDGET_SHOWN`);
  await vi.advanceTimersByTimeAsync(0);
}
