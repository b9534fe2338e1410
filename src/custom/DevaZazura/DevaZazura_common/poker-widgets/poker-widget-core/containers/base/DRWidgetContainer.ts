import type {
  ContainerProps,
  ContainerState,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { DRContainerWithScope } from "./DRContainerWithScope";
import { withWidgetLayer, type WidgetLayer } from "./withWidgetLayer";

const WidgetObserverContainer = withWidgetLayer(DRContainerWithScope) as unknown as abstract new <
  P extends ContainerProps,
  S extends ContainerState,
>(
  props: P,
) => DRContainerWithScope<P, S> & WidgetLayer;

/** The widget layer over the observer line: drawn in `renderView`, re-rendered by what it reads. */
export class DRWidgetContainer<
  P extends ContainerProps = ContainerProps,
  S extends ContainerState = ContainerState,
> extends WidgetObserverContainer<P, S> {
  static defaultProps = DRContainerWithScope.defaultProps;
}
