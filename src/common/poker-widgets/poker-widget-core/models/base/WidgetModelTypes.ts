import type { AppErrorRecord } from "../../controllers/base/WidgetServices";

export type WidgetProps = Record<string, unknown>;

/** Called with the fields that a props update changed, name to new value. */
export type PropsChangedCallback = (changed: WidgetProps) => void;

/** An entry's root model, of either family. */
export interface WidgetRootModelLike {
  getWidgetType(): string;
  getWidgetInstanceKey(): string;
  getWidgetError(): AppErrorRecord | null;
  getWidgetErrorRefreshCount(): number;
  updateProps(props?: WidgetProps, defaults?: WidgetProps, callback?: PropsChangedCallback): WidgetProps;
  setProps(props?: WidgetProps, defaults?: WidgetProps, callback?: PropsChangedCallback): WidgetProps;
  /** Only the data-map family has the setters; the observable family's fields are assigned directly. */
  setWidgetError?(error: AppErrorRecord | null): void;
  setWidgetErrorRefreshCount?(count: number): void;
}

/** What the readiness report needs of a screen model: tab screen models have no "shown" field. */
export interface WidgetReadinessModelLike {
  getScreenReady(): boolean;
  setScreenReady(ready: boolean): void;
}

/** A widget's screen model, of either family. */
export interface WidgetScreenModelLike extends WidgetReadinessModelLike {
  getIsShown(): boolean;
  setIsShown(shown: boolean): void;
}

/** An extra screen that a widget opens above itself, drawn by the entry's root container. */
export interface ScreenDescriptor {
  id?: number;
  scopeName?: string;
  containerScopeName?: string;
  widgetScope?: string;
  prototype?: string;
  type?: string;
  data?: Record<string, unknown>;
  modal?: boolean;
  unique?: boolean;
  screenName?: string;
  [field: string]: unknown;
}
