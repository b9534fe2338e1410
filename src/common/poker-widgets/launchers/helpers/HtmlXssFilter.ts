import type { DOMPurify } from "dompurify";
import { observable, runInAction } from "mobx";
import { retriableImport } from "@application/utils/chunkImport";

/** Tag name (lower case) to the attributes it may keep. */
export type HtmlWhitelist = Readonly<Record<string, readonly string[]>>;

/** DOMPurify's factory: a purifier of its own for the given window. */
export type PurifierFactory = (root: typeof window) => DOMPurify;

/** The markup the widgets show from server texts: links, paragraphs, line breaks, bold, spans, lists. */
export const WIDGETS_HTML_WHITELIST: HtmlWhitelist = {
  a: ["class", "style", "href", "title", "target"],
  p: ["class", "style"],
  br: ["class", "style"],
  b: ["class", "style"],
  span: ["class", "style"],
  li: [],
  ul: [],
  u: [],
  ol: ["type"],
};

// Relative and script addresses are dropped with the attribute.
const SAFE_HREF = /^(?:https?|mailto|tel):/i;
const SAFE_REL = "noopener noreferrer";

// DOMPurify builds a purifier as its module runs, so it loads with the first code that shows server
// markup rather than before the first draw. Observable, so that a view that drew before it was in
// draws again with the cleaned text, and one that drew while it could not be had draws again at once.
const library = observable.box<PurifierFactory | null>(null, { deep: false });
// Set once a fetch of it has failed, until one brings it: texts with markup then show as plain text.
const unavailable = observable.box(false);
let loading: Promise<void> | null = null;
// After a failed fetch under a new address: an engine may keep the failed one for the document's life.
const importPurifier = retriableImport(() => import("./htmlPurifierLibrary"));

/** Puts DOMPurify in place; the module that imports it calls this as it runs. */
export function installHtmlPurifier(factory: PurifierFactory): void {
  runInAction(() => {
    library.set(factory);
    unavailable.set(false);
  });
}

/** Loads DOMPurify unless it is in; settles when it is. A failed load is tried again at the next call. */
export function loadHtmlPurifier(): Promise<void> {
  if (library.get()) return Promise.resolve();
  loading ??= importPurifier().then(
    () => undefined,
    (error: unknown) => {
      loading = null;
      runInAction(() => unavailable.set(true));
      throw error;
    },
  );
  return loading;
}

/** DOMPurify's factory once it is in; until then it starts its load and gives null. */
function purifierFactory(): PurifierFactory | null {
  const factory = library.get();
  if (!factory) loadHtmlPurifier().catch(() => undefined);
  return factory;
}

/**
 * Whether DOMPurify is in; until it is, this starts its load. Observable, for views that wait for it
 * so as to draw whole.
 */
export function htmlPurifierReady(): boolean {
  return purifierFactory() !== null;
}

/**
 * Whether the last fetch of DOMPurify failed and none has brought it since: a view that waits for it
 * draws without it then, its texts as plain text. Observable.
 */
export function htmlPurifierUnavailable(): boolean {
  return library.get() === null && unavailable.get();
}

/** Whether a view that waits for DOMPurify may draw: it is in, or it cannot be had for now. */
export function htmlPurifierSettled(): boolean {
  return htmlPurifierReady() || htmlPurifierUnavailable();
}

/** Line breaks and the ends of blocks, which part the words of a text whose tags are dropped. */
const BREAKS = "br, p, li, ul, ol, div";

/**
 * A text with its markup removed, entities read: what a text shows without the sanitiser. Parsed in
 * a document of its own, which runs no script and fetches nothing.
 */
export function plainTextOf(html: unknown): string {
  if (html === null || html === undefined) return "";
  const text = String(html);
  if (!hasMarkup(text)) return text;
  const body = new DOMParser().parseFromString(text, "text/html").body;
  for (const element of body.querySelectorAll("script, style, template")) element.remove();
  for (const element of body.querySelectorAll(BREAKS)) element.after("\n");
  return (body.textContent ?? "").replace(/[ \t]*\n\s*/g, "\n").trim();
}

/** What an element shows of a server text: the cleaned markup as its HTML, or plain text as its text. */
export type HtmlContent = { dangerouslySetInnerHTML: { __html: string } } | { children: string };

/** Whether a text may hold a tag: only such a text needs DOMPurify. */
export function hasMarkup(text: unknown): boolean {
  return String(text).includes("<");
}

/**
 * The one HTML sanitiser of the widgets: `process(html)` keeps the tags of its whitelist with their
 * listed attributes, links only to http(s), mail and phone addresses, and gives every link that
 * opens elsewhere a `rel` that cuts it off from the page. Until DOMPurify is in, it gives a text with
 * markup as the empty text, never uncleaned; `content` gives views its plain text while it cannot be had.
 */
export class HtmlXssFilter {
  // Made at the first text to clean: the core builds the filter at start, before any text needs it.
  private purifier: DOMPurify | null = null;

  constructor(private readonly whitelist: HtmlWhitelist = WIDGETS_HTML_WHITELIST) {}

  private createPurifier(factory: PurifierFactory): DOMPurify {
    const purifier = factory(window);
    purifier.addHook("uponSanitizeAttribute", (node, data) => {
      const allowed = this.whitelist[node.nodeName.toLowerCase()] ?? [];
      if (!allowed.includes(data.attrName)) data.keepAttr = false;
      else if (data.attrName === "href" && !SAFE_HREF.test(data.attrValue)) data.keepAttr = false;
    });
    purifier.addHook("afterSanitizeAttributes", (node) => {
      if (node.nodeName.toLowerCase() === "a" && node.hasAttribute("target"))
        node.setAttribute("rel", SAFE_REL);
    });
    return purifier;
  }

  /**
   * The props of an element that shows the text: its cleaned markup once DOMPurify is in; while it
   * cannot be had, the text without its markup as the element's text, never as HTML (and the next
   * call fetches it again); while it loads, the empty text.
   */
  content(html: unknown): HtmlContent {
    const cleaned = this.process(html);
    if (cleaned === "" && hasMarkup(html ?? "") && htmlPurifierUnavailable())
      return { children: plainTextOf(html) };
    return { dangerouslySetInnerHTML: { __html: cleaned } };
  }

  process(html: unknown): string {
    if (html === null || html === undefined) return "";
    // A text without a tag is DOMPurify's own answer unchanged, so plain texts need no library.
    if (!hasMarkup(html)) return String(html);
    const factory = purifierFactory();
    if (!factory) return "";
    const allAttributes = [...new Set(Object.values(this.whitelist).flat()), "rel"];
    this.purifier ??= this.createPurifier(factory);
    return this.purifier.sanitize(String(html), {
      ALLOWED_TAGS: Object.keys(this.whitelist),
      ALLOWED_ATTR: allAttributes,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
    });
  }
}

let defaultPurifier: DOMPurify | null = null;

/**
 * Markup cleaned with DOMPurify's default profile: ordinary tags, images included, stay; scripts,
 * event-handler attributes and script addresses go. For editors whose own content is HTML. Until
 * DOMPurify is in, the empty text.
 */
export function sanitizeDefaultHtml(html: unknown): string {
  if (html === null || html === undefined) return "";
  if (!hasMarkup(html)) return String(html);
  const factory = purifierFactory();
  if (!factory) return "";
  defaultPurifier ??= factory(window);
  return defaultPurifier.sanitize(String(html));
}
