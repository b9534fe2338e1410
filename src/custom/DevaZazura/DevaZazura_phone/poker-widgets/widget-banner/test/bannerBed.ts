/*
 * Builds a page with one banner entry for tests, along with places documents to feed it.
 * `bannerPage` sets up the shared params, models, command and client controller, then the
 * listeners, and only then creates the entry, so the entry finds them in place and its first notes
 * are not missed. The entry is created but not mounted: a test calls `mount`, drives it with
 * `setProps`, `note` and `widgetsNote`, and reads the outcome from the models and the recorded
 * lists. Clean-up is registered along the way.
 */
import * as CommandKeys from "@application/enum/CommandKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { PokerWidgetModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/models/PokerWidgetModel";
import {
  GetBannerPlacesCmd,
  type GetBannerPlacesRequest,
} from "@poker-widgets/launchers/commands/GetBannerPlacesCmd";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import {
  BannersDataParser,
  type BannerPlacesResult,
} from "@poker-widgets/launchers/parsers/BannersDataParser";
import { PromotionsDataParser } from "@poker-widgets/launchers/parsers/PromotionsDataParser";
import type { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import { PokerWidgetClientController } from "@poker-widgets/poker-widget-core/controllers/PokerWidgetClientController";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listenWith,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { WidgetCommonHelper } from "@poker-widgets/poker-widget-core/utils/WidgetCommonHelper";
import { withStandInModel } from "@test/testBed";
import { BANNER_LOCALES } from "../initializer/bannerLocales";
import { DRPhoneWidgetBannerInitializer } from "../initializer/DRPhoneWidgetBannerInitializer";
import type { WidgetBannerScreenController } from "../controllers/WidgetBannerScreenController";
import type { WidgetBannerRootModel } from "../models/WidgetBannerRootModel";
import type { WidgetBannerScreenModel } from "../models/WidgetBannerScreenModel";

/**
 * The name the initializer builds for itself from the widgets scope, spelled out so that params
 * can be set under it before an initializer exists.
 */
export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--banner`;
export const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

type Attributes = Record<string, unknown>;

/** One "banner-image" resource of a places document. */
export const image = (id: string, attributes: Attributes = {}) => ({
  id,
  type: "banner-image",
  attributes: { active: true, bannerImageUrl: `https://pictures.test/${id}.png`, ...attributes },
});

/** One place of a places document, with its images' ids. */
export const place = (id: string, code: string, imageIds: string[], attributes: Attributes = {}) => ({
  id,
  type: "banner-place",
  attributes: { code, width: 300, height: 100, ...attributes },
  relationships: {
    bannerImages: { data: imageIds.map((imageId) => ({ id: imageId, type: "banner-image" })) },
  },
});

/**
 * The two lists are linked by id alone: a place names its images' ids, and their attributes come
 * from `included`. An id used in a place therefore needs an `image` with the same id.
 */
export const placesDocument = (
  places: ReturnType<typeof place>[],
  images: ReturnType<typeof image>[],
): Record<string, unknown> => ({ data: places, included: images });

/** Two places: "5" with the code "home" (images a, b, c) and "6" with the code "cashier" (image d). */
export const TWO_PLACES = placesDocument(
  [place("5", "home", ["a", "b", "c"]), place("6", "cashier", ["d"])],
  [
    image("a", { priority: 1, name: "A" }),
    image("b", { priority: 5, name: "B" }),
    image("c", { priority: 1, name: "C" }),
    image("d", { name: "D" }),
  ],
);

/** The command with the server road replaced: each call answers from the test's list or fails. */
export class RecordingBannersCmd extends GetBannerPlacesCmd {
  readonly calls: GetBannerPlacesRequest[] = [];
  /**
   * Read anew at each `execute`, so a test can replace it at any time to fail, wait or give other
   * places. The default parses the document again for each call.
   */
  answer: () => Promise<BannerPlacesResult | undefined> = () =>
    Promise.resolve(new BannersDataParser().parseBannerPlaceInfoData(TWO_PLACES));

