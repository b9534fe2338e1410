/*
 * Builds a complete verification entry for tests and returns handles to drive and observe it. Fake
 * services and parameters go into the shared facade first, then the listeners, and last the
 * initializer that creates the entry, so nothing emitted during creation is missed. A test then
 * mounts the entry, answers its requests with `answer`, emits notifications at a chosen scope and
 * inspects `log`, `schemes` or the screen model. Cleanup is registered with `afterThisTest`,
 * because the facade outlives a single test.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { FormComponentHelper } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import { UsersDataParser } from "@poker-widgets/launchers/parsers/UsersDataParser";
import { installWebServiceBed, settle } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { UserWebService } from "@poker-widgets/launchers/services/UserWebService";
import { CORE_LOCALES } from "@poker-widgets/poker-widget-core/initializer/coreLocales";
import type { ClientUserProfile } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { RecordingHostAdapter } from "@poker-widgets/poker-widget-core/test/RecordingHostAdapter";
import {
  afterThisTest,
  listenWith,
  WIDGETS_SCOPE,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { WidgetUserVerificationScreenController } from "../controllers/WidgetUserVerificationScreenController";
import { SVPhoneWidgetUserVerificationInitializer } from "../initializer/SVPhoneWidgetUserVerificationInitializer";
import { USER_VERIFICATION_LOCALES } from "../initializer/userVerificationLocales";
import type { WidgetUserVerificationScreenModel } from "../models/WidgetUserVerificationScreenModel";

/**
 * The scopes nest: the widget lies under the widgets scope and entry "0" under the widget. The
 * form is a sibling of the widget, not a child of the entry.
 */
