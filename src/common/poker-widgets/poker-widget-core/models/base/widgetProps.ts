import type { WidgetProps } from "./WidgetModelTypes";

/** How `changeProps` sees a model: its data fields and their current values. */
export interface PropsTarget {
  isDataField(name: string): boolean;
  currentValue(name: string): unknown;
  isEqualProp(stored: unknown, value: unknown): boolean;
}

/**
 * The fields among `keys` that take a new value from the props, or else from the defaults; a field
 * without a current value and a name that is no data field are passed over.
 */
export function collectChangedProps(
  target: PropsTarget,
  keys: readonly string[],
  props: WidgetProps,
  defaults: WidgetProps,
): WidgetProps {
  const changed: WidgetProps = {};
  for (const key of keys) {
    if (!target.isDataField(key)) continue;
    const current = target.currentValue(key);
    if (current === undefined) continue;
    const value = props[key] !== undefined ? props[key] : defaults[key];
    if (value === undefined) continue;
    if (!target.isEqualProp(current, value)) changed[key] = value;
  }
  return changed;
}
