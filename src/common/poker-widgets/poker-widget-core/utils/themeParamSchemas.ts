/** The members that the theme parser keeps of each theme entry type, with their value types. */

export type ThemeValueType = "integer" | "float" | "boolean" | "string" | "object";

/**
 * How one member is read: the value is converted to the type first and then checked against the
 * allowed values.
 */
export interface ThemeMemberSchema {
  type: ThemeValueType;
  /**
   * Compared with the converted value by includes, so the entries must already have the member's
   * value type.
   */
  allowed?: readonly unknown[];
  /**
   * Used as it stands, without conversion. A member with allowed values needs one, since a refused
   * value is replaced by it; without one, a lacking member is simply left out of the result.
   */
  default?: unknown;
}

/**
 * Keyed by member name. These keys alone decide what is kept, so a member missing here is dropped
 * from the converted entry.
 */
export type ThemeEntrySchema = Readonly<Record<string, ThemeMemberSchema>>;

/**
 * Gives every name the same type, with no allowed values and no default. The schemas spread
 * several of these records together, so a name listed twice would take the type of the later one.
 */
function members(type: ThemeValueType, names: readonly string[]): Record<string, ThemeMemberSchema> {
  return Object.fromEntries(names.map((name) => [name, { type }]));
}

/**
 * Shared by the chip and seat schemas, so a change here affects both.
 */
const DIRECTION: ThemeMemberSchema = { type: "string", allowed: ["none", "left", "right"], default: "none" };

/**
 * Serves as the animation schema itself and as the base of chip-animation, which adds two delays
 * to it.
 */
const ANIMATION: ThemeEntrySchema = {
  ...members("integer", ["timeoutDelay", "duration", "orderDelay", "delay", "zIndex"]),
  ...members("string", ["easing"]),
  ...members("object", ["from", "to"]),
};

// Member names are spelled as the theme files spell them ("angel", "extraTimefillStyle").
export const THEME_PARAM_SCHEMAS: Readonly<Record<string, ThemeEntrySchema>> = {
  animation: ANIMATION,
  "chip-animation": { ...ANIMATION, ...members("integer", ["removeDelay", "addDelay"]) },
  chip: { direction: DIRECTION, ...members("integer", ["zIndex"]) },
  seat: { ...members("integer", ["zIndex"]), direction: DIRECTION },
  map: members("object", ["map"]),
  card: members("object", ["rotation"]),
  "seat-timer": {
    ...members("float", ["lineWidth", "startAngle"]),
    ...members("string", [
      "bgColor",
      "fillColor",
      "emptyColor",
      "lineCap",
      "warning1BgColor",
      "warning2BgColor",
      "warning1FillColor",
      "warning2FillColor",
      "warning1EmptyColor",
      "warning2EmptyColor",
      "extraTimeBgColor",
      "extraTimeFillColor",
      "extraTimeEmptyColor",
      "fillImage",
      "emptyImage",
      "fillStyle",
      "extraTimeFillImage",
      "warning2FillImage",
      "extraTimefillStyle",
      "warning2fillStyle",
      "disconnectedTimeFillColor",
      "disconnectedTimeEmptyColor",
      "disconnectedTimeBgColor",
    ]),
  },
  "shuffle-deck-animation": {
    ...members("integer", [
      "duration",
      "delay",
      "numberOfCards",
      "rotateCardHolderDuration",
      "splitCardsDuration",
      "splitCardsDelay",
      "shuffleCardDuration",
      "shuffleCardDelay",
    ]),
    ...members("float", [
      "cardDistance",
      "translateCardHolderY",
      "translateCardHolderZ",
      "rotateCardHolderAngle",
      "rotateCardsAngle",
      "splitCardsZ",
      "splitCardsX",
    ]),
  },
  "card-squeeze-animation": {
    ...members("integer", ["delayComplete", "delayAutoModeBetweenState"]),
    ...members("float", [
      "cameraAlpha",
      "cameraBeta",
      "cameraRadius",
      "cameraFov",
      "offsetBgTextureV",
      "offsetBlurBgTextureV",
      "angelBgTextureW",
      "angelBlurBgTextureW",
      "scaleBgTextureV",
      "scaleBlurBgTextureV",
      "blurFactor",
      "animationFrameRate",
      "timeOfIndividualSlide",
      "delayBetweenSlides",
      "percentageCardHover",
      "percentageCardSize",
    ]),
    ...members("object", ["cardParams", "cardParamsArc"]),
    ...members("string", ["cardPosition"]),
  },
};

const CONVERSIONS: Readonly<Record<ThemeValueType, (value: unknown) => unknown>> = {
  // A number passes unrounded. Text is read up to the first character that is not a digit, so
  // "0300.9" gives 300, and text without a leading number gives NaN.
  integer: (value) => (typeof value === "number" ? value : parseInt(String(value), 10)),
  float: (value) => (typeof value === "number" ? value : parseFloat(String(value))),
  boolean: (value) => Boolean(value),
  string: (value) => String(value),
  // The same reference is handed on, so the converted entry shares this object with the raw one.
  object: (value) => value,
};

/** A member's value read as its value type. */
export function readThemeValue(value: unknown, type: ThemeValueType): unknown {
  return CONVERSIONS[type](value);
}

/**
 * The entry's members that its type's schema keeps, each converted to its value type; a lacking
 * member takes the default (or is left out), a value outside the allowed ones becomes the default.
 * Null for an entry type without a schema.
 */
export function convertThemeEntry(
  entryType: string,
  entry: Readonly<Record<string, unknown>>,
): Record<string, unknown> | null {
  // Only own keys count as entry types; a name inherited from Object.prototype, such as
  // "toString", gives null.
  const schema = Object.hasOwn(THEME_PARAM_SCHEMAS, entryType) ? THEME_PARAM_SCHEMAS[entryType] : null;
  if (!schema) return null;
  const result: Record<string, unknown> = {};
  // Walks the schema and not the entry, which is what drops unknown members and lets lacking ones
  // take their default.
  for (const [name, member] of Object.entries(schema)) {
    // Only undefined counts as lacking; null, 0, false and an empty text go on to the conversion.
    if (entry[name] === undefined) {
      if (member.default !== undefined) result[name] = member.default;
      continue;
    }
    const value = readThemeValue(entry[name], member.type);
    // With direction "up" the allowed list lacks the value, so the result gets "none"; members
    // without a list keep whatever the conversion gave.
    result[name] = member.allowed && !member.allowed.includes(value) ? member.default : value;
  }
  // Comes from the argument, not from the entry: no schema lists a type member, so one in the raw
  // entry is not copied.
  result.type = entryType;
  return result;
}
