/*
 * Counts renders to pin down which updates DRBaseContainer lets through: changed props, state,
 * context values and a forced refresh. Counted adds an entry to the shared renders array on each
 * render, and the cases compare its length before and after an update. The array is emptied before
 * each test, so the context case can also check its full content.
 */
import { useContext, type ReactNode } from "react";
import { inAct, renderInstance, renderView } from "@test/renderView";
import { RenderContext, RenderProvider, type RenderContextValue } from "../../context/DRRenderProvider";
import { DRBaseContainer } from "./DRBaseContainer";
import type { ContainerProps } from "./BindingContainer";

const renders: string[] = [];

interface CountedProps extends ContainerProps {
  data?: unknown;
  label?: string;
}

/**
 * Shows the locale taken from context, so a test can tell that a render used the new value and not
 * only that it happened.
 */
class Counted extends DRBaseContainer<CountedProps> {
  override render(): ReactNode {
    renders.push(this.props.label ?? "");
    return <i>{this.context.locale}</i>;
  }
}

beforeEach(() => {
  renders.length = 0;
});

describe("the update check of DRBaseContainer", () => {
  // The rows rebuild data and children as new objects. Equal content gives 0 renders, whereas the
  // 3 in place of 2 inside list gives 1. A new themeObject alone also gives 0; a theme change gets
  // through by its themeVersion.
  const base = { label: "x", data: { list: [1, { a: 2 }] }, children: <span className="c">child</span> };

  it.each([
    [
      "equal props in new objects",
      { ...base, data: { list: [1, { a: 2 }] }, children: <span className="c">child</span> },
      0,
    ],
    ["another theme object only", { ...base, themeObject: { ICON: { styles: {}, styleRefs: [] } } }, 0],
    ["a changed prop deep inside", { ...base, data: { list: [1, { a: 3 }] } }, 1],
    ["a changed child element", { ...base, children: <span className="d">child</span> }, 1],
    ["a raised themeVersion", { ...base, themeContext: { themeVersion: 1 } }, 1],
  ] as Array<[string, CountedProps, number]>)("%s: %i more renders", (_case, next, more) => {
    const view = renderView(<Counted {...base} />);
    const before = renders.length;
    view.rerender(<Counted {...next} />);
    expect(renders.length - before).toBe(more);
  });

  // Both first updates use separate objects with the content { a: [1] }, so a comparison by
  // identity would render twice here.
  it("skips a state that is equal in depth and renders a changed one", () => {
    const view = renderInstance<Counted>(Counted);
    inAct(() => view.setState({ shown: { a: [1] } }));
    const before = renders.length;
    inAct(() => view.setState({ shown: { a: [1] } }));
    expect(renders.length).toBe(before);
    inAct(() => view.setState({ shown: { a: [2] } }));
    expect(renders.length).toBe(before + 1);
  });

  // Four trees give three renders: en/1 renders, the repeated en/1 is skipped, de/1 and de/2
  // render. Reader collects the context values, and the equal first two show that the provider
  // kept its value object, without which the skip could not work.
  it("renders again when locale or renderStamp change, and not when both stay", () => {
    const seen: RenderContextValue[] = [];
    function Reader() {
      seen.push(useContext(RenderContext));
      return null;
    }
    const tree = (locale: string, renderStamp: number) => (
      <RenderProvider locale={locale} renderStamp={renderStamp}>
        <Counted label="x" />
        <Reader />
      </RenderProvider>
    );
    const view = renderView(tree("en", 1));
    view.rerender(tree("en", 1));
    expect(renders).toEqual(["x"]);
    expect(seen[1]).toBe(seen[0]);
    view.rerender(tree("de", 1));
    expect(view.container.textContent).toBe("de");
    view.rerender(tree("de", 2));
    expect(renders).toEqual(["x", "x", "x"]);
  });

  // Neither props, state nor context differ here, so the one extra render comes from refreshView
  // alone.
  it("refreshView renders past the check", () => {
    const view = renderInstance<Counted>(Counted);
    const before = renders.length;
    inAct(() => view.refreshView());
    expect(renders.length).toBe(before + 1);
  });
});
