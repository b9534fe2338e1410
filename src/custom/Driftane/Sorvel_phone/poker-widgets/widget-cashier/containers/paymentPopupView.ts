import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import type { StyleRecord } from "@application/ThemeUtil";

/** What a payment page in a frame may do: run, post its forms and open the provider's windows. */
export const PAYMENT_FRAME_SANDBOX = "allow-same-origin allow-scripts allow-popups allow-forms";

/** The popup frame's variant of both payment popups. */
export const PAYMENT_POPUP_VARIANT = "fullscreen";

interface PopupView {
  createByKey(key: string, props?: object | null, children?: ReactNode): ReactNode;
  getComponentTheme(elementKey: string): StyleRecord;
}

/** The block "<base>__iframe_block" with the sandboxed frame "<base>__iframe". */
export function paymentFrameBlock(base: string, frameProps: Record<string, unknown>): ReactNode {
  return createElement(
    "div",
    { key: "iframe", className: `${base}__iframe_block` },
    createElement("iframe", { className: `${base}__iframe`, sandbox: PAYMENT_FRAME_SANDBOX, ...frameProps }),
  );
}

/** The block "<base>__close_button_block" with the kit's icon-only close button. */
export function popupCloseButtonBlock(view: PopupView, base: string, onClose: () => void): ReactNode {
  return createElement(
    "div",
    { key: "close", className: `${base}__close_button_block` },
    view.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      className: `${base}__close_button`,
      icon: "close_black_popup",
      useIcon: true,
      useText: false,
      onTouchTap: onClose,
      ...view.getComponentTheme("close_button"),
    }),
  );
}
