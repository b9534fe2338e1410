import { createContext, createElement, useContext, type ComponentType } from "react";
import type { ThemeLookupContext as LookupThemeContext, ThemeObject } from "@application/ThemeUtil";

/** The theme context: which variant, colour and theme data apply below it. */
export interface ThemeContextValue extends LookupThemeContext {
  theme: ThemeObject;
  themeVariant: string;
  themeId: string;
  themeColor: string;
  themeVersion: number;
  design?: string;
  screenResolution?: string;
}

/** The value that `withTheme` hands over as `themeContext`: the context without its theme data. */
export type ThemeContextProps = Omit<ThemeContextValue, "theme">;

export interface WithThemeProps {
  themeContext?: ThemeContextProps | null;
  themeObject?: ThemeObject | null;
}

const DEFAULT_THEME_CONTEXT: ThemeContextValue = {
  theme: {},
  themeVariant: "",
  themeId: "",
  themeColor: "",
  themeVersion: 0,
  design: "",
  screenResolution: "",
};

export const ThemeContext = createContext<ThemeContextValue>(DEFAULT_THEME_CONTEXT);

function withoutTheme(value: ThemeContextValue): ThemeContextProps {
  const { theme: _theme, ...rest } = value;
  return rest;
}

/** The default props that the component and container bases include in their own. */
export const THEME_DEFAULT_PROPS: Readonly<Required<WithThemeProps>> = {
  themeObject: {},
  themeContext: withoutTheme(DEFAULT_THEME_CONTEXT),
};

type Tagged<P> = ComponentType<P> & { _t?: string };

/** The class, rendered with the theme context's `themeContext` and `themeObject` over the parent's props. */
export function withTheme<P extends object>(component: Tagged<P>): Tagged<P> {
  function ThemedComponent(props: P) {
    const value = useContext(ThemeContext);
    return createElement(component, {
      ...props,
      themeContext: withoutTheme(value),
      themeObject: value.theme,
    });
  }
  const tagged = ThemedComponent as Tagged<P>;
  tagged._t = component._t ?? component.name;
  return tagged;
}
