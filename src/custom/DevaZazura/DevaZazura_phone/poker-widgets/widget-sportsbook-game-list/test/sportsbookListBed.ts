import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { CasinoDataParser } from "@poker-widgets/launchers/parsers/CasinoDataParser";
import { CasinoWebService } from "@poker-widgets/launchers/services/CasinoWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import type {
  FailureCallback,
  RequestData,
  SuccessCallback,
} from "@poker-widgets/launchers/services/WebServiceContracts";
import {
  afterThisTest,
  installWidgetRuntime,
  listenWith,
  WIDGETS_SCOPE,
  withModelAs,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { ApiError } from "@application/errors/ApiError";
import { DRPhoneWidgetSportsbookGameListInitializer } from "../DRPhoneWidgetSportsbookGameListInitializer";
import type { WidgetSportsbookGameListRootController } from "../controllers/WidgetSportsbookGameListRootController";
import type { WidgetSportsbookGameListScreenController } from "../controllers/WidgetSportsbookGameListScreenController";
import type { WidgetSportsbookGameListScreenModel } from "../models/WidgetSportsbookGameListScreenModel";

export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--sportsbook-game-list`;
/**
 * The ending 0 is the widgetKey given to createWidgetEntry below; the two must agree or the
 * lookups by name find nothing.
 */
export const ENTRY_SCOPE = `${WIDGET_SCOPE}--0`;
const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/**
 * One waiting request, which the test ends by calling one of the three functions, at a moment of
 * its choosing.
 */
export interface GamesCall {
  path: string;
  answer(document: unknown): void;
  failOnNetwork(): void;
  failAsStale(): void;
}

/** The casino web service with its request road replaced: each request waits for the test's answer. */
export class RecordingCasinoService extends CasinoWebService {
  readonly calls: GamesCall[] = [];

  override sendRequest<A>(
    path: string,
    data?: RequestData | null,
    onSuccess?: SuccessCallback<A> | null,
    onFailure?: FailureCallback | null,
  ): void {
    // Nothing is called back here, so a test can look at the state while a load is still running.
    this.calls.push({
      path,
      answer: (document) => onSuccess?.(document as A, data ?? {}, {} as never),
      // An ordinary failure, which the controller reports and, with no list held, turns into the
      // error screen.
      failOnNetwork: () => onFailure?.(new ApiError("Network is down", 900), data ?? {}),
      // The kind of error the controller meets by loading again while that load is its latest, so
      // one more entry in calls is to be expected.
      failAsStale: () => onFailure?.(new StaleAnswerError(), data ?? {}),
    });
  }

  last(): GamesCall {
    // Throws instead of giving undefined, so a test whose request never went out fails with a
    // clear reason.
    const call = this.calls.at(-1);
    if (!call) throw new Error("no request was sent");
    return call;
  }
}

/**
 * A raw server record, before parsing: sportsbook(3) has the id "3" as text and the title "Book
 * 3". The given fields are spread last, so { hasDemo: true } replaces the default.
 */
export const sportsbook = (id: number, fields: Record<string, unknown> = {}) => ({
  id: String(id),
  type: "sportsbook-games",
  attributes: {
    title: `Book ${id}`,
    provider: `provider-${id}`,
    image: `/img/${id}.png`,
    hasDemo: false,
    ...fields,
  },
});

export const gamesAnswer = (...records: ReturnType<typeof sportsbook>[]) => ({ data: records });

export interface SportsbookBedOptions {
  guest?: boolean;
  lobbyOptions?: boolean;
}

/** The page a sportsbook list entry lives on, with the core's shared models as stand-ins. */
export function sportsbookListPage({ guest = false, lobbyOptions = true }: SportsbookBedOptions = {}) {
  const { host, errorHelper } = installWidgetRuntime();
  const facade = Facade.instance();
  const service = new RecordingCasinoService();
  const client = { guest, lobbyOptions: lobbyOptions ? { any: 1 } : null };
  withModelAs(widgetsScoped(ModelKeys.POKER_WIDGET_CLIENT_MODEL), {
    getGuest: () => client.guest,
    getLobbyOptions: () => client.lobbyOptions,
    getAuthToken: () => "auth-1",
    onRemove: () => undefined,
  });
  // Placed in the widgets scope, where the controller looks first; the parser below is real and
  // unscoped, as the controller expects.
  withParam(widgetsScoped(ParamKeys.casinoWebService), service);
  withParam(ParamKeys.casinoDataParser, new CasinoDataParser());
  const widgets: Array<[string, unknown]> = [];
  for (const name of [
    NotificationNames.PW_LOBBY_OPTIONS_REQUEST,
    NotificationNames.PW_ANALYTICS_EVENT_REPORT,
    NotificationNames.PW_ERROR_DISPLAY,
  ]) {
    // Listening starts before the entry is created, so early notes are caught too. All three kinds
    // share one array, which keeps their order.
    listenWith(widgetsScoped(name), (data) => widgets.push([name, data]));
  }

  const initializer = new DRPhoneWidgetSportsbookGameListInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  initializer.createWidgetEntry({ widgetKey: "0" });
  afterThisTest(() => {
    // A test may have destroyed the entry itself, so the root is looked up before destroying it
    // here.
    if (facade.getController(`${ENTRY_SCOPE}--WIDGET_ROOT_CONTROLLER`))
      initializer.destroyWidgetEntry({ widgetKey: "0" });
    initializer.removeByScope(WIDGET_SCOPE);
    facade.removeController(initializer.getType());
  });
  const root = facade.getController(
    `${ENTRY_SCOPE}--WIDGET_ROOT_CONTROLLER`,
  ) as WidgetSportsbookGameListRootController;
  const controller = facade.getController(
    `${ENTRY_SCOPE}--WIDGET_SPORTSBOOK_GAME_LIST_SCREEN_CONTROLLER`,
  ) as WidgetSportsbookGameListScreenController;
  const model = facade.getModel(
    `${ENTRY_SCOPE}--WIDGET_SPORTSBOOK_GAME_LIST_SCREEN_MODEL`,
  ) as WidgetSportsbookGameListScreenModel;

  return {
    host,
    errorHelper,
    service,
    client,
    widgets,
    root,
    controller,
    model,
    initializer,
    // Mounting is left to the test, which can first change the client or send notes.
    mount: () => root.onMount({}),
    note: (name: string, data?: unknown) => facade.emitNotification(`${ENTRY_SCOPE}--${name}`, data),
    // Sends in the shared widgets scope, as for the lobby options notes, while note sends in the
    // entry's scope.
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    hostSent: () => host.sent.map(({ type, data }) => [type, data]),
    analytics: () =>
      widgets
        .filter(([name]) => name === NotificationNames.PW_ANALYTICS_EVENT_REPORT)
        .map(([, data]) => data),
  };
}
