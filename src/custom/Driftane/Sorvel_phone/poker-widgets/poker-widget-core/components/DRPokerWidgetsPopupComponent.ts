/*
 * Draws a popup frame from kit classes created by key: a focus-trapping panel with an optional
 * background and a content block that holds header, children and footer. render calls renderFrame,
 * which works down through the blocks; each block has its own show flag, and flags of inner parts
 * have no effect while the block around them is off. Block class names are built from the base
 * class name through part. Element themes are spread last into the buttons and the icon, so a
 * theme value overrides the one written here. The close and confirm methods serve the panel's hot
 * keys, and onClose also the footer button.
 */
import { createElement, type CSSProperties, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import {
  DRBaseComponent,
  type BaseComponentProps,
} from "@custom/DevaZazura/DevaZazura_common/application/components/base/DRBaseComponent";
import {
  callbackOf,
  kitClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import POPUP_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/PokerWidgetsPopupComponent.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

/**
 * Callback props are typed unknown; callbackOf turns them into this shape, and callers allow for
 * there being none.
 */
type Handler = (...args: unknown[]) => unknown;

/** One button of the footer after the close button. */
export interface PopupFooterButton {
  /**
   * Serves as React key and as a CSS class of the button, so it has to be unique in the list and
   * usable as a class name.
   */
  key: string;
  themeId?: string;
  text?: ReactNode;
  handleClick?: unknown;
  /**
   * A suffix, not a full class: "ok_button" is drawn as "<base>__ok_button".
   */
  customClass?: string;
}

export interface PokerWidgetsPopupProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  modal?: boolean;
  usePortal?: boolean;
  portalClassName?: string;
  onConfirm?: unknown;
  onClose?: unknown;
  /**
   * Replaces onClose for the top close button only; Esc and the footer's close button still call
   * onClose.
   */
  topCloseHandler?: unknown;
  title?: ReactNode;
  showTitle?: boolean;
  /**
   * Adds the header's withIcon class even when no title is shown, while the icon itself needs
   * showTitle as well.
   */
  useIconInHeader?: boolean;
  showHeader?: boolean;
  showFooter?: boolean;
  showTopCloseButton?: boolean;
  showFooterCloseButton?: boolean;
  topActions?: ReactNode;
  customFooterButtons?: readonly PopupFooterButton[];
  style?: CSSProperties;
}

/**
 * The names on the left must match the keys of hotKeysHandlers in renderFrame, which tie a key to
 * its handler.
 */
const DEFAULT_HOT_KEYS = { okPopup: "enter", closePopup: "esc" };

/** The frame of the widgets' popups: background, header, content and footer, with the focus kept inside. */
export class DRPokerWidgetsPopupComponent extends DRBaseComponent<PokerWidgetsPopupProps> {
  // The black-green popup's close button takes the skin's light icon, not the design's purple fill.
  override componentThemes = blackGreenWidgetsTheme(POPUP_THEME);

  /**
   * The base defaults are spread first, so the values below win where both define one.
   */
  static override defaultProps: PokerWidgetsPopupProps = {
    ...DRBaseComponent.defaultProps,
    t: DRContainerType.PokerWidgetsPopupComponent,
    baseClassName: "PokerWidgetsPopupComponent",
    className: "",
    variant: "default",
    color: "dark",
    modal: false,
    usePortal: false,
    portalClassName: "portals",
    title: "",
    showTitle: false,
    useIconInHeader: false,
    showHeader: false,
    showFooter: false,
    showTopCloseButton: false,
    showFooterCloseButton: false,
    customFooterButtons: [],
  };

  constructor(props: PokerWidgetsPopupProps) {
    super(props);
    // The methods are handed on as bare functions, which would lose this without binding. Binding
    // once here also keeps the same function from one render to the next.
    this.onConfirm = this.onConfirm.bind(this);
    this.onClose = this.onClose.bind(this);
    this.onTopClose = this.onTopClose.bind(this);
  }

  getBaseClassName(): string {
    return this.props.baseClassName ?? "";
  }

  /** "<base><suffix>", the name of one of the frame's blocks. */
  part(suffix: string): string {
    return `${this.getBaseClassName()}${suffix}`;
  }

  /** False: as a hot key, Enter stops at the popup and never reaches the panels around it. */
  onConfirm(event?: unknown): false {
    // The handler's own result is dropped, so a missing handler or one that returns true still
    // consumes the key.
    callbackOf<Handler>(this.props.onConfirm)?.(event);
    return false;
  }

  /** False: as a hot key, Esc stops at the popup, so it cannot close the widget behind it too. */
  onClose(event?: unknown): false {
    callbackOf<Handler>(this.props.onClose)?.(event);
    return false;
  }

  /**
   * Falls back to onClose only when there is no topCloseHandler; the two are never both called.
   */
  onTopClose(event?: unknown): void {
    const handler =
      callbackOf<Handler>(this.props.topCloseHandler) ?? callbackOf<Handler>(this.props.onClose);
    handler?.(event);
  }

  /**
   * The param is not merged with the defaults: a map that names okPopup alone has no closePopup
   * entry.
   */
  getHotKeysMap(): Record<string, string | readonly string[]> {
    return (
      this.getParam<Record<string, string | readonly string[]>>(ParamKeys.popupHotKeys) ?? DEFAULT_HOT_KEYS
    );
  }

  /**
   * With className "Extra" and the default variant and color this gives the base, "Extra",
   * "<base>_default" and "<base>_c_dark", in that order.
   */
  getFrameClassName(): string {
    const { className, variant, color } = this.props;
    return kitClassNames(
      this.getBaseClassName(),
      className,
      this.part(`_${variant ?? ""}`),
      this.part(`_c_${color ?? ""}`),
    );
  }

  renderTitle(): ReactNode {
    const { useIconInHeader, title } = this.props;
    return createElement(
      "div",
      { key: "title", className: this.part("__title") },
      useIconInHeader
        ? this.createByKey(ComponentKeys.ICON, {
            key: "icon",
            value: "dialog_title_icon",
            className: this.part("__title_icon"),
            ...this.getComponentTheme("title_icon"),
          })
        : null,
      createElement("div", { key: "content", className: this.part("__title_content") }, title),
    );
  }

  renderTopCloseButton(): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key: "close",
      className: kitClassNames(this.part("__top_action"), "close_action"),
      iconClassName: this.part("__top_action_icon"),
      icon: "close_popup",
      useIcon: true,
      useText: false,
      onTouchTap: this.onTopClose,
      ...this.getComponentTheme("top_actions"),
      ...this.getComponentTheme("close_action"),
    });
  }

  renderTopActions(): ReactNode {
    const { topActions, showTopCloseButton } = this.props;
    // Returning null avoids an empty wrapper in the header.
    if (!topActions && !showTopCloseButton) return null;
    return createElement(
      "div",
      { key: "top_actions", className: this.part("__top_actions") },
      topActions,
      showTopCloseButton ? this.renderTopCloseButton() : null,
    );
  }

  renderHeader(): ReactNode {
    const { useIconInHeader, showTitle } = this.props;
    return createElement(
      "div",
      { key: "header", className: kitClassNames(this.part("__header"), useIconInHeader && "withIcon") },
      showTitle ? this.renderTitle() : null,
      this.renderTopActions(),
    );
  }

  renderFooterCloseButton(): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key: "cancel",
      className: kitClassNames(this.part("__footer_button"), "cancel"),
      text: this.getLocalizedText("CANCEL_BUTTON"),
      onTouchTap: this.onClose,
      ...this.getComponentTheme("cancel"),
    });
  }

  /**
   * The footer test's button, with key "ok_action" and customClass "ok_button", gets the classes
   * "<base>__ok_button ok_action" and the theme of "ok".
   */
  renderCustomFooterButton(button: PopupFooterButton): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key: button.key,
      className: kitClassNames(this.part(`__${button.customClass ?? ""}`), button.key),
      text: button.text,
      onTouchTap: callbackOf<Handler>(button.handleClick),
      ...this.getComponentTheme(button.themeId ?? ""),
    });
  }

  renderFooter(): ReactNode {
    const { showFooterCloseButton, customFooterButtons } = this.props;
    return createElement(
      "div",
      { key: "footer", className: this.part("__footer") },
      showFooterCloseButton ? this.renderFooterCloseButton() : null,
      (customFooterButtons ?? []).map((button) => this.renderCustomFooterButton(button)),
    );
  }

  renderContent(): ReactNode {
    const { showHeader, showFooter, children } = this.props;
    return createElement(
      "div",
      { key: "content", className: this.part("__content") },
      showHeader ? this.renderHeader() : null,
      children,
      showFooter ? this.renderFooter() : null,
    );
  }

  /**
   * The hot keys belong to the panel, which reports them under the names okPopup and closePopup.
   * Its children are passed as an array, which is why both carry a key.
   */
  renderFrame(): ReactNode {
    const { modal, style } = this.props;
    return this.createByKey(
      DRContainerType.Panel,
      {
        className: this.getFrameClassName(),
        activeFocusTrap: true,
        tabIndex: 0,
        hotKeysMap: this.getHotKeysMap(),
        hotKeysHandlers: { okPopup: this.onConfirm, closePopup: this.onClose },
        style,
      },
      [
        modal ? createElement("div", { key: "bg", className: this.part("__bg") }) : null,
        this.renderContent(),
      ],
    );
  }

  /**
   * Takes the first match in document order, or null when the page has no such element; null is
   * passed on to the portal as it is.
   */
  getPortalTarget(): Element | null {
    return document.getElementsByClassName(this.props.portalClassName ?? "")[0] ?? null;
  }

  override render(): ReactNode {
    const frame = this.renderFrame();
    if (!this.props.usePortal) return frame;
    // The target is looked up afresh on each render, so an element added later is found only at
    // the next one.
    return this.createByKey(DRContainerType.PortalComponent, { target: this.getPortalTarget() }, frame);
  }
}
