/*
 * Runs the whole widget on a test page and follows the form from its settings and profile through
 * typing, saving and the answer. A test mounts the entry, acts through the bed as the player, the
 * host or the server, and then looks at the screen model, the service calls and the notes sent.
 * Notes on the widgets scope show profile requests and error messages, while hostSent shows what
 * left for the host.
 */
import { describe, expect, it } from "vitest";
import { changeDisplayNamePage } from "../test/changeDisplayNameBed";

describe("the change-display-name form", () => {
  it("comes from the widget's default form and shows the profile's display name, focused", () => {
    const bed = changeDisplayNamePage();
    bed.mount();
    const screen = bed.screen();
    expect(screen.getScreenReady()).toBe(true);
    expect(screen.getFormFields()).toEqual(["displayName"]);
    expect(screen.getFormValues()).toEqual({ displayName: "Ace" });
    expect(screen.getFormParameters().displayName).toEqual({
      name: "display-name",
      type: "string",
      required: true,
      themeId: "inputs",
      autoFocus: true,
      usePlaceholder: true,
      useLabel: true,
    });
  });

  // The empty displayName in the settings is replaced by the profile's "Ace" at mount, while motto
  // keeps its "Hi", because only the display name is filled from the profile.
  it("takes another form from the settings and sends only the listed fields", () => {
    const bed = changeDisplayNamePage({
      params: {
        formFields: ["displayName", "motto"],
        formParameters: {
          displayName: { name: "display-name", type: "string", required: true },
          motto: { name: "motto", type: "string" },
        },
        formValues: { displayName: "", motto: "Hi", hidden: "x" },
      },
    });
    bed.mount();
    expect(bed.screen().getFormFields()).toEqual(["displayName", "motto"]);
    bed.save();
    expect(bed.service.last()).toMatchObject({
      path: "users/me/display-name",
      method: "PUT",
      data: { displayName: "Ace", motto: "Hi" },
    });
  });

  // Typing marks the field as changed, and a marked field is skipped when the profile arrives, so
  // "Ace" does not replace "Bee". The successful save takes the mark away. The last profile says
  // "Bee!" rather than "Bee" so that the value can only have come from the profile.
  it("keeps a typed name through a profile reload, and follows the profile after a save", () => {
    const bed = changeDisplayNamePage();
    bed.mount();
    bed.type("Bee");
    bed.loadProfile({ id: 1001, displayName: "Ace" });
    expect(bed.screen().getFormValues().displayName).toBe("Bee");
    bed.save();
    bed.service.last().answer({ data: { attributes: { displayName: "Bee" } } });
    bed.loadProfile({ id: 1001, displayName: "Bee!" });
    expect(bed.screen().getFormValues().displayName).toBe("Bee!");
  });

  // The check runs on Save, before any request: the error is stored under the field's key,
  // displayError is switched on and the service is left alone.
  it("an empty name gets the required error and sends nothing", () => {
    const bed = changeDisplayNamePage();
    bed.mount();
    bed.type("");
    bed.save();
    expect(bed.screen().getFormErrors()).toEqual({
      displayName: expect.stringMatching(/^text:pw-fe-required-error/),
    });
    expect(bed.screen().getDisplayError()).toBe(true);
    expect(bed.service.calls).toEqual([]);
  });

  // The second press falls while the first request is still open and is dropped because of the
  // requested flag.
  it("a success reloads the profile, clears the mark and reports the name, once however often Save is pressed", () => {
    const bed = changeDisplayNamePage();
    bed.mount();
    bed.type("Bee");
    bed.save();
    bed.save();
    expect(bed.service.calls).toHaveLength(1);
    // Notes sent by mounting are already in the list, so only those after this point belong to the
    // answer.
    const before = bed.widgets.length;
    bed.service.last().answer({ data: { attributes: { displayName: "Bee" } } });
    expect(bed.widgets.slice(before)).toEqual([["PW_USER_DETAILS_REQUEST", undefined]]);
    expect(bed.screen().getFormParameters().displayName?.changed).toBe(false);
    expect(bed.hostSent()).toEqual([
      ["on-complete", { widgetType: "change-display-name", data: { displayName: "Bee" } }],
    ]);
  });

  // Each row gives the server's document, the errors expected under the form's fields and the
  // notes expected on the widgets scope. A pointer is matched by the field's outward name, so
  // display-name ends up under the key displayName. An error that fits no field becomes a message
  // instead, and a document without errors gets the general text.
  it.each([
    [
      "a pointer at the field",
      { errors: [{ source: { pointer: "/data/attributes/display-name" }, detail: "Taken" }] },
      { displayName: "Taken" },
      [],
    ],
    [
      "no pointer, with a title",
      { errors: [{ title: "Refused", detail: "Once a month" }] },
      {},
      [["PW_ERROR_DISPLAY", { title: "Refused", text: "Once a month" }]],
    ],
    [
      "a pointer at a name the form lacks",
      { errors: [{ source: { pointer: "/data/attributes/nick" }, detail: "Taken" }] },
      {},
      [["PW_ERROR_DISPLAY", { text: "Taken" }]],
    ],
    [
      "no attributes and no errors",
      { meta: {} },
      {},
      [["PW_ERROR_DISPLAY", { text: "text:request-failed" }]],
    ],
  ])("a refusal with %s", (_case, document, errors, notes) => {
    const bed = changeDisplayNamePage();
    bed.mount();
    bed.type("Bee");
    bed.save();
    const before = bed.widgets.length;
    bed.service.last().answer(document);
    expect(bed.screen().getFormErrors()).toEqual(errors);
    expect(bed.widgets.slice(before)).toEqual(notes);
    // A refusal keeps what was typed and ends the request, so the player can correct the name and
    // press Save again.
    expect(bed.screen().getFormValues().displayName).toBe("Bee");
    expect(bed.screen().getRequested()).toBe(false);
  });

  // Nothing is typed here: the profile's "Ace" passes the required check, so the request goes out
  // and can fail.
  it("a network failure shows request-failed", () => {
    const bed = changeDisplayNamePage();
    bed.mount();
    bed.save();
    bed.service.last().failOnNetwork();
    expect(bed.sent("PW_ERROR_DISPLAY")).toEqual([{ text: "text:request-failed" }]);
  });

  // With no props the widget is closable by default and the host is told; with isClosable false
  // the note is ignored.
  it.each([
    [{}, [["on-close", { widgetType: "change-display-name" }]]],
    [{ isClosable: false }, []],
  ])("the host's close with props %j", (props, sent) => {
    const bed = changeDisplayNamePage();
    bed.mount(props);
    bed.widgetNote("PW_WIDGET_CLOSE");
    expect(bed.hostSent()).toEqual(sent);
  });

  // The host's OK is relayed as a press on Save, so it depends on the handler and not on a drawn
  // button.
  it("the host's OK saves, also without a Save button", () => {
    const bed = changeDisplayNamePage();
    bed.mount({ hideSaveButton: true });
    bed.widgetNote("PW_WIDGET_OK");
    expect(bed.service.calls).toHaveLength(1);
  });

  // With no profile the mount asks for one and the screen stays unready. A failed load then raises
  // the widget error, since the form is shown and still waiting.
  it("waits for the profile, and a failed load shows the error screen whose reload asks again", () => {
    const bed = changeDisplayNamePage({ profile: null });
    bed.mount();
    expect(bed.screen().getScreenReady()).toBe(false);
    bed.widgetsNote("PW_USER_DETAILS_LOAD_FAILED", { success: false, data: "No profile" });
    expect(bed.sent("PW_ERROR_DISPLAY")).toEqual([expect.objectContaining({ showWidgetError: true })]);
    bed.note("PW_WIDGET_DATA_RELOAD");
    // One request comes from the mount and one from the reload, which runs the same reset and
    // set-up again.
    expect(bed.sent("PW_USER_DETAILS_REQUEST")).toHaveLength(2);
    bed.loadProfile({ id: 1001, displayName: "Ace" });
    expect(bed.screen().getScreenReady()).toBe(true);
    expect(bed.screen().getFormValues().displayName).toBe("Ace");
  });
});
