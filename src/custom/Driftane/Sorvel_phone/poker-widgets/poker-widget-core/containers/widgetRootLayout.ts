// The widget root's class list and its local scale, kept apart from the container so that each
// rule reads (and is tested) as one table.

/** What the root element's classes are made of, in the order they appear. */
export interface RootClassParts {
  rootContentClassName?: string | null;
  widgetType?: string | null;
  integrationMode: string;
  mainClassName?: string | null;
  design?: string | null;
  locale?: string | null;
  baseClassName: string;
  themeVariant?: string | null;
  themeColor?: string | null;
  themeId?: string | null;
  directionRtl: boolean;
  isEmbedded: boolean;
  embeddedContainer: boolean;
  permanentWidget: boolean;
  useOverflow: boolean;
  isAppleOS: boolean;
  isOldWidgetsDesign: boolean;
}

/** The colour of the older widget themes: "UI_PHONE_BLACK_GREEN" gives "black_green". */
export function oldWidgetsColor(themeId: string | null | undefined): string {
  return (themeId ?? "").toLowerCase().replace("ui_tablet_", "").replace("ui_phone_", "");
}

const withValue = (prefix: string, value: string | null | undefined): string =>
  value ? `${prefix}${value}` : "";

export function rootElementClassName(parts: RootClassParts): string {
  const base = parts.baseClassName;
  const names = [
    "poker-widget",
    parts.rootContentClassName,
    parts.widgetType,
    withValue("", parts.integrationMode && `${parts.integrationMode}-wrapper`),
    parts.mainClassName,
    withValue("poker-widget-design-", parts.design),
    withValue("locale-", parts.locale),
    base,
    withValue(`${base}_v_`, parts.themeVariant),
    withValue(`${base}_c_`, parts.themeColor),
    withValue(`${base}_old_widgets_c_`, oldWidgetsColor(parts.themeId)),
    parts.directionRtl ? "directionRtl" : "",
    parts.isEmbedded ? "embedded" : "",
    parts.embeddedContainer ? "embeddedContainer" : "notEmbeddedContainer",
    parts.permanentWidget ? "permanent_widget" : "not_permanent_widget",
    parts.useOverflow ? "" : "notUseOverflow",
    parts.isAppleOS ? "ios" : "",
    parts.isOldWidgetsDesign ? "old-widgets-design" : "",
  ];
  return names.filter(Boolean).join(" ");
}

export interface ScaleBases {
  baseWidth: number;
  baseHeight: number;
  baseLandscapeWidth: number;
}

/**
 * The scale of a root of `width` × `height` against the widget's design size. In landscape without a
 * landscape design the short side is measured against the design width.
 */
export function localScale(width: number, height: number, bases: ScaleBases): number {
  if (!(width > 0 && height > 0)) return 1;
  const { baseWidth, baseHeight, baseLandscapeWidth } = bases;
  const landscape = width > height;
  let scale: number;
  if (landscape && !(baseLandscapeWidth > 0)) {
    scale = baseHeight > 0 ? Math.min(height / baseWidth, width / baseHeight) : height / baseWidth;
  } else {
    const widthBase = landscape ? baseLandscapeWidth : baseWidth;
    scale = baseHeight > 0 ? Math.min(width / widthBase, height / baseHeight) : width / widthBase;
  }
  // A widget without a design width gives no finite scale: it keeps the inherited size.
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}
