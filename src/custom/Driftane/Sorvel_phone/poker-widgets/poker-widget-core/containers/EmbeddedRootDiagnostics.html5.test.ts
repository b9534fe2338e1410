/*
 * Checks that with the integration mode set to html5 the diagnostics offer neither gesture nor
 * panel, while the root's own hot key still sends the note.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import { listen } from "@test/testBed";
import { DRPhonePokerWidgetEmbeddedRootContainer } from "./DRPhonePokerWidgetEmbeddedRootContainer";
import { EmbeddedRootDiagnostics } from "./EmbeddedRootDiagnostics";

// Vitest hoists this call above the imports, so the modules under test load with the html5 mode.
vi.mock("@application/BuildConfig", () => ({ INTEGRATION_MODE: "html5" }));

describe("the embedded root's diagnostics outside the qt host", () => {
  it("have no touch handlers and no panel, while the hot key still sends DEV_ERROR_LIST_SHOW", () => {
    const root = new DRPhonePokerWidgetEmbeddedRootContainer({ scopeName: "PokerWidgets" });
    const diagnostics = new EmbeddedRootDiagnostics(root);
    expect(diagnostics.getTouchHandlers()).toEqual({});
    // This model is open and has an error, so it is the host check alone that makes the result
    // null.
    expect(diagnostics.renderPanel({ showed: true, listErrors: ["x"], recordLogs: true })).toBeNull();

    const shows = listen(NotificationNames.DEV_ERROR_LIST_SHOW);
    expect(root.getHotKeysHandlers().showErrors?.()).toBe(false);
    expect(shows).toHaveLength(1);
  });
});
