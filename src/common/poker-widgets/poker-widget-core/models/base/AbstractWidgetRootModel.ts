import { makeObservable, observable, observableRef, runInAction, toJS } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import { deepEqual } from "@application/Utils";
import type { AppErrorRecord } from "../../controllers/base/WidgetServices";
import { AbstractWidgetModel } from "./AbstractWidgetModel";
import { changeWidgetProps } from "./widgetProps";
import type { PropsChangedCallback, WidgetProps, WidgetRootModelLike } from "./WidgetModelTypes";

type Fields = Record<string, unknown>;

/**
 * An entry's root model as observable fields. Every further field that a subclass declares
 * observable is an entry prop that the host or an embedding widget can set.
 */
export class AbstractWidgetRootModel extends AbstractWidgetModel implements WidgetRootModelLike {
  widgetType = "";
  widgetKey = "";
  widgetError: AppErrorRecord | null = null;
  widgetErrorRefreshCount = 0;

  constructor(scopeName: string, modelType: string = ModelKeys.WIDGET_ROOT_MODEL) {
    super(scopeName, modelType);
    makeObservable(this, {
      widgetType: observable,
      widgetKey: observable,
      // The error record is replaced whole, never edited in place.
      widgetError: observableRef,
      widgetErrorRefreshCount: observable,
    });
  }

  getWidgetType(): string {
    return this.widgetType;
  }

  getWidgetInstanceKey(): string {
    return this.widgetKey;
  }

  getWidgetError(): AppErrorRecord | null {
    return this.widgetError;
  }

  getWidgetErrorRefreshCount(): number {
    return this.widgetErrorRefreshCount;
  }

  /** The data fields, in declaration order: own fields not beginning with "_" that hold no operation. */
  getDataFieldNames(): string[] {
    const fields = this as unknown as Fields;
    return Object.keys(fields).filter((name) => this.isDataField(name));
  }

  isDataField(name: string): boolean {
    return (
      !name.startsWith("_") &&
      Object.hasOwn(this, name) &&
      typeof (this as unknown as Fields)[name] !== "function"
    );
  }

  isEqualProp(stored: unknown, value: unknown): boolean {
    return deepEqual(stored, value);
  }

  updateProps(
    props: WidgetProps = {},
    defaults: WidgetProps = {},
    callback?: PropsChangedCallback,
  ): WidgetProps {
    return this.changeProps(this.getDataFieldNames(), props, defaults, callback);
  }

  setProps(
    props: WidgetProps = {},
    defaults: WidgetProps = {},
    callback?: PropsChangedCallback,
  ): WidgetProps {
    return this.changeProps(Object.keys(props ?? {}), props, defaults, callback);
  }

  changeProps(
    keys: readonly string[] = [],
    props: WidgetProps = {},
    defaults: WidgetProps = {},
    callback?: PropsChangedCallback,
  ): WidgetProps {
    const fields = this as unknown as Fields;
    return changeWidgetProps(
      {
        isDataField: (name) => this.isDataField(name),
        currentValue: (name) => toJS(fields[name]),
        isEqualProp: (stored, value) => this.isEqualProp(stored, value),
        store: (changed) => this.updateData(changed),
      },
      keys,
      props,
      defaults,
      callback,
    );
  }

  /** Assigns the given fields in one action, so that observers see one batch. */
  updateData(values: WidgetProps): void {
    const fields = this as unknown as Fields;
    runInAction(() => {
      for (const [name, value] of Object.entries(values)) fields[name] = value;
    });
  }
}
