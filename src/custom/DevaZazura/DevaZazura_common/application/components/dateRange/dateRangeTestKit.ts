import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ThemeKey from "@application/enum/ThemeKey";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { withPanelStandIn } from "@test/panelStandIn";
import { inAct, renderInstance, type RenderedView } from "@test/renderView";
import { withParam, withParams } from "@test/testBed";
import type { ThemeContextProps } from "../../context/DRThemeProvider";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRFormComponent } from "../formComponent/DRFormComponent";
import { DRFormField } from "../formField/DRFormField";
import { DRIcon } from "../icon/DRIcon";
import { DRInput } from "../input/DRInput";
import { DRDateRangeSelectComponent, type DateRangeSelectProps } from "./DRDateRangeSelectComponent";

type Props = Record<string, unknown>;

/** The formatter with a server clock the test sets; everything else is the real formatter. */
export class ServerClockFormatter extends DateTimeFormatter {
  serverNow: Date;

  constructor(now: Date) {
    super();
    this.serverNow = now;
  }

  override getServerNow(): Date {
    return new Date(this.serverNow.getTime());
  }
}

/** The formatter under a server clock at `now`, writing British English. */
export function withServerClock(now: Date): ServerClockFormatter {
  const formatter = new ServerClockFormatter(now);
  withParams({
    [ParamKeys.dateTimeFormatter]: formatter,
    [ParamKeys.dataFormatter]: { getCurrentLocale: () => "en-GB" },
  });
  return formatter;
}

/** Local time, as the calendar and the day arithmetic use it. */
export const at = (year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0) =>
  new Date(year, month - 1, day, h, m, s, ms);

export const march = (day: number, h = 0, m = 0, s = 0, ms = 0) => at(2025, 3, day, h, m, s, ms);

const call = (handler: unknown, ...args: unknown[]) =>
  typeof handler === "function" ? (handler as (...a: unknown[]) => unknown)(...args) : undefined;

/** Props of every stand-in element by its page element, refreshed at every render. */
const drawnProps = new WeakMap<Element, Props>();

export function propsOf(element: Element | null | undefined): Props {
  const props = element ? drawnProps.get(element) : undefined;
  if (!props) throw new Error("No stand-in drawn there");
  return props;
}

function keep(props: Props) {
  return (element: Element | null) => {
    if (element) drawnProps.set(element, props);
  };
}

/** Props of every date picker drawn since the kit was set up, in order. */
export const pickerHistory: Props[] = [];

/** Date pickers: a div "picker" (with "field-input" for a field's input) keeping its props. */
function PickerStandIn(props: Props): ReactNode {
  pickerHistory.push(props);
  const kind = props.onlyInput ? "picker field-input" : "picker";
  return createElement("div", { className: kind, ref: keep(props) });
}

/** Buttons: a real button that taps with a marker argument, as the kit's button passes its event. */
function ButtonStandIn(props: Props): ReactNode {
  return createElement(
    "button",
    {
      type: "button",
      className: String(props.className),
      disabled: Boolean(props.disabled),
      ref: keep(props),
      onClick: () => call(props.onTouchTap, "tap-event"),
    },
    props.useText ? String(props.text) : null,
  );
}

/** Scroll panels: a div "scroll-stand-in" holding the content. */
function ScrollStandIn(props: Props): ReactNode {
  return createElement(
    "div",
    { className: `scroll-stand-in ${String(props.className)}`, ref: keep(props) },
    props.children as ReactNode,
  );
}

/** The real form, fields, inputs and icons; stand-ins for date pickers, buttons and, unless told, scroll panels. */
export function withDateRangeKit({ realScroll = false }: { realScroll?: boolean } = {}): void {
  pickerHistory.length = 0;
  withParams({
    [DRContainerType.DatePickerComponent]: PickerStandIn,
    [ComponentKeys.SIMPLE_BUTTON]: ButtonStandIn,
    [ComponentKeys.FORM_COMPONENT]: DRFormComponent,
    [ComponentKeys.FORM_FIELD]: DRFormField,
    [ComponentKeys.INPUT]: DRInput,
    [ComponentKeys.ICON]: DRIcon,
  });
  withPanelStandIn();
  if (!realScroll) withParam(DRContainerType.ScrollPanel, ScrollStandIn);
}

export const BLACK_GREEN: ThemeContextProps = {
  themeId: ThemeKey.UI_PHONE_BLACK_GREEN,
  themeVariant: "default",
  themeColor: "dark",
  themeVersion: 1,
  widgets: true,
};

export const OTHER_THEME: ThemeContextProps = { ...BLACK_GREEN, themeId: "UI_PHONE_BLUE" };

export type DrawnRange = DRDateRangeSelectComponent & { view: RenderedView };

export interface DrawnDateRange {
  range: DrawnRange;
  root: HTMLElement;
  /** The element of a class below the component's stem, e.g. "section__calendar". */
  part(name: string): HTMLElement | null;
  button(key: string): HTMLButtonElement;
  /** Props of the picker inside the element of the selector (the range calendar by default). */
  picker(within?: string): Props;
  rerender(props: DateRangeSelectProps): void;
}

const BASE = "DateRangeSelectComponent";

export function drawRange(props: DateRangeSelectProps = {}): DrawnDateRange {
  const range = renderInstance<DRDateRangeSelectComponent>(DRDateRangeSelectComponent, props) as DrawnRange;
  const root = range.view.container;
  const part = (name: string) => root.querySelector<HTMLElement>(`.${BASE}__${name}`);
  return {
    range,
    root,
    part,
    button: (key) => {
      const button = part(key);
      if (!(button instanceof HTMLButtonElement)) throw new Error(`No button ${key}`);
      return button;
    },
    picker: (within = `.${BASE}__section__elements`) =>
      propsOf(root.querySelector(within)?.querySelector(".picker")),
    rerender: (next) =>
      range.view.rerender(createElement(DRDateRangeSelectComponent, { ...props, ...next } as never)),
  };
}

export function tap(element: Element): void {
  inAct(() => (element as HTMLElement).click());
}

/** Runs a picker's or input's change handler as the control would. */
export function change(props: Props, value: unknown): void {
  inAct(() => {
    call(props.onChangeValue, value);
  });
}
