/*
 * Checks when gated content appears: nothing while DOMPurify is loading, then the content, whether
 * the load succeeded or failed. The library's load state lives in a module, so each test resets
 * the module registry and imports everything dynamically afterwards. React comes from the same
 * fresh registry, so that the components and the renderer share one copy.
 */
import { describe, expect, it, vi } from "vitest";

describe("WhenHtmlPurifierReady", () => {
  it("draws nothing until DOMPurify is in, then its content, so a popup never shows without its text", async () => {
    // Fresh copies of the modules, which have not loaded DOMPurify yet.
    vi.resetModules();
    const { act, createElement } = await import("react");
    const { renderView } = await import("@test/renderView");
    const { loadHtmlPurifier } = await import("@poker-widgets/launchers/helpers/HtmlXssFilter");
    const { WhenHtmlPurifierReady } = await import("./WhenHtmlPurifierReady");
    const view = renderView(
      createElement(WhenHtmlPurifierReady, null, createElement("p", { className: "text" }, "x")),
    );
    // Loading has not been asked for yet, so the gate still draws nothing.
    expect(view.container.innerHTML).toBe("");
    // The load is awaited inside act, so the redraw it triggers is finished before the next check.
    await act(() => loadHtmlPurifier());
    expect(view.container.innerHTML).toBe('<p class="text">x</p>');
  });

  it("draws the error popup once DOMPurify cannot be had, its markup as plain text, and cleaned once a later fetch brings it", async () => {
    vi.resetModules();
    // Read by the mock factory on every run, so switching it to false lets the next fetch succeed.
    let failing = true;
    // doMock is not hoisted and affects only later imports, so it has to come before the modules
    // below are imported. On success the factory installs the real DOMPurify itself, since the
    // module it returns is empty.
    vi.doMock("@poker-widgets/launchers/helpers/htmlPurifierLibrary", async () => {
      if (failing) throw new TypeError("Failed to fetch dynamically imported module");
      const { default: createDOMPurify } = await import("dompurify");
      const { installHtmlPurifier } = await import("@poker-widgets/launchers/helpers/HtmlXssFilter");
      installHtmlPurifier(createDOMPurify);
      return {};
    });
    const { act, createElement } = await import("react");
    const { renderView } = await import("@test/renderView");
    const { HtmlXssFilter, loadHtmlPurifier } =
      await import("@poker-widgets/launchers/helpers/HtmlXssFilter");
    const { WhenHtmlPurifierReady } = await import("./WhenHtmlPurifierReady");
    const { SanitizedHtml } = await import("./SanitizedHtml");
    const text = 'Try <b>again</b><img src="x" onerror="window.__ran = true">';
    const view = renderView(
      createElement(
        WhenHtmlPurifierReady,
        null,
        createElement(SanitizedHtml, { filter: new HtmlXssFilter(), text, tag: "p" }),
      ),
    );
    expect(view.container.innerHTML).toBe("");
    // The rejection is swallowed here because only its effect on the drawing matters: a failed
    // load also opens the gate.
    await act(() => loadHtmlPurifier().catch(() => undefined));
    // Without the library the tags are dropped and only the text remains, so neither the bold
    // element nor the image is created.
    expect(view.container.innerHTML).toBe("<p>Try again</p>");
    failing = false;
    // A failed load is not final: a second call fetches again, and the mounted text is redrawn
    // without a new render from the test.
    await act(() => loadHtmlPurifier());
    // Now the harmless bold tag is kept, while the image with its handler is removed.
    expect(view.container.innerHTML).toBe("<p>Try <b>again</b></p>");
    // resetModules does not remove mocks, so this one is taken away explicitly.
    vi.doUnmock("@poker-widgets/launchers/helpers/htmlPurifierLibrary");
  });
});