  override execute(request: GetBannerPlacesRequest = {}): Promise<BannerPlacesResult | undefined> {
    // Recorded before the answer is asked for, so a call that fails is still listed. A call
    // without a request is listed as `{}`.
    this.calls.push(request);
    return this.answer();
  }
}

export interface BannerBedOptions {
  /** The integration mode ("qt", "html5", "website"). */
  mode?: string;
  /**
   * False leaves the client model without lobby options, for tests that bring them in later.
   */
  lobbyOptions?: boolean;
  /**
   * False also gives the client a player id, 1001, and puts the same id in the link's query.
   */
  guest?: boolean;
  webApiUrl?: string;
  /**
   * The last part of the entry's scope: "0" gives a scope that ends in `--banner--0`.
   */
  widgetKey?: string;
  /** Widget type params ("widget-banner[...]"). */
  params?: Attributes;
  /** Banner props the host set before the module loaded. */
  bannerProps?: Attributes | null;
}

/**
 * A banner entry on a page with the core's shared models, the client controller (which turns the
 * banner's notifications into host messages) on a recording host, a recording banner places command
 * and a promotions service whose answers the test gives.
 */
export function bannerPage({
  mode = "qt",
  lobbyOptions = true,
  guest = true,
  webApiUrl = "https://api.test/",
  widgetKey = "0",
  params = {},
  bannerProps = null,
}: BannerBedOptions = {}) {
  const { host } = installWidgetRuntime();
  const facade = Facade.instance();
  // The service below reads `answer` at call time, so a test can replace it after the page is
  // built. Each element of `calls` is the full argument list of one request.
  const promotions = {
    calls: [] as unknown[][],
    answer: (): Promise<unknown> => Promise.resolve({ data: [] }),
  };
  const shared: Array<[string, unknown]> = [
    [ParamKeys.bannersDataParser, new BannersDataParser()],
    [ParamKeys.promotionsDataParser, new PromotionsDataParser()],
    [ParamKeys.dateTimeFormatter, new DateTimeFormatter()],
    // Server time is the device's here.
    [ParamKeys.dataFormatter, { convertLocalToServerDate: (date: Date) => date }],
    [widgetsScoped(ParamKeys.wrapper), mode],
    // The lobby options request stays unanswered; tests send its outcome themselves.
    [widgetsScoped(ParamKeys.lobbyWebService), { getOptions: () => undefined }],
    [widgetsScoped(ParamKeys.widgetCommonHelper), new WidgetCommonHelper(WIDGETS_SCOPE)],
    [
      widgetsScoped(ParamKeys.promotionsWebService),
      {
        getPromotion: (...args: unknown[]) => {
          promotions.calls.push(args);
          return promotions.answer();
        },
      },
    ],
  ];
  for (const [name, value] of shared) withParam(name, value);
  // Set before the initializer registers its defaults for the same scope.
  for (const [name, value] of Object.entries(params)) withParam(`${WIDGET_SCOPE}--${name}`, value);
  withStandInModel(widgetsScoped("POKER_WIDGET_LOCALIZATION_MODEL"), {
    // A key without an English text comes back as itself, so a missing text is visible in the
    // result.
    getLocalizedText: (key: string) => (BANNER_LOCALES.en as Record<string, string>)[key] ?? key,
    getCurrentLocale: () => "",
  });
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.setGuest(guest);
  client.setWebApiUrl(webApiUrl);
  if (!guest) {
    client.assignPlayerId(1001);
    client.setLinkQueryParams({ playerId: 1001 });
  }
  // The cast lets these two fields stand for the full options type.
  if (lobbyOptions) client.setLobbyOptions({ customOptions: {}, clientTrustedHosts: [] } as never);
  const widgetModel = withModel(new PokerWidgetModel(WIDGETS_SCOPE));
  // Stored before the entry exists, as when a host sends its props early; with null the model is
  // left as it was made.
  if (bannerProps) widgetModel.setBannerProps(bannerProps);
  const command = new RecordingBannersCmd();
  // Registered under the shared command key, so code that looks the command up by that key gets
  // this recorder and no request reaches a server.
  facade.registerCommand(CommandKeys.GET_BANNERS_CMD, command);
  afterThisTest(() => facade.removeCommand(CommandKeys.GET_BANNERS_CMD));
  // In place before the entry is created, so that even the entry's first notes can become host
  // messages.
  withController(new PokerWidgetClientController(WIDGETS_SCOPE));

  // Pairs of name and data in the order sent. The name is kept without its scope, and `sent`
  // filters by that short form.
  const widgets: Array<[string, unknown]> = [];
  for (const name of [
    NotificationNames.PW_LOBBY_OPTIONS_REQUEST,
    NotificationNames.PW_ERROR_DISPLAY,
    NotificationNames.PW_ERROR_DISMISS,
  ]) {
    listenWith(widgetsScoped(name), (data) => widgets.push([name, data]));
  }
  const readiness: unknown[] = [];
  // Listened for under its bare name, unlike the three above, which carry the widgets scope.
  listenWith(NotificationNames.PW_WIDGET_READINESS_CHANGED, (data) => readiness.push(data));

  const initializer = new DRPhoneWidgetBannerInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  // Has to come before `bed` is put together, because the entry's models are looked up there once
  // and kept.
  initializer.createWidgetEntry({ widgetKey });
  const entry = `${WIDGET_SCOPE}--${widgetKey}`;
  afterThisTest(() => {
    // A test may have destroyed the entry itself; a root controller that is still registered shows
    // that it has not. The entry goes first, then what the type's scope holds, then the
    // initializer.
    if (facade.getController(`${entry}--WIDGET_ROOT_CONTROLLER`))
      initializer.destroyWidgetEntry({ widgetKey });
    initializer.removeByScope(WIDGET_SCOPE);
    facade.removeController(initializer.getType());
  });
  // Looked up at each call, so it follows the registry when a test destroys the entry, whereas
  // `screen` and `root` keep the models found when the page was built.
  const rootController = () =>
    facade.getController(`${entry}--WIDGET_ROOT_CONTROLLER`) as WidgetRootController;
  const bed = {
    host,
    client,
    widgetModel,
    command,
    promotions,
    widgets,
    readiness,
    entry,
    screen: facade.getModel(`${entry}--WIDGET_BANNER_SCREEN_MODEL`) as WidgetBannerScreenModel,
    root: facade.getModel(`${entry}--WIDGET_ROOT_MODEL`) as WidgetBannerRootModel,
    mount: (props: Attributes = {}) => rootController().onMount(props),
    screenController: () =>
      facade.getController(`${entry}--WIDGET_BANNER_SCREEN_CONTROLLER`) as WidgetBannerScreenController,
    /** The host's "set-props" for this entry as the bridge relays it: the props, then the banner note. */
    setProps: (props: Attributes) => {
      // The same props travel two ways: straight to the entry's root controller, and through the
      // shared widget model. The model is written before the note goes out, so a listener that
      // reads it on the note finds the new props.
      rootController().setProps(props);
      widgetModel.setBannerProps(props);
      facade.emitNotification(widgetsScoped(NotificationNames.WIDGET_BANNER_INFO_JSON_CHANGED), props);
    },
    // Reaches this entry alone, while `widgetsNote` speaks in the scope that all widgets share.
    note: (name: string, data?: unknown) => facade.emitNotification(`${entry}--${name}`, data),
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    // Covers only the three names listened for above; any other name gives an empty list.
    sent: (name: string) => widgets.filter(([sentName]) => sentName === name).map(([, data]) => data),
    // The code of the place shown, or else the raw state, so a test can tell `{}`, before a
    // lookup, from null, after one that found no place.
    shownCode: () => {
      const info = bed.screen.getBannerPlaceInfo();
      return info && "code" in info ? info.code : info;
    },
    // The ids in the order the model holds them, which makes sorting visible; without a place,
    // `{}` and null both give an empty list.
    shownImageIds: () => {
      const info = bed.screen.getBannerPlaceInfo();
      return info && "bannerImages" in info ? info.bannerImages.map((item) => item.id) : [];
    },
  };
  return bed;
}
