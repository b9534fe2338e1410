import type { PropsChangedCallback, WidgetProps } from "./WidgetModelTypes";

/** How `changeProps` sees a root model of either family: its data fields, their values, how it stores a batch. */
export interface PropsTarget {
  isDataField(name: string): boolean;
  currentValue(name: string): unknown;
  isEqualProp(stored: unknown, value: unknown): boolean;
  store(changed: WidgetProps): void;
}

/**
 * The common step of `updateProps` and `setProps`: every field among `keys` that takes a new value
 * from the props, or else from the defaults, is stored as one batch, and the callback gets them when
 * any changed. A field without a current value and a name that is no data field are passed over.
 */
export function changeWidgetProps(
  target: PropsTarget,
  keys: readonly string[],
  props: WidgetProps | null | undefined,
  defaults: WidgetProps | null | undefined,
  callback?: PropsChangedCallback,
): WidgetProps {
  const given = props ?? {};
  const fallback = defaults ?? {};
  const changed: WidgetProps = {};
  for (const key of keys) {
    if (!target.isDataField(key)) continue;
    const current = target.currentValue(key);
    if (current === undefined) continue;
    const value = given[key] !== undefined ? given[key] : fallback[key];
    if (value === undefined) continue;
    if (!target.isEqualProp(current, value)) changed[key] = value;
  }
  if (Object.keys(changed).length === 0) return changed;
  target.store(changed);
  if (typeof callback === "function") callback(changed);
  return changed;
}
