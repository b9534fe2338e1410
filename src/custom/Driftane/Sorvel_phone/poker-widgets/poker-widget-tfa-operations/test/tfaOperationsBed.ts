/*
 * Builds a running operations widget for a test, with a recording service in place of the server
 * and a stub for the texts. Client model, texts, service, parser and test parameters are put in
 * place first; then the initializer is registered, and only after that are the widget's models
 * looked up. The returned bed drives the widget by notifications and answers its requests by hand,
 * so a test decides when each load completes.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { RecordingTfaService } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-tfa-settings/test/tfaSettingsBed";
import { TfaDataParser } from "@poker-widgets/launchers/parsers/TfaDataParser";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listenWith,
  WIDGETS_SCOPE,
  withModel,
  withModelAs,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import type { PokerWidgetTfaOperationsModel } from "../models/PokerWidgetTfaOperationsModel";
import type { PokerWidgetTfaOperationsScreenModel } from "../models/PokerWidgetTfaOperationsScreenModel";
import type { PokerWidgetTfaOperationsTimerModel } from "../models/PokerWidgetTfaOperationsTimerModel";
import { SVPhonePokerWidgetTfaOperationsInitializer } from "../SVPhonePokerWidgetTfaOperationsInitializer";

export {
  answerOf,
  errorsAnswer,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-tfa-settings/test/tfaSettingsBed";

/**
 * Must match the name that the initializer's constructor derives from the widgets scope and the
 * widget kind; the model lookups, notifications and clean-up below all rely on it.
 */
export const WIDGET_SCOPE = `${WIDGETS_SCOPE}--tfa-operations`;
const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/**
 * A full server map with each operation switched off, used by open when a test gives no map. Its
 * keys are operation names, not the field names of the save body: "change-email" here, changeEmail
 * there.
 */
export const SEVEN = {
  login: false,
  withdrawal: false,
  "change-email": false,
  "transfer-p2p": false,
  "change-password": false,
  "login-back-office": false,
  "login-affiliate": false,
};

/** The operations widget on a page whose server answers come from the test. */
export function tfaOperationsPage({ guest = false, params = {} as Record<string, unknown> } = {}) {
  const { host } = installWidgetRuntime();
  const facade = Facade.instance();
  const service = new RecordingTfaService();
  const client = withModel(new PokerWidgetClientModel(WIDGETS_SCOPE));
  client.setParam("guest", guest);
  // Texts come back as their keys, so tests do not depend on wording. Placeholders are appended:
  // "pw-ta-resend-wait-time" with ["5 s"] gives "pw-ta-resend-wait-time(5 s)", while an empty list
  // gives the bare key.
  withModelAs(widgetsScoped(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL), {
    getLocalizedText: (key: string, placeholders?: unknown) =>
      Array.isArray(placeholders) && placeholders.length > 0 ? `${key}(${placeholders.join(",")})` : key,
    onRemove: () => undefined,
  });
  // The service is registered under the widgets scope, the parser on the next line under its bare
  // key.
  withParam(widgetsScoped(ParamKeys.tfaWebService), service);
  withParam(ParamKeys.tfaDataParser, new TfaDataParser());
  // Test parameters go in before the initializer exists, so they are already present when it
  // registers its defaults.
  for (const [name, value] of Object.entries(params)) withParam(`${WIDGET_SCOPE}--${name}`, value);
  const errors: unknown[] = [];
  listenWith(widgetsScoped(NotificationNames.PW_ERROR_DISPLAY), (data) => errors.push(data));

  // Gets the widgets scope, not WIDGET_SCOPE, because the constructor appends the widget kind
  // itself.
  const initializer = new SVPhonePokerWidgetTfaOperationsInitializer(WIDGETS_SCOPE);
  facade.registerController(initializer.getType(), initializer);
  // The widget's scope is emptied while the initializer is still registered; the initializer
  // itself is removed last.
  afterThisTest(() => {
    initializer.removeByScope(WIDGET_SCOPE);
    facade.removeController(initializer.getType());
  });
  // The cast is unchecked: the type argument has to fit the key by hand.
  const model = <T>(type: string) => facade.getModel(`${WIDGET_SCOPE}--${type}`) as T;
  const note = (name: string, data?: unknown) => facade.emitNotification(`${WIDGET_SCOPE}--${name}`, data);
  // The three models are read at once, while this object is being built, so registration must
  // already have created them. The functions refer to bed only when called, after it has been
  // assigned.
  const bed = {
    host,
    service,
    client,
    errors,
    initializer,
    note,
    screen: model<PokerWidgetTfaOperationsScreenModel>(ModelKeys.POKER_WIDGET_TFA_OPERATIONS_SCREEN_MODEL),
    requests: model<PokerWidgetTfaOperationsModel>(ModelKeys.POKER_WIDGET_TFA_OPERATIONS_MODEL),
    timer: model<PokerWidgetTfaOperationsTimerModel>(ModelKeys.POKER_WIDGET_TFA_OPERATIONS_TIMER_MODEL),
    // Sends to the widgets scope, whereas note sends to this widget's own scope.
    widgetsNote: (name: string, data?: unknown) => facade.emitNotification(widgetsScoped(name), data),
    show: () => note(NotificationNames.PW_WIDGET_SHOWN),
    field: (name: string) => bed.screen.getParam(name as never) as unknown,
    /** Shows the widget and answers both loads. */
    open: (type: number, map: Record<string, unknown> = SEVEN) => {
      // Showing comes first because it makes the widget send the two requests that the next lines
      // look up and answer: the map, then the type.
      bed.show();
      bed.service.last("GET", "tfa/operations").answer({ status: 200, data: { attributes: map } });
      bed.service.last("GET", "tfa/type").answer({ status: 200, data: { attributes: { type } } });
    },
    // Reads the host's record at each call, so messages sent after the bed was built are included,
    // as pairs of type and data.
    hostSent: () => host.sent.map(({ type, data }) => [type, data]),
  };
  return bed;
}
