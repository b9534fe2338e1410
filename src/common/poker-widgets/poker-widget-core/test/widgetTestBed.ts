import { afterEach } from "vitest";
import { ParamKeys } from "@application/enum/ParamKeys";
import { Facade, type RegisteredController, type RegisteredModel } from "@application/Facade";
import { HelperModel } from "../../launchers/helpers/HelperModel";
import { RegisterParamUtil } from "../../launchers/RegisterParamUtil";
import { FakeErrorHelper } from "./FakeErrorHelper";
import { RecordingHostAdapter } from "./RecordingHostAdapter";

export const WIDGETS_SCOPE = "PokerWidgets";

const cleanups: Array<() => void> = [];

afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

/** Runs the clean-up after the current test. */
export function afterThisTest(cleanup: () => void): void {
  cleanups.push(cleanup);
}

/**
 * The params that the widget runtime registers at start-up, with a recording host adapter and a fake
 * error helper in place of the runtime's; taken out again after the test.
 */
export function installWidgetRuntime(): { host: RecordingHostAdapter; errorHelper: FakeErrorHelper } {
  const facade = Facade.instance();
  const host = new RecordingHostAdapter();
  const errorHelper = new FakeErrorHelper();
  const params: Array<[string, unknown]> = [
    [ParamKeys.registerParamUtil, new RegisterParamUtil()],
    [ParamKeys.helperModel, new HelperModel()],
    [ParamKeys.pokerWidgetScopeName, WIDGETS_SCOPE],
    [ParamKeys.pokerWidgets, host],
    [ParamKeys.errorHelper, errorHelper],
  ];
  for (const [name, value] of params) facade.registerParam(name, value);
  afterThisTest(() => {
    for (const [name] of params) facade.getParamRegistry().reject(name);
  });
  return { host, errorHelper };
}

/** Records every delivery of a notification during the test. */
export function listen(name: string): unknown[] {
  const received: unknown[] = [];
  const listener = (data: unknown) => received.push(data);
  Facade.instance().addNotificationListener(name, listener);
  afterThisTest(() => Facade.instance().removeNotificationListener(name, listener));
  return received;
}

/** One log of the deliveries of several notifications, in delivery order. */
export function listenAll(names: readonly string[]): Array<[string, unknown]> {
  const received: Array<[string, unknown]> = [];
  for (const name of names) {
    const listener = (data: unknown) => received.push([name, data]);
    Facade.instance().addNotificationListener(name, listener);
    afterThisTest(() => Facade.instance().removeNotificationListener(name, listener));
  }
  return received;
}

export const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Typed {
  getType(): string;
}

/** Registers a model under its own type for the length of the test. */
export function withModel<T extends RegisteredModel & Typed>(model: T): T {
  Facade.instance().registerModel(model.getType(), model);
  afterThisTest(() => Facade.instance().removeModel(model.getType()));
  return model;
}

/** Registers a controller under its own type for the length of the test. */
export function withController<T extends RegisteredController & Typed>(controller: T): T {
  Facade.instance().registerController(controller.getType(), controller);
  afterThisTest(() => Facade.instance().removeController(controller.getType()));
  return controller;
}

/** Sets a param for the length of the test. */
export function withParam(name: string, value: unknown): void {
  Facade.instance().registerParam(name, value, 1000);
  afterThisTest(() => Facade.instance().getParamRegistry().reject(name));
}
