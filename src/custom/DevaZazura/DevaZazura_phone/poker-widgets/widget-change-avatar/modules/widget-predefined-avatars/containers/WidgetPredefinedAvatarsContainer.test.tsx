/*
 * Draws the predefined tab over a mounted page and checks it through the DOM and the recorded
 * service calls. Both tab modules are loaded because the current picture is learned from the own
 * list, while the grid comes from the presets. Taps and Save presses run inside `act`, so their
 * renders are done before the next check.
 */
import { act } from "react";
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { inAct } from "@test/renderView";
import { listen } from "@test/testBed";
import {
  changeAvatarPage,
  documentOf,
  entryScoped,
  loadTab,
  resourceOf,
  settle,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/test/changeAvatarBed";
import { drawTab } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/test/tabViewBed";
import { DRPhoneWidgetMyAvatarsInitializer } from "../../widget-my-avatars/initializer/DRPhoneWidgetMyAvatarsInitializer";
import { DRPhoneWidgetPredefinedAvatarsInitializer } from "../initializer/DRPhoneWidgetPredefinedAvatarsInitializer";
import { WidgetPredefinedAvatarsContainer } from "./WidgetPredefinedAvatarsContainer";

const BASE = "WidgetPredefinedAvatarsContainer";
/**
 * Id 2 gives `avatarId` 2, url "/p/2.png" and `slotId` 20.
 */
const PRESETS = [1, 2, 3].map((id) => ({ id, avatarId: id, url: `/p/${id}.png`, slotId: id * 10 }));

/** The predefined tab drawn over the entry, with the presets and the own list answered. */
async function drawnGrid(currentUrl: string, props: Record<string, unknown> = {}) {
  // `currentUrl` becomes the url of the selected own avatar, and this decides the mark: "/p/1.png"
  // matches the first preset, "/u/21.png" matches none.
  const bed = changeAvatarPage();
  bed.mount();
  loadTab(DRPhoneWidgetMyAvatarsInitializer);
  loadTab(DRPhoneWidgetPredefinedAvatarsInitializer);
  const tab = drawTab(WidgetPredefinedAvatarsContainer, props);
  bed.avatars.last("getAvatarPresets").answer(documentOf("avatar-presets", PRESETS));
  bed.avatars
    .last("getMyAvatars")
    .answer(documentOf("user-avatars", [{ id: 21, url: currentUrl, selected: true }]));
  await answered();
  // These are functions, not stored elements, so each call reads the DOM as it stands after the
  // latest render.
  const presets = () => tab.all(`.${BASE}__avatars_button`);
  const marks = () => presets().map((button) => button.classList.contains("selected"));
  const save = () => tab.one(`.${BASE}__save_button`);
  return { ...bed, ...tab, presets, marks, save };
}

/**
 * Waits for the answers within `act`, so React applies the state updates they cause. It is
 * declared after `drawnGrid`, which works because that function is first called when the tests
 * run.
 */
const answered = () => act(() => settle());

describe("the predefined tab's view", () => {
  it("draws the presets' pictures with the current one marked, and Save as Apply, never shown disabled", async () => {
    const grid = await drawnGrid("/p/1.png");
    expect(grid.presets().map((button) => button.querySelector("img")?.getAttribute("src"))).toEqual([
      "/p/1.png",
      "/p/2.png",
      "/p/3.png",
    ]);
    expect(grid.marks()).toEqual([true, false, false]);
    expect(grid.save().textContent).toBe("Apply");
    // Preset 1 is already current, so a press would change nothing, yet the button stays enabled;
    // the press handler does the refusing.
    expect(grid.save().hasAttribute("disabled")).toBe(false);
    expect(grid.all(`.${BASE}__close_button`)).toEqual([]);
  });

  it("a tap marks the pick and asks the server nothing; Save sends one change, and a second Save once it is current does nothing", async () => {
    const grid = await drawnGrid("/p/1.png");
    const selected = listen(entryScoped(N.PW_AVATAR_SELECTED));
    inAct(() => grid.presets()[1]!.click());
    // The note carries the bare avatar id, not an object, and moves the mark without a service
    // call.
    expect(selected).toEqual([2]);
    expect(grid.marks()).toEqual([false, true, false]);
    expect(grid.avatars.of("changeAvatar")).toEqual([]);

    inAct(() => grid.save().click());
    expect(grid.avatars.of("changeAvatar").map((call) => call.args[0])).toEqual([2]);
    // This answer makes preset 2 the current avatar, so the pick and the current picture agree and
    // the next press stops before any request.
    grid.avatars
      .last("changeAvatar")
      .answer(resourceOf("users", { id: 1001, avatarId: 2, avatarUrl: "/p/2.png" }));
    await answered();
    inAct(() => grid.save().click());
    expect(grid.avatars.of("changeAvatar")).toHaveLength(1);
    expect(grid.marks()).toEqual([false, true, false]);
  });

  it("picking the preset that is already current leaves Save without effect", async () => {
    // The third preset, at index 2, is current from the start, so picking it leaves nothing to
    // save.
    const grid = await drawnGrid("/p/3.png");
    inAct(() => grid.presets()[2]!.click());
    inAct(() => grid.save().click());
    expect(grid.avatars.of("changeAvatar")).toEqual([]);
  });

  it("with an own upload as the avatar nothing is marked until a preset is picked, and then Save acts", async () => {
    const grid = await drawnGrid("/u/21.png");
    expect(grid.marks()).toEqual([false, false, false]);
    // Nothing has been picked and no preset matches the current picture, so this press has no
    // avatar to send.
    inAct(() => grid.save().click());
    expect(grid.avatars.of("changeAvatar")).toEqual([]);
    inAct(() => grid.presets()[0]!.click());
    inAct(() => grid.save().click());
    expect(grid.avatars.of("changeAvatar").map((call) => call.args[0])).toEqual([1]);
  });

  it("hideBottomButtons takes Save away", async () => {
    const grid = await drawnGrid("/p/1.png");
    // Changing the root model after drawing shows that the buttons follow it live, not only on the
    // first render.
    inAct(() => grid.models.root.setHideBottomButtons(true));
    expect(grid.all(`.${BASE}__save_button`)).toEqual([]);
  });

  // The dark row ends in a space because the container passes an empty class name there, and the
  // comparison is exact.
  it.each([
    ["black_green", "scroll-panel with-divider"],
    ["dark", "scroll-panel "],
  ])("the panel in the colour %s has the classes %j", async (color, classes) => {
    const grid = await drawnGrid("/p/1.png", { color });
    expect(grid.one(".scroll-panel").className).toBe(classes);
  });
});
