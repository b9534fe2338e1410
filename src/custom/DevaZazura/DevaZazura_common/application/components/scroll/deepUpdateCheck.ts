import { viewDeepEqual } from "@application/ViewUtils";
import type { RenderContextValue } from "../../context/DRRenderProvider";

function withoutThemeObject(props: object): object {
  const { themeObject: _themeObject, ...rest } = props as { themeObject?: unknown };
  return rest;
}

/**
 * Whether a scroll component must render again: its props (the theme object aside, whose changes
 * `themeContext.themeVersion` stands for), its state, `locale` or `renderStamp` differ.
 */
export function needsRender(
  current: { props: object; state: unknown; context: RenderContextValue | undefined },
  nextProps: object,
  nextState: unknown,
  nextContext: RenderContextValue | undefined,
): boolean {
  return (
    current.context?.locale !== nextContext?.locale ||
    current.context?.renderStamp !== nextContext?.renderStamp ||
    !viewDeepEqual(current.state, nextState) ||
    !viewDeepEqual(withoutThemeObject(current.props), withoutThemeObject(nextProps))
  );
}
