/*
 * Defines the locale tags as static strings and answers two questions about a tag: whether it
 * counts as a locale, and whether its text runs right to left. The first answer comes from the
 * list `ALL` at the end, the second from two direct comparisons, so neither depends on the other.
 * Both compare exact text, and callers must pass the lower-case form.
 */
import { BaseEnum } from "./BaseEnum";

/** Locale tags as the servers and the page address carry them. */
export class LocaleTags extends BaseEnum {
  static readonly EN = "en";
  static readonly RU = "ru";
  static readonly IT = "it";
  static readonly ES = "es";
  static readonly PT = "pt";
  static readonly CS = "cs";
  static readonly KA = "ka";
  static readonly ZH = "zh";
  static readonly TR = "tr";
  static readonly TH = "th";
  static readonly DE = "de";
  static readonly FA = "fa";
  static readonly HY = "hy";
  static readonly KU = "ku";
  static readonly MN = "mn";
  static readonly JA = "ja";
  static readonly HE = "he";
  static readonly HI = "hi";
  static readonly HR = "hr";
  static readonly AR = "ar";
  static readonly MS = "ms";
  static readonly FR = "fr";
  static readonly KO = "ko";
  static readonly EL = "el";
  static readonly VI = "vi";
  static readonly SQ = "sq";
  static readonly BN = "bn";
  static readonly AZ = "az";
  static readonly UZ = "uz";
  static readonly PORTUGUESE_BRAZIL = "pt-br";
  static readonly CHINESE_TRADITIONAL = "zh-hant";
  static readonly SK = "sk";
  static readonly HT = "ht";
  static readonly SR = "sr";
  static readonly UK = "uk";
  static readonly NL = "nl";
  static readonly ID = "id";
  static readonly PL = "pl";
  static readonly HU = "hu";
  static readonly ENGLISH_INDIA = "en-in";

  /** Every member but `UK`, which is kept out on purpose although it is a member. */
  hasLocale(value: string): boolean {
    // `ALL` contains "uk" too, so the first comparison is what keeps it out. "pt-br" passes, while
    // "PT-BR" and "" are not found and give false.
    return value !== LocaleTags.UK && ALL.includes(value);
  }

  /** Only these two locales lay out right to left; "ar" does not. */
  isDirectionRtl(value: string): boolean {
    // No lookup in `ALL` happens here: an unknown tag simply gives false, as "en" does.
    return value === LocaleTags.FA || value === LocaleTags.HE;
  }
}

/**
 * Must stay below the class, whose static fields it reads while the module loads; `hasLocale`
 * reads the list only when called, by which time it is filled. A new tag has to be added here as
 * well as in the class, otherwise `hasLocale` returns false for it.
 */
const ALL: readonly string[] = [
  LocaleTags.EN,
  LocaleTags.RU,
  LocaleTags.IT,
  LocaleTags.ES,
  LocaleTags.PT,
  LocaleTags.CS,
  LocaleTags.KA,
  LocaleTags.ZH,
  LocaleTags.TR,
  LocaleTags.TH,
  LocaleTags.DE,
  LocaleTags.FA,
  LocaleTags.HY,
  LocaleTags.KU,
  LocaleTags.MN,
  LocaleTags.JA,
  LocaleTags.HE,
  LocaleTags.HI,
  LocaleTags.HR,
  LocaleTags.AR,
  LocaleTags.MS,
  LocaleTags.FR,
  LocaleTags.KO,
  LocaleTags.EL,
  LocaleTags.VI,
  LocaleTags.SQ,
  LocaleTags.BN,
  LocaleTags.AZ,
  LocaleTags.UZ,
  LocaleTags.PORTUGUESE_BRAZIL,
  LocaleTags.CHINESE_TRADITIONAL,
  LocaleTags.SK,
  LocaleTags.HT,
  LocaleTags.SR,
  LocaleTags.UK,
  LocaleTags.NL,
  LocaleTags.ID,
  LocaleTags.PL,
  LocaleTags.HU,
  LocaleTags.ENGLISH_INDIA,
];
