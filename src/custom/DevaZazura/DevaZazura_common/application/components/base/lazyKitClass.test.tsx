/*
 * Exercises `lazyKitClass` with a loader whose promises the tests settle by hand, so that the page
 * can be inspected before and after a fetch completes. Each call of the loader records its own
 * resolve and reject pair: `calls[0]` is the first fetch and `calls[1]` a retry. After settling
 * one, a test waits for `settle` before it looks at the page, since React's update follows
 * asynchronously.
 */
import {
  act,
  Component,
  createElement,
  createRef,
  type ComponentType,
  type ReactNode,
  type Ref,
} from "react";
import { describe, expect, it, vi } from "vitest";
import { renderView } from "@test/renderView";
import { lazyKitClass } from "./lazyKitClass";

interface GreetingProps {
  name: string;
  children?: ReactNode;
  ref?: Ref<Greeting>;
}

/**
 * A class rather than a function, so that a ref yields an instance whose `greet` can be called.
 */
class Greeting extends Component<GreetingProps> {
  greet(): string {
    return `hello ${this.props.name}`;
  }

  override render() {
    return createElement("p", { className: "greeting" }, this.props.name, this.props.children);
  }
}

/**
 * An error boundary: once a descendant throws while rendering, it shows the error's message in
 * place of its children.
 */
class Catcher extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };

  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }

  override render() {
    return this.state.error ? createElement("b", null, this.state.error) : this.props.children;
  }
}

/** A loader whose promise the test settles. */
function deferredLoader() {
  const calls: { resolve: (value: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // A promise runs this callback synchronously, so the pair is recorded as soon as the
        // loader has been called.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * The async `act` lets pending promise callbacks and the state updates they cause finish; without
 * it an assertion would still see the old page.
 */
const settle = () => act(async () => Promise.resolve());

describe("lazyKitClass", () => {
  it("draws nothing until the class has loaded, then the class with its props, children and ref", async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyKitClass("Greeting", load);
    expect(Lazy._t).toBe("Greeting");
    const ref = createRef<Greeting>();
    const view = renderView(createElement(Lazy as ComponentType<GreetingProps>, { name: "ann", ref }, "!"));
    expect(view.container.innerHTML).toBe("");
    calls[0]?.resolve(Greeting);
    await settle();
    expect(view.container.innerHTML).toBe('<p class="greeting">ann!</p>');
    // The ref reaches the loaded instance itself, not the wrapper around it.
    expect(ref.current?.greet()).toBe("hello ann");
    // A later mount draws at once and fetches nothing more.
    const again = renderView(createElement(Lazy, { name: "bo" }));
    expect(again.container.textContent).toBe("bo");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("one fetch serves every element that waits for it", async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyKitClass("Greeting", load);
    const view = renderView(
      createElement("div", null, createElement(Lazy, { name: "a" }), createElement(Lazy, { name: "b" })),
    );
    calls[0]?.resolve(Greeting);
    await settle();
    expect(view.container.textContent).toBe("ab");
    // Both elements asked while the fetch was pending and shared its promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a failed fetch reaches the error boundary and is tried again at the next mount", async () => {
    // React logs errors caught by a boundary, which would clutter the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { load, calls } = deferredLoader();
    const Lazy = lazyKitClass("Greeting", load);
    const failed = renderView(createElement(Catcher, null, createElement(Lazy, { name: "x" })));
    // The rejection also clears the stored promise, so the mount below calls the loader again and
    // gets `calls[1]`.
    calls[0]?.reject(new Error("chunk fetch failed"));
    await settle();
    expect(failed.container.textContent).toBe("chunk fetch failed");
    const retried = renderView(createElement(Lazy, { name: "y" }));
    calls[1]?.resolve(Greeting);
    await settle();
    expect(retried.container.textContent).toBe("y");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("an element removed while its class loads is not drawn into afterwards", async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyKitClass("Greeting", load);
    const view = renderView(createElement(Lazy, { name: "gone" }));
    view.unmount();
    // Resolves after the removal; the effect's clean-up has already marked the element as gone, so
    // no state is set.
    calls[0]?.resolve(Greeting);
    await settle();
    expect(view.container.innerHTML).toBe("");
  });
});
