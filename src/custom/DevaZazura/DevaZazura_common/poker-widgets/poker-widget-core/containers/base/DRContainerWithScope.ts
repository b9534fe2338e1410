/*
 * Applies `withScopeOperations` to `DRContainer` and gives the result a named generic class that
 * others can extend.
 */
import { DRContainer } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRContainer";
import type {
  ContainerProps,
  ContainerState,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import {
  withScopeOperations,
  type ScopeOperations,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/withScopeOperations";

/**
 * The cast affects types only: it describes the mixed class as a generic abstract constructor, so
 * that `P` and `S` of the class below reach both `DRContainer` and its props.
 */
const ScopedObserverContainer = withScopeOperations(DRContainer) as unknown as abstract new <
  P extends ContainerProps,
  S extends ContainerState,
>(
  props: P,
) => DRContainer<P, S> & ScopeOperations;

/** `DRContainer` with the module, scope and parent-scope operations; the base of `DRWidgetContainer`. */
export class DRContainerWithScope<
  P extends ContainerProps = ContainerProps,
  S extends ContainerState = ContainerState,
> extends ScopedObserverContainer<P, S> {
  static defaultProps = DRContainer.defaultProps;
}
