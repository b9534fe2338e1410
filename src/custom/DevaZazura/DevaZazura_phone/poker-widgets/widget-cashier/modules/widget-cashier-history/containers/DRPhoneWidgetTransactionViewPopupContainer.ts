/*
 * Puts the transaction view into a popup frame with its title, scroll panel and close button
 * switched on. The transaction is read out of the data prop on each render, so a later open with
 * other data redraws the view. A tap on the close button returns through onClose to close, which
 * asks for this screen to be removed by its id.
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
import WIDGET_TRANSACTION_VIEW_POPUP_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_TRANSACTION_VIEW_POPUP_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

export interface DRPhoneWidgetTransactionViewPopupProps extends PopupScreenProps {
  data?: unknown;
}

/** The entry screen that shows one history transaction in a modal popup. */
export class DRPhoneWidgetTransactionViewPopupContainer extends DRPokerWidgetBaseContainer<DRPhoneWidgetTransactionViewPopupProps> {
  static override defaultProps: DRPhoneWidgetTransactionViewPopupProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    ...POPUP_SCREEN_DEFAULTS,
    t: ComponentKeys.WIDGET_TRANSACTION_VIEW_POPUP_CONTAINER,
    baseClassName: "WidgetTransactionViewPopupContainer",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_TRANSACTION_VIEW_POPUP_CONTAINER_THEME);

  constructor(props: DRPhoneWidgetTransactionViewPopupProps) {
    super(props);
    // The view calls this as a method of its own props, so without the binding "this" would be
    // those props and sendScopeNotification would be missing.
    this.close = this.close.bind(this);
  }

  close(): void {
    // The popup does not hide itself; it stays drawn until the receiver of this notification takes
    // the screen away.
    this.sendScopeNotification(NotificationNames.PW_SCREEN_REMOVE, { id: this.props.id });
  }

  override render(): ReactNode {
    const { scopeName, containerScopeName, data, modal } = this.props;
    // The component theme is spread last into the view's props, so it can override the switches
    // set here.
    return renderPopupFrame(
      this,
      { className: popupScreenClassName(this.props.baseClassName ?? "", this.props), modal },
      this.createScopeContainerByPrototype(
        ComponentKeys.WIDGET_TRANSACTION_VIEW_CONTAINER,
        {
          transactionInfo: dataField(data, "transactionInfo") ?? null,
          scopeName,
          allowTitle: true,
          showCloseButton: true,
          useScroll: true,
          onClose: this.close,
          ...this.getComponentTheme("component"),
        },
        containerScopeName,
      ),
    );
  }
}
