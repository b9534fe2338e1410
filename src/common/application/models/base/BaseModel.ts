import { EventEmitter } from "events";
import * as ControllerKeys from "../../enum/ControllerKeys";
import * as ModelEvents from "../../enum/ModelEvents";
import * as ModelKeys from "../../enum/ModelKeys";
import * as ParamKeys from "../../enum/ParamKeys";
import { Facade } from "../../Facade";
import { throttleByClock, type Throttled } from "../../utils/timing";

export const MODEL_LISTENER_LIMIT = 500;

export type ModelData = Record<string, unknown>;

export interface BaseModelOptions {
  async?: boolean;
}

interface SnapshotsController {
  subscribeToModel(model: BaseModel): void;
}

function isSameValue(a: unknown, b: unknown): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

/**
 * A model whose fields live in one data map; changed fields go out as one "CHANGE" per flush,
 * throttled with a leading and a trailing edge for asynchronous models.
 */
export class BaseModel<D extends ModelData = ModelData> extends EventEmitter {
  static readonly _t: string = "model";

  _type: string;
  _moduleName = "";
  _data: D;
  _changedFields: string[] = [];
  _processChangedFields: string[] = [];
  _locked = false;
  _opt: BaseModelOptions;

  private readonly flushThrottle: Throttled<[]>;
  private flushDepth = 0;
  private deferredRequest: ReturnType<typeof setTimeout> | null = null;

  constructor(
    type: string = ModelKeys.UNSPECIFIED,
    data: NoInfer<D> = {} as D,
    options: BaseModelOptions = { async: true },
  ) {
    super();
    this._type = type;
    this._data = data;
    this._opt = options;
    const delay = Facade.instance().getParam(ParamKeys.throttleModelChangesDelay);
    this.flushThrottle = throttleByClock(() => this.sendChanges(), typeof delay === "number" ? delay : 0);
    this.setMaxListeners(MODEL_LISTENER_LIMIT);
  }

  init(): void {
    this.getSnapshotsController()?.subscribeToModel(this);
  }

  getParam<K extends keyof D & string>(name: K): D[K] {
    return this._data[name];
  }

  setParam<K extends keyof D & string>(name: K, value: D[K], force = false): D[K] | null {
    if (!name || value === undefined) return null;
    const old = this._data[name];
    const bothEmptyLists =
      Array.isArray(old) && Array.isArray(value) && old !== value && old.length === 0 && value.length === 0;
    const changed = !bothEmptyLists && (force || !isSameValue(old, value));
    this._data[name] = value;
    if (changed) this.onChangeParam(name);
    return value;
  }

  hasParam(name: keyof D & string): boolean {
    return this._data[name] !== undefined;
  }

  getData(names?: readonly string[]): Partial<D> {
    if (!names) return { ...this._data };
    const result: ModelData = {};
    for (const name of names) result[name] = this._data[name];
    return result as Partial<D>;
  }

  /** The fields of the flush being delivered; null outside a flush or when none of `names` is in it. */
  getChangedData(names?: readonly string[]): Partial<D> | null {
    const fields = names
      ? this._processChangedFields.filter((name) => names.includes(name))
      : this._processChangedFields;
    if (fields.length === 0) return null;
    const result: ModelData = {};
    for (const name of fields) result[name] = this._data[name];
    return result as Partial<D>;
  }

  lock(): void {
    this._locked = true;
  }

  unlock(): void {
    this._locked = false;
    this.onChange();
  }

  onChangeParam(name: string): void {
    this.pushChangedField(name);
    this.emit(ModelEvents.FIELD_CHANGED, { name, value: this._data[name] });
    this.onChange();
  }

  pushChangedField(name: string): void {
    this._changedFields.push(name);
  }

  setChangedFields(fields: string[]): void {
    this._changedFields = fields;
  }

  getChangedFields(): string[] {
    return this._changedFields;
  }

  setProcessChangedFields(fields: string[]): void {
    this._processChangedFields = fields;
  }

  getProcessChangedFields(): string[] {
    return this._processChangedFields;
  }

  onChange(): void {
    if (!this.isAsync()) this.sendChanges();
    // A write made while any flush is delivered (a direct one too) goes out in a later flush, so
    // that no listener sees the older value after the newer one.
    else if (this.flushDepth > 0) this.deferFlushRequest();
    else this.onChangeEmit();
  }

  private deferFlushRequest(): void {
    if (this.deferredRequest !== null) return;
    this.deferredRequest = setTimeout(() => {
      this.deferredRequest = null;
      this.onChangeEmit();
    }, 0);
  }

  /** The throttled flush: leading edge when the window has passed, else one trailing run. */
  onChangeEmit(): void {
    this.flushThrottle();
  }

  sendChanges(): void {
    if (this._locked || this._changedFields.length === 0) return;
    const payload: ModelData = {};
    for (const name of this._changedFields) payload[name] = this._data[name];
    // A synchronous model flushes a listener's write from within the outer flush; the outer
    // flush's later listeners must still see their own fields afterwards.
    const outer = this._processChangedFields;
    this._processChangedFields = this._changedFields;
    this._changedFields = [];
    this.flushDepth += 1;
    try {
      this.emit(ModelEvents.CHANGES_FLUSHED, payload);
      this.emit(ModelEvents.CHANGE, payload);
    } finally {
      this.flushDepth -= 1;
      this._processChangedFields = outer;
    }
  }

  override emit(event: string | symbol, payload?: unknown): boolean {
    return super.emit(event, payload);
  }

  onRemove(): void {
    this.removeAllListeners();
  }

  onReplace(_previous: unknown): void {}

  getType(): string {
    return this._type;
  }

  override toString(): string {
    return this._type;
  }

  getModuleName(): string {
    return this._moduleName;
  }

  getAppParam<T = unknown>(key: string): T | null {
    return Facade.instance().getParam<T>(key);
  }

  isAsync(): boolean {
    return Boolean(this._opt.async);
  }

  getSnapshotsController(): SnapshotsController | null {
    return this.getController<SnapshotsController>(ControllerKeys.SNAPSHOTS_CONTROLLER);
  }

  getController<T = unknown>(type: string): T | null {
    return Facade.instance().getController(type) as T | null;
  }
}
