import { useState, type CSSProperties, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { Facade } from "@application/Facade";
import { DRCalculateLineClampComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/lineClamp/DRCalculateLineClampComponent";
import LINE_CLAMP_SHEET from "@custom/DevaZazura/DevaZazura_phone/styles/PhoneCalculateLineClampComponent.css?inline";

/** A rectangle in window coordinates. */
export interface CaseBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What a test asks of a case: the target's box, the content's size and the component's props. */
export interface CaseOptions {
  target: CaseBox;
  content?: { width: number; height: number; style?: CSSProperties };
  props?: Record<string, unknown>;
}

/** A case draws its fixture; with `placedAtTarget` the page first puts a target element at `options.target`. */
export interface LayoutCase {
  placedAtTarget: boolean;
  draw(options: CaseOptions, target: HTMLElement | null): ReactNode;
}

function byKey(key: string, props: Record<string, unknown>, children?: ReactNode): ReactNode {
  const Registered = Facade.instance().getParam<(props: object) => ReactNode>(key);
  return Registered ? <Registered {...props}>{children}</Registered> : null;
}

function lastLayer(className: string): Element | null {
  const layers = document.getElementsByClassName(className);
  return layers[layers.length - 1] ?? null;
}

const sized = (content: CaseOptions["content"]): ReactNode => (
  <div style={{ width: content?.width ?? 0, height: content?.height ?? 0, ...content?.style }} />
);

/** The instances that cases hand out by name, for tests that call a component's operations. */
export const CASE_INSTANCES: Record<string, unknown> = {};

const keepInstance = (name: string) => (instance: unknown) => {
  if (instance) CASE_INSTANCES[name] = instance;
  else delete CASE_INSTANCES[name];
};

/** An input with a clear button whose owner keeps the typed text. */
function ClearableInput(props: Record<string, unknown>): ReactNode {
  const [value, setValue] = useState("abc");
  return byKey(ComponentKeys.INPUT, {
    className: "case-input",
    useClearButton: true,
    value,
    onChange: (text: unknown) => setValue(String(text ?? "")),
    ...props,
  });
}

/** A search select whose owner keeps the chosen row; a search select's value is the row's text. */
function SearchSelect(props: Record<string, unknown>): ReactNode {
  const [value, setValue] = useState<unknown>("Row 3");
  return byKey(ComponentKeys.SELECT, {
    items: Array.from({ length: 10 }, (_, key) => ({ key, value: `Row ${key}`, text: `Row ${key}` })),
    useSearch: true,
    useCheckbox: false,
    useScroll: false,
    value,
    onSelectItem: setValue,
    ...props,
  });
}

/** Layout cases by name; later kit issues add theirs here. */
export const LAYOUT_CASES: Record<string, LayoutCase> = {
  popup: {
    placedAtTarget: true,
    draw: (options, target) =>
      byKey(
        DRContainerType.PortalComponent,
        { target: lastLayer("portals") },
        byKey(DRContainerType.PopupComponent, { target, ...options.props }, sized(options.content)),
      ),
  },
  tooltip: {
    placedAtTarget: true,
    draw: (options, target) =>
      byKey(
        DRContainerType.PortalComponent,
        { target: lastLayer("tooltip-portals") },
        byKey(DRContainerType.TooltipComponent, { target, ...options.props }, sized(options.content)),
      ),
  },
  // The panel draws its own tooltip when the pointer enters it: the panel is the target.
  panelTooltip: {
    placedAtTarget: false,
    draw: (options) =>
      byKey(DRContainerType.Panel, {
        className: "case-target case-panel",
        style: { ...options.target },
        tooltip: sized(options.content),
        ...options.props,
      }),
  },
  // The crop in a wrapper of the target's size; the test calls `crop()` on `instances.crop`.
  crop: {
    placedAtTarget: false,
    draw: (options) =>
      byKey(DRContainerType.CropImageComponent, {
        ref: keepInstance("crop"),
        style: { width: options.target.width, height: options.target.height },
        ...options.props,
      }),
  },
  clearableInput: { placedAtTarget: false, draw: (options) => <ClearableInput {...options.props} /> },
  searchSelect: { placedAtTarget: false, draw: (options) => <SearchSelect {...options.props} /> },
  // A long text clamped in a room of the target's size, under the design's line-clamp sheet.
  lineClamp: {
    placedAtTarget: false,
    draw: (options) => (
      <div className="poker-root">
        <style>{LINE_CLAMP_SHEET}</style>
        <div
          className="case-clamp-room"
          style={{
            position: "relative",
            width: options.target.width,
            height: options.target.height,
            font: "16px/20px sans-serif",
          }}
        >
          <DRCalculateLineClampComponent>{String(options.props?.text ?? "")}</DRCalculateLineClampComponent>
        </div>
      </div>
    ),
  },
  // An opened select of 30 rows in its portal layer (the scroll view loads lazily: not on this page).
  select: {
    placedAtTarget: false,
    draw: (options) =>
      byKey(ComponentKeys.SELECT, {
        items: Array.from({ length: 30 }, (_, key) => ({ key, value: key, text: `Row ${key}` })),
        autoExpand: true,
        useCheckbox: false,
        useScroll: false,
        popupTitle: "Title",
        ...options.props,
      }),
  },
};
