/*
 * Draws an error message as a header, a scrollable body and a bottom block with an OK button. The
 * colour picks one of two styles: black_green shows an icon in the body and leaves the header
 * empty, and other colours show a title with a close action and no icon. The text goes through the
 * sanitiser found in the widgets scope, or is shown as plain text when there is none. Both buttons
 * lead to the onClose callback from the props; the container keeps no state and does not hide
 * itself.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { HtmlXssFilter } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { ErrorScreenRequest } from "@poker-widgets/poker-widget-core/controllers/WidgetErrorScreenController";
import { SanitizedHtml } from "./SanitizedHtml";
import WIDGET_ERROR_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_ERROR_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { POPUP_SCREEN_DEFAULTS } from "./popupScreenView";

export interface WidgetErrorContainerProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  data?: (ErrorScreenRequest & { title?: string }) | null;
  /**
   * Typed as unknown, so close checks that it is a function before calling it; anything else makes
   * a tap do nothing.
   */
  onClose?: unknown;
}

/** The colour whose style shows the icon in place of the title and the top close action. */
const ICON_STYLE_COLOR = "black_green";
/**
 * Used when the request's icon is missing, empty or not a string.
 */
const DEFAULT_ICON = "error_icon";

/**
 * The key serves three times: as the React key, as a class of the button and as the name of its
 * own theme entry.
 */
interface ButtonSpec {
  key: string;
  text?: string;
  icon?: string;
  iconOnly?: boolean;
  className?: string;
}

/**
 * Turns anything that is not a string into "", so callers can fall back with || and never draw an
 * object or a number by accident.
 */
function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** An error message: title or icon, the sanitised HTML text, OK and optionally the app version. */
export class WidgetErrorContainer extends DRPokerWidgetBaseContainer<WidgetErrorContainerProps> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    ...POPUP_SCREEN_DEFAULTS,
    t: ComponentKeys.WIDGET_ERROR_CONTAINER,
    baseClassName: "WidgetErrorContainer",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_ERROR_CONTAINER_THEME);

  constructor(props: WidgetErrorContainerProps) {
    super(props);
    // The method is handed to the buttons as a bare function, so without binding it would lose
    // this and fail on reading the props.
    this.close = this.close.bind(this);
  }

  getBaseClassName(): string {
    return this.props.baseClassName ?? "";
  }

  /**
   * Adds the suffix unchanged, so callers bring the underscores: "__text" gives
   * "WidgetErrorContainer__text" with the default base name.
   */
  part(suffix: string): string {
    return `${this.getBaseClassName()}${suffix}`;
  }

  useIconStyle(): boolean {
    return this.props.color === ICON_STYLE_COLOR;
  }

  close(event?: unknown): void {
    const { onClose } = this.props;
    if (typeof onClose === "function") onClose(event);
  }

  /** The text as markup cleaned by the widgets' sanitiser; without one it is shown as plain text. */
  renderText(): ReactNode {
    const text = textOf(this.props.data?.text);
    const filter = this.getWidgetsScopeParam<HtmlXssFilter>(ParamKeys.widgetsHtmlXssFilter);
    const className = this.part("__text");
    // The parameter's type is only claimed by the generic, so the method is checked as well. The
    // text then becomes a React child, which is escaped: "<b>" appears as typed.
    if (!filter || typeof filter.content !== "function")
      return createElement("div", { key: "text", className }, text);
    return createElement(SanitizedHtml, { key: "text", filter, text, tag: "div", className });
  }

  /**
   * A button shows either its icon or its text, never both. The spreads come last, so the shared
   * "buttons" theme overrides the props above it, and the theme named after the key overrides
   * both.
   */
  renderButton({ key, text, icon, iconOnly, className }: ButtonSpec): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key,
      className: kitClassNames(this.part("__button"), key, className),
      text,
      useText: !iconOnly,
      icon,
      useIcon: Boolean(iconOnly),
      onTouchTap: this.close,
      ...this.getComponentTheme("buttons"),
      ...this.getComponentTheme(key),
    });
  }

  /**
   * The header element is drawn in both styles and is simply empty in the icon style. An empty
   * title counts as missing and gives the localised "pw-error" text.
   */
  renderHeader(): ReactNode {
    const showTitle = !this.useIconStyle();
    return createElement(
      "div",
      { key: "header", className: this.part("__header") },
      showTitle
        ? createElement(
            "div",
            { key: "title", className: this.part("__title") },
            createElement(
              "div",
              { className: this.part("__title__text") },
              textOf(this.props.data?.title) || this.getLocalizedText("pw-error"),
            ),
          )
        : null,
      showTitle ? this.renderButton({ key: "top_close", icon: "close_popup", iconOnly: true }) : null,
    );
  }

  /**
   * The opposite condition to the header's, so a screen has either the title or the icon.
   */
  renderIcon(): ReactNode {
    if (!this.useIconStyle()) return null;
    return this.createByKey(ComponentKeys.ICON, {
      key: "icon",
      className: this.part("__icon"),
      value: textOf(this.props.data?.icon) || DEFAULT_ICON,
      ...this.getComponentTheme("error_icon"),
    });
  }

  renderBody(): ReactNode {
    return createElement(
      "div",
      { key: "body", className: this.part("__body") },
      createElement(
        "div",
        { className: this.part("__error_content") },
        this.createByKey(DRContainerType.ScrollPanel, { className: this.part("__scroll") }, [
          this.renderIcon(),
          this.renderText(),
        ]),
      ),
    );
  }

  renderAppVersion(): ReactNode {
    // Only the boolean true shows the line; other truthy values such as "true" or 1 do not.
    if (this.props.data?.showAppVersion !== true) return null;
    // The order matters, as the localised text takes these by position: "Version {0} ({1})" gets
    // the app version, then the revision. A missing parameter becomes an empty string.
    const version = [this.getParam(ParamKeys.appVersion) ?? "", this.getParam(ParamKeys.revision) ?? ""];
    return createElement(
      "div",
      { key: "version", className: this.part("__app_version") },
      createElement(
        "div",
        { className: this.part("__app_version_text") },
        this.getLocalizedText("w-about-version", version),
      ),
    );
  }

  renderBottom(): ReactNode {
    return createElement(
      "div",
      { key: "bottom", className: this.part("__bottom") },
      createElement(
        "div",
        { className: this.part("__actions") },
        this.renderButton({ key: "ok_button", text: this.getLocalizedText("pw-confirm-ok") }),
      ),
      this.renderAppVersion(),
    );
  }

  override render(): ReactNode {
    // The caller's class name goes after the base, variant and colour classes, as in
    // "WidgetErrorContainer WidgetErrorContainer_v_default WidgetErrorContainer_c_dark
    // cashout_error".
    const { className, variant, color } = this.props;
    const base = this.getBaseClassName();
    return createElement(
      "div",
      { className: kitClassNames(...stemClassNames(base, variant, color), className) },
      createElement(
        "div",
        { className: this.part("__content") },
        this.renderHeader(),
        this.renderBody(),
        this.renderBottom(),
      ),
    );
  }
}
