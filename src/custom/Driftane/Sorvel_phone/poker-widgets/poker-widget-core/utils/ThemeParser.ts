import { deepMerge, isRecord } from "@application/Utils";
import {
  convertThemeEntry,
  readThemeValue,
  THEME_PARAM_SCHEMAS,
  type ThemeValueType,
} from "@poker-widgets/poker-widget-core/utils/themeParamSchemas";

/** A record as a game theme file gives it: `_key`, optionally `_ext`, `_mix` and `_t`, and data fields. */
export type RawThemeRecord = Readonly<Record<string, unknown>>;

type WorkRecord = Record<string, unknown>;

/** The typed record of a parsed theme: its schema's fields and its `type`. */
export type ThemeParams = Record<string, unknown>;

/** What a pre-processor gets: the raw record, the records parsed so far, the previous result. */
type PreProcessor = (
  raw: RawThemeRecord,
  parsed: Readonly<Record<string, WorkRecord>>,
  result: WorkRecord | null,
) => WorkRecord | null;

const ANIMATION_FIELDS = [
  "timeoutDelay",
  "duration",
  "orderDelay",
  "delay",
  "easing",
  "zIndex",
  "from",
  "to",
] as const;

// The order of the fields in a converted record; their kinds and defaults are the shared schemas'.
const FIELD_ORDER: Readonly<Record<string, readonly string[]>> = {
  animation: ANIMATION_FIELDS,
  "chip-animation": [...ANIMATION_FIELDS, "removeDelay", "addDelay"],
  seat: ["zIndex", "direction"],
  card: ["rotation"],
  chip: ["direction", "zIndex"],
  map: ["map"],
  "seat-timer": [
    "bgColor",
    "fillColor",
    "emptyColor",
    "lineCap",
    "lineWidth",
    "startAngle",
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
  ],
  "shuffle-deck-animation": [
    "duration",
    "delay",
    "numberOfCards",
    "cardDistance",
    "translateCardHolderY",
    "translateCardHolderZ",
    "rotateCardHolderAngle",
    "rotateCardHolderDuration",
    "rotateCardsAngle",
    "splitCardsZ",
    "splitCardsX",
    "splitCardsDuration",
    "splitCardsDelay",
    "shuffleCardDuration",
    "shuffleCardDelay",
  ],
  "card-squeeze-animation": [
    "delayComplete",
    "delayAutoModeBetweenState",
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
    "cardParams",
    "cardParamsArc",
    "cardPosition",
    "percentageCardHover",
    "percentageCardSize",
  ],
};

const VALUE_KINDS: Readonly<Record<ThemeValueType, true>> = {
  integer: true,
  float: true,
  boolean: true,
  string: true,
  object: true,
};

const LINK_FIELDS = ["_key", "_ext", "_mix"] as const;

function withoutLinks(record: WorkRecord): WorkRecord {
  const copy = { ...record };
  for (const field of LINK_FIELDS) delete copy[field];
  return copy;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/**
 * Turns the records of game theme files into typed parameter sets: a record may extend an earlier
 * one (`_ext`) and mix earlier ones in (`_mix`); records without a type only serve as such parts.
 */
export class ThemeParser {
  /** Records by `_key`; parents and mixins must come before the records that use them. */
  parse(lists: readonly (readonly unknown[])[]): Record<string, ThemeParams> {
    const parsed: Record<string, WorkRecord> = Object.create(null) as Record<string, WorkRecord>;
    const preProcessors: PreProcessor[] = [
      (raw, known, result) => this.createPreProcessor(raw, known, result),
      (raw, known, result) => this.extendPreProcessor(raw, known, result),
      (raw, known, result) => this.mixinPreProcessor(raw, known, result),
    ];
    for (const list of lists) {
      if (!Array.isArray(list)) continue;
      for (const item of list) {
        if (!isRecord(item) || Array.isArray(item)) continue;
        let result: WorkRecord | null = null;
        for (const process of preProcessors) result = process(item, parsed, result);
        if (result) parsed[String(item._key)] = withoutLinks(result);
      }
    }
    return this.typeWrapperPostProcessor(parsed);
  }

  createPreProcessor(raw: RawThemeRecord, _parsed: unknown, _result: unknown): WorkRecord | null {
    return isGiven(raw._key) ? { ...raw } : null;
  }

  extendPreProcessor(
    raw: RawThemeRecord,
    parsed: Readonly<Record<string, WorkRecord>>,
    result: WorkRecord | null,
  ): WorkRecord | null {
    if (!result || !isGiven(raw._ext)) return result;
    const parentKey = String(raw._ext);
    const parent = Object.hasOwn(parsed, parentKey) ? parsed[parentKey] : undefined;
    if (!parent) throw new Error("Parent " + parentKey + " not found for child " + String(raw._key));
    return deepMerge(parent, result);
  }

  mixinPreProcessor(
    raw: RawThemeRecord,
    parsed: Readonly<Record<string, WorkRecord>>,
    result: WorkRecord | null,
  ): WorkRecord | null {
    if (!result || !Array.isArray(raw._mix) || raw._mix.length === 0) return result;
    let mixed = result;
    for (const mixinKey of raw._mix as unknown[]) {
      const key = String(mixinKey);
      const mixin = Object.hasOwn(parsed, key) ? parsed[key] : undefined;
      if (!mixin) throw new Error("Not found mixin " + key + " for " + String(raw._key));
      mixed = deepMerge(mixed, withoutLinks(mixin));
    }
    return mixed;
  }

  /** Drops the records without a type and converts the others. */
  typeWrapperPostProcessor(parsed: Readonly<Record<string, WorkRecord>>): Record<string, ThemeParams> {
    const result: Record<string, ThemeParams> = Object.create(null) as Record<string, ThemeParams>;
    for (const [key, record] of Object.entries(parsed)) {
      if (isGiven(record._t)) result[key] = this.convertData(record);
    }
    return result;
  }

  convertData(record: Readonly<Record<string, unknown>>): ThemeParams {
    const type = String(record._t);
    const convert = this.getDataConverter(type);
    if (!convert) throw new Error("Not exist data converter for type " + type + "!");
    return convert(record);
  }

  /** The converter of a record type, or null for a type without a schema. */
  getDataConverter(type: string): ((record: Readonly<Record<string, unknown>>) => ThemeParams) | null {
    if (!Object.hasOwn(FIELD_ORDER, type) || !Object.hasOwn(THEME_PARAM_SCHEMAS, type)) return null;
    return (record) => {
      const converted = convertThemeEntry(type, record) ?? {};
      const ordered: ThemeParams = {};
      for (const field of FIELD_ORDER[type]) {
        if (converted[field] !== undefined) ordered[field] = converted[field];
      }
      ordered.type = type;
      return ordered;
    };
  }

  /** Any kind other than the schemas' value types leaves the value as it is. */
  readValue(value: unknown, kind: string): unknown {
    return Object.hasOwn(VALUE_KINDS, kind) ? readThemeValue(value, kind as ThemeValueType) : value;
  }
}
