import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRPhoneFiltersToggledContainer } from "@custom/DevaZazura/DevaZazura_phone/application/containers/DRPhoneFiltersToggledContainer";
import { DRPhoneTopFiltersPanel } from "@custom/DevaZazura/DevaZazura_phone/application/containers/DRPhoneTopFiltersPanel";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import {
  type PaymentDrawnProps,
  withKitStandIns,
} from "../../widget-cashier-deposit/test/paymentViewsTestBed";

const call = (handler: unknown, ...args: unknown[]) =>
  typeof handler === "function" ? (handler as (...a: unknown[]) => unknown)(...args) : undefined;

/**
 * The kit under the history's filter views: the real top filters panel and filters toggled container,
 * small stand-ins for buttons, selects, tab rows and foldable blocks that record what they were given.
 */
export function withHistoryViewsKit() {
  const kit = withKitStandIns();
  const record = (key: string, props: PaymentDrawnProps) => {
    const list = kit.drawn.get(key) ?? [];
    list.push(props);
    kit.drawn.set(key, list);
  };
  withParam(ComponentKeys.PHONE_TOP_FILTERS_PANEL, DRPhoneTopFiltersPanel);
  withParam(ComponentKeys.FILTERS_TOGGLED_CONTAINER, DRPhoneFiltersToggledContainer);
  // A tab row draws a button per item: its classes, "selected", and its own text or renderer.
  withParam(ComponentKeys.TAB_BUTTONS_ROW, (props: PaymentDrawnProps) => {
    record(ComponentKeys.TAB_BUTTONS_ROW, props);
    const items = Array.isArray(props.items) ? (props.items as PaymentDrawnProps[]) : [];
    return createElement(
      "div",
      { className: String(props.className ?? "") },
      items.map((item) =>
        createElement(
          "div",
          {
            key: String(item.key),
            className: [item.className, item.key, item.selected ? "selected" : ""].join(" ").trim(),
            onClick: () => call(props.onButtonClick, item.value),
          },
          typeof item.renderText === "function"
            ? (item.renderText as (i: unknown, t: { text: unknown }) => ReactNode)(item, { text: item.text })
            : (item.text as ReactNode),
        ),
      ),
    );
  });
  withParam(ComponentKeys.TOGGLED_CONTENT, (props: PaymentDrawnProps) => {
    record(ComponentKeys.TOGGLED_CONTENT, props);
    return createElement(
      "div",
      { className: props.propsCollapsed ? "toggled collapsed" : "toggled" },
      props.children,
    );
  });
  return kit;
}
