/*
 * Runs the change-address widget as a whole on a test bed and checks what it shows, sends and
 * stores. The bed plays the host, the core and the web service: a test mounts the widget, types or
 * presses Save, answers the last service call by hand and then compares the form, the
 * notifications and the host messages. The cases follow the form's life from readiness through
 * editing and saving to refusals, reloads and failed loads. Tests that answer a call must await
 * the flush before they look at the result.
 */
import { describe, expect, it } from "vitest";
import { changeAddressPage } from "../test/changeAddressBed";

/**
 * A zero timeout runs after the promise callbacks already queued, so the controllers have dealt
 * with the answer once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the change-address widget", () => {
  // The bed starts with profile and countries loaded, so the form is ready straight after mounting
  // and asks for nothing.
  it("with the default settings shows country, city, address and zip code, all editable", () => {
    const bed = changeAddressPage();
    bed.mount();
    expect(bed.screen().getScreenReady()).toBe(true);
    expect(bed.screen().getFormFields()).toEqual(["countryId", "city", "address", "zipCode"]);
    expect(bed.disabled()).toEqual({ countryId: false, city: false, address: false, zipCode: false });
    expect(bed.sent("PW_COUNTRIES_REQUEST")).toEqual([]);
  });

  it("waits for the profile and the countries and asks for both", () => {
    const bed = changeAddressPage({ profile: null, countries: null });
    bed.mount();
    expect(bed.widgets.map(([name]) => name)).toEqual(["PW_USER_DETAILS_REQUEST", "PW_COUNTRIES_REQUEST"]);
    bed.loadProfile({ id: 1, city: "Mdina" });
    // The profile alone is not enough here, as the country field is shown and the list is still
    // null.
    expect(bed.screen().getScreenReady()).toBe(false);
    // An empty list still counts as loaded, because readiness tests for the list and not for its
    // entries.
    bed.client.setCountryList([]);
    bed.widgetsNote("PW_COUNTRIES_CHANGED");
    expect(bed.screen().getScreenReady()).toBe(true);
    expect(bed.screen().getFormValues().city).toBe("Mdina");
  });

  it("without a country field asks for no countries and waits for the profile only", () => {
    const bed = changeAddressPage({
      profile: null,
      countries: null,
      params: { changeAddressFields: ["city"] },
    });
    bed.mount();
    expect(bed.widgets.map(([name]) => name)).toEqual(["PW_USER_DETAILS_REQUEST"]);
    bed.loadProfile({ id: 1 });
    expect(bed.screen().getScreenReady()).toBe(true);
  });

  it("with no fields at all shows none", () => {
    // An empty setting is taken as it stands and does not fall back to the default four fields.
    const bed = changeAddressPage({ params: { changeAddressFields: [] } });
    bed.mount();
    expect(bed.screen().getFormFields()).toEqual([]);
  });

  it("a placeholder flag comes from its setting", () => {
    const bed = changeAddressPage({ params: { cityRequired: false } });
    bed.mount();
    const parameters = bed.screen().getFormParameters();
    // Only the city's setting is overridden; the zip code keeps the bed's value, which shows that
    // the flags are independent.
    expect([parameters.city?.usePlaceholder, parameters.zipCode?.usePlaceholder]).toEqual([false, true]);
  });

  describe("the telephone field", () => {
    const withPhone = () => {
      const bed = changeAddressPage({
        params: { changeAddressFields: ["countryId", "city", "phoneNumber"] },
      });
      bed.mount();
      // City is required, so it is filled in here; left empty it would add its own error to those
      // the cases compare.
      bed.type("city", "Mdina");
      return bed;
    };
    // Imitates the change event of a masked input. The controller compares the value with mask to
    // tell an untouched field from a typed one.
    const masked = (value: string) => ({
      target: { value },
      customEvent: true,
      maskChar: "_",
      mask: "+356 ____ ____",
    });

    it("a chosen country clears the number and gives it the country", () => {
      const bed = withPhone();
      bed.type("phoneNumber", "+356 2", masked("+356 2___ ____"));
      // The number was typed under another mask, so choosing 472 must empty it and hand the new
      // country to the telephone field.
      bed.type("countryId", 472);
      expect(bed.screen().getFormValues().phoneNumber).toBe("");
      expect(bed.screen().getFormParameters().phoneNumber?.countryId).toBe(472);
    });

    // Each row gives the typed value, the errors expected after Save and whether the number is
    // part of the request. The field is optional, so a bare mask or plus sign is no error and is
    // simply left out, while a half-typed number blocks the save.
    it.each([
      ["only the mask", "+356 ____ ____", {}, false],
      ["only a plus sign", "+", {}, false],
      ["a half-typed number", "+356 21__ ____", { phoneNumber: "text:pw-fe-length-error" }, false],
      ["a whole number", "+356 2123-4567", {}, true],
    ])("holding %s", (_case, value, errors, sent) => {
      const bed = withPhone();
      bed.type("countryId", 470);
      bed.type("phoneNumber", value, masked(value));
      bed.save();
      // Keeps the first two parts between colons, so "text:pw-fe-length-error" is compared without
      // whatever follows it in the message.
      const shown = Object.fromEntries(
        Object.entries(bed.screen().getFormErrors()).map(([key, text]) => [
          key,
          text.split(":").slice(0, 2).join(":"),
        ]),
      );
      expect(shown).toEqual(errors);
      if (Object.keys(errors).length > 0) {
        expect(bed.service.calls).toEqual([]);
        return;
      }
      const body = bed.service.last().data;
      // Tests for the key itself, since an unused number must be absent from the body and not
      // merely empty.
      expect(Object.hasOwn(body, "phoneNumber")).toBe(sent);
      if (sent) expect(body.phoneNumber).toBe("+35621234567");
    });
  });

  it("saves one pair per shown field with PUT users/me, once however often Save is pressed", () => {
    const bed = changeAddressPage();
    bed.mount();
    bed.type("countryId", 470);
    bed.type("city", "Mdina");
    bed.type("address", "1 Main St");
    bed.type("zipCode", "MDN 1");
    bed.save();
    // The first call is still unanswered, so the requested flag is up and this press is dropped.
    bed.save();
    expect(bed.service.calls.map(({ path, method, data }) => [path, method, data])).toEqual([
      ["users/me", "PUT", { countryId: 470, city: "Mdina", address: "1 Main St", zipCode: "MDN 1" }],
    ]);
    expect(bed.data().getRequested()).toBe(true);
  });

  it("an empty required field gets the required error and sends nothing", () => {
    const bed = changeAddressPage();
    bed.mount();
    bed.save();
    expect(Object.keys(bed.screen().getFormErrors())).toEqual(["countryId", "city", "address", "zipCode"]);
    expect(bed.service.calls).toEqual([]);
  });

  it("a success reports the record, restarts and reloads the profile, after which the saved values are locked", async () => {
    const bed = changeAddressPage();
    bed.mount();
    for (const [key, value] of [
      ["countryId", 470],
      ["city", "Mdina"],
      ["address", "1 Main St"],
      ["zipCode", "MDN 1"],
    ])
      bed.type(String(key), value);
    bed.save();
    const saved = { countryId: 470, city: "Mdina", address: "1 Main St", zipCode: "MDN 1", extra: { a: 1 } };
    // Notifications sent up to here are cut off below, so that only those caused by the answer are
    // compared.
    const before = bed.widgets.length;
    bed.service.last().answer({ data: { type: "users", id: "1", attributes: saved } });
    await flush();
    expect(bed.hostSent()).toEqual([["on-complete", { widgetType: "change-address", data: saved }]]);
    // Exactly one request is expected. The restart finds the old profile still loaded and asks for
    // nothing; the request comes from the done handler.
    expect(bed.widgets.slice(before)).toEqual([["PW_USER_DETAILS_REQUEST", undefined]]);
    expect(bed.screen().getLockForm()).toBe(false);
    bed.loadProfile({ id: 1, ...saved });
    expect(bed.screen().getFormValues()).toEqual({
      countryId: 470,
      city: "Mdina",
      address: "1 Main St",
      zipCode: "MDN 1",
    });
    // City, address and zip code now come from the profile and are locked. The country stays open,
    // as the form rules allow for a changeable field of a profile that is not verified.
    expect(bed.disabled()).toEqual({ countryId: false, city: true, address: true, zipCode: true });
  });

  // Each row holds the service's answer, the errors expected under fields and the notifications
  // expected for the rest. The pointer's last segment picks the field, so zip_code lands on
  // zipCode; an empty or unknown segment sends the text to the error display instead.
  it.each([
    [
      "a pointer at the zip code",
      { errors: [{ source: { pointer: "/data/attributes/zip_code" }, detail: "Unknown code" }] },
      { zipCode: "Unknown code" },
      [],
    ],
    [
      "a pointer with an empty last segment",
      { errors: [{ source: { pointer: "/data/attributes/" }, title: "Refused", detail: "Whole record" }] },
      {},
      [["PW_ERROR_DISPLAY", { title: "Refused", text: "Whole record" }]],
    ],
    [
      "a pointer at a name the form lacks",
      { errors: [{ source: { pointer: "/data/attributes/street" }, detail: "No such street" }] },
      {},
      [["PW_ERROR_DISPLAY", { text: "No such street" }]],
    ],
    ["no data and no errors", { meta: {} }, {}, [["PW_ERROR_DISPLAY", { text: "text:request-failed" }]]],
  ])("a refusal with %s", async (_case, document, errors, notes) => {
    const bed = changeAddressPage({ params: { changeAddressFields: ["zipCode"] } });
    bed.mount();
    bed.type("zipCode", "X");
    bed.save();
    const before = bed.widgets.length;
    bed.service.last().answer(document);
    await flush();
    expect(bed.screen().getFormErrors()).toEqual(errors);
    expect(bed.widgets.slice(before)).toEqual(notes);
    expect(bed.screen().getFormValues().zipCode).toBe("X");
    // A refusal keeps the lock as well as the typed value, so a profile arriving now cannot
    // overwrite what the player has to correct.
    expect(bed.screen().getLockForm()).toBe(true);
  });

  it("a network failure shows nothing and Save works again", async () => {
    const bed = changeAddressPage({ params: { changeAddressFields: ["zipCode"] } });
    bed.mount();
    bed.type("zipCode", "X");
    bed.save();
    const before = bed.widgets.length;
    bed.service.last().failOnNetwork();
    await flush();
    // The widget adds no message of its own here, because the web service reports a failed request
    // to the host itself.
    expect(bed.widgets.slice(before)).toEqual([]);
    expect(bed.data().getRequested()).toBe(false);
    bed.save();
    // A second call proves that the flag was lowered; otherwise the press would have been ignored.
    expect(bed.service.calls).toHaveLength(2);
  });

  // Both reloads rebuild the form, so both must pass through the merge that keeps typed values.
  // The first row also brings a rival zip code, "RBT 1", which must lose to the typed "X".
  it.each([
    [
      "the profile",
      (bed: ReturnType<typeof changeAddressPage>) =>
        bed.loadProfile({ id: 1, city: "Rabat", zipCode: "RBT 1" }),
    ],
    ["the countries", (bed: ReturnType<typeof changeAddressPage>) => bed.widgetsNote("PW_COUNTRIES_CHANGED")],
  ])(
    "a reload of %s while the player types keeps what was typed and refreshes only the untouched fields",
    (_case, reload) => {
      const bed = changeAddressPage({ params: { changeAddressFields: ["city", "zipCode"] } });
      bed.mount();
      bed.type("zipCode", "X");
      expect(bed.screen().getLockForm()).toBe(true);
      reload(bed);
      expect(bed.screen().getFormValues().zipCode).toBe("X");
      expect(bed.screen().getFormParameters().zipCode).toMatchObject({ changed: true });
      expect(bed.disabled().zipCode).toBe(false);
      bed.loadProfile({ id: 1, city: "Rabat" });
      expect(bed.screen().getFormValues()).toEqual({ city: "Rabat", zipCode: "X" });
      // City was untouched, so it takes the profile's value and its lock; the typed zip code stays
      // open for editing.
      expect(bed.disabled()).toEqual({ city: true, zipCode: false });
    },
  );

  it("a reload keeps a chosen country's mask and a typed number, also when the profile brings a country", () => {
    const bed = changeAddressPage({ params: { changeAddressFields: ["countryId", "phoneNumber"] } });
    bed.mount();
    bed.type("phoneNumber", "+356 2123 4567", {
      target: { value: "+356 2123 4567" },
      customEvent: true,
      maskChar: "_",
      mask: "+356 ____ ____",
    });
    // The profile's country reaches the telephone field, but the number is not emptied as it would
    // be by a choice of the player.
    bed.loadProfile({ id: 1, countryId: 470 });
    expect(bed.screen().getFormValues()).toEqual({ countryId: 470, phoneNumber: "+356 2123 4567" });
    expect(bed.screen().getFormParameters().phoneNumber).toMatchObject({ countryId: 470, maskChar: "_" });
    bed.type("countryId", 472);
    bed.type("phoneNumber", "+356 9999 9999");
    // The player's choice of 472 now stands against the profile's 470 and has to win, both as
    // value and as the telephone field's country.
    bed.loadProfile({ id: 1, countryId: 470 });
    expect(bed.screen().getFormValues()).toEqual({ countryId: 472, phoneNumber: "+356 9999 9999" });
    expect(bed.screen().getFormParameters().phoneNumber?.countryId).toBe(472);
  });

  it("the host's OK saves and its close always asks to close", () => {
    const bed = changeAddressPage({ params: { changeAddressFields: ["zipCode"] } });
    bed.mount();
    bed.type("zipCode", "X");
    // The host's OK arrives from the parent scope and is passed on inside the widget, ending in
    // the same save as the button.
    bed.widgetNote("PW_WIDGET_OK");
    expect(bed.service.calls).toHaveLength(1);
    bed.widgetNote("PW_WIDGET_CLOSE");
    // The save is still unanswered and the form is edited, yet neither holds back the close
    // message.
    expect(bed.hostSent()).toEqual([["on-close", { widgetType: "change-address" }]]);
  });

  // Each row leaves one of the two loads open, so the form is shown but not ready, which is the
  // state in which a failure counts.
  it.each([
    ["the profile", { profile: null }, "PW_USER_DETAILS_LOAD_FAILED"],
    ["the countries", { countries: null }, "PW_COUNTRIES_LOAD_FAILED"],
  ])("a failed load of %s shows the error screen, whose reload asks again", (_case, options, failure) => {
    const bed = changeAddressPage(options);
    bed.mount();
    const asked = bed.widgets.length;
    bed.widgetsNote(failure, { success: false, data: "Load failed" });
    expect(bed.sent("PW_ERROR_DISPLAY")).toEqual([expect.objectContaining({ showWidgetError: true })]);
    bed.note("PW_WIDGET_DATA_RELOAD");
    // One request was made at first, so asked is 1. The error display adds one notification, which
    // the subtraction takes off again; a renewed request makes 3, and 3 - 1 is more than 1.
    expect(bed.widgets.length - 1).toBeGreaterThan(asked);
  });
});
