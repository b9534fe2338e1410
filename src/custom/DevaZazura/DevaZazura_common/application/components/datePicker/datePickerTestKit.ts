import { act, createElement, type ReactNode } from "react";
import { parse } from "date-fns";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { inAct, renderInstance, type RenderedView } from "@test/renderView";
import { afterThisTest, withParam, withParams } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRInputMaskComponent } from "../input/DRInputMaskComponent";
import { DRPortalComponent } from "../popup/DRPortalComponent";
import { DRDatePickerComponent, type DatePickerComponentProps } from "./DRDatePickerComponent";
import { loadDatePicker, resetDatePickerLibrary } from "./datePickerLibrary";
import * as datePickerModule from "./datePickerModule";
import { resetDateParser } from "./strictDate";

type Props = Record<string, unknown>;

const call = (handler: unknown, ...args: unknown[]) =>
  typeof handler === "function" ? (handler as (...a: unknown[]) => unknown)(...args) : undefined;

/** The latest props of the header's select and buttons, by class text. */
export interface HeaderStandIns {
  select(): Props;
  button(key: "prev" | "next"): Props;
}

function withHeaderStandIns(): HeaderStandIns {
  const drawn = new Map<string, Props>();
  function Select(p: Props): ReactNode {
    drawn.set("select", p);
    return createElement("div", { className: `select ${String(p.className)}` });
  }
  function Button(p: Props): ReactNode {
    drawn.set(String(p.className).split(" ")[0] ?? "", p);
    return createElement("button", {
      type: "button",
      className: String(p.className),
      disabled: Boolean(p.disabled),
      onClick: () => call(p.onTouchTap),
    });
  }
  withParam(ComponentKeys.SELECT, Select);
  withParam(ComponentKeys.SIMPLE_BUTTON, Button);
  return {
    select: () => drawn.get("select") ?? {},
    button: (key) => drawn.get(`${key}_button`) ?? {},
  };
}

/** A page portal layer, as the widget page has. */
export function withPortalLayer(): HTMLElement {
  const layer = document.createElement("div");
  layer.className = "portals";
  document.body.append(layer);
  afterThisTest(() => layer.remove());
  return layer;
}

export interface DrawnPicker {
  picker: DRDatePickerComponent & { view: RenderedView };
  header: HeaderStandIns;
  root: HTMLElement;
  /** The masked (or the library's plain) text input. */
  input(): HTMLInputElement;
  native(): HTMLInputElement | null;
  calendar(): HTMLElement | null;
  day(day: number): HTMLElement;
  rerender(props: DatePickerComponentProps): void;
}

/** The date-picker library as loaded already. */
export function withDatePickerLibrary(): void {
  resetDatePickerLibrary(datePickerModule);
  withDateParser();
  afterThisTest(() => resetDatePickerLibrary());
}

/** The date parser in, as a focus or the library brings it. */
export function withDateParser(): void {
  resetDateParser(parse);
  afterThisTest(() => resetDateParser());
}

export interface HeldLibrary {
  /** How many times the library was asked for. */
  asked(): number;
  /** Lets the fetch arrive (asking for it first when nothing has), and the redraws it brings settle. */
  arrive(): Promise<void>;
  /** Fails the asked-for fetch. */
  fail(error: Error): Promise<void>;
}

/** The date-picker library not in yet: its fetch waits until the test lets it arrive. */
export function withHeldDatePickerLibrary(): HeldLibrary {
  // The parser is fetched on its own at a focus: in for these tests, which hold back the library only.
  withDateParser();
  let asked = 0;
  let fetching: {
    resolve: (module: typeof datePickerModule) => void;
    reject: (error: Error) => void;
  } | null = null;
  resetDatePickerLibrary(null, () => {
    asked += 1;
    return new Promise((resolve, reject) => {
      fetching = { resolve, reject };
    });
  });
  afterThisTest(() => resetDatePickerLibrary());
  const end = async (finish: (pending: NonNullable<typeof fetching>) => void): Promise<void> => {
    if (!fetching) throw new Error("The library was not asked for");
    finish(fetching);
    fetching = null;
    await settle();
  };
  return {
    asked: () => asked,
    arrive: () => {
      if (!fetching) void loadDatePicker();
      return end((pending) => pending.resolve(datePickerModule));
    },
    fail: (error) => end((pending) => pending.reject(error)),
  };
}

/** The params, classes and portal layer the picker uses, with stand-ins for the header; the library is in. */
export function withPickerSetting(params: Props = {}): HeaderStandIns {
  withDatePickerLibrary();
  withParams({
    [ParamKeys.helperModel]: new HelperModel(),
    [DRContainerType.InputMaskComponent]: DRInputMaskComponent,
    [DRContainerType.PortalComponent]: DRPortalComponent,
    ...params,
  });
  withPortalLayer();
  return withHeaderStandIns();
}

/** Draws the bare class with the masked input, a portal layer and stand-ins for the header. */
export function drawPicker(props: DatePickerComponentProps = {}, params: Props = {}): DrawnPicker {
  return drawn(props, withPickerSetting(params));
}

/** Draws the bare class as {@link drawPicker} does, before the date-picker library is in. */
export function drawPickerBeforeLibrary(
  props: DatePickerComponentProps = {},
  params: Props = {},
): DrawnPicker & { library: HeldLibrary } {
  const header = withPickerSetting(params);
  const library = withHeldDatePickerLibrary();
  return { ...drawn(props, header), library };
}

function drawn(props: DatePickerComponentProps, header: HeaderStandIns): DrawnPicker {
  const picker = renderInstance<DRDatePickerComponent>(DRDatePickerComponent, props);
  const root = picker.view.container;
  const calendar = () => document.querySelector<HTMLElement>(".react-datepicker");
  return {
    picker,
    header,
    root,
    input: () => root.querySelector("input:not([type=date])") as HTMLInputElement,
    native: () => root.querySelector<HTMLInputElement>("input[type=date]"),
    calendar,
    day: (day) => {
      const cell = calendar()?.querySelector<HTMLElement>(
        `.react-datepicker__day--${String(day).padStart(3, "0")}:not(.react-datepicker__day--outside-month)`,
      );
      if (!cell) throw new Error(`No day ${day} in the shown month`);
      return cell;
    },
    rerender: (next) =>
      picker.view.rerender(createElement(DRDatePickerComponent, { ...props, ...next } as never)),
  };
}

export function click(element: Element): void {
  inAct(() => (element as HTMLElement).click());
}

/** Lets the positioning's promise chain settle. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export function keyDown(element: Element, key: string): KeyboardEvent {
  const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true });
  inAct(() => {
    element.dispatchEvent(event);
  });
  return event;
}

/** Sets the native input's value as the system picker does and reports the change. */
export function pickNative(input: HTMLInputElement, value: string): void {
  inAct(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(input, value);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

export const march = (day: number) => new Date(2024, 2, day);
