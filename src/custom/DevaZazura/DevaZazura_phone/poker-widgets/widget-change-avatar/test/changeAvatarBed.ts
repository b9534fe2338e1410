import * as CommandKeys from "@application/enum/CommandKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { AvatarsDataParser } from "@poker-widgets/launchers/parsers/AvatarsDataParser";
import { ClubsDataParser } from "@poker-widgets/launchers/parsers/ClubsDataParser";
import {
  afterThisTest,
  installWidgetRuntime,
  listenWith,
  WIDGETS_SCOPE,
  withModelAs,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { PokerWidgetBaseInitializer } from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import type { WidgetChangeAvatarRootController } from "../controllers/WidgetChangeAvatarRootController";
import { DRPhoneWidgetChangeAvatarInitializer } from "../initializer/DRPhoneWidgetChangeAvatarInitializer";
import type { WidgetChangeAvatarModel } from "../models/WidgetChangeAvatarModel";
import type { WidgetChangeAvatarRootModel } from "../models/WidgetChangeAvatarRootModel";
import type { WidgetChangeAvatarScreenModel } from "../models/WidgetChangeAvatarScreenModel";
import { CHANGE_AVATAR_LOCALES } from "../initializer/changeAvatarLocales";

export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--change-avatar`;
/**
 * The trailing 0 is the `widgetKey` with which the bed and its tabs create their entries.
 */
export const ENTRY_SCOPE = `${WIDGET_SCOPE}--0`;
export const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;
export const entryScoped = (name: string) => `${ENTRY_SCOPE}--${name}`;

/** One call to a recording service: its method, its arguments, and the test's way to end it. */
export interface AvatarServiceCall {
  method: string;
  args: unknown[];
  answer(document: unknown): void;
  fail(error: unknown): void;
}

/** Each call waits for the test's answer, unless the method has a standing answer. */
export class RecordingService {
  /**
   * Calls stay here in order after they end, so tests can count repeats.
   */
  readonly calls: AvatarServiceCall[] = [];
  /**
   * Answers by method name for calls a test does not want to end by hand.
   */
  readonly standing = new Map<string, unknown>();

  constructor(methods: readonly string[]) {
    for (const method of methods) {
      // The methods exist only at run time, hence the cast. They are own properties, so the
      // instance can stand in for a web service.
      (this as unknown as Record<string, unknown>)[method] = (...args: unknown[]) =>
        new Promise((resolve, reject) => {
          // The promise body runs synchronously, so the call is recorded by the time the method
          // returns. `answer` and `fail` are the promise's own functions, and only the first
          // ending counts.
          this.calls.push({ method, args, answer: resolve, fail: reject });
          // `has` rather than a truth check lets a standing answer be null or undefined.
          if (this.standing.has(method)) resolve(this.standing.get(method));
        });
    }
  }

  of(method: string): AvatarServiceCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  last(method: string): AvatarServiceCall {
    const call = this.of(method).at(-1);
    // Throwing here names the call that was never made, instead of failing later on undefined.
    if (!call) throw new Error(`no call of ${method}`);
    return call;
  }
}

export interface AvatarBedOptions {
  guest?: boolean;
  permissions?: number[] | null;
  /** The widget params set before the initializer runs, by name. */
  widgetParams?: Record<string, unknown>;
  /** The widgets-scope club id, as the page query or the host sets it. */
  clubId?: unknown;
  /** How the permission command ends: with the list, or failing with this error. */
  permissionsFail?: unknown;
}

/** A texts model that answers the English dictionary, with the key for unknown keys. */
export function textsModel() {
  const texts = CHANGE_AVATAR_LOCALES.en as Record<string, string>;
  return {
    // Falling back to the key makes an unknown text visible in what a test compares.
    getLocalizedText: (key: string) => texts[key] ?? key,
    onRemove: () => undefined,
  };
}

/** The page one change-avatar entry lives on: the widget runtime, the core's shared models as stand-ins and recording services. */
export function changeAvatarPage(options: AvatarBedOptions = {}) {
  const { host, errorHelper } = installWidgetRuntime();
  const facade = Facade.instance();
  const state = {
    guest: options.guest ?? false,
    permissions: options.permissions === undefined ? [96, 136, 137] : options.permissions,
    permissionsFail: options.permissionsFail as unknown,
    permissionLoads: 0,
    playerId: 1001 as number | null,
    token: "auth-1",
  };
  withModelAs(widgetsScoped(ModelKeys.POKER_WIDGET_CLIENT_MODEL), {
    getGuest: () => state.guest,
    getPlayerId: () => state.playerId,
    getAuthToken: () => state.token,
    onRemove: () => undefined,
  });
  withModelAs(widgetsScoped(ModelKeys.POKER_WIDGET_COMMON_MODEL), {
    // Answers null until the permission command has succeeded once, like a list not loaded yet.
    getPermissions: () => (state.permissionLoads > 0 ? state.permissions : null),
    // This getter and the next read the list directly without waiting for the command; a null list
    // gives false.
    getSystemPredefinedAvatarsShow: () => state.permissions?.includes(136) ?? false,
    getSystemCustomizeAvatarsShow: () => state.permissions?.includes(137) ?? false,
    onRemove: () => undefined,
  });
  withModelAs(widgetsScoped(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), textsModel());
  const commandType = widgetsScoped(CommandKeys.GET_USER_PERMISSIONS_CMD);
  facade.registerCommand(commandType, {
    onRemove: () => undefined,
    execute: () => {
      if (state.permissionsFail) {
        const error = state.permissionsFail;
        // The failure is used up by one run, so a retry succeeds and returns the list.
        state.permissionsFail = undefined;
        return Promise.reject(error);
      }
      state.permissionLoads += 1;
      return Promise.resolve(state.permissions);
    },
  });
  afterThisTest(() => facade.removeCommand(commandType));
  const avatars = new RecordingService([
    "changeAvatar",
    "removeAvatar",
    "getMyAvatars",
    "uploadMyAvatar",
    "getAvatarPresets",
  ]);
  const clubs = new RecordingService(["changeClubPreset", "getClubLogo", "uploadClubLogo"]);
  // Services and parsers are registered under the parameter names before the initializer is built.
  withParam(widgetsScoped(ParamKeys.avatarsWebService), avatars);
  withParam(widgetsScoped(ParamKeys.clubsWebService), clubs);
  withParam(ParamKeys.avatarsDataParser, new AvatarsDataParser());
  withParam(ParamKeys.clubsDataParser, new ClubsDataParser());
  withParam(widgetsScoped(ParamKeys.clubId), options.clubId ?? null);
  for (const [name, value] of Object.entries(options.widgetParams ?? {}))
    withParam(`${WIDGETS_SCOPE}--widget-change-avatar[${name}]`, value);

  const widgets: Array<[string, unknown]> = [];
  // Records a widgets-scope note as a name and data pair, but only for names a test has asked for.
  const listenWidgets = (name: string) =>
    listenWith(widgetsScoped(name), (data) => widgets.push([name, data]));

  const initializer = new DRPhoneWidgetChangeAvatarInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  // Entries go first, then the widget scope, then the initializer's registration, since the first
  // two steps still need the initializer.
  afterThisTest(() => {
    removeEntries(initializer);
    initializer.removeByScope(WIDGET_SCOPE);
    facade.removeController(initializer.getType());
  });
  initializer.createWidgetEntry({ widgetKey: "0" });
  const root = facade.getController(
    entryScoped("WIDGET_ROOT_CONTROLLER"),
  ) as WidgetChangeAvatarRootController;
  // The entry's models are read after `createWidgetEntry`, which builds them; the root is not
  // mounted until the test calls `mount`.
  const models = {
    root: facade.getModel(entryScoped(ModelKeys.WIDGET_ROOT_MODEL)) as WidgetChangeAvatarRootModel,
    avatar: facade.getModel(entryScoped(ModelKeys.WIDGET_CHANGE_AVATAR_MODEL)) as WidgetChangeAvatarModel,
    screen: facade.getModel(
      entryScoped(ModelKeys.WIDGET_CHANGE_AVATAR_SCREEN_MODEL),
    ) as WidgetChangeAvatarScreenModel,
  };
  return {
    facade,
    host,
    errorHelper,
    state,
    avatars,
    clubs,
    widgets,
    listenWidgets,
    initializer,
    root,
    models,
    mount: (props: Record<string, unknown> = {}) => root.onMount(props),
    // Sends a note inside the entry; `widgetsNote` sends one on the scope shared by all widgets.
    note: (name: string, data?: unknown) => facade.emitNotification(entryScoped(name), data),
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    hostSent: () => host.sent.map(({ type, data }) => [type, data]),
  };
}

function removeEntries(initializer: PokerWidgetBaseInitializer): void {
  // A test may have destroyed the entry itself, so it is removed only while its root controller is
  // registered.
  if (Facade.instance().getController(entryScoped("WIDGET_ROOT_CONTROLLER")))
    initializer.destroyWidgetEntry({ widgetKey: "0" });
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  // Each round gives way to the microtask queue once, so longer promise chains need more rounds.
  // Timers do not run here.
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}

/** A JSON:API document of records of a type. */
export const documentOf = (type: string, records: Array<Record<string, unknown>>, included?: unknown[]) => ({
  data: records.map(({ id, ...attributes }) => ({
    id: id === undefined ? undefined : String(id),
    type,
    attributes,
  })),
  ...(included ? { included } : {}),
});

/**
 * The status is text, as JSON:API has it, and `detail` is what tests expect to see as the message.
 */
export const errorsDocument = (detail: string, status = "422") => ({
  errors: [{ status, title: "Refused", detail }],
});

/** A JSON:API document of one record. */
export const resourceOf = (
  type: string,
  { id, ...attributes }: Record<string, unknown>,
  included?: unknown[],
) => ({
  data: { id: id === undefined ? undefined : String(id), type, attributes },
  ...(included ? { included } : {}),
});

/** Loads a tab module into the bed's entry, as the launcher does, and takes it out after the test. */
export function loadTab<I extends PokerWidgetBaseInitializer>(Initializer: new (scope: string) => I): I {
  // The tab is built for the widgets scope and uses entry key 0, which places its models and
  // controllers beside those of the bed.
  const facade = Facade.instance();
  const tab = new Initializer(WIDGETS_SCOPE);
  facade.registerController(tab.getType(), tab);
  tab.createWidgetEntry({ widgetKey: "0" });
  // The entry is destroyed while its initializer is still registered.
  afterThisTest(() => {
    tab.destroyWidgetEntry({ widgetKey: "0" });
    facade.removeController(tab.getType());
  });
  return tab;
}
