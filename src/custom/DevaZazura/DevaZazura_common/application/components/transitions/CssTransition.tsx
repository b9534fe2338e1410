import type { ReactNode, RefObject } from "react";
import { CSSTransition } from "react-transition-group";

export interface CssTransitionProps {
  /** The wrapped element's ref: without it the library looks the node up with findDOMNode, which React 19 lacks. */
  nodeRef: RefObject<HTMLElement | null>;
  in: boolean;
  classNames: string;
  timeout: number;
  appear?: boolean;
  onExited?: () => void;
  children: ReactNode;
}

/** The kit's CSS transition: "<prefix>-appear/-enter/-exit" phases on the node of `nodeRef`. */
export function CssTransition(props: CssTransitionProps): ReactNode {
  const { nodeRef, in: shown, classNames, timeout, appear = false, onExited, children } = props;
  return (
    <CSSTransition
      nodeRef={nodeRef}
      in={shown}
      classNames={classNames}
      timeout={timeout}
      appear={appear}
      onExited={onExited}
    >
      {children}
    </CSSTransition>
  );
}
