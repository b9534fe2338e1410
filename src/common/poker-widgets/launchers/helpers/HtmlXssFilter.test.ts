/*
 * Checks the widgets' sanitiser in each state of its library: loaded, still loading, not needed
 * and failed. The first groups use the statically imported module, where DOMPurify is already in
 * place. The later ones reset the module registry and import a new copy, whose library box starts
 * empty, then record in an autorun what a view would draw as that box changes. Mocks of the
 * library module count or fail its loads and are removed at the end of their test.
 */
import { describe, expect, it, vi } from "vitest";
import { HtmlXssFilter, plainTextOf, sanitizeDefaultHtml } from "./HtmlXssFilter";

const filter = new HtmlXssFilter();

describe("the widgets' HTML sanitiser", () => {
  // DOMPurify gets one attribute list joined from all tags, so class on li passes that list and is
  // dropped by the per-tag hook. No tag lists rel either: the hook removes an incoming one, and a
  // second hook sets the fixed value on links that still have a target.
  it.each([
    [
      "keeps whitelisted tags with their listed attributes",
      '<p class="x" style="color:red">a<br>b</p>',
      '<p class="x" style="color:red">a<br>b</p>',
    ],
    [
      "drops attributes a tag may not have",
      '<li class="x">a</li><ol type="a" class="y"><li>b</li></ol>',
      '<li>a</li><ol type="a"><li>b</li></ol>',
    ],
    ["drops tags off the list and keeps their text", "<div><h1>Title</h1><i>x</i></div>", "Titlex"],
    ["drops scripts with their content", "a<script>alert(1)</script>b", "ab"],
    ["drops event handlers", '<span onclick="alert(1)" class="c">x</span>', '<span class="c">x</span>'],
    [
      "keeps http, https, mail and phone links",
      '<a href="https://x.test/a">x</a><a href="mailto:a@b.c">m</a><a href="tel:+1">t</a>',
      '<a href="https://x.test/a">x</a><a href="mailto:a@b.c">m</a><a href="tel:+1">t</a>',
    ],
    [
      "drops script, data and relative link addresses",
      '<a href="javascript:alert(1)">a</a><a href="data:text/html,x">b</a><a href="/x">c</a>',
      "<a>a</a><a>b</a><a>c</a>",
    ],
    [
      "drops script addresses however they are written",
      '<a href=" JaVaScRiPt:alert(1)">a</a><a href="java&#x09;script:alert(1)">b</a>',
      "<a>a</a><a>b</a>",
    ],
    [
      "gives links with a target a rel that cuts them off",
      '<a href="https://x.test" target="_blank" rel="opener">x</a>',
      '<a href="https://x.test" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      "drops a rel on a link without target",
      '<a href="https://x.test" rel="opener">x</a>',
      '<a href="https://x.test">x</a>',
    ],
  ])("%s", (_name, html, cleaned) => {
    expect(filter.process(html)).toBe(cleaned);
  });

  it.each([null, undefined])("reads %s as the empty text", (value) => {
    expect(filter.process(value)).toBe("");
  });
});

