import type { ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { isRecord } from "@application/Utils";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import {
  dataField,
  POPUP_SCREEN_DEFAULTS,
  popupScreenClassName,
  renderPopupFrame,
  type PopupScreenProps,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/containers/popupScreenView";
import type { AutoSendingFormData } from "../components/WidgetAutoSendingForm";
import WIDGET_CASHIER_AUTO_SENDING_FORM_IFRAME_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_AUTO_SENDING_FORM_IFRAME_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { PAYMENT_POPUP_VARIANT, paymentFrameBlock, popupCloseButtonBlock } from "./paymentPopupView";

export interface WidgetCashierAutoSendingFormIFrameContainerProps extends PopupScreenProps {
  data?: { formData?: AutoSendingFormData | null; redirect?: unknown } | null;
}

const FRAME_NAME_PREFIX = "iframe_";
const NEW_WINDOW_TARGET = "_blank";

/**
 * The popup that posts a payment form: into a frame of its own, where the provider's answer stays in
 * view, or, for a redirect, invisibly into a new window.
 */
export class WidgetCashierAutoSendingFormIFrameContainer extends DRPokerWidgetBaseContainer<WidgetCashierAutoSendingFormIFrameContainerProps> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    ...POPUP_SCREEN_DEFAULTS,
    t: ComponentKeys.WIDGET_CASHIER_AUTO_SENDING_FORM_IFRAME_CONTAINER,
    baseClassName: "WidgetCashierAutoSendingFormIFrameContainer",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_AUTO_SENDING_FORM_IFRAME_CONTAINER_THEME);

  constructor(props: WidgetCashierAutoSendingFormIFrameContainerProps) {
    super(props);
    this.close = this.close.bind(this);
    this.onSubmit = this.onSubmit.bind(this);
  }

  isFrameMode(): boolean {
    return dataField(this.props.data, "redirect") !== true;
  }

  getTarget(): string {
    return this.isFrameMode() ? `${FRAME_NAME_PREFIX}${String(this.props.id)}` : NEW_WINDOW_TARGET;
  }

  close(): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_CORE_SCREEN_REMOVE, { id: this.props.id });
  }

  /** A redirect leaves nothing to show once posted; a frame keeps showing the provider's answer. */
  onSubmit(): void {
    if (!this.isFrameMode()) this.close();
  }

  renderForm(base: string): ReactNode {
    const formData = dataField(this.props.data, "formData");
    return this.createScopeContainerByPrototype(ComponentKeys.WIDGET_AUTO_SENDING_FORM, {
      key: "form",
      className: `${base}__form`,
      formData: isRecord(formData) ? { ...formData, target: this.getTarget() } : null,
      autoSending: true,
      onSubmit: this.onSubmit,
    });
  }

  override render(): ReactNode {
    const base = this.props.baseClassName ?? "";
    const frameMode = this.isFrameMode();
    // The frame comes before the form, so that it exists when the form posts into it.
    return renderPopupFrame(
      this,
      {
        className: popupScreenClassName(base, this.props),
        modal: this.props.modal,
        variant: PAYMENT_POPUP_VARIANT,
        style: frameMode ? undefined : { visibility: "hidden" },
      },
      [
        frameMode ? paymentFrameBlock(base, { name: this.getTarget() }) : null,
        this.renderForm(base),
        popupCloseButtonBlock(this, base, this.close),
      ],
    );
  }
}
