/*
 * Sets up the browser page on which the kit's components are tested one at a time. Loading it
 * registers the component classes and settings with the facade, then publishes `window.kitPage`
 * for the tests to drive. `mount` looks a case up by name, places a target element if the case
 * wants one, and renders the case into the host; `unmount` undoes both. The cases fetch their
 * components from the facade by key, so registration has to come before the first mount.
 */
import { createRoot, type Root } from "react-dom/client";
import { flushSync } from "react-dom";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRCanvas } from "@custom/DevaZazura/DevaZazura_common/application/components/canvas/DRCanvas";
import { DRCropImageComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/cropImage/DRCropImageComponent";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { DRButton_deprecated } from "@custom/DevaZazura/DevaZazura_common/application/components/buttons/DRButton_deprecated";
import { DRPanel } from "@custom/DevaZazura/DevaZazura_common/application/components/panel/DRPanel";
import { DRInput } from "@custom/DevaZazura/DevaZazura_common/application/components/input/DRInput";
import { DRInputField } from "@custom/DevaZazura/DevaZazura_common/application/components/input/DRInputField";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { DRSelect } from "@custom/DevaZazura/DevaZazura_common/application/components/select/DRSelect";
import { DRPopupComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/popup/DRPopupComponent";
import { DRPortalComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/popup/DRPortalComponent";
import { DRTooltipComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/tooltip/DRTooltipComponent";
import {
  CommonContext,
  withCommon,
} from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { CASE_INSTANCES, LAYOUT_CASES, type CaseOptions } from "./layoutCases";

// A test-only page: the kit classes registered as the skin registers them, on a desktop without
// touch, or with "?touch" in its address on a touch screen.
const facade = Facade.instance();
// A case whose component key has no registration draws nothing and throws no error, so a new case
// may need its class added here.
facade.registerParamDefault(DRContainerType.Panel, DRPanel);
facade.registerParamDefault(DRContainerType.PortalComponent, DRPortalComponent);
facade.registerParamDefault(DRContainerType.PopupComponent, withCommon(DRPopupComponent));
facade.registerParamDefault(DRContainerType.TooltipComponent, withCommon(DRTooltipComponent));
facade.registerParamDefault(DRContainerType.Button_deprecated, DRButton_deprecated);
facade.registerParamDefault(ComponentKeys.SELECT, DRSelect);
facade.registerParamDefault(DRContainerType.CropImageComponent, DRCropImageComponent);
facade.registerParamDefault(ComponentKeys.CANVAS, DRCanvas);
facade.registerParamDefault(ParamKeys.helperModel, new HelperModel());
facade.registerParamDefault(ParamKeys.maxSizeAvatarImage, 500);
facade.registerParamDefault(ComponentKeys.INPUT, DRInput);
facade.registerParamDefault(DRContainerType.InputField, DRInputField);
facade.registerParam(DRParamType.useMoveLabelInFormFieldControl, true);
/**
 * `has` is true for a bare `?touch` as well, whatever value follows. The two settings below are
 * always opposites.
 */
const touchScreen = new URLSearchParams(window.location.search).has("touch");
facade.registerParam(ParamKeys.isDesktop, !touchScreen);
facade.registerParam(ParamKeys.isTouchScreen, touchScreen);

const host = document.getElementById("case")!;
let root: Root | null = null;

function targetElement(box: CaseOptions["target"]): HTMLElement {
  const target = document.createElement("div");
  target.className = "case-target";
  Object.assign(target.style, {
    left: `${box.left}px`,
    top: `${box.top}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
  });
  // The target is put beside the host's content, outside React's tree, so `unmount` has to remove
  // it by hand.
  document.body.append(target);
  return target;
}

/** Replaces the page's case by the named one; the view is drawn when this returns. */
function mount(name: string, options: CaseOptions): void {
  // An unknown name throws before anything is torn down, which leaves the current case in place.
  const layoutCase = LAYOUT_CASES[name];
  if (!layoutCase) throw new Error(`No layout case named ${name}`);
  // This must precede `targetElement`, or it would remove the new target along with the old one.
  unmount();
  const target = layoutCase.placedAtTarget ? targetElement(options.target) : null;
  // A React root cannot render again once unmounted, so each mount makes a new one.
  root = createRoot(host);
  const size = { width: window.innerWidth, height: window.innerHeight };
  // Without `flushSync` React could draw later, and a test could look for elements that are not
  // there yet. The window size is read once per mount and does not follow a later resize.
  flushSync(() =>
    root!.render(
      <CommonContext.Provider value={size}>{layoutCase.draw(options, target)}</CommonContext.Provider>,
    ),
  );
}

function unmount(): void {
  root?.unmount();
  root = null;
  // The child selector spares a `case-target` that a case drew inside the host, as the panel does:
  // that element belongs to React.
  for (const target of document.body.querySelectorAll(":scope > .case-target")) target.remove();
}

// `ready` is published last, once everything above has run, so a test that waits for it can mount
// at once.
Object.assign(window, { kitPage: { mount, unmount, instances: CASE_INSTANCES, ready: true } });