describe("sanitizeDefaultHtml", () => {
  // This function has a purifier of its own without the whitelist hooks, which is why img and its
  // relative src stay here.
  it.each([
    ["keeps images and text", 'a<img src="s.png" alt=":)">b', 'a<img src="s.png" alt=":)">b'],
    ["drops event handlers", '<img src="x" onerror="alert(1)">', '<img src="x">'],
    ["drops scripts", "a<script>alert(1)</script>b", "ab"],
    ["drops script addresses", '<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ["reads absent as empty", null, ""],
  ])("%s", (_name, html, expected) => {
    expect(sanitizeDefaultHtml(html)).toBe(expected);
  });
});

describe("the sanitiser before DOMPurify is in", () => {
  it("gives the empty text, never the markup, and a view that drew meanwhile draws the cleaned text", async () => {
    // Fresh copies of the module and of MobX, which have not loaded DOMPurify yet.
    vi.resetModules();
    // Imported after the reset, so that autorun comes from the same copy of MobX as the boxes it
    // must track.
    const { autorun } = await import("mobx");
    const fresh = await import("./HtmlXssFilter");
    const filter = new fresh.HtmlXssFilter();
    const markup = '<b onclick="alert(1)">a</b><script>alert(2)</script>';
    const shown: string[][] = [];
    // The first run is synchronous and starts the load. Both calls find the same pending promise,
    // so awaiting loadHtmlPurifier below waits for that load, and filling the box runs this
    // function once more.
    const stop = autorun(() => shown.push([filter.process(markup), fresh.sanitizeDefaultHtml(markup)]));
    expect(shown).toEqual([["", ""]]);
    await fresh.loadHtmlPurifier();
    stop();
    expect(shown).toEqual([
      ["", ""],
      ["<b>a</b>", "<b>a</b>"],
    ]);
  });

  it("gives a text without a tag as it stands, as DOMPurify itself does, and never loads the library for it", async () => {
    vi.resetModules();
    const loaded = vi.fn();
    vi.doMock("./htmlPurifierLibrary", () => {
      loaded();
      return {};
    });
    const fresh = await import("./HtmlXssFilter");
    const text = "Tom & Jerry > 5 \u00a0days";
    expect(new fresh.HtmlXssFilter().process(text)).toBe(text);
    expect(fresh.sanitizeDefaultHtml(7)).toBe("7");
    // A load would run the mock asynchronously, so the check waits a little before it counts
    // calls.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loaded).not.toHaveBeenCalled();
    vi.doUnmock("./htmlPurifierLibrary");
    // The shared module, whose DOMPurify the setup loaded, gives the same.
    expect(filter.process(text)).toBe(text);
    expect(sanitizeDefaultHtml(text)).toBe(text);
  });
});

describe("the sanitiser when DOMPurify cannot be had", () => {
  it("shows a text's words without its markup as element text, fetches again at the next need, and the cleaned markup once it comes", async () => {
    vi.resetModules();
    let fetches = 0;
    let failing = true;
    vi.doMock("./htmlPurifierLibrary", async () => {
      fetches += 1;
      if (failing) throw new TypeError("Failed to fetch dynamically imported module");
      const { default: createDOMPurify } = await import("dompurify");
      // Resolves to the same new copy as fresh, so the factory lands in the box that this test
      // watches.
      const { installHtmlPurifier } = await import("./HtmlXssFilter");
      installHtmlPurifier(createDOMPurify);
      return {};
    });
    const { autorun } = await import("mobx");
    const fresh = await import("./HtmlXssFilter");
    const filter = new fresh.HtmlXssFilter();
    const markup =
      'Letters <b onclick="alert(1)">only</b><script>alert(2)</script><img src=x onerror="alert(3)"><br>Tom &amp; Jerry';
    const shown: unknown[] = [];
    const stop = autorun(() => shown.push([filter.content(markup), fresh.htmlPurifierSettled()]));
    await expect(fresh.loadHtmlPurifier()).rejects.toThrow();
    // The failure clears the pending promise before it sets the unavailable flag. The redraw
    // caused by the flag therefore starts a second fetch instead of meeting the failed promise
    // again. When that one fails too, the flag is already true, nothing changes and no further
    // redraw follows, so failures cannot loop.
    expect(shown).toEqual([
      [{ dangerouslySetInnerHTML: { __html: "" } }, false],
      [{ children: "Letters only\nTom & Jerry" }, true],
    ]);
    // The draw that showed the plain text asked again; so does each later one, one fetch at a time.
    await vi.waitFor(() => expect(fetches).toBe(2));
    failing = false;
    // This call starts the third fetch, so failing has to be off by now; it still answers with
    // plain text because the fetch has yet to finish.
    expect(filter.content(markup)).toEqual({ children: "Letters only\nTom & Jerry" });
    await fresh.loadHtmlPurifier();
    stop();
    expect(fetches).toBe(3);
    expect(shown.at(-1)).toEqual([
      { dangerouslySetInnerHTML: { __html: "Letters <b>only</b><br>Tom &amp; Jerry" } },
      true,
    ]);
    expect(fresh.htmlPurifierUnavailable()).toBe(false);
    vi.doUnmock("./htmlPurifierLibrary");
  });

  // Each block's end adds a line break, runs of breaks shrink to one and the outer ones are
  // trimmed, so the ends of the last li and its ul leave nothing after "b".
  it.each([
    ["a text without a tag", "Tom & Jerry > 5", "Tom & Jerry > 5"],
    ["paragraphs and list items", "<p>One</p><p>Two</p><ul><li>a</li><li>b</li></ul>", "One\nTwo\na\nb"],
    ["scripts and styles, content and all", "a<script>b</script><style>c</style>d", "ad"],
    ["absent", null, ""],
  ])("reads %s as its plain text", (_name, html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
