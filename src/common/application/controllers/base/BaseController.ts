/*
 * Connects a controller to the notification, model and watcher services it works with. Handlers
 * are stored in a map under the notification name, each wrapped so that a rejected promise is
 * dealt with here. Watches go through the watcher held in a param, and their ids collect in one
 * list. Removal walks that list to end every watch still recorded, so a watch started without
 * `watch` or `computedValues` must have its id added by hand to be ended with the controller.
 */
import * as ControllerKeys from "../../enum/ControllerKeys";
import * as ModelEvents from "../../enum/ModelEvents";
import * as ParamKeys from "../../enum/ParamKeys";
import { CustomError } from "../../errors/CustomError";
import { Facade, type NotificationListener } from "../../Facade";
import { FacadeClient } from "../../FacadeClient";
import { removeBindCache } from "../../Utils";
import { isErrorReportName } from "../../utils/errorReportNames";
import type { WatcherLike } from "./ControllerServices";

/**
 * The `never[]` parameters let a listener with any parameter list be passed without a cast.
 */
type EventfulModel = { on(event: string, listener: (...args: never[]) => void): unknown };

/** Base of every controller: answers notifications through its handler map. */
export class BaseController extends FacadeClient {
  static readonly _t: string = "controller";

  noteHandlers = new Map<string, NotificationListener>();
  /**
   * Ids of the watches this controller must end; each id is held at most once.
   */
  _watchers: number[] = [];

  constructor(type: string = ControllerKeys.UNSPECIFIED) {
    super(type);
  }

  init(): unknown {
    return undefined;
  }

  hasController(type: string): boolean {
    return Facade.instance().hasController(type);
  }

  override showInternalError(error: unknown): void {
    // The logging hook runs before the inherited handling, so an override that throws would keep
    // the error from reaching it.
    this.logInternalError(error);
    super.showInternalError(error);
  }

  logInternalError(_error: unknown): void {}

  getNoteHandlers(): Map<string, NotificationListener> {
    return this.noteHandlers;
  }

  /**
   * Stores a wrapper of the handler under the name: a rejected promise is dropped when its reason
   * is a CustomError (an expected, described failure) and reported as an internal error otherwise.
   */
  setNoteHandler<T>(name: string, handler: (data: T) => unknown): void {
    const wrapper = (data: T): void => {
      // Runs outside any try block, so an error thrown synchronously goes to the caller; only
      // rejected promises are handled below.
      const result = handler.call(this, data);
      if (result instanceof Promise) {
        result.catch((reason: unknown) => {
          if (reason instanceof CustomError) return;
          // Reporting a failed error report through the error report would loop without end.
          if (isErrorReportName(name, Facade.instance().getParam(ParamKeys.pokerWidgetScopeName)))
            console.error(reason);
          else this.showInternalError(reason);
        });
      }
    };
    // A second handler for the same name replaces the first, as the map keeps one entry per name.
    this.noteHandlers.set(name, wrapper as NotificationListener);
  }

  subscribeModel(type: string, event: string, listener: (...args: never[]) => void): void {
    // The model must exist already. Nothing records the listener, so `removeAllWatchers` does not
    // detach it.
    const model = this.getModel<EventfulModel>(type);
    if (!model) throw new Error(`Model ${type} not found`);
    model.on(event, listener);
  }

  watchModelChange(type: string, listener: (...args: never[]) => void): void {
    this.subscribeModel(type, ModelEvents.CHANGE, listener);
  }

  private requireWatcher(): WatcherLike {
    const watcher = this.getParam<WatcherLike>(ParamKeys.watcher);
    if (!watcher) throw new Error("Watcher not found");
    return watcher;
  }

  watch(...args: Parameters<WatcherLike["watch"]>): number {
    const id = this.requireWatcher().watch(...args);
    this.addWatcherId(id);
    return id;
  }

  computedValues(...args: Parameters<WatcherLike["computedValues"]>): number {
    const id = this.requireWatcher().computedValues(...args);
    this.addWatcherId(id);
    return id;
  }

  unwatch(id: number): void {
    // Fetched first so that a missing watcher throws while the id is still in the list.
    const watcher = this.requireWatcher();
    this.removeWatcherId(id);
    watcher.unwatch(id);
  }

  addWatcherId(id: number): void {
    // `removeWatcherId` takes out one occurrence, so a duplicate would outlive its watch.
    if (!this._watchers.includes(id)) this._watchers.push(id);
  }

  removeWatcherId(id: number): void {
    const index = this._watchers.indexOf(id);
    if (index >= 0) this._watchers.splice(index, 1);
  }

  removeAllWatchers(): void {
    // `unwatch` splices `_watchers`, so the loop runs over a copy; ids 3, 5, 8 are ended as 8, 5,
    // 3. With an empty list no watcher is needed.
    for (const id of [...this._watchers].reverse()) this.unwatch(id);
  }

  remove(): void {
    Facade.instance().removeController(this._type);
  }

  onRemove(): void {
    this.removeAllWatchers();
    removeBindCache(this);
  }

  onReplace(replaced: BaseController): void {
    // Takes over the array itself, not a copy: both controllers then share one list, and ending
    // the watches through either empties it for both.
    this._watchers = replaced._watchers;
  }

  getModuleName(): string {
    return this._moduleName;
  }
}
