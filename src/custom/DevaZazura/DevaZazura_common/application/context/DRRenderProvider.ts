import { createContext, createElement, useMemo, type ReactNode } from "react";

/** The values that the widget root hands down to the container bases. */
export interface RenderContextValue {
  /** The text locale. */
  locale: string;
  /** The time of the last forced re-render. */
  renderStamp: number;
  /** A table client's freeze of game-scope containers; without a provider nothing is frozen. */
  isFreezed?: boolean;
  /** A table client's render time of the game. */
  gameRenderTime?: number;
}

export const RENDER_CONTEXT_DEFAULTS: Readonly<RenderContextValue> = { locale: "", renderStamp: 0 };

export const RenderContext = createContext<RenderContextValue>(RENDER_CONTEXT_DEFAULTS);

export interface RenderProviderProps {
  locale?: string;
  renderStamp?: number;
  isFreezed?: boolean;
  gameRenderTime?: number;
  children?: ReactNode;
}

/**
 * Provides `locale`, `renderStamp` and the game values. The value object stays the same while they are unchanged:
 * React re-renders every reader of a context whose value object changes, whatever its update check says.
 */
export function RenderProvider({
  locale = "",
  renderStamp = 0,
  isFreezed = false,
  gameRenderTime = 0,
  children,
}: RenderProviderProps) {
  const value = useMemo(
    () => ({ locale, renderStamp, isFreezed, gameRenderTime }),
    [locale, renderStamp, isFreezed, gameRenderTime],
  );
  return createElement(RenderContext.Provider, { value }, children);
}
