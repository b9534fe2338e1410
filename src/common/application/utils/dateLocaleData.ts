import type { Locale } from "date-fns";

/** The date locale data of each language, each behind its own import so that it is fetched only when asked for. */
export const DATE_LOCALE_LOADERS: Readonly<Record<string, () => Promise<Locale>>> = {
  "en-US": () => import("date-fns/locale/en-US").then((module) => module.enUS),
  "en-AU": () => import("date-fns/locale/en-AU").then((module) => module.enAU),
  de: () => import("date-fns/locale/de").then((module) => module.de),
  es: () => import("date-fns/locale/es").then((module) => module.es),
  pt: () => import("date-fns/locale/pt").then((module) => module.pt),
  ru: () => import("date-fns/locale/ru").then((module) => module.ru),
};
