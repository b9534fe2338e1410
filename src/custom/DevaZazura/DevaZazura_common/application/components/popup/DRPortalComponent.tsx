import type { FocusEvent, ReactNode } from "react";
import { createPortal } from "react-dom";
import { DRComponent } from "../base/DRComponent";
import type { BaseComponentProps } from "../base/DRBaseComponent";

export interface PortalComponentProps extends BaseComponentProps {
  target?: Element | null;
  stopFocusPropagationFromPortal?: boolean;
}

/** Draws its children into another element of the page, a portal layer. */
export class DRPortalComponent extends DRComponent<PortalComponentProps> {
  static override defaultProps: PortalComponentProps = {
    ...DRComponent.defaultProps,
    stopFocusPropagationFromPortal: true,
  };

  // React hands focus events of portal content up the component tree, not the page's: the owner
  // (a focusable panel, an input with a drop-down) would see focus moving into its own portal.
  onFocusEvent = (event: FocusEvent): void => {
    if (this.props.stopFocusPropagationFromPortal) event.stopPropagation();
  };

  override renderView(): ReactNode {
    const { target, children } = this.props;
    if (!(target instanceof Element)) return null;
    return (
      <div className="portal-wrapper" tabIndex={-1} onFocus={this.onFocusEvent} onBlur={this.onFocusEvent}>
        {createPortal(children, target)}
      </div>
    );
  }
}
