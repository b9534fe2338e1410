/*
 * Checks the error screen's element structure, its two header styles, its buttons, the handling of
 * its HTML text and the app version line. Each test draws the container through one helper, which
 * installs the popup test kit and, unless told otherwise, a real HtmlXssFilter. Structure and text
 * are read from the DOM, while icons and buttons are checked through the props the kit recorded
 * for them.
 */
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { HtmlXssFilter } from "@poker-widgets/launchers/helpers/HtmlXssFilter";
import { WIDGETS_SCOPE, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import { installPopupScreenKit } from "./popupScreenTestKit";
import { WidgetErrorContainer, type WidgetErrorContainerProps } from "./WidgetErrorContainer";

const TEXTS = { "pw-error": "Error", "pw-confirm-ok": "OK", "w-about-version": "Version {0} ({1})" };

/**
 * Returns the kit's records together with the view and the container's root element. Passing false
 * for withFilter leaves the sanitiser parameter unset, which leads to the plain text branch.
 */
function drawError(props: Partial<WidgetErrorContainerProps> = {}, withFilter = true) {
  const kit = installPopupScreenKit(TEXTS);
  // Has to come before the render, since the container looks the filter up while drawing its text.
  if (withFilter) withParam(`${WIDGETS_SCOPE}--${ParamKeys.widgetsHtmlXssFilter}`, new HtmlXssFilter());
  const view = renderView(<WidgetErrorContainer scopeName={WIDGETS_SCOPE} {...props} />);
  const root = view.container.firstElementChild as HTMLElement;
  return { ...kit, view, root };
}

/**
 * The part is pasted behind the class stem, so it may be a longer selector: "actions > button"
 * becomes ".WidgetErrorContainer__actions > button".
 */
const q = (root: HTMLElement, part: string) => root.querySelector(`.WidgetErrorContainer__${part}`);

describe("WidgetErrorContainer", () => {
  it("nests content > header, body > error content > scroll, and bottom > actions, under its root classes", () => {
    const { root, last } = drawError({ className: "cashout_error", data: { text: "Oops" } });
    expect(root.className).toBe(
      "WidgetErrorContainer WidgetErrorContainer_v_default WidgetErrorContainer_c_dark cashout_error",
    );
    // ":scope >" accepts only a direct child of the root, so an extra wrapper around the content
    // would fail the test.
    const content = root.querySelector(":scope > .WidgetErrorContainer__content")!;
    expect([...content.children].map((child) => child.className)).toEqual([
      "WidgetErrorContainer__header",
      "WidgetErrorContainer__body",
      "WidgetErrorContainer__bottom",
    ]);
    expect(last(DRContainerType.ScrollPanel).className).toBe("WidgetErrorContainer__scroll");
    expect(
      root.querySelector(
        ".WidgetErrorContainer__body > .WidgetErrorContainer__error_content > .WidgetErrorContainer__scroll > .WidgetErrorContainer__text",
      )?.textContent,
    ).toBe("Oops");
    expect(q(root, "actions > button")?.className).toBe("WidgetErrorContainer__button ok_button");
    expect(q(root, "actions")?.textContent).toBe("OK");
  });

  // The last column lists what must be visible, and a value left out must be absent. The row with
  // both a title and an icon shows that dark ignores the icon.
  it.each([
    ["black_green with an icon", "black_green", { icon: "limit_icon" }, { icon: "limit_icon" }],
    ["black_green without an icon", "black_green", {}, { icon: "error_icon" }],
    [
      "dark with a title",
      "dark",
      { title: "Cashout failed", icon: "limit_icon" },
      { title: "Cashout failed" },
    ],
    ["dark without a title", "dark", {}, { title: "Error" }],
    ["blue", "blue", {}, { title: "Error" }],
  ])("colour %s", (_case, color, data, shown: { icon?: string; title?: string }) => {
    const { root, drawn } = drawError({ color, data });
    // A component that was never drawn has no entry, so the empty list stands for no icon.
    const icons = drawn[ComponentKeys.ICON] ?? [];
    expect(icons.map((props) => [props.className, props.value])).toEqual(
      shown.icon ? [["WidgetErrorContainer__icon", shown.icon]] : [],
    );
    expect(q(root, "title > .WidgetErrorContainer__title__text")?.textContent ?? null).toBe(
      shown.title ?? null,
    );
    // The top close action comes and goes with the title, so the icon style leaves OK as the only
    // button.
    const topClose = root.querySelector(".WidgetErrorContainer__header .top_close");
    expect(topClose?.className ?? null).toBe(shown.title ? "WidgetErrorContainer__button top_close" : null);
  });

  it("makes the top close action icon only, and both actions call onClose with the tap", () => {
    const onClose = vi.fn();
    const { root, drawn } = drawError({ onClose });
    // The records follow the drawing order: the header's close action first, then OK from the
    // bottom block.
    expect(
      drawn[ComponentKeys.SIMPLE_BUTTON]?.map((props) => [props.icon, props.useIcon, props.useText]),
    ).toEqual([
      ["close_popup", true, false],
      [undefined, false, true],
    ]);
    inAct(() => root.querySelector<HTMLElement>(".top_close")!.click());
    inAct(() => root.querySelector<HTMLElement>(".ok_button")!.click());
    // Each tap reaches the callback, because the container itself does not hold back a second
    // close.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onClose.mock.calls[0]?.[0]).toHaveProperty("type", "click");
  });

  it("passes the text through the widgets' sanitiser: a script goes, a span with a class stays", () => {
    const { root } = drawError({
      data: {
        text: 'No withdrawal.<br><script>window.hacked = 1</script><span class="text_info">Call us</span>',
      },
    });
    // The script goes together with its content, while the line break and the class on the span
    // are kept.
    expect(q(root, "text")?.innerHTML).toBe('No withdrawal.<br><span class="text_info">Call us</span>');
  });

  it("without a sanitiser in the widgets scope shows the text as plain text", () => {
    const { root } = drawError({ data: { text: "<b>bold</b>" } }, false);
    // The escaped entities show that the markup went in as a text child, so no b element was
    // created.
    expect(q(root, "text")?.innerHTML).toBe("&lt;b&gt;bold&lt;/b&gt;");
  });

  // The block itself must still be there: a missing element would give undefined here, not an
  // empty string.
  it("shows an empty text block without a text", () => {
    const { root } = drawError({ data: {} });
    expect(q(root, "text")?.innerHTML).toBe("");
  });

  it.each([
    ["with showAppVersion", true, "Version 25.12 (h044d8ba)"],
    ["without it", undefined, null],
  ])("%s the app version line", (_case, showAppVersion, text) => {
    // The two values fill the placeholders of "Version {0} ({1})" in this order, the app version
    // first and the revision second.
    withParam(ParamKeys.appVersion, "25.12");
    withParam(ParamKeys.revision, "h044d8ba");
    const { root } = drawError({ data: { showAppVersion } });
    expect(
      q(root, "bottom > .WidgetErrorContainer__app_version > .WidgetErrorContainer__app_version_text")
        ?.textContent ?? null,
    ).toBe(text);
  });
});
