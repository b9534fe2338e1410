/*
 * Turns the popup's data prop into a framed page: each render reads src from the data, lets it
 * through only when it is a string that httpAddress accepts, and passes the result to the frame
 * block beside a close button. Closing changes nothing locally; it sends a notification with the
 * popup's id into the widgets scope. The last refused address is the one value kept between
 * renders, and getFrameSource both reads and writes it while drawing.
 */
import type { ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import {
  dataField,
  POPUP_SCREEN_DEFAULTS,
  popupScreenClassName,
  renderPopupFrame,
  type PopupScreenProps,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/containers/popupScreenView";
import { httpAddress } from "@poker-widgets/launchers/helpers/trustedHosts";
import WIDGET_CASHIER_IFRAME_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_IFRAME_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { PAYMENT_POPUP_VARIANT, paymentFrameBlock, popupCloseButtonBlock } from "./paymentPopupView";

export interface WidgetCashierIFrameContainerProps extends PopupScreenProps {
  /**
   * Left as unknown because the value is not checked before it gets here; getFrameSource has to
   * narrow it before the frame may use it.
   */
  data?: { src?: unknown } | null;
}

export const REFUSED_FRAME_NOTE = "The payment page was not shown: its address is not an http(s) one";

/** The full-screen popup that shows a payment provider's page in a frame. */
export class WidgetCashierIFrameContainer extends DRPokerWidgetBaseContainer<WidgetCashierIFrameContainerProps> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    ...POPUP_SCREEN_DEFAULTS,
    t: ComponentKeys.WIDGET_CASHIER_IFRAME_CONTAINER,
    baseClassName: "WidgetCashierIFrameContainer",
  };

  // The last address refused, so that a redraw does not repeat the note.
  private refusedAddress: unknown = undefined;

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_IFRAME_CONTAINER_THEME);

  constructor(props: WidgetCashierIFrameContainerProps) {
    super(props);
    // The close button receives this method detached, so without the binding it would lose this
    // and could not read the id.
    this.close = this.close.bind(this);
  }

  close(): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_CORE_SCREEN_REMOVE, { id: this.props.id });
  }

  /** The server's address, framed only when it is an http(s) one; anything else leaves the frame empty. */
  getFrameSource(): string | undefined {
    const src = dataField(this.props.data, "src");
    if (typeof src === "string" && httpAddress(src)) return src;
    // The comparison must come before the assignment below. Refused value A drawn twice warns
    // once; A, then a missing src, then A again warns twice, because the missing src resets the
    // field. An accepted address returns earlier and leaves the field as it was.
    if (src !== undefined && src !== this.refusedAddress) console.warn(REFUSED_FRAME_NOTE);
    this.refusedAddress = src;
    return undefined;
  }

  override render(): ReactNode {
    const base = this.props.baseClassName ?? "";
    return renderPopupFrame(
      this,
      {
        className: popupScreenClassName(base, this.props),
        modal: this.props.modal,
        variant: PAYMENT_POPUP_VARIANT,
      },
      [
        paymentFrameBlock(base, { src: this.getFrameSource() }),
        popupCloseButtonBlock(this, base, this.close),
      ],
    );
  }
}
