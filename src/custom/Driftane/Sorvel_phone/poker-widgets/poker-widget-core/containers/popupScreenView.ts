import type { ReactNode } from "react";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import {
  createKitElement,
  type KitClass,
} from "@custom/DevaZazura/DevaZazura_common/application/components/base/kitServices";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";

/** The props a widget root hands to the view of a screen: the screen record's fields. */
export interface PopupScreenProps extends ScopeContainerProps {
  id?: number;
  containerScopeName?: string;
  widgetScope?: string;
  prototype?: string;
  type?: string;
  unique?: boolean;
  modal?: boolean;
  baseClassName?: string;
  className?: string;
}

export const POPUP_SCREEN_DEFAULTS = { className: "", variant: "default", color: "dark" } as const;

/** The view's root classes, which the popup frame carries: base, variant, colour, `className`, extras. */
export function popupScreenClassName(
  base: string,
  props: { variant?: string; color?: string; className?: string },
  ...extra: ReadonlyArray<string | false | null | undefined>
): string {
  return kitClassNames(...stemClassNames(base, props.variant, props.color), props.className, ...extra);
}

/** The popup frame registered in the widgets scope; nothing is drawn while none is registered there. */
export function renderPopupFrame(
  view: { getWidgetsScopePrototypeComponent(key: string): KitClass },
  props: object,
  children: ReactNode,
): ReactNode {
  const frame = view.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetsPopupComponent);
  return createKitElement(frame, props, children);
}

/** A record field of the screen's data, when the data are a record. */
export function dataField(data: unknown, name: string): unknown {
  return typeof data === "object" && data !== null ? (data as Record<string, unknown>)[name] : undefined;
}
