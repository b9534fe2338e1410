import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { afterThisTest } from "@test/testBed";
import { HelperModel } from "../../launchers/helpers/HelperModel";
import { Watcher } from "../../launchers/helpers/Watcher";
import { RegisterParamUtil } from "../../launchers/RegisterParamUtil";
import { FakeErrorHelper } from "./FakeErrorHelper";
import { RecordingHostAdapter } from "./RecordingHostAdapter";

// The widget tests' bed is the shared one plus the widget runtime's params.
export {
  afterThisTest,
  listen,
  listenAll,
  listenWith,
  nextTick,
  withController,
  withModel,
  withModelAs,
  withParam,
} from "@test/testBed";

export const WIDGETS_SCOPE = "PokerWidgets";

/**
 * The params that the widget runtime registers at start-up (the model watcher among them), with a
 * recording host adapter and a fake error helper in place of the runtime's; taken out again after the
 * test.
 */
export function installWidgetRuntime(): { host: RecordingHostAdapter; errorHelper: FakeErrorHelper } {
  const facade = Facade.instance();
  const host = new RecordingHostAdapter();
  const errorHelper = new FakeErrorHelper();
  const watcher = new Watcher();
  const params: Array<[string, unknown]> = [
    [ParamKeys.registerParamUtil, new RegisterParamUtil()],
    [ParamKeys.helperModel, new HelperModel()],
    [ParamKeys.pokerWidgetScopeName, WIDGETS_SCOPE],
    [ParamKeys.pokerWidgets, host],
    [ParamKeys.errorHelper, errorHelper],
    [ParamKeys.watcher, watcher],
  ];
  for (const [name, value] of params) facade.registerParam(name, value);
  afterThisTest(() => {
    watcher.unwatchAll();
    facade.removeNotificationListener(NotificationNames.APP_MODEL_ADDED, watcher.handleModelRegistered);
    facade.removeNotificationListener(NotificationNames.APP_MODEL_REMOVED, watcher.handleModelUnregistered);
    for (const [name] of params) facade.getParamRegistry().reject(name);
  });
  return { host, errorHelper };
}
