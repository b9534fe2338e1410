import { DRBaseContainer } from "./DRBaseContainer";
import type { ContainerProps, ContainerState } from "./BindingContainer";
import { resourceHelper } from "../../components/base/kitServices";
import { withScopeOperations, type ScopeOperations } from "./withScopeOperations";

export interface ScopeContainerProps extends ContainerProps {
  /** The container's scope, such as PokerWidgets--cashier--0. */
  scopeName?: string;
  /** The module whose params and classes the module operations read. */
  moduleName?: string;
}

const ScopedBaseContainer = withScopeOperations(DRBaseContainer) as unknown as abstract new <
  P extends ScopeContainerProps,
  S extends ContainerState,
>(
  props: P,
) => DRBaseContainer<P, S> & ScopeOperations;

/** The container base that qualifies params, classes, models, notifications and animations by its scope. */
export class DRScopeContainer<
  P extends ScopeContainerProps = ScopeContainerProps,
  S extends ContainerState = ContainerState,
> extends ScopedBaseContainer<P, S> {
  static defaultProps = DRBaseContainer.defaultProps;

  constructor(props: P) {
    super(props);
    // Subclasses whose bindings depend on their own construction get them filled now.
    this.onChange({}, props);
  }

  getScopeName(): string {
    return this.props.scopeName ?? "";
  }

  getGameImage(name: string, options?: unknown): unknown {
    return resourceHelper()?.getGameImage?.(this.getScopeName(), name, options) ?? null;
  }

  getGameVideo(name: string): unknown {
    return resourceHelper()?.getGameVideo?.(this.getScopeName(), name) ?? null;
  }
}
