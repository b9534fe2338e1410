/*
 * Turns MobX updates of a model's own properties into CHANGE events. A write through setParam runs
 * in an action, the observer set up by init receives the update, and listeners get a record with
 * that one field as plain data. Nothing is reported before init or after onRemove.
 */
import { EventEmitter } from "events";
import { isObservableObject, observe, runInAction, toJS, type IObjectDidChange, type Lambda } from "mobx";
import * as ModelEvents from "../../enum/ModelEvents";
import * as ModelKeys from "../../enum/ModelKeys";

type Fields = Record<string, unknown>;

function isDataField(name: string, value: unknown): boolean {
  return !name.startsWith("_") && typeof value !== "function";
}

/**
 * A model whose fields are its own observable properties (declared by the subclass);
 * every reported update becomes one "CHANGE" at once.
 */
export class AbstractModel extends EventEmitter {
  static readonly _t: string = "model";

  _type: string;
  _moduleName = "";
  _disposer?: Lambda;

  constructor(type: string = ModelKeys.UNSPECIFIED) {
    super();
    this._type = type;
  }

  getType(): string {
    return this._type;
  }

  override toString(): string {
    return this._type;
  }

  init(): void {
    // observe throws on an object without observable fields, so such a model simply stays silent.
    if (!isObservableObject(this)) return;
    this._disposer = observe(this, (change: IObjectDidChange) => {
      // An "add" record is skipped, so declaring a field later is not reported as a change.
      if (change.type !== "update") return;
      const name = String(change.name);
      this.emit(ModelEvents.CHANGE, { [name]: toJS(change.newValue) });
    });
  }

  getParam(name: string): unknown {
    return (this as unknown as Fields)[name];
  }

  setParam<T>(name: string, value: T, copyIfSame = false): T | null {
    // null is a storable value; only undefined or an empty name is refused.
    if (!name || value === undefined) return null;
    const fields = this as unknown as Fields;
    let stored: unknown = value;
    // MobX ignores a write of the reference already held, so an object changed in place would go
    // unreported.
    if (copyIfSame && value !== null && typeof value === "object" && fields[name] === value) {
      // A fresh object lets the observation see the write.
      stored = Array.isArray(value) ? [...value] : { ...value };
    }
    runInAction(() => {
      fields[name] = stored;
    });
    return stored as T;
  }

  getData(names?: readonly string[]): Fields {
    const fields = this as unknown as Fields;
    const keys = names ?? Object.keys(fields).filter((name) => isDataField(name, fields[name]));
    const result: Fields = {};
    for (const name of keys) result[name] = toJS(fields[name]);
    return result;
  }

  getChangedData(names?: readonly string[]): Fields {
    // No record of changes is kept here: the current values come back whether or not they changed.
    return this.getData(names);
  }

  onRemove(): void {
    // Safe to repeat, since the disposer is cleared after its first use.
    this._disposer?.();
    this._disposer = undefined;
  }
}
