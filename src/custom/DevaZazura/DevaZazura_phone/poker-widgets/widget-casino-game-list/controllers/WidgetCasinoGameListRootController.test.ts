/*
 * Mounts a casino list entry from the test bed and checks what its root model holds afterwards.
 * Host settings go in as params when the bed is installed, the entry's own props go through
 * onMount or updateProps, and the result is read back with getData. Notifications are gathered in
 * arrays that fill as they are sent, so a listener has to be in place before the action it
 * watches.
 */
import { describe, expect, it } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { listen } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { ENTRY_SCOPE, installCasinoEntry, WIDGET_SCOPE } from "../test/casinoListEntryBed";

describe("WidgetCasinoGameListRootController", () => {
  it("fills the root model from the host's settings when the props do not carry a field", () => {
    const bed = installCasinoEntry();
    // The insertion notice goes out during onMount itself, so the listener comes first and no
    // waiting is needed before the check.
    const inserted = listen(`${ENTRY_SCOPE}--${NotificationNames.PW_WIDGET_INSERTED}`);
    bed.rootController.onMount({});
    expect(bed.root.getData()).toMatchObject({
      widgetType: "casino-game-list",
      widgetKey: "0",
      // The core's default, as text.
      casinoCurrencyCode: "-1",
      // The widget registers "none" in its own scope; the list reads the widgets scope.
      casinoCurrencyMode: "",
      page: null,
      category: null,
      provider: null,
      multiTablePlayer: true,
      gameId: 0,
    });
    expect(inserted).toEqual([{}]);
  });

  it("takes the widgets' page, category, provider, currency mode and the global game id", () => {
    const bed = installCasinoEntry({
      params: {
        [`PokerWidgets--${ParamKeys.page}`]: "pwcp-game-list",
        [`PokerWidgets--${ParamKeys.category}`]: "slots",
        [`PokerWidgets--${ParamKeys.provider}`]: "netent",
        [`PokerWidgets--${ParamKeys.casinoCurrencyMode}`]: "default",
        [`${WIDGET_SCOPE}--${ParamKeys.multiTablePlayer}`]: false,
        [ParamKeys.casinoGameId]: "42",
      },
    });
    // A prop beats the setting of the same name: the params say "netent", the model ends up with
    // "evolution".
    bed.rootController.onMount({ provider: "evolution" });
    expect(bed.root.getData()).toMatchObject({
      casinoCurrencyMode: "default",
      page: "pwcp-game-list",
      category: "slots",
      provider: "evolution",
      multiTablePlayer: null,
      gameId: "42",
    });
    // The data above holds null for a setting of false, while the getter still answers false.
    expect(bed.root.getMultiTablePlayer()).toBe(false);
  });

  it("a prop that is no field of the root model leaves it unchanged", () => {
    const bed = installCasinoEntry();
    bed.rootController.onMount({});
    const before = bed.root.getData();
    // Listening starts after the mount, so the array shows only what updateProps causes.
    const changed = listen(`${ENTRY_SCOPE}--${NotificationNames.PW_WIDGET_PROPS_UPDATED}`);
    bed.rootController.updateProps({ useNavigation: true });
    expect(bed.root.getData()).toEqual(before);
    expect(changed).toEqual([]);
  });
});
