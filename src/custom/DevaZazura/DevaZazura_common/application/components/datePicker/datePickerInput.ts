import { cloneElement, useCallback, type ReactElement, type ReactNode } from "react";
import type { InputChangeEvent } from "./datePickerModule";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** A change report as the library reads it: a masked input reports a plain record. */
export function asChangeEvent(event: unknown): InputChangeEvent {
  const given = (isRecord(event) ? event : {}) as Partial<InputChangeEvent> & Record<string, unknown>;
  if (typeof given.isDefaultPrevented === "function") return given as unknown as InputChangeEvent;
  // The library reads the raw-change verdict off the event.
  let prevented = false;
  return {
    ...given,
    target: (given.target as EventTarget | undefined) ?? null,
    isDefaultPrevented: () => prevented,
    preventDefault: () => {
      prevented = true;
    },
  };
}

export interface InputAdapterProps {
  input: ReactElement<{ className?: string }>;
  onChange?: (event: unknown) => void;
  [key: string]: unknown;
}

/**
 * Hands the library's input settings to the kit's input, with every change as a full change event.
 * The library's own `readOnly` (false unless it is asked to refuse the calendar) is left out while
 * it is off, so the kit's input keeps its own. The stand-in drawn before the library is in goes
 * through it too, so both draw the kit's input alike.
 */
export function InputAdapter(props: InputAdapterProps): ReactNode {
  const { input, onChange, readOnly, ...settings } = props;
  const change = useCallback((event: unknown) => onChange?.(asChangeEvent(event)), [onChange]);
  return cloneElement(input as ReactElement<Record<string, unknown>>, {
    ...settings,
    ...(readOnly ? { readOnly } : {}),
    onChange: change,
  });
}
