/*
 * Builds the same page, content and body structure as `DRWidgetBaseRootContainerFull`, but on
 * `DRWidgetContainer`, so the drawing starts in `renderView`. The flow runs from there through
 * `renderContent` to either the page spinner or the body, with overridable methods supplying
 * classes, styles, children and scroll props along the way. The parent scope is notified when the
 * widget mounts and when it is about to unmount.
 */
import { createElement, type ComponentType, type CSSProperties, type ReactNode } from "react";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { ContainerState } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetContainer } from "./DRWidgetContainer";
import type { WidgetRootProps } from "./DRWidgetBaseRootContainerFull";
import {
  bodyElement,
  contentElement,
  contentSpinnerElement,
  defaultBodyClassName,
  pageSpinnerElement,
  ROOT_BASE_CLASS_NAME,
  rootClassName,
} from "./rootLayout";

/**
 * The root of a widget entry on the observer line, drawn in `renderView`, with hooks for the body
 * classes, the scroll panel props and the landscape design width.
 */
export class DRWidgetRootContainerFull<
  P extends WidgetRootProps = WidgetRootProps,
  S extends ContainerState = ContainerState,
> extends DRWidgetContainer<P, S> {
  /**
   * Spreading the inherited defaults first lets the root's own class name, variant and color take
   * precedence.
   */
  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    baseClassName: ROOT_BASE_CLASS_NAME,
    className: "",
    variant: "default",
    color: "dark",
  };

  /** The content element, while it is attached. */
  contentElement: HTMLDivElement | null = null;

  constructor(props: P) {
    super(props);
    // Keeps one function identity for the life of the instance, so a new render does not by itself
    // make React clear and set the element again.
    this.updateComponent = this.updateComponent.bind(this);
  }

  updateComponent(element: HTMLDivElement | null): void {
    this.contentElement = element;
  }

  /**
   * When true, the page spinner takes the place of the body, and the body hooks below are not
   * called.
   */
  allowSpinner(): boolean {
    return false;
  }

  allowSpinnerInContent(): boolean {
    return false;
  }

  useScroll(): boolean {
    return false;
  }

  getContentBodyStyle(): CSSProperties {
    return {};
  }

  /**
   * Supplies the body's inner content; the counterpart in `DRWidgetBaseRootContainerFull` is
   * called `getContentBody`, so an override moved between the two must be renamed.
   */
  renderContentBodyChildren(): ReactNode {
    return null;
  }

  /**
   * An override replaces the default classes entirely; call the base method as well to keep them.
   */
  getContentBodyClassName(): string {
    return defaultBodyClassName(this.baseClassName());
  }

  /**
   * Used only when `useScroll` returns true, since the scroll panel is not created otherwise.
   */
  getScrollPanelProps(): object {
    return {};
  }

  /**
   * Overrides that skip the base call also skip `onMounted`, and with it the note to the parent
   * scope.
   */
  override afterMount(): void {
    super.afterMount();
    this.onMounted();
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    this.onUnmounted();
  }

  onMounted(): void {
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_ATTACHED, this.props.scopeName);
  }

  /**
   * Sends the same scope name as `onMounted`, so a listener can match the two notes.
   */
  onUnmounted(): void {
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_DETACHED, this.props.scopeName);
  }

  getClassName(): string {
    return rootClassName(this.props, this.allowSpinner());
  }

  baseClassName(): string {
    return this.props.baseClassName ?? ROOT_BASE_CLASS_NAME;
  }

  renderContent(): ReactNode {
    const children = this.renderContentChildren();
    return contentElement(
      this.baseClassName(),
      this.updateComponent,
      this.useScroll() ? this.renderScrollWrapper(children) : children,
    );
  }

  /**
   * Creates the panel by its key with the props from `getScrollPanelProps`, and puts the content
   * inside as its child.
   */
  renderScrollWrapper(content: ReactNode): ReactNode {
    return this.createByKey(DRContainerType.ScrollPanel, this.getScrollPanelProps(), content);
  }

  renderContentChildren(): ReactNode {
    return this.allowSpinner() ? this.renderSpinner() : this.renderContentBody();
  }

  renderSpinner(): ReactNode {
    return pageSpinnerElement();
  }

  /**
   * The spinner is null unless asked for, which React draws as nothing, so the body content shows
   * alone by default.
   */
  renderContentBody(): ReactNode {
    const spinner = this.allowSpinnerInContent() ? this.renderSpinnerInContent() : null;
    return bodyElement(
      this.getContentBodyClassName(),
      this.getContentBodyStyle(),
      this.renderContentBodyChildren(),
      spinner,
    );
  }

  renderSpinnerInContent(): ReactNode {
    return contentSpinnerElement(this.baseClassName());
  }

  /**
   * Subclasses should normally override the smaller hooks, because replacing this method drops the
   * page container together with its class name, sizes and content element.
   */
  override renderView(): ReactNode {
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    const props = {
      className: this.getClassName(),
      scopeName: this.props.scopeName,
      width: this.getScopeParam(ParamKeys.baseWidth),
      height: this.getScopeParam(ParamKeys.baseHeight),
      landscapeDesignWidth: this.getScopeParam(ParamKeys.baseLandscapeWidth),
    };
    // The cast covers five props, `landscapeDesignWidth` among them, so the page component
    // registered in the widgets scope has to understand that one too.
    return createElement(page as ComponentType<typeof props>, props, this.renderContent());
  }
}
