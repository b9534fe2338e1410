import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import { kitParam, registeredClassOr, type KitClass } from "../components/base/kitServices";
import { DRFormField } from "../components/formField/DRFormField";
import { DRInput } from "../components/input/DRInput";
import { DRInputField } from "../components/input/DRInputField";
import { DRPanel } from "../components/panel/DRPanel";
import * as DRContainerType from "../enum/DRContainerType";
import * as DRParamType from "../enum/DRParamType";
import { DRCreateFormHelper, type FormHelperHost } from "./DRCreateFormHelper";

/**
 * Serves as the fallback class and draws nothing, so a class that is not found shows up as a
 * failed query below.
 */
const NOTHING = (() => null) as KitClass;

/** A host over the page's registered classes and params, as a kit container offers them. */
const host: FormHelperHost = {
  getParam: <T,>(name: string) => kitParam<T>(name),
  getRegisteredClass: (key: string) => registeredClassOr(key, NOTHING),
  getLocalizedText: (key: string) => key,
  getComponentTheme: () => ({}),
};

describe("DRCreateFormHelper with the kit's form field and input", () => {
  it("draws a labelled input that the user can read", () => {
    withParam(ComponentKeys.FORM_FIELD, DRFormField);
    withParam(ComponentKeys.INPUT, DRInput);
    withParam(DRContainerType.InputField, DRInputField);
    withParam(DRContainerType.Panel, DRPanel);
    // `renderFormField` reads this param on each draw, so it has to be set before `createForm` is
    // called.
    withParam(DRParamType.useMoveLabelInFormFieldControl, true);
    const helper = new DRCreateFormHelper();
    helper.setSelf(host);
    const { container } = renderView(
      <>
        {helper.createForm(["nick"], {
          nick: { name: "nick", label: "Nick", value: "Ann", baseClassName: "Invite" },
        })}
      </>,
    );
    // The three classes must sit on one element: the base class prefix, the input's own class and
    // the field key, which here comes from `name`.
    const field = container.querySelector(".Invite__form_field.input_form_field.nick");
    expect(field).not.toBeNull();
    expect(field?.textContent).toContain("Nick");
    expect((field?.querySelector("input") as HTMLInputElement | null)?.value).toBe("Ann");
  });
});