export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--user-verification`;
export const ENTRY_SCOPE = `${WIDGET_SCOPE}--0`;
export const FORM_SCOPE = `${WIDGETS_SCOPE}--form--user-verification`;
/**
 * Months count from 0, so 5 is June. The time is noon in the local zone.
 */
export const TODAY = new Date(2026, 5, 15, 12, 0, 0);

export interface VerificationBedOptions {
  /**
   * Names are given without a scope; they are placed under `WIDGET_SCOPE`.
   */
  widgetParams?: Record<string, unknown>;
  profile?: Record<string, unknown> | null;
  guest?: boolean;
}

/** A verification entry on a signed-in page, with one log of host messages and notifications in order. */
export function verificationPage({
  widgetParams = {},
  profile = null,
  guest = false,
}: VerificationBedOptions = {}) {
  const { fetch, client, localization } = installWebServiceBed();
  localization.addLocales({
    en: { ...(CORE_LOCALES.en as object), ...(USER_VERIFICATION_LOCALES.en as object) },
  } as never);
  // The profile is set just when one is given, while the guest flag is always written, so a page
  // without options is signed in but has no profile.
  if (profile) client.setUserProfile(profile as ClientUserProfile);
  client.setGuest(guest);
  const facade = Facade.instance();
  withParam(`${WIDGETS_SCOPE}--${ParamKeys.userWebService}`, new UserWebService(WIDGETS_SCOPE));
  withParam(ParamKeys.usersDataParser, new UsersDataParser());
  withParam(ParamKeys.formComponentHelper, new FormComponentHelper());
  // Returns a fresh date on each call, so code that alters the result cannot move `TODAY` for
  // later calls.
  withParam(ParamKeys.dateTimeFormatter, { createTodayDate: () => new Date(TODAY.getTime()) });
  // Set before the initializer is constructed, so a test's values are already there when the
  // widget's defaults are registered.
  for (const [name, value] of Object.entries(widgetParams)) withParam(`${WIDGET_SCOPE}--${name}`, value);

  const host = facade.getParam(ParamKeys.pokerWidgets) as RecordingHostAdapter;
  const log: unknown[][] = [];
  // Bound to the host before `send` is replaced, so that the wrapper can still pass messages on to
  // the recording adapter.
  const send = host.send.bind(host);
  host.send = (type: string, data?: unknown) => {
    // Logged before it is forwarded, so anything the message sets off is logged after it. Host
    // rows have three parts, "host", type and data; notification rows have two, name and data.
    log.push(["host", type, data]);
    send(type, data);
  };
  for (const name of [NotificationNames.PW_USER_DETAILS_REQUEST, NotificationNames.PW_ERROR_DISPLAY])
    listenWith(`${WIDGETS_SCOPE}--${name}`, (data) => log.push([name, data]));
  const schemes: unknown[] = [];
  // Collects the form's schemes as they arrive, for `lastScheme` to read the newest.
  listenWith(`${FORM_SCOPE}--${NotificationNames.PW_FORM_SCHEME_LOADED}`, (data) => schemes.push(data));

  const module = new SVPhoneWidgetUserVerificationInitializer(WIDGETS_SCOPE);
  facade.registerController(module.getType(), module);
  module.createWidgetEntry({ widgetKey: "0" });
  afterThisTest(() => {
    // A test may already have destroyed the entry. The root controller's presence tells whether it
    // still exists, so it is not destroyed twice.
    if (facade.getController(`${ENTRY_SCOPE}--WIDGET_ROOT_CONTROLLER`))
      module.destroyWidgetEntry({ widgetKey: "0" });
    // The widget's scope is cleared after the entry and before the module itself is taken out of
    // the facade.
    module.removeByScope(WIDGET_SCOPE);
    facade.removeController(module.getType());
  });
  const root = facade.getController(`${ENTRY_SCOPE}--WIDGET_ROOT_CONTROLLER`) as {
    onMount(props?: object): void;
  };
  const screen = facade.getModel(
    `${ENTRY_SCOPE}--WIDGET_USER_VERIFICATION_SCREEN_MODEL`,
  ) as WidgetUserVerificationScreenModel;
  // Unwraps the newest scheme to the attributes of its first data item, which again hold an
  // `attributes` object beside the parameters and buttons. It gives undefined while no scheme has
  // been loaded.
  const lastScheme = () => {
    const scheme = schemes.at(-1) as
      { data: { data: Array<{ attributes: Record<string, unknown> }> } } | undefined;
    return scheme?.data.data[0]?.attributes as
      | {
          attributes: Record<string, unknown>;
          parameters: Array<Record<string, unknown>>;
          buttons: Array<Record<string, unknown>>;
        }
      | undefined;
  };

  return {
    fetch,
    client,
    localization,
    log,
    schemes,
    lastScheme,
    screen,
    controller: facade.getController(
      `${ENTRY_SCOPE}--WIDGET_USER_VERIFICATION_SCREEN_CONTROLLER`,
    ) as WidgetUserVerificationScreenController,
    // Building the page does not call this, so a test can prepare state first and choose the
    // props.
    mount: (props: Record<string, unknown> = {}) => root.onMount(props),
    // The four emitters differ just in scope: `note("X")` reaches the entry, `widgetNote` the
    // widget, `widgetsNote` the common widgets scope and `formNote` the form.
    note: (name: string, data?: unknown) => facade.emitNotification(`${ENTRY_SCOPE}--${name}`, data),
    widgetNote: (name: string, data?: unknown) => facade.emitNotification(`${WIDGET_SCOPE}--${name}`, data),
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(`${WIDGETS_SCOPE}--${name}`, data),
    formNote: (name: string, data?: unknown) => facade.emitNotification(`${FORM_SCOPE}--${name}`, data),
    text: (key: string) => localization.getLocalizedText(key),
    // Queues no assertion of its own: it replies to the fake fetch and resolves once the reply has
    // had time to pass through the entry.
    async answer(reply: Parameters<typeof fetch.reply>[0] = {}) {
      fetch.reply(reply);
      await delivered();
    },
  };
}

/**
 * Waits for promise work, then for one timer turn, then for promise work started in that turn. It
 * needs real timers: under fake ones that are not advanced, the middle promise stays pending.
 */
export async function delivered(): Promise<void> {
  await settle();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await settle();
}

/**
 * Wraps attributes in the reply shape of a verification info request, ready to be given to
 * `answer`.
 */
export const infoAnswer = (attributes: Record<string, unknown>) => ({
  body: { data: { type: "verification-info", id: "1", attributes } },
});
