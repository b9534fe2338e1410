import type { Locale } from "date-fns";
import { retriableImport } from "./chunkImport";

/** A language's loader: its import made once, so that a call after a failed fetch fetches again. */
function localeLoader<M>(importChunk: () => Promise<M>, pick: (module: M) => Locale): () => Promise<Locale> {
  const load = retriableImport(importChunk);
  return () => load().then(pick);
}

/** The date locale data of each language, each behind its own import so that it is fetched only when asked for. */
export const DATE_LOCALE_LOADERS: Readonly<Record<string, () => Promise<Locale>>> = {
  "en-US": localeLoader(
    () => import("date-fns/locale/en-US"),
    (module) => module.enUS,
  ),
  "en-AU": localeLoader(
    () => import("date-fns/locale/en-AU"),
    (module) => module.enAU,
  ),
  de: localeLoader(
    () => import("date-fns/locale/de"),
    (module) => module.de,
  ),
  es: localeLoader(
    () => import("date-fns/locale/es"),
    (module) => module.es,
  ),
  pt: localeLoader(
    () => import("date-fns/locale/pt"),
    (module) => module.pt,
  ),
  ru: localeLoader(
    () => import("date-fns/locale/ru"),
    (module) => module.ru,
  ),
};
