/*
 * Applies `withWidgetLayer` to `DRScopeContainer` and exposes the result as a generic class for
 * widget containers to extend.
 */
import {
  DRScopeContainer,
  type ScopeContainerProps,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import type { ContainerState } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { withWidgetLayer, type WidgetLayer } from "./withWidgetLayer";

/**
 * The double cast restores the type parameters for the `extends` clause below and has no effect at
 * run time, so it must be kept in step with what the mixin really adds.
 */
const WidgetScopeContainer = withWidgetLayer(DRScopeContainer) as unknown as abstract new <
  P extends ScopeContainerProps,
  S extends ContainerState,
>(
  props: P,
) => DRScopeContainer<P, S> & WidgetLayer;

/** The widget layer over `DRScopeContainer`: drawn in `render`, with the deep update check. */
export class DRPokerWidgetBaseContainer<
  P extends ScopeContainerProps = ScopeContainerProps,
  S extends ContainerState = ContainerState,
> extends WidgetScopeContainer<P, S> {
  static defaultProps = DRScopeContainer.defaultProps;
}
