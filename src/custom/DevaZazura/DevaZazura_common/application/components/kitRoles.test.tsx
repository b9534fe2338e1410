/*
 * Renders the shared controls and checks the ARIA attributes they write into the page. Each test
 * calls withKit before it renders, because the controls take some of their parts and their
 * dictionary from that setup and not from props. Button, tab and check box cases compare a picked
 * set of attributes with an expected object. Form field cases instead follow the ids in
 * aria-labelledby to the elements they point at, so they do not depend on how an id is spelled.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { renderView } from "@test/renderView";
import { withParam, withStandInModel } from "@test/testBed";
import * as DRContainerType from "../enum/DRContainerType";
import * as DRParamType from "../enum/DRParamType";
import { DRButton_deprecated } from "./buttons/DRButton_deprecated";
import { DRSimpleButton, type SimpleButtonProps } from "./buttons/DRSimpleButton";
import { DRSimpleButton_deprecated } from "./buttons/DRSimpleButton_deprecated";
import { DRCheckbox } from "./checkbox/DRCheckbox";
import { DRSimpleCheckBox_deprecated } from "./checkbox/DRSimpleCheckBox_deprecated";
import { DRFormField } from "./formField/DRFormField";
import { DRPanel } from "./panel/DRPanel";
import { DRSelect, type SelectProps } from "./select/DRSelect";
import { DRTabButton } from "./tabs/DRTabButton";
import { DRTabButtonsRow } from "./tabs/DRTabButtonsRow";

// What a phone's screen reader reads of the kit's controls: their roles, states and names.

function withKit(): void {
  withParam(DRContainerType.Panel, DRPanel);
  withParam(DRContainerType.Button_deprecated, DRButton_deprecated);
  // A bare element is enough for the icon: the cases look at roles and names, not at what the icon
  // draws.
  withParam(ComponentKeys.ICON, () => <i />);
  withParam(ComponentKeys.TAB_BUTTON, DRTabButton);
  // The key comes back in angle brackets, so an expected name such as "<BACK_BUTTON>" shows that
  // it was looked up, while a name without brackets came from a prop.
  withStandInModel(ModelKeys.LOCALIZATION_MODEL, { getLocalizedText: (key: string) => `<${key}>` });
}

/**
 * An absent attribute reads as null, and so does every name when the element itself is missing. An
 * expected null therefore proves something only beside a non-null value, such as the role in the
 * same row.
 */
const attributes = (element: Element | null, names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, element?.getAttribute(name) ?? null]));

describe("the kit's buttons", () => {
  // The three sources of an icon-only button's name get a row each: the ariaLabel, the text that
  // is not shown, and a dictionary key found from the icon. A button with visible text must have
  // no aria-label, since that would replace the text as its name.
  it.each<[string, SimpleButtonProps, Record<string, string | null>]>([
    ["a text button is named by its text", { text: "Save" }, { role: "button", "aria-label": null }],
    [
      "an icon-only button by the caller's name",
      { useText: false, useIcon: true, icon: "refresh", ariaLabel: "Reload the list" },
      { role: "button", "aria-label": "Reload the list" },
    ],
    [
      "an icon-only button by the text it does not show",
      { useText: false, useIcon: true, icon: "filter", text: "Filters" },
      { role: "button", "aria-label": "Filters" },
    ],
    [
      "an icon-only button by the dictionary's name of its icon",
      { useText: false, useIcon: true, icon: "navigation_back" },
      { role: "button", "aria-label": "<BACK_BUTTON>" },
    ],
    [
      "the show-password eye by what a tap does",
      { useText: false, useIcon: true, icon: "hide_password" },
      { role: "button", "aria-label": "<pw-show-password>" },
    ],
    [
      "a disabled button says so",
      { text: "Send", disabled: true },
      { role: "button", "aria-disabled": "true" },
    ],
    [
      "a toggle button says whether it is pressed",
      { text: "Only favourites", toggleButton: true, selected: true },
      { role: "button", "aria-pressed": "true" },
    ],
  ])("%s", (_case, props, expected) => {
    withKit();
    const view = renderView(<DRSimpleButton {...props} />);
    // The row decides what is read: for the "Send" button only role and aria-disabled are
    // compared, and an attribute the row leaves out is not checked. The attributes must sit on the
    // control's outermost element, not on one inside it.
    expect(attributes(view.container.firstElementChild, Object.keys(expected))).toEqual(expected);
  });
});

