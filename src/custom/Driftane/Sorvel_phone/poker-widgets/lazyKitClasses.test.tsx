import { createElement } from "react";
import * as ParamKeys from "@application/enum/ParamKeys";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { DRPortalComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/popup/DRPortalComponent";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { renderView } from "@test/renderView";
import { withParams } from "@test/testBed";
import { LazyDatePickerComponent, LazyInputMaskComponent } from "./lazyKitClasses";

// The lazy kit classes as the skin registers them: a parent that works with its child at mount or
// ref time meets a child that is drawn only once its chunk has arrived.

describe("the lazily loaded date picker with its lazily loaded masked input", () => {
  it("makes the text input read-only when readOnly is given, on the first picker drawn", async () => {
    withParams({
      [ParamKeys.helperModel]: new HelperModel(),
      [DRContainerType.InputMaskComponent]: LazyInputMaskComponent,
      [DRContainerType.PortalComponent]: DRPortalComponent,
    });
    const view = renderView(createElement(LazyDatePickerComponent, { readOnly: true, onlyInput: true }));
    const input = () => view.container.querySelector<HTMLInputElement>("input.date-picker-input");
    await vi.waitFor(() => expect(input()).not.toBeNull(), { timeout: 5_000 });
    expect(input()!.readOnly).toBe(true);
  });
});
