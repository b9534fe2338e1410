/*
 * Gives the referral tabs a common frame: subclasses override small hooks for model fields, title,
 * content, error and spinner, and render puts the results together. With the defaults a tab is
 * just an empty content block. Mounting and unmounting are reported to the parent scope as a pair,
 * both with the tab's scopeName. The error screen's refresh asks for the current tab's page to
 * start again, so it relies on currentTab being among the bound model fields.
 */
import { createElement, Fragment, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import { pageSpinnerElement } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";

export interface ReferralTabProps extends ScopeContainerProps {
  baseClassName?: string;
  variant?: string;
  color?: string;
  className?: string;
}

/**
 * The model stays an open record because each subclass chooses its fields in modelFields; field()
 * gives them a type when they are read.
 */
export interface ReferralTabState extends Record<string, unknown> {
  referralModel?: Record<string, unknown> | null;
}

/** Base of the three tabs: their content, the error screen with its refresh, and the spinner; no block of their own. */
export class WidgetReferralTabBaseContainer<
  P extends ReferralTabProps = ReferralTabProps,
  S extends ReferralTabState = ReferralTabState,
> extends DRPokerWidgetBaseContainer<P, S> {
  static override defaultProps: ReferralTabProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    baseClassName: "WidgetReferralTabBaseContainer",
    variant: "default",
    color: "dark",
    className: "",
  };

  /**
   * onRefresh is handed to the error container and called apart from this instance, so it needs
   * the binding.
   */
  constructor(props: P) {
    super(props);
    this.onRefresh = this.onRefresh.bind(this);
  }

  /** The referral model's fields the tab shows. */
  modelFields(): string[] {
    // An override should keep "currentTab" in its list: onRefresh reads it, and without it the
    // page-start notification would carry undefined.
    return ["currentTab"];
  }

  /**
   * The field list comes from modelFields, so a subclass changes what is bound by overriding that
   * method alone.
   */
  override models(): ModelBindings {
    return {
      referralModel: { model: ModelKeys.WIDGET_REFERRAL_MODEL, fields: this.modelFields(), scope: true },
    };
  }

  /**
   * The scope name travels as the body, which tells the parent scope which widget scope has been
   * attached.
   */
  override afterMount(): void {
    super.afterMount();
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_ATTACHED, this.props.scopeName);
  }

  /**
   * Counterpart of afterMount; it must send the same scope name so that the two notifications
   * match.
   */
  override beforeUnmount(): void {
    super.beforeUnmount();
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_DETACHED, this.props.scopeName);
  }

  base(): string {
    // A subclass sets its own prefix through the baseClassName default; the element classes are
    // built on it.
    return this.props.baseClassName ?? "";
  }

  /**
   * T is a cast and not a check, so the caller answers for the type. A missing model or field
   * gives undefined.
   */
  field<T>(name: string): T | undefined {
    return this.state.referralModel?.[name] as T | undefined;
  }

  getTitleKey(): string {
    return "";
  }

  getTitleText(): string {
    return this.getLocalizedText(this.getTitleKey());
  }

  /**
   * render does not call this; a subclass that wants a title places it in its own
   * renderContentChildren.
   */
  renderTitle(): ReactNode {
    return createElement("div", { key: "title", className: `${this.base()}__title` }, this.getTitleText());
  }

  renderContentChildren(): ReactNode {
    return null;
  }

  allowScreenError(): boolean {
    return false;
  }

  allowSpinner(): boolean {
    return false;
  }

  showFooter(): boolean {
    return false;
  }

  /**
   * Compares with the exact colour name, so the default "dark" gives false.
   */
  isBlackGreenStyle(): boolean {
    return this.props.color === "black_green";
  }

  useMoveLabel(): boolean {
    return Boolean(this.getParam(DRParamType.useMoveLabelInFormFieldControl));
  }

  /**
   * The current tab is read at the moment of the call, so the restart is for the tab then in the
   * model, for example "invite-players".
   */
  onRefresh(): void {
    this.sendScopeNotification(NotificationNames.PW_REFERRAL_PAGE_START, this.field("currentTab"));
  }

  renderContent(): ReactNode {
    return createElement(
      "div",
      { key: "content", className: `${this.base()}__content` },
      this.renderContentChildren(),
    );
  }

  /**
   * Content, error screen and spinner are siblings, and each condition is judged on its own. An
   * error therefore leaves the content mounted, and error and spinner can appear together.
   */
  override render(): ReactNode {
    return createElement(
      Fragment,
      null,
      this.renderContent(),
      this.allowScreenError()
        ? this.createWidgetsScopeContainerByPrototype(ComponentKeys.PokerWidgetScreenErrorContainer, {
            key: "screen_error",
            scopeName: this.props.scopeName,
            onRefresh: this.onRefresh,
          })
        : null,
      this.allowSpinner() ? pageSpinnerElement() : null,
    );
  }
}
