/*
 * Supplies the points BindingContainer leaves open and decides when a bound container renders
 * again. A model change becomes a state patch in the base class, and the patch then has to pass
 * the comparison here before render runs. Subclasses override render, which shows nothing by
 * default.
 */
import type { ReactNode } from "react";
import { viewDeepEqual } from "@application/ViewUtils";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { registeredClassOr, type KitClass } from "../../components/base/kitServices";
import { RenderContext, type RenderContextValue } from "../../context/DRRenderProvider";
import {
  BindingContainer,
  type BindableModel,
  type ContainerProps,
  type ContainerState,
} from "./BindingContainer";

function withoutThemeObject(props: object): object {
  const { themeObject: _themeObject, ...rest } = props as { themeObject?: unknown };
  return rest;
}

/**
 * The binding base with a deep update check: it re-renders only when its props (the theme object
 * aside, whose changes `themeContext.themeVersion` stands for), its state, `locale` or `renderStamp` differ.
 */
export class DRBaseContainer<
  P extends ContainerProps = ContainerProps,
  S extends ContainerState = ContainerState,
> extends BindingContainer<P, S> {
  static override contextType = RenderContext;
  static defaultProps: ContainerProps = { themeContext: null, themeObject: null, commonContext: null };

  declare context: RenderContextValue;

  protected bindingScope(props: P): string {
    return props.scopeName ?? "";
  }

  /**
   * A synchronous model is read whole on each change. One that is asynchronous, or has no isAsync,
   * is read through getChangedData, where an empty result produces no patch.
   */
  protected readsFully(model: BindableModel): boolean {
    return typeof model.isAsync === "function" && !model.isAsync();
  }

  getRegisteredClass(key: string): KitClass {
    return registeredClassOr(key, DRBaseContainer as unknown as KitClass);
  }

  override shouldComponentUpdate(
    nextProps: Readonly<P>,
    nextState: Readonly<S>,
    nextContext: RenderContextValue,
  ): boolean {
    // The two cheap context comparisons come first, so the deep ones run only when both match.
    // refreshView uses forceUpdate, which skips this check.
    const context = this.context;
    return (
      context?.locale !== nextContext?.locale ||
      context?.renderStamp !== nextContext?.renderStamp ||
      !viewDeepEqual(this.state, nextState) ||
      !viewDeepEqual(withoutThemeObject(this.props), withoutThemeObject(nextProps))
    );
  }

  /**
   * The container's own scopeName is not filled in; a caller that wants it must pass it.
   */
  sendScopeNotification(name: string, data?: unknown, scope?: string | null): void {
    this.emitNotification(ScopeUtil.getName(scope, name), data);
  }

  override render(): ReactNode {
    return null;
  }
}
