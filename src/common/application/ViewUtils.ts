import {
  createContext as createReactContext,
  createElement,
  isValidElement,
  useContext,
  type ComponentType,
  type Context,
  type RefObject,
} from "react";
import { deepEqual } from "./Utils";

/** A component class or function that may carry the registries' type tag. */
type TaggedComponent<P> = ComponentType<P> & { _t?: string };

export interface ContextPair<V> {
  Context: Context<V>;
  /** A wrapper that hands the context's current value to the component as the prop named by the key. */
  wrapContext<P extends object>(component: TaggedComponent<P>): ComponentType<P> & { _t?: string };
}

export function createContext<V = Record<string, unknown>>(
  contextPropsKey: string,
  defaultValue?: V,
): ContextPair<V> {
  if (!contextPropsKey) throw new Error("contextPropsKey is required");
  const Context = createReactContext<V>((defaultValue ?? {}) as V);

  function wrapContext<P extends object>(component: TaggedComponent<P>) {
    function ConnectedComponent(props: P) {
      const value = useContext(Context);
      return createElement(component, { ...props, [contextPropsKey]: value });
    }
    // Registries identify components by `_t`, so the wrapper answers for the wrapped one.
    const tagged = ConnectedComponent as typeof ConnectedComponent & { _t?: string };
    tagged._t = component._t ?? component.name;
    return tagged;
  }

  return { Context, wrapContext };
}

/** What a rendered component hands over for its page element: the element, a ref, or a holder of a ref. */
export type NodeSource =
  Element | RefObject<Element | null> | { nodeRef?: RefObject<Element | null> | null } | null | undefined;

/** The page element of a rendered component, from the ref it keeps (no `findDOMNode` in React 19). */
export function findNode(source: NodeSource): Element | null {
  if (!source) return null;
  if (source instanceof Element) return source;
  if ("current" in source) return source.current instanceof Element ? source.current : null;
  if ("nodeRef" in source) return findNode(source.nodeRef ?? null);
  return null;
}

// Rendered elements carry their owner's internals; two renders of the same element differ only there.
function compareElements(a: unknown, b: unknown): boolean | undefined {
  if (!isValidElement(a) || !isValidElement(b)) return undefined;
  return a.type === b.type && a.key === b.key && viewDeepEqual(a.props, b.props);
}

/** `deepEqual` for view props: rendered elements compare by type, key and props. */
export function viewDeepEqual(a: unknown, b: unknown): boolean {
  return deepEqual(a, b, compareElements);
}
