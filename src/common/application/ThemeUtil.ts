/** A style record of a theme: typically the `variant` and `color` that an element's child component gets. */
export type StyleRecord = Readonly<Record<string, unknown>>;

/** One component type in a theme file. */
export interface ComponentThemeRecord {
  /** Theme key "v_<variant>_c_<colour>" to element key to an index into `styleRefs`. */
  styles: Readonly<Record<string, Readonly<Record<string, number>>>>;
  styleRefs: readonly StyleRecord[];
  /** Theme key to the key it extends; the lookup does not read it. */
  extS?: Readonly<Record<string, string>>;
}

export type ThemeObject = Readonly<Record<string, ComponentThemeRecord>>;

export interface ThemeLookupContext {
  themeVariant?: string;
  themeColor?: string;
  /** Key of the active theme, for example UI_PHONE_BLACK_GREEN. */
  themeId?: string;
  /** Set inside widgets. */
  widgets?: boolean;
}

export interface ThemedProps {
  themeContext?: ThemeLookupContext | null;
  variant?: string;
  color?: string;
  /** The component type. */
  t?: string;
  themeObject?: ThemeObject | null;
}

export interface ComponentThemeOptions {
  variant?: string;
  color?: string;
  type?: string;
  theme?: ThemeObject | null;
  /** The component's own theme records by theme name. */
  componentThemes?: ThemeObject | null;
}

const UNKNOWN = "unknown";

/**
 * The style record of one element of a component for the active variant and colour. It never
 * fails: a missing theme, variant, colour or element gives a record whose `themeId` says what
 * was looked for.
 */
export function getComponentTheme(
  _className: string,
  elementKey: string,
  props: ThemedProps,
  options: ComponentThemeOptions = {},
): StyleRecord {
  const context = props.themeContext ?? null;
  const variant = options.variant || props.variant || context?.themeVariant || "";
  const color = options.color || props.color || context?.themeColor || "";
  const type = options.type || props.t || "";
  const themeKey = `v_${variant || UNKNOWN}_c_${color || UNKNOWN}`;

  let themeName = "";
  if (context) themeName = context.widgets ? `${context.themeId}_WIDGETS` : (context.themeId ?? "");

  const record = type
    ? (options.theme?.[type] ?? props.themeObject?.[type] ?? options.componentThemes?.[themeName])
    : undefined;
  if (record && variant && color) {
    const index = record.styles?.[themeKey]?.[elementKey];
    const style = index === undefined ? undefined : record.styleRefs?.[index];
    if (style) return style;
  }
  return { themeId: `${type || UNKNOWN}['${themeKey}']['${elementKey}'] !INVALID keys: ${themeKey}` };
}
