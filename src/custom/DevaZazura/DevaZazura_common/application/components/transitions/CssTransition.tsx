import type { ReactNode, RefObject } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";

export interface CssTransitionProps {
  /** The wrapped element's ref: without it the library looks the node up with findDOMNode, which React 19 lacks. */
  nodeRef: RefObject<HTMLElement | null>;
  /** Given by the group when the transition is one of its children. */
  in?: boolean;
  classNames: string;
  timeout: number | { enter?: number; exit?: number; appear?: number };
  appear?: boolean;
  /** Removes the content once it has left. */
  unmountOnExit?: boolean;
  onExited?: () => void;
  /** Given by the group. */
  enter?: boolean;
  exit?: boolean;
  children: ReactNode;
}

/** The kit's CSS transition: "<prefix>-appear/-enter/-exit" phases on the node of `nodeRef`. */
export function CssTransition(props: CssTransitionProps): ReactNode {
  const {
    nodeRef,
    in: shown,
    classNames,
    timeout,
    appear = false,
    unmountOnExit = false,
    onExited,
    enter = true,
    exit = true,
    children,
  } = props;
  return (
    <CSSTransition
      nodeRef={nodeRef}
      in={shown}
      classNames={classNames}
      timeout={timeout}
      appear={appear}
      unmountOnExit={unmountOnExit}
      onExited={onExited}
      enter={enter}
      exit={exit}
    >
      {children}
    </CSSTransition>
  );
}

export interface CssTransitionGroupProps {
  /** `CssTransition` elements, each with its own key. */
  children: ReactNode;
}

/** Keeps a removed child drawn until its transition has left; draws no element of its own. */
export function CssTransitionGroup({ children }: CssTransitionGroupProps): ReactNode {
  return <TransitionGroup component={null}>{children}</TransitionGroup>;
}
