/*
 * Checks the preset grid's rules as plain functions, then the whole tab inside a change-avatar
 * entry with recording services. The entry tests follow one path: loading the tab sends its
 * requests, the test answers or fails the latest call, `settle` lets the promise callbacks run,
 * and the models, call counts and notices are then compared. Later notes such as a tab switch or a
 * data reload show which loads are repeated and which are kept. The last group runs the same kinds
 * of failure against both list tabs.
 */
import { describe, expect, it } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import { ApiError } from "@application/errors/ApiError";
import { isRecord } from "@application/Utils";
import { listen } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import {
  changeAvatarPage,
  documentOf,
  ENTRY_SCOPE,
  entryScoped,
  errorsDocument,
  loadTab,
  settle,
  widgetsScoped,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/test/changeAvatarBed";
import { DRPhoneWidgetMyAvatarsInitializer } from "../../widget-my-avatars/initializer/DRPhoneWidgetMyAvatarsInitializer";
import { DRPhoneWidgetPredefinedAvatarsInitializer } from "../initializer/DRPhoneWidgetPredefinedAvatarsInitializer";
import { markScrollable } from "../containers/WidgetPredefinedAvatarsContainer";
import type { WidgetMyAvatarsScreenModel } from "../../widget-my-avatars/models/WidgetMyAvatarsScreenModel";
import type { WidgetPredefinedAvatarsScreenModel } from "../models/WidgetPredefinedAvatarsScreenModel";
import { enabledSaveButton, isPresetSelected } from "./WidgetPredefinedAvatarsScreenController";

/**
 * Two presets are enough to tell a mark by id from a mark by address: ids and addresses differ
 * between them.
 */
const PRESETS = [
  { avatarId: 1, url: "/p/1.png", slotId: 10 },
  { avatarId: 2, url: "/p/2.png", slotId: 20 },
];

describe("preset marks and the save rule", () => {
  // The columns are the picked id, the current address, the expected mark for each preset in
  // order, and whether saving is enabled. In the third row the pick is 1 and "/p/1.png" already
  // belongs to preset 1, so the mark stays and saving is off.
  it.each([
    ["the pick", 2, "/p/1.png", [false, true], true],
    ["the current avatar without a pick", null, "/p/1.png", [true, false], false],
    ["the current preset picked again", 1, "/p/1.png", [true, false], false],
    ["an own upload as the current avatar", null, "/u/9.png", [false, false], false],
    ["a pick over an own upload", 1, "/u/9.png", [true, false], true],
    ["a pick with no current avatar", 1, "", [true, false], true],
  ])("%s", (_name, selected, url, marks, save) => {
    expect(PRESETS.map((preset) => isPresetSelected(preset, selected, url))).toEqual(marks);
    expect(enabledSaveButton(PRESETS, selected, url)).toBe(save);
  });

  it.each([
    [120, 100, true],
    [80, 100, false],
  ])("content %d high in a wrapper %d high is scrollable: %s", (content, wrapper, scrollable) => {
    const element = document.createElement("div");
    const inner = document.createElement("div");
    element.append(inner);
    // Own properties shadow the prototype's getters, so the heights are the given ones whatever
    // the layout. The wrapper supplies its visible height and its child the full content height:
    // 120 in 100 overflows, 80 does not.
    Object.defineProperty(element, "clientHeight", { value: wrapper });
    Object.defineProperty(inner, "scrollHeight", { value: content });
    markScrollable({ wrapper: element });
    expect(element.classList.contains("scrollable")).toBe(scrollable);
  });
});

/**
 * Builds a mounted entry with both list tabs and leaves their service calls unanswered, so that
 * each test decides how the loads end.
 */
function predefined() {
  const bed = changeAvatarPage();
  bed.mount({});
  loadTab(DRPhoneWidgetMyAvatarsInitializer);
  loadTab(DRPhoneWidgetPredefinedAvatarsInitializer);
  const model = bed.facade.getModel(
    entryScoped(ModelKeys.WIDGET_PREDEFINED_AVATARS_SCREEN_MODEL),
  ) as WidgetPredefinedAvatarsScreenModel;
  return { ...bed, model };
}

describe("predefined tab", () => {
  it("loads the presets once per entry and takes the current avatar from the own list", async () => {
    const bed = predefined();
    bed.avatars.last("getAvatarPresets").answer(
      documentOf(
        "avatar-presets",
        PRESETS.map((p) => ({ ...p })),
      ),
    );
    // The selected own avatar has the address of preset 2, which is how the tab learns the current
    // preset without a pick.
    bed.avatars
      .last("getMyAvatars")
      .answer(documentOf("user-avatars", [{ id: 4, url: "/p/2.png", selected: true }]));
    await settle();
    expect(bed.model.getAvatarPresets()).toEqual(PRESETS);
    expect(bed.model.getAvatarUrl()).toBe("/p/2.png");
    expect(bed.model.getScreenReady()).toBe(true);
    // Setting the page runs `initWidget` again: the address goes back to null and the own list is
    // asked for a second time, while the presets already held cause no new call.
    bed.note(N.PW_AVATAR_PAGE_SET, "predefined");
    expect(bed.model.getAvatarUrl()).toBeNull();
    expect(bed.avatars.of("getAvatarPresets")).toHaveLength(1);
    expect(bed.avatars.of("getMyAvatars")).toHaveLength(2);
  });

  it("presets that fail to load show the message and leave the grid empty; a return asks again", async () => {
    const bed = predefined();
    const errors = listen(widgetsScoped(N.PW_ERROR_DISPLAY));
    bed.avatars.last("getAvatarPresets").answer(errorsDocument("Presets are down", "500"));
    await settle();
    // The exact one-item list also rules out a second notice on this channel.
    expect(errors).toEqual([{ text: "Presets are down" }]);
    expect(bed.model.getAvatarPresets()).toBeNull();
    // The flag has to be down here, because a raised flag makes the controller drop the next
    // request and the reload below would send nothing.
    expect(bed.models.avatar.getAvatarPresetsRequested()).toBe(false);
    bed.note(N.PW_AVATAR_PRESET_LIST_RELOAD);
    expect(bed.avatars.of("getAvatarPresets")).toHaveLength(2);
  });

  it("a saved preset's address becomes the current one", async () => {
    const bed = predefined();
    // The two notes carry the address under different fields, `avatarUrl` after a save and `url`
    // after an upload.
    bed.note(N.PW_AVATAR_SET_DONE, { avatarId: 2, avatarUrl: "/p/2.png" });
    expect(bed.model.getAvatarUrl()).toBe("/p/2.png");
    bed.note(N.PW_AVATAR_UPLOAD_DONE, { url: "/u/7.png" });
    expect(bed.model.getAvatarUrl()).toBe("/u/7.png");
  });
});

describe("a tab whose own first load fails", () => {
  type Call = { answer(document: unknown): void; fail(error: unknown): void };
  // The first failure is a resolved call whose document holds errors; the other three reject the
  // call. All are expected to lead to the same screen.
  const FAILURES: Array<[string, (call: Call) => void]> = [
    ["a 500", (call) => call.answer(errorsDocument("Presets are down", "500"))],
    ["a dropped connection", (call) => call.fail(new TypeError("Failed to fetch"))],
    ["JSON cut short", (call) => call.fail(new SyntaxError("Unexpected end of JSON input"))],
    ["a 401", (call) => call.fail(new ApiError("Unauthorized", 401))],
  ];

  /** The change-avatar widget shown on its first tab, with both list tabs loaded. */
  async function shownTabs() {
    const bed = predefined();
    const screens = listen(widgetsScoped(N.PW_ERROR_DISPLAY));
    // Error screens depend on the widget being shown, so this note must come before a failure is
    // provoked.
    bed.note(N.PW_WIDGET_SHOWN);
    await settle();
    // The channel also carries plain text messages, so the notices are filtered by their flag. The
    // filter runs at each call and sees notices that arrived later.
    const errorScreens = () => screens.filter((note) => isRecord(note) && note.showWidgetError === true);
    return { ...bed, errorScreens };
  }

  it.each(FAILURES)(
    "the presets (%s): the error screen, whose refresh loads them and shows the grid",
    async (_label, fail) => {
      const bed = await shownTabs();
      expect(bed.models.screen.getCurrentPageId()).toBe("predefined");
      fail(bed.avatars.last("getAvatarPresets"));
      await settle();
      // The notice must name this entry's scope, as the channel belongs to all widgets.
      expect(bed.errorScreens()).toEqual([expect.objectContaining({ scopeName: ENTRY_SCOPE })]);
      bed.note(N.PW_WIDGET_DATA_RELOAD);
      expect(bed.avatars.of("getAvatarPresets")).toHaveLength(2);
      // The answer holds one preset, so the grid can be matched to this second load.
      bed.avatars.last("getAvatarPresets").answer(documentOf("avatar-presets", [{ ...PRESETS[0] }]));
      await settle();
      expect(bed.model.getAvatarPresets()).toEqual([PRESETS[0]]);
      expect(bed.model.getScreenReady()).toBe(true);
    },
  );

  it.each(FAILURES)(
    "the own list on its tab (%s): the error screen, whose refresh loads it again",
    async (_label, fail) => {
      const bed = await shownTabs();
      const own = bed.facade.getModel(
        entryScoped(ModelKeys.WIDGET_MY_AVATARS_SCREEN_MODEL),
      ) as WidgetMyAvatarsScreenModel;
      // On the presets' tab the own list only marks the current preset: its failure leaves the grid.
      fail(bed.avatars.last("getMyAvatars"));
      await settle();
      expect(bed.errorScreens()).toEqual([]);
      // The switch must start a new own-list call. A settled promise ignores a second ending, so
      // without one the failure below would have no effect.
      bed.note(N.PW_AVATAR_PAGE_SET, "my-avatars");
      fail(bed.avatars.last("getMyAvatars"));
      await settle();
      // One screen in total: the earlier failure on the presets' tab still adds none.
      expect(bed.errorScreens()).toHaveLength(1);
      bed.note(N.PW_WIDGET_DATA_RELOAD);
      bed.avatars.last("getMyAvatars").answer(documentOf("user-avatars", [{ id: 4, url: "/u/4.png" }]));
      await settle();
      expect(own.getMyAvatars()).toHaveLength(1);
      expect(own.getScreenReady()).toBe(true);
    },
  );

  it("lays no error screen over a widget that is not shown", async () => {
    const bed = predefined();
    const screens = listen(widgetsScoped(N.PW_ERROR_DISPLAY));
    // The setup is that of the tests above without the shown note, and this alone keeps the error
    // screen away.
    bed.avatars.last("getAvatarPresets").fail(new TypeError("Failed to fetch"));
    await settle();
    expect(screens.filter((note) => isRecord(note) && note.showWidgetError === true)).toEqual([]);
  });
});
