import createDOMPurify, { type DOMPurify } from "dompurify";

/** Tag name (lower case) to the attributes it may keep. */
export type HtmlWhitelist = Readonly<Record<string, readonly string[]>>;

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

/**
 * The one HTML sanitiser of the widgets: `process(html)` keeps the tags of its whitelist with their
 * listed attributes, links only to http(s), mail and phone addresses, and gives every link that
 * opens elsewhere a `rel` that cuts it off from the page.
 */
export class HtmlXssFilter {
  // Made at the first text to clean: the core builds the filter at start, before any text needs it.
  private purifier: DOMPurify | null = null;

  constructor(private readonly whitelist: HtmlWhitelist = WIDGETS_HTML_WHITELIST) {}

  private createPurifier(): DOMPurify {
    const purifier = createDOMPurify(window);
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

  process(html: unknown): string {
    if (html === null || html === undefined) return "";
    const allAttributes = [...new Set(Object.values(this.whitelist).flat()), "rel"];
    this.purifier ??= this.createPurifier();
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
 * event-handler attributes and script addresses go. For editors whose own content is HTML.
 */
export function sanitizeDefaultHtml(html: unknown): string {
  if (html === null || html === undefined) return "";
  defaultPurifier ??= createDOMPurify(window);
  return defaultPurifier.sanitize(String(html));
}