describe("the kit's older panel button", () => {
  // While enabled, aria-disabled has to be absent, not "false". A tabindex of "-1" takes the
  // element out of the Tab key's order, though a script can still focus it. The disabled row does
  // not list a role, so none is compared there.
  it.each([
    ["is a button and a tab stop", false, { role: "button", tabindex: "0", "aria-disabled": null }],
    ["says when it is disabled, and leaves the tab order", true, { tabindex: "-1", "aria-disabled": "true" }],
  ])("%s", (_case, disable, expected) => {
    withKit();
    const view = renderView(
      <DRSimpleButton_deprecated disable={disable}>
        <span>Enable</span>
      </DRSimpleButton_deprecated>,
    );
    expect(attributes(view.container.firstElementChild, Object.keys(expected))).toEqual(expected);
  });
});

describe("the kit's select button", () => {
  // The item is selected so that the button has a chosen text. With useText on, "Newest first" is
  // drawn and names the button, so the last row expects no aria-label even though a popupTitle is
  // given.
  const items = [{ key: "new", value: "new", text: "Newest first", selected: true }];
  it.each<[string, Partial<SelectProps>, string | null]>([
    [
      "an icon-only one by the title of the menu it opens",
      { useText: false, popupTitle: "Sort by" },
      "Sort by",
    ],
    [
      "an icon-only one without a title by its placeholder",
      { useText: false, placeholder: "Currency" },
      "Currency",
    ],
    ["one that shows its chosen text by that text", { useText: true, popupTitle: "Sort by" }, null],
  ])("names %s", (_case, props, expected) => {
    withKit();
    const view = renderView(<DRSelect items={items} useIcon icon="sort" {...props} />);
    const button = view.container.querySelector(".Select__button");
    // A missing button fails here and on the next check too: the optional call then gives
    // undefined, which equals neither "button" nor null.
    expect(button?.getAttribute("role")).toBe("button");
    expect(button?.getAttribute("aria-label")).toBe(expected);
  });
});

describe("the kit's tabs", () => {
  it("are tabs of a tab list, the chosen one selected, an icon-only one named by its text", () => {
    withKit();
    const view = renderView(
      <DRTabButtonsRow
        unlimited
        items={[
          { key: "status", value: "status", text: "Status", selected: true },
          { key: "deposit", value: "deposit", text: "Deposit", useTextOnlySelected: true },
        ]}
      />,
    );
    const list = view.container.querySelector("[role=tablist]");
    // Tabs are searched for inside the tab list, so the nesting is checked as well: tabs drawn
    // outside it would leave this array empty.
    const tabs = [...(list?.querySelectorAll("[role=tab]") ?? [])];
    // "Deposit" shows its text only when selected, and it is not, so the text moves to aria-label.
    // "Status" is selected and shows its text, so it needs none. The unselected state must be
    // written out as "false".
    expect(tabs.map((tab) => attributes(tab, ["aria-selected", "aria-label"]))).toEqual([
      { "aria-selected": "true", "aria-label": null },
      { "aria-selected": "false", "aria-label": "Deposit" },
    ]);
  });
});

describe("the kit's check boxes", () => {
  // The radio variant is expected to have the checkbox role too; of these three, only the switch
  // has a role of its own.
  it.each([
    ["checkbox", "checkbox"],
    ["radio", "checkbox"],
    ["switch", "switch"],
  ])("the %s variant is a %s that tells whether it is ticked", (variant, role) => {
    withKit();
    const view = renderView(<DRCheckbox variant={variant} checked />);
    expect(attributes(view.container.firstElementChild, ["role", "aria-checked"])).toEqual({
      role,
      "aria-checked": "true",
    });
  });

  it("the plain check box too", () => {
    withKit();
    const view = renderView(<DRSimpleCheckBox_deprecated checked={false} disable />);
    // Unticked has to be an explicit "false": a control that dropped the attribute would read as
    // null here and fail.
    expect(attributes(view.container.firstElementChild, ["role", "aria-checked", "aria-disabled"])).toEqual({
      role: "checkbox",
      "aria-checked": "false",
      "aria-disabled": "true",
    });
  });
});

