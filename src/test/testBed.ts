import { afterEach } from "vitest";
import { Facade, type RegisteredController, type RegisteredModel } from "@application/Facade";

/** Above every priority the code registers params at, so a test's value is the one read. */
const TEST_PARAM_PRIORITY = 1000;

const cleanups: Array<() => void> = [];

// Runs even when an assertion failed, so no state of one test stays on the page's Facade.
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

/** Runs the clean-up after the current test, the latest first. */
export function afterThisTest(cleanup: () => void): void {
  cleanups.push(cleanup);
}

/** Runs `cleanup` once: now when the caller asks, else after the test. */
function once(cleanup: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cleanup();
  };
  afterThisTest(run);
  return run;
}

/** Sets a param for the length of the test; the returned function takes it away earlier. */
export function withParam(name: string, value: unknown): () => void {
  Facade.instance().registerParam(name, value, TEST_PARAM_PRIORITY);
  return once(() => Facade.instance().getParamRegistry().reject(name));
}

/** Registers a model under its own type for the length of the test. */
export function withModel<T extends RegisteredModel & { getType(): string }>(model: T): T {
  return withModelAs(model.getType(), model);
}

/** Registers a model under the given type for the length of the test. */
export function withModelAs<T extends RegisteredModel>(type: string, model: T): T {
  Facade.instance().registerModel(type, model);
  once(() => Facade.instance().removeModel(type));
  return model;
}

/** Registers a controller under its own type for the length of the test. */
export function withController<T extends RegisteredController & { getType(): string }>(controller: T): T {
  Facade.instance().registerController(controller.getType(), controller);
  once(() => Facade.instance().removeController(controller.getType()));
  return controller;
}

/** Sets every param of the record for the length of the test. */
export function withParams(params: Readonly<Record<string, unknown>>): void {
  for (const [name, value] of Object.entries(params)) withParam(name, value);
}

/** A model made of the given lookups, registered under the type for the length of the test. */
export function withStandInModel(type: string, lookups: object = {}): RegisteredModel {
  return withModelAs(type, { onRemove: () => undefined, ...lookups } as RegisteredModel);
}

/** A controller made of the given members, registered under the type for the length of the test. */
export function withStandInController(type: string, members: object = {}): RegisteredController {
  const controller = {
    getNoteHandlers: () => new Map(),
    init: () => undefined,
    onRemove: () => undefined,
    ...members,
  } as RegisteredController;
  Facade.instance().registerController(type, controller);
  once(() => Facade.instance().removeController(type));
  return controller;
}

/** A notification listener that stays on the page's Facade until the test ends or `stop` is called. */
export interface Listening<T> {
  /** The deliveries so far, in order. */
  readonly received: T[];
  stop(): void;
}

/** Listens to a notification for the length of the test, with the listener given, or one that records. */
export function listenWith<T = unknown>(name: string, listener?: (data: T) => void): Listening<T> {
  const received: T[] = [];
  const handler = (data: T) => {
    received.push(data);
    listener?.(data);
  };
  Facade.instance().addNotificationListener(name, handler);
  const stop = once(() => Facade.instance().removeNotificationListener(name, handler));
  return { received, stop };
}

/** Records every delivery of a notification during the test. */
export function listen(name: string): unknown[] {
  return listenWith(name).received;
}

/** One log of the deliveries of several notifications, in delivery order. */
export function listenAll(names: readonly string[]): Array<[string, unknown]> {
  const received: Array<[string, unknown]> = [];
  for (const name of names) listenWith(name, (data) => received.push([name, data]));
  return received;
}

/** Lets the timers and promise callbacks queued so far run. */
export const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
