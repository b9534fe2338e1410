/*
 * Follows one opening and one choice of DRSelect with the kit's panel, button, portal and popup
 * registered as params. Params, the screens model and the portals element must be in place before
 * the render. The test then taps the button, reads the rows from the portals element and taps the
 * second one.
 */
import { createElement } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { afterThisTest, withParam, withStandInModel } from "@test/testBed";
import { inAct, renderView } from "@test/renderView";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRButton_deprecated } from "../buttons/DRButton_deprecated";
import { DRPanel } from "../panel/DRPanel";
import { DRPopupComponent } from "../popup/DRPopupComponent";
import { DRPortalComponent } from "../popup/DRPortalComponent";
import { DRSelect } from "./DRSelect";

describe("DRSelect with the kit's own panel, button, portal and popup", () => {
  it("opens into the portals element and reports a tapped row", () => {
    withParam(DRContainerType.Panel, DRPanel);
    withParam(DRContainerType.Button_deprecated, DRButton_deprecated);
    withParam(DRContainerType.PortalComponent, DRPortalComponent);
    withParam(DRContainerType.PopupComponent, DRPopupComponent);
    // The check box draws nothing, so the textContent of a row is the item's text alone.
    withParam(ComponentKeys.CHECKBOX, () => null);
    withStandInModel(ScopeUtil.getName("PokerWidgets", ModelKeys.POKER_WIDGET_SCREENS_MODEL), {
      getNextScreenId: () => 7,
    });
    // The rows are looked up in this element, not in the view's container. It hangs on the shared
    // body, so it is removed after the test.
    const portals = document.createElement("div");
    portals.className = "portals";
    document.body.append(portals);
    afterThisTest(() => portals.remove());
    const onSelectItem = vi.fn();
    const view = renderView(
      createElement(DRSelect, {
        items: [
          { key: 1, value: "a", text: "Alpha" },
          { key: 2, value: "b", text: "Beta" },
        ],
        useScroll: false,
        onSelectItem,
      }),
    );
    const button = view.container.querySelector<HTMLElement>(".Select__button")!;
    inAct(() => button.click());
    const rows = portals.querySelectorAll<HTMLElement>(".Select__popup_item");
    expect([...rows].map((row) => row.textContent)).toEqual(["Alpha", "Beta"]);
    expect(portals.querySelector(".select_items_wrapper")!.className).toContain("select-dropdown-appear");
    inAct(() => rows[1].click());
    // The callback gets the item's value, not its key 2 or its text.
    expect(onSelectItem).toHaveBeenCalledWith("b");
  });
});
