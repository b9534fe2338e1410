/*
 * Checks what the portal component draws in its own place, what lands in the target layer, and
 * whether focus events inside that layer reach the component's owner. The drawing cases append a
 * layer to the body, outside the rendered view, so content found in it must have come through the
 * portal.
 */
import { vi } from "vitest";
import { afterThisTest } from "@test/testBed";
import { inAct, renderView } from "@test/renderView";
import { DRPortalComponent } from "./DRPortalComponent";

function portalLayer(): HTMLElement {
  const layer = document.createElement("div");
  layer.className = "portals";
  document.body.append(layer);
  afterThisTest(() => layer.remove());
  return layer;
}

describe("DRPortalComponent", () => {
  // A selector string counts as no target: the component tests for an Element instance and does
  // not look a string up.
  it.each([
    ["no target", undefined],
    ["a target that is not an element", ".portals"],
  ])("draws nothing with %s", (_name, target) => {
    const view = renderView(
      <DRPortalComponent target={target as unknown as Element}>
        <b>content</b>
      </DRPortalComponent>,
    );
    expect(view.container.innerHTML).toBe("");
    expect(document.body.querySelector("b")).toBeNull();
  });

  it("draws the wrapper in its own place and the children inside the target", () => {
    const layer = portalLayer();
    const view = renderView(
      <section>
        <DRPortalComponent target={layer}>
          <b>content</b>
        </DRPortalComponent>
      </section>,
    );
    const wrapper = view.container.querySelector("section > .portal-wrapper");
    expect(wrapper?.getAttribute("tabindex")).toBe("-1");
    expect(wrapper?.childElementCount).toBe(0);
    expect(layer.innerHTML).toBe("<b>content</b>");
    // The layer outlives the view, so unmounting has to take the portal's content out of it.
    view.unmount();
    expect(layer.innerHTML).toBe("");
  });

  // Leaving the prop undefined takes the default of true, so the first row must behave like the
  // second.
  it.each([
    { stop: undefined, reaches: false },
    { stop: true, reaches: false },
    { stop: false, reaches: true },
  ])(
    "with stopFocusPropagationFromPortal $stop focus inside the content reaches the owner: $reaches",
    ({ stop, reaches }) => {
      const layer = portalLayer();
      const onFocus = vi.fn();
      const onBlur = vi.fn();
      renderView(
        <div tabIndex={0} onFocus={onFocus} onBlur={onBlur}>
          <DRPortalComponent target={layer} stopFocusPropagationFromPortal={stop}>
            <input />
          </DRPortalComponent>
        </div>,
      );
      const input = layer.querySelector("input")!;
      inAct(() => input.focus());
      inAct(() => input.blur());
      expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual(reaches ? [1, 1] : [0, 0]);
    },
  );
});
