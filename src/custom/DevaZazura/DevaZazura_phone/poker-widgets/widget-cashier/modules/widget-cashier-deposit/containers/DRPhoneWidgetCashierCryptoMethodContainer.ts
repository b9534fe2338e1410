import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { LazyQrCodeSvg, prefetchQrCodeSvg } from "../components/LazyQrCodeSvg";
import {
  DRPhoneWidgetCashierPaymentMethodBaseContainer,
  type DRPhoneWidgetCashierPaymentMethodBaseProps,
  PaymentMethodBlockTypes,
} from "./DRPhoneWidgetCashierPaymentMethodBaseContainer";
import { backgroundImageStyle } from "./paymentMethodFields";

/** The address input's key: it names the input only, no field, so no error is shown there. */
const ADDRESS_KEY = "bitcoin-address";

interface AddressInputLike {
  input?: HTMLInputElement | null;
}

/**
 * The crypto deposit form: the player pays by sending coins to the shown address, so it has no
 * amount field and no submit button, and it shows the address with a QR code and a copy action.
 */
export class DRPhoneWidgetCashierCryptoMethodContainer extends DRPhoneWidgetCashierPaymentMethodBaseContainer {
  static override defaultProps: DRPhoneWidgetCashierPaymentMethodBaseProps = {
    ...DRPhoneWidgetCashierPaymentMethodBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER,
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_CRYPTO_METHOD_CONTAINER_THEME);

  constructor(props: DRPhoneWidgetCashierPaymentMethodBaseProps) {
    super(props);
    this.onCopyAddress = this.onCopyAddress.bind(this);
    if (this.isDeposit()) prefetchQrCodeSvg();
  }

  override getPaymentClassName(): string {
    return "bitcoin";
  }

  override useRender(): boolean {
    return !(this.isDeposit() && this.props.methodType === PaymentMethodBlockTypes.AMOUNT);
  }

  override allowSubmitButton(): boolean {
    if (this.isDeposit() && this.props.methodType === PaymentMethodBlockTypes.BUTTONS) return false;
    return super.allowSubmitButton();
  }

  override allowPaymentContent(): boolean {
    return (
      (super.allowPaymentContent() || this.getAddress() !== "") &&
      this.props.methodType !== PaymentMethodBlockTypes.BUTTONS
    );
  }

  /** The method's address: one text, or the entry of the current currency; empty when there is none. */
  getAddress(): string {
    return this.byCurrency(this.getMethod()?.address);
  }

  /** The server's picture of the code, chosen the same way as the address. */
  getQrCodeImage(): string {
    return this.byCurrency(this.getMethod()?.qrCode);
  }

  override renderPaymentContentChildren(): ReactNode {
    const content = super.renderPaymentContentChildren();
    if (!this.isDeposit()) return content;
    return [
      ...(Array.isArray(content) ? content : [content]),
      this.renderMoreContent(),
      this.renderQrCodeBlock(),
      this.renderAddressBlock(),
    ];
  }

  /** Room for more content between the fields and the code. */
  renderMoreContent(): ReactNode {
    return null;
  }

  renderQrCodeBlock(): ReactNode {
    const base = this.base();
    const image = this.getQrCodeImage();
    if (image !== "") {
      return createElement(
        "div",
        { key: "qr_code", className: `${base}__qr_code_block` },
        createElement("div", { className: `${base}__qr_code`, style: backgroundImageStyle(image) }),
      );
    }
    const address = this.getAddress();
    if (address === "") return null;
    return createElement(
      "div",
      { key: "qr_code", className: `${base}__client_qr_code` },
      createElement(
        "div",
        { className: `${base}__qr_code_content` },
        createElement(LazyQrCodeSvg, { value: address }),
      ),
    );
  }

  renderAddressBlock(): ReactNode {
    const address = this.getAddress();
    if (address === "") return null;
    const base = this.base();
    const blackGreen = this.isBlackGreenStyle();
    const qt = this.isQT();
    return createElement(
      "div",
      { key: "address", className: `${base}__address` },
      createElement(
        "div",
        { className: `${base}__address_content` },
        this.renderInput(ADDRESS_KEY, {
          labelText: this.getLocalizedText("w-cashier-bitcoin-address"),
          value: address,
          required: false,
          useLabelAsPlaceholder: qt,
          useLabel: !qt,
          fieldClassName: `${ADDRESS_KEY}-field`,
          useCopyButton: blackGreen,
          onCopy: this.onCopyAddress,
        }),
      ),
      createElement(
        "div",
        { className: `${base}__buttons_holder` },
        blackGreen
          ? null
          : this.renderButton(
              this.getLocalizedText("w-cashier-copy-address-button"),
              this.onCopyAddress,
              "copy_button",
              {
                key: "copy_button",
              },
            ),
      ),
    );
  }

  /** Copies the address; the player hears of the copy, and of a failure after it. */
  onCopyAddress(): void {
    const input = (this.inputRefs[ADDRESS_KEY] as AddressInputLike | null | undefined)?.input ?? null;
    let copied = false;
    if (input) {
      const helper = this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
      helper.selectAllText(input);
      copied = helper.copyToClipboard();
      input.blur();
      this.sendWidgetsScopeNotification(N.PW_INFO_MESSAGE_DISPLAY, {
        text: this.getLocalizedText("pw-share-link-msg"),
      });
    }
    if (!copied) {
      this.sendWidgetsScopeNotification(N.PW_ERROR_DISPLAY, {
        text: this.getLocalizedText("pw-copy-failed"),
      });
    }
  }

  private byCurrency(value: unknown): string {
    if (typeof value === "string") return value;
    if (!isRecord(value)) return "";
    const currency = this.getScreenState()?.currentCurrency ?? "";
    const entry = currency && Object.hasOwn(value, currency) ? value[currency] : undefined;
    return typeof entry === "string" ? entry : "";
  }
}
