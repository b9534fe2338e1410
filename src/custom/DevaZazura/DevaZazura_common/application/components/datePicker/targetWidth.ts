import type { Middleware } from "@floating-ui/react";
import type { Rectangle } from "@application/utils/HelperView";

/** Where the target-width wrapper and its four overlays go, in px. */
export interface TargetWidthGeometry {
  wrapper: { top: number; left: number; width: number; height: number };
  overlays: {
    top: { height: number };
    bottom: { height: number };
    left: { top: number; width: number; height: number };
    right: { top: number; width: number; height: number };
  };
}

export type OverlayKey = keyof TargetWidthGeometry["overlays"];

export const OVERLAY_KEYS: readonly OverlayKey[] = ["top", "bottom", "left", "right"];

/** Below the input when the panel fits; else lifted so that it ends 5 px above the bottom edge. */
export function calculatePopperTop(input: Rectangle, panelHeight: number, viewHeight: number): number {
  const below = viewHeight - input.bottom;
  if (panelHeight > below) return input.bottom - (panelHeight - below) - 5;
  return input.bottom;
}

/** The wrapper as wide as the input; the overlays cover the screen on the input's four sides. */
export function targetWidthGeometry(
  input: Rectangle,
  panelHeight: number,
  viewWidth: number,
  viewHeight: number,
): TargetWidthGeometry {
  return {
    wrapper: {
      top: calculatePopperTop(input, panelHeight, viewHeight),
      left: input.left,
      width: input.width,
      height: panelHeight,
    },
    overlays: {
      top: { height: input.top },
      bottom: { height: viewHeight - input.bottom },
      left: { top: input.top, width: input.left, height: input.height },
      right: { top: input.top, width: viewWidth - input.right, height: input.height },
    },
  };
}

function writePx(element: HTMLElement | null | undefined, style: Readonly<Record<string, number>>): void {
  if (!element) return;
  for (const [name, value] of Object.entries(style)) element.style.setProperty(name, `${value}px`);
}

/** What the positioning step reads and writes, at the time it runs. */
export interface TargetWidthSources {
  enabled(): boolean;
  input(): unknown;
  measure(element: Element): Rectangle | null;
  viewSize(): { width: number; height: number };
  wrapper(): HTMLElement | null;
  overlay(key: OverlayKey): HTMLElement | null;
}

/**
 * The step "useTargetWidth": runs last, writes the geometry straight into the elements (no redraw of
 * the picker on a reposition) and pins the panel to the wrapper's corner at the wrapper's width.
 */
export function targetWidthStep(sources: TargetWidthSources): Middleware {
  return {
    name: "useTargetWidth",
    fn: (state) => {
      const input = sources.input();
      if (!sources.enabled() || !(input instanceof Element)) return {};
      const panel = state.elements.floating;
      const inputRect = sources.measure(input);
      const panelRect = sources.measure(panel);
      if (!inputRect || !panelRect) return {};
      const view = sources.viewSize();
      const geometry = targetWidthGeometry(inputRect, panelRect.height, view.width, view.height);
      writePx(sources.wrapper(), geometry.wrapper);
      for (const key of OVERLAY_KEYS) writePx(sources.overlay(key), geometry.overlays[key]);
      panel.style.left = "0";
      panel.style.top = "0";
      panel.style.width = "100%";
      panel.style.transform = "none";
      return { x: 0, y: 0 };
    },
  };
}