describe("the kit's form field", () => {
  it("names its input by the moving label inside the control", () => {
    withKit();
    // This case turns the moving label on in both places, the param here and the prop on the
    // field, and the param has to be set before the render.
    withParam(DRParamType.useMoveLabelInFormFieldControl, true);
    const view = renderView(
      <DRFormField label="E-mail" useMoveLabel>
        <input />
      </DRFormField>,
    );
    const input = view.container.querySelector("input")!;
    // An attribute selector takes any id as it is, where "#" would need characters such as a colon
    // escaped. Without aria-labelledby it searches for the id "null", and the class check below
    // then fails.
    const label = view.container.querySelector(`[id="${input.getAttribute("aria-labelledby")}"]`);
    expect(label?.className).toBe("FormField__move_label_text_value");
    expect(label?.textContent).toBe("E-mail");
  });

  it("names a select's button by the label row and the button's own chosen text", () => {
    withKit();
    const view = renderView(
      <DRFormField label="Country">
        <div className="Select__button">Malta</div>
      </DRFormField>,
    );
    const button = view.container.querySelector(".Select__button")!;
    // The attribute is a list of ids read in order, so the label followed by the button itself
    // gives "Country Malta". If it is absent, the split yields one empty string and ownId is
    // undefined, which fails the last check.
    const [labelId, ownId] = (button.getAttribute("aria-labelledby") ?? "").split(" ");
    expect(view.container.querySelector(`[id="${labelId}"]`)?.textContent).toBe("Country");
    // The markup above gives the button no id, so the one compared here has to come from the
    // field.
    expect(ownId).toBe(button.id);
  });

  it("names a file field's button by the label and its own text", () => {
    withKit();
    const view = renderView(
      <DRFormField label="Passport photo">
        <div className="upload-button" role="button" />
      </DRFormField>,
    );
    const button = view.container.querySelector(".upload-button")!;
    // The button is empty in this case, so what is checked is the reference to its id, not a text.
    const [labelId, ownId] = (button.getAttribute("aria-labelledby") ?? "").split(" ");
    expect(view.container.querySelector(`[id="${labelId}"]`)?.textContent).toBe("Passport photo");
    expect(ownId).toBe(button.id);
  });

  it("without a label, names its unnamed controls by the caller's name", () => {
    withKit();
    const view = renderView(
      <DRFormField useLabel={false} controlName="Card">
        <input name="holder" />
        <input name="code" placeholder="Security code" />
        <input name="owner" aria-label="Owner" />
      </DRFormField>,
    );
    const named = [...view.container.querySelectorAll("input")].map((input) =>
      input.getAttribute("aria-label"),
    );
    // Only the first input takes "Card". The placeholder counts as a name, so the second input
    // gets no aria-label, and the third keeps its own.
    expect(named).toEqual(["Card", null, "Owner"]);
  });

  it("leaves a control that has a name of its own, and names nothing without a label", () => {
    withKit();
    const view = renderView(
      <>
        <DRFormField label="Code">
          <input aria-label="Security code" />
        </DRFormField>
        <DRFormField useLabel={false}>
          <textarea />
        </DRFormField>
      </>,
    );
    // The first field has a label, but its input is already named and must not be tied to "Code".
    // The second has neither a label nor a controlName, so there is nothing to name the textarea
    // by.
    expect(view.container.querySelector("input")?.hasAttribute("aria-labelledby")).toBe(false);
    expect(view.container.querySelector("textarea")?.hasAttribute("aria-labelledby")).toBe(false);
  });
});
