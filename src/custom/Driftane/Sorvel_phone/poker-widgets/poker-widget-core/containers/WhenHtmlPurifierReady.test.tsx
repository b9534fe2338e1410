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
    expect(view.container.innerHTML).toBe("");
    await act(() => loadHtmlPurifier());
    expect(view.container.innerHTML).toBe('<p class="text">x</p>');
  });
});
