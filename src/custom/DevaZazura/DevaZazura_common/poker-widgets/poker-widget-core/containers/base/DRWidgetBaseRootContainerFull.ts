/*
 * Draws a widget's page container around one content element that holds either the page spinner or
 * the body. Subclasses shape the result by overriding the small methods that return false, null or
 * an empty object here, while `render` and the `render...` methods put the pieces together.
 * Mounting and unmounting notify the parent scope with the widget's scope name.
 */
import { createElement, type ComponentType, type CSSProperties, type ReactNode } from "react";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { ContainerState } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "./DRPokerWidgetBaseContainer";
import {
  bodyElement,
  contentElement,
  contentSpinnerElement,
  defaultBodyClassName,
  pageSpinnerElement,
  ROOT_BASE_CLASS_NAME,
  rootClassName,
  type RootClassProps,
} from "./rootLayout";

export interface WidgetRootProps extends ScopeContainerProps, RootClassProps {}

/**
 * The root of a widget entry on the deep-check line: the page container around the content, the
 * page spinner while the widget asks for it, and the attach and detach notes in the parent scope.
 */
export class DRWidgetBaseRootContainerFull<
  P extends WidgetRootProps = WidgetRootProps,
  S extends ContainerState = ContainerState,
> extends DRPokerWidgetBaseContainer<P, S> {
  /**
   * The inherited defaults are spread first, so the values listed after them win.
   */
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    baseClassName: ROOT_BASE_CLASS_NAME,
    className: "",
    variant: "default",
    color: "dark",
  };

  /** The content element, while it is attached. */
  contentElement: HTMLDivElement | null = null;

  constructor(props: P) {
    super(props);
    // Bound once, so `contentElement` gets the same function on each render and the method keeps
    // its `this`. React detaches and reattaches a ref whose function changes.
    this.updateComponent = this.updateComponent.bind(this);
  }

  updateComponent(element: HTMLDivElement | null): void {
    this.contentElement = element;
  }

  /**
   * Returning true replaces the whole body with the page spinner and is also passed to
   * `rootClassName`, so both follow the same answer.
   */
  allowSpinner(): boolean {
    return false;
  }

  /**
   * Adds a spinner next to the body content instead of replacing it; it has no effect while
   * `allowSpinner` returns true, because the body is not drawn then.
   */
  allowSpinnerInContent(): boolean {
    return false;
  }

  useScroll(): boolean {
    return false;
  }

  getContentBodyStyle(): CSSProperties {
    return {};
  }

  getContentBody(): ReactNode {
    return null;
  }

  /**
   * The base class finishes its own mount step before the attached note goes out; an override
   * should call `super.afterMount()` or the note is lost.
   */
  override afterMount(): void {
    super.afterMount();
    this.onMounted();
  }

  /**
   * Mirrors `afterMount`: the base step runs first, then the detached note is sent, so each mount
   * note has its counterpart.
   */
  override beforeUnmount(): void {
    super.beforeUnmount();
    this.onUnmounted();
  }

  onMounted(): void {
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_ATTACHED, this.props.scopeName);
  }

  onUnmounted(): void {
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_DETACHED, this.props.scopeName);
  }

  getClassName(): string {
    return rootClassName(this.props, this.allowSpinner());
  }

  /**
   * Default props replace undefined only, so the fallback here also covers an explicit null.
   */
  baseClassName(): string {
    return this.props.baseClassName ?? ROOT_BASE_CLASS_NAME;
  }

  /**
   * The scroll wrapper goes around whatever the children are, the page spinner included.
   */
  renderContent(): ReactNode {
    const children = this.renderContentChildren();
    return contentElement(
      this.baseClassName(),
      this.updateComponent,
      this.useScroll() ? this.renderScrollWrapper(children) : children,
    );
  }

  renderScrollWrapper(content: ReactNode): ReactNode {
    return this.createByKey(DRContainerType.ScrollPanel, {}, content);
  }

  renderContentChildren(): ReactNode {
    return this.allowSpinner() ? this.renderSpinner() : this.renderContentBody();
  }

  renderSpinner(): ReactNode {
    return pageSpinnerElement();
  }

  renderContentBody(): ReactNode {
    const spinner = this.allowSpinnerInContent() ? this.renderSpinnerInContent() : null;
    return bodyElement(
      defaultBodyClassName(this.baseClassName()),
      this.getContentBodyStyle(),
      this.getContentBody(),
      spinner,
    );
  }

  renderSpinnerInContent(): ReactNode {
    return contentSpinnerElement(this.baseClassName());
  }

  /**
   * The page component is looked up by key in the widgets scope on each render, so a widget does
   * not import it directly.
   */
  override render(): ReactNode {
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    const props = {
      className: this.getClassName(),
      scopeName: this.props.scopeName,
      width: this.getScopeParam(ParamKeys.baseWidth),
      height: this.getScopeParam(ParamKeys.baseHeight),
    };
    // The component's type is unknown at compile time; the cast states that it takes these four
    // props, and nothing checks that at run time.
    return createElement(page as ComponentType<typeof props>, props, this.renderContent());
  }
}
