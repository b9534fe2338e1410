import { act, createRef, type RefObject } from "react";
import { createRoot, type Root } from "react-dom/client";
import { createContext, findNode } from "./ViewUtils";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe("createContext", () => {
  it("refuses an empty key", () => {
    expect(() => createContext("")).toThrow("contextPropsKey is required");
  });

  it("hands the context's current value to the wrapped component under the key, with its own props", () => {
    const { Context, wrapContext } = createContext<{ color: string }>("themeContext", { color: "none" });
    function Label(props: { text: string; themeContext?: { color: string } }) {
      return <span>{`${props.text}:${props.themeContext?.color}`}</span>;
    }
    const Wrapped = wrapContext(Label);
    act(() =>
      root.render(
        <>
          <Wrapped text="outside" />
          <Context.Provider value={{ color: "dark" }}>
            <Wrapped text="inside" />
          </Context.Provider>
        </>,
      ),
    );
    expect(container.textContent).toBe("outside:noneinside:dark");
  });

  it("defaults to an empty record", () => {
    const { wrapContext } = createContext("ctx");
    function Show(props: { ctx?: unknown }) {
      return <span>{JSON.stringify(props.ctx)}</span>;
    }
    const Wrapped = wrapContext(Show);
    act(() => root.render(<Wrapped />));
    expect(container.textContent).toBe("{}");
  });

  it("gives the wrapper the wrapped component's type tag, else its name", () => {
    const { wrapContext } = createContext("ctx");
    function Timer() {
      return null;
    }
    const tagged = Object.assign(() => null, { _t: "TIMER" });
    const wrapped = wrapContext(tagged);
    expect(wrapped._t).toBe("TIMER");
    expect(wrapped.name).toBe("ConnectedComponent");
    expect(wrapContext(Timer)._t).toBe("Timer");
  });
});

describe("findNode", () => {
  it("finds the page element of a rendered component through its ref", () => {
    const ref = createRef<HTMLDivElement>();
    act(() => root.render(<div ref={ref} className="fill" />));
    expect(findNode(ref)).toBe(container.querySelector(".fill"));
    expect(findNode({ nodeRef: ref as RefObject<Element | null> })).toBe(container.querySelector(".fill"));
    const element = container.querySelector(".fill") as Element;
    expect(findNode(element)).toBe(element);
  });

  it("gives null before the component rendered and for nothing", () => {
    expect(findNode(createRef<HTMLDivElement>())).toBeNull();
    expect(findNode({ nodeRef: null })).toBeNull();
    expect(findNode(null)).toBeNull();
  });
});
