/*
 * Keeps an entry's root state in one data record and applies prop updates to it in batches.
 * updateProps and setProps differ only in the keys they hand to changeProps; changeWidgetProps
 * picks the changed values through a small target object and hands them to storeProps, which
 * writes them together and sends them at once. The plain setters go through setParam, so their
 * changes may wait for the throttle.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import { deepEqual } from "@application/Utils";
import type { AppErrorRecord } from "../../controllers/base/WidgetServices";
import { PokerWidgetBaseModel } from "./PokerWidgetBaseModel";
import { changeWidgetProps } from "./widgetProps";
import type { PropsChangedCallback, WidgetProps, WidgetRootModelLike } from "./WidgetModelTypes";

export interface WidgetRootData {
  widgetType: string;
  widgetKey: string;
  widgetError: AppErrorRecord | null;
  widgetErrorRefreshCount: number;
  [prop: string]: unknown;
}

/** An entry's root model as a data map: its props, the widget error and the error-screen retries. */
export class WidgetRootModel extends PokerWidgetBaseModel<WidgetRootData> implements WidgetRootModelLike {
  /**
   * The given data is spread last, so it also decides which extra props exist: later updates
   * ignore a name that is missing here or held as undefined.
   */
  constructor(scopeName: string, data: WidgetProps = {}, options: BaseModelOptions = { async: true }) {
    super(
      scopeName,
      ModelKeys.WIDGET_ROOT_MODEL,
      { widgetType: "", widgetKey: "", widgetError: null, widgetErrorRefreshCount: 0, ...data },
      options,
    );
  }

  getWidgetType(): string {
    return this.getParam("widgetType");
  }

  getWidgetInstanceKey(): string {
    return this.getParam("widgetKey");
  }

  getWidgetError(): AppErrorRecord | null {
    return this.getParam("widgetError");
  }

  setWidgetError(error: AppErrorRecord | null): void {
    this.setParam("widgetError", error);
  }

  getWidgetErrorRefreshCount(): number {
    return this.getParam("widgetErrorRefreshCount");
  }

  setWidgetErrorRefreshCount(count: number): void {
    this.setParam("widgetErrorRefreshCount", count);
  }

  isEqualProp(stored: unknown, value: unknown): boolean {
    return deepEqual(stored, value);
  }

  /**
   * Walks every field the model holds, so an absent prop falls back to its default: props {} with
   * defaults { page: "home" } sets page to "home".
   */
  updateProps(
    props: WidgetProps = {},
    defaults: WidgetProps = {},
    callback?: PropsChangedCallback,
  ): WidgetProps {
    return this.changeProps(Object.keys(this._data), props, defaults, callback);
  }

  setProps(
    props: WidgetProps = {},
    defaults: WidgetProps = {},
    callback?: PropsChangedCallback,
  ): WidgetProps {
    // A null props gets past the parameter default, which covers undefined alone; here it yields
    // no keys and so no change.
    return this.changeProps(Object.keys(props ?? {}), props, defaults, callback);
  }

  changeProps(
    keys: readonly string[] = [],
    props: WidgetProps = {},
    defaults: WidgetProps = {},
    callback?: PropsChangedCallback,
  ): WidgetProps {
    return changeWidgetProps(
      {
        // An own-key test, so inherited names such as toString don't pass as fields.
        isDataField: (name) => Object.hasOwn(this._data, name),
        currentValue: (name) => this._data[name],
        isEqualProp: (stored, value) => this.isEqualProp(stored, value),
        store: (changed) => this.storeProps(changed),
      },
      keys,
      props,
      defaults,
      callback,
    );
  }

  /** Props go out at once, together with any setter change still waiting for the throttle. */
  private storeProps(changed: WidgetProps): void {
    // The whole batch is in place before anything is sent, so a listener never sees half of it.
    this._data = { ...this._data, ...changed };
    for (const name of Object.keys(changed)) this.pushChangedField(name);
    this.sendChanges();
  }
}
