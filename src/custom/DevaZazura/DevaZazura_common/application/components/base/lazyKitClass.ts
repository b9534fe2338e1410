import { createElement, useEffect, useState, type ComponentType } from "react";

type Tagged<P> = ComponentType<P> & { _t?: string };

/**
 * A kit class whose code, and the library behind it, loads with the first screen that draws it
 * rather than with the page's start. Until the chunk has arrived the class draws nothing; from
 * then on it draws at once. Refs and children pass through to the loaded class. A failed fetch
 * reaches the nearest error boundary and is tried again at the next mount. `peek` gives the class
 * at once when a chunk fetched ahead of the first draw has already brought it.
 */
export function lazyKitClass<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  peek?: () => ComponentType<P> | null,
): Tagged<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const ensure = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyKitClass(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => (loaded ??= peek?.() ?? null));
    const [, setFailure] = useState<null>(null);
    useEffect(() => {
      if (component) return undefined;
      let live = true;
      ensure().then(
        (ready) => live && setComponent(() => ready),
        (error: unknown) =>
          live &&
          setFailure(() => {
            throw error;
          }),
      );
      return () => {
        live = false;
      };
    }, [component]);
    return component ? createElement(component, props) : null;
  }

  const tagged = LazyKitClass as Tagged<P>;
  tagged._t = name;
  return tagged;
}
