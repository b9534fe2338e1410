/*
 * Builds the embedded variant of the widget root by overriding pieces of the base root. Page
 * parameters choose the widget type and the popup hot keys, and key presses become notifications:
 * confirm and close go to the popup's own scope, the error list request goes out unscoped. The
 * error model is bound into state, and each drawing hands that state to the diagnostics object,
 * which decides whether a panel follows the screens. The portal elements and the focus context are
 * added around that content.
 */
import { createElement, Fragment, type ReactNode } from "react";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { FocusContext } from "@custom/DevaZazura/DevaZazura_common/application/context/DRFocusProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import {
  DRPhonePokerWidgetRootContainer,
  type PokerWidgetRootProps,
  type PokerWidgetRootState,
} from "./DRPhonePokerWidgetRootContainer";
import { EmbeddedRootDiagnostics } from "./EmbeddedRootDiagnostics";

type HotKeysMap = Record<string, string | readonly string[]>;

const DEFAULT_POPUP_HOT_KEYS: HotKeysMap = { okPopup: "enter", closePopup: "esc" };
const SHOW_ERRORS_KEYS = "ctrl+alt+pageup";

/**
 * Filled by the binding in models() under the same name. Every field is optional and the whole
 * value may be null, so readers must cope with its absence.
 */
interface EmbeddedRootState extends PokerWidgetRootState {
  pokerWidgetErrorModel?: { listErrors?: unknown; showed?: boolean; recordLogs?: boolean } | null;
}

/**
 * The root that the host bridge draws the page's main widget with: its content is a focus-trapping
 * panel with the popup hot keys, and it holds the page's portal roots.
 */
export class DRPhonePokerWidgetEmbeddedRootContainer extends DRPhonePokerWidgetRootContainer<
  PokerWidgetRootProps,
  EmbeddedRootState
> {
  /** The testers' long-hold gesture and error panel, on the qt host only. */
  readonly diagnostics = new EmbeddedRootDiagnostics(this);

  /**
   * The handlers are passed on as bare functions in getHotKeysHandlers, so without binding they
   * would lose their instance.
   */
  constructor(props: PokerWidgetRootProps) {
    super(props);
    this.onOkPopup = this.onOkPopup.bind(this);
    this.onClosePopup = this.onClosePopup.bind(this);
    this.onShowErrors = this.onShowErrors.bind(this);
  }

  /**
   * The base bindings are kept and one is added. The three listed fields match those of the state
   * type, so a field needed by the panel has to be added in both places.
   */
  override models(): ModelBindings {
    return {
      ...super.models(),
      pokerWidgetErrorModel: {
        model: ModelKeys.POKER_WIDGET_ERROR_MODEL,
        fields: ["listErrors", "showed", "recordLogs"],
        scope: true,
      },
    };
  }

  /** The page's own widget type comes first: the host names it in the page address. */
  override getWidgetType(): string {
    // A missing or empty parameter falls through to the base answer.
    const type = this.getParam<string>(ParamKeys.widgetType);
    return type || super.getWidgetType();
  }

  override isEmbeddedRoot(): boolean {
    return true;
  }

  getHotKeysMap(): HotKeysMap {
    const popupKeys = this.getParam<unknown>(ParamKeys.popupHotKeys);
    // A given map replaces the defaults as a whole and is not merged with them: { okPopup: "space"
    // } leaves no closePopup key. The error list key is added last, so a page map cannot override
    // it.
    const base = isRecord(popupKeys) ? (popupKeys as HotKeysMap) : DEFAULT_POPUP_HOT_KEYS;
    return { ...base, showErrors: SHOW_ERRORS_KEYS };
  }

  getHotKeysHandlers(): Record<string, () => boolean> {
    // These names have to equal the keys of getHotKeysMap, since the name is what links a key
    // combination to its handler.
    return { okPopup: this.onOkPopup, closePopup: this.onClosePopup, showErrors: this.onShowErrors };
  }

  /** The widget scope "<root's scope>--<widget type>". */
  getPopupScopeName(): string {
    // With the scope "PokerWidgets" and the type "template" this gives "PokerWidgets--template".
    return `${this.props.scopeName}--${this.getWidgetType()}`;
  }

  // Each handler answers false: the key press is consumed.

  onOkPopup(): boolean {
    this.sendScopeNotification(
      NotificationNames.PW_WIDGET_OK,
      { widgetType: this.getWidgetType() },
      this.getPopupScopeName(),
    );
    return false;
  }

  onClosePopup(): boolean {
    this.sendScopeNotification(
      NotificationNames.PW_WIDGET_CLOSE,
      { widgetType: this.getWidgetType() },
      this.getPopupScopeName(),
    );
    return false;
  }

  onShowErrors(): boolean {
    // Sent without a scope, unlike the two popup notifications above.
    this.emitNotification(NotificationNames.DEV_ERROR_LIST_SHOW);
    return false;
  }

  override renderContent(): ReactNode {
    // The touch handlers are spread last, so they would win over an earlier property of the same
    // name.
    return this.createByKey(
      DRContainerType.Panel,
      {
        className: "poker-widget-content animate",
        tabIndex: 0,
        activeFocusTrap: true,
        hotKeysMap: this.getHotKeysMap(),
        hotKeysHandlers: this.getHotKeysHandlers(),
        ...this.diagnostics.getTouchHandlers(),
      },
      this.renderContentChildren(),
    );
  }

  /** The diagnostics panel comes after the screens, over them. */
  override renderContentChildren(): ReactNode[] {
    const children = super.renderContentChildren();
    const panel = this.diagnostics.renderPanel(this.state.pokerWidgetErrorModel);
    // The fragment only supplies the key that React wants for an item of an array. Without a panel
    // the base children are returned as they are.
    return panel ? [...children, createElement(Fragment, { key: "diagnostics" }, panel)] : children;
  }

  override renderPortals(): ReactNode {
    // The portal roots are drawn only when the widgets scope is marked as embedded.
    if (!this.getWidgetsScopeParam(ParamKeys.isEmbedded)) return null;
    const design = this.getScopeParam<string>(ParamKeys.design);
    // The leading space belongs to the suffix: the design "dark" gives "portals pw-portals
    // poker-widget-design-dark", and no design leaves the class name without a trailing space.
    const designClass = design ? ` poker-widget-design-${design}` : "";
    return [
      createElement("div", { key: "tooltips", className: "tooltip-portals pw-tooltip-portals" }),
      createElement("div", { key: "portals", className: `portals pw-portals${designClass}` }),
      createElement("div", {
        key: "context-menu",
        className: `pw-context-menu-root pw-portals${designClass}`,
      }),
    ];
  }

  override renderChildContext(content: ReactNode): ReactNode {
    // The provider sits directly around the content, inside whatever the base adds, and in React
    // the nearest provider decides the value.
    return super.renderChildContext(createElement(FocusContext.Provider, { value: true }, content));
  }
}
