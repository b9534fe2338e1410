/*
 * Renders the outer element that an avatar tab fills in, and leaves what goes inside to
 * overridable methods. render asks the allow hooks which parts to show and takes the content from
 * renderContentChildren; with the defaults here the hooks answer false and the content is null, so
 * a bare frame comes out. Class names start from base(), so replacing that one string renames the
 * frame, content and button classes together. Closing leaves through a scope notification, while
 * saving and refreshing do nothing until a subclass overrides them.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import type { ContainerState } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import { SPINNER_CLASS_NAME } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";

export interface ChangeAvatarTabProps extends ScopeContainerProps {
  mainClassName?: string;
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
  isSetDefault?: boolean;
  avatarId?: unknown;
}

/** Extra props of a simple button: they may replace the class and add the disabled state, an icon and content. */
export interface SimpleButtonExtra {
  className?: string;
  disabled?: boolean;
  useIcon?: boolean;
  icon?: string;
  content?: ReactNode;
  [prop: string]: unknown;
}

/** The common frame of the three avatar tabs: the content, the screen error, the buttons. */
export class WidgetChangeAvatarTabBaseContainer<
  P extends ChangeAvatarTabProps = ChangeAvatarTabProps,
  S extends ContainerState = ContainerState,
> extends DRPokerWidgetBaseContainer<P, S> {
  /**
   * React fills in a default only where the prop is undefined, so an explicit null for variant
   * would reach render and give a class ending in _v_null.
   */
  static override defaultProps: ChangeAvatarTabProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    mainClassName: "WidgetChangeAvatarTabBaseContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  constructor(props: P) {
    super(props);
    // These three methods are handed over as bare callbacks, so without the binding they would
    // lose this when a button or the error screen calls them. Binding by name in the constructor
    // also picks up a subclass's override from its prototype.
    this.onRefresh = this.onRefresh.bind(this);
    this.onSaveHandler = this.onSaveHandler.bind(this);
    this.onCloseHandler = this.onCloseHandler.bind(this);
  }

  base(): string {
    // Nullish fallback, so an empty baseClassName counts as given and does not fall through to
    // mainClassName.
    return this.props.baseClassName ?? this.props.mainClassName ?? "";
  }

  // Hooks of the tabs

  onRefresh(): void {}

  onSaveHandler(): void {}

  onCloseHandler(): void {
    this.sendScopeNotification(NotificationNames.PW_AVATAR_EDIT_CANCEL);
  }

  allowScreenError(): boolean {
    return false;
  }

  allowButtons(): boolean {
    return false;
  }

  allowCloseButton(): boolean {
    return false;
  }

  allowSaveButton(): boolean {
    return false;
  }

  disabledSaveButton(): boolean {
    return false;
  }

  getSaveButtonText(): string {
    return this.getLocalizedText("w-change-avatar-save");
  }

  renderContentChildren(): ReactNode {
    return null;
  }

  /** The close button shows only in a popup whose root does not hide it. */
  closeRuleAllows(hideCloseButton: unknown): boolean {
    // Both conditions must hold: with any other screen type the answer is false whatever the flag
    // says, and a missing flag counts as not hidden.
    const screenType = this.getScopeParam(ParamKeys.screenType);
    return screenType === ScreenPresentationKinds.POPUP_SCREEN && !hideCloseButton;
  }

  // Element factories

  renderSpinner(key = "spinner"): ReactNode {
    return createElement("div", { key, className: SPINNER_CLASS_NAME });
  }

  /**
   * Builds a button whose name serves as React key, class suffix and theme key at once, so names
   * must be unique among siblings. With base "Tab" and name "save_button" the class is
   * "Tab__button Tab__save_button".
   */
  renderSimpleButton(
    name: string,
    text: string,
    handler: () => void,
    extra: SimpleButtonExtra = {},
  ): ReactNode {
    const base = this.base();
    // A name that is a whole number, such as "12" or "-1", takes the "avatar" theme; "save_button"
    // takes the "button" theme.
    const themeKey = /^-?\d+$/.test(name) ? "avatar" : "button";
    // Later spreads win: extra may replace the class, handler or text set above it, the general
    // theme overrides extra, and the theme stored under the button's own name overrides both.
    // Changing the order changes which source decides.
    return this.createByKey(
      ComponentKeys.SIMPLE_BUTTON,
      {
        key: name,
        className: `${base}__button ${base}__${name}`,
        onTouchTap: handler,
        text,
        useText: text !== "",
        ...extra,
        ...this.getComponentTheme(themeKey),
        ...this.getComponentTheme(name),
      },
      extra.content,
    );
  }

  /**
   * The disabled state is read while rendering, so a change in what disabledSaveButton depends on
   * shows after the next render.
   */
  renderSaveButton(): ReactNode {
    return this.renderSimpleButton("save_button", this.getSaveButtonText(), this.onSaveHandler, {
      disabled: this.disabledSaveButton(),
    });
  }

  renderCloseButton(): ReactNode {
    return this.renderSimpleButton(
      "close_button",
      this.getLocalizedText("w-change-avatar-close"),
      this.onCloseHandler,
    );
  }

  renderButtons(): ReactNode {
    return createElement(
      "div",
      { key: "buttons", className: `${this.base()}__buttons` },
      this.allowCloseButton() ? this.renderCloseButton() : null,
      this.allowSaveButton() ? this.renderSaveButton() : null,
    );
  }

  renderScreenError(): ReactNode {
    // The error container gets this tab's own scopeName and refresh callback, so a retry there
    // runs the onRefresh of the tab that drew it.
    return this.createWidgetsScopeContainerByPrototype(DRContainerType.PokerWidgetScreenErrorContainer, {
      key: "screen-error",
      scopeName: this.props.scopeName,
      onRefresh: this.onRefresh,
    });
  }

  override render(): ReactNode {
    const { variant, color, className } = this.props;
    const base = this.base();
    // With the default props and base "Tab" the variant and color classes are "Tab_v_default" and
    // "Tab_c_dark". The has-buttons entry is false when allowButtons refuses, and the class helper
    // receives that false as it is.
    return createElement(
      "div",
      {
        className: kitClassNames(
          base,
          `${base}_v_${variant}`,
          `${base}_c_${color}`,
          className,
          this.allowButtons() && "has-buttons",
        ),
      },
      createElement("div", { key: "content", className: `${base}__content` }, this.renderContentChildren()),
      this.allowScreenError() ? this.renderScreenError() : null,
    );
  }
}
