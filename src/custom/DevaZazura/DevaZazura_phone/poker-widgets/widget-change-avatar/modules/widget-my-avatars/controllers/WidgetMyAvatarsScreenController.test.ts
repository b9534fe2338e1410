/*
 * Drives the own-avatar list through a test page whose service calls are recorded and answered by
 * hand. Each test mounts the widget, loads the tab's initializer, then answers or fails the
 * pending call and reads the model and the notifications sent. `settle` follows each answer
 * because the controller stores the list only after its awaited call resumes. The first group
 * covers loading, the second covers changes made to a list that is already loaded.
 */
import { describe, expect, it } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { listen } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import {
  changeAvatarPage,
  documentOf,
  entryScoped,
  errorsDocument,
  loadTab,
  resourceOf,
  settle,
  widgetsScoped,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/test/changeAvatarBed";
import { DRPhoneWidgetMyAvatarsInitializer } from "../initializer/DRPhoneWidgetMyAvatarsInitializer";
import type { WidgetMyAvatarsScreenModel } from "../models/WidgetMyAvatarsScreenModel";

/**
 * Record 1 is current; record 2 carries no `selected` field at all, which a later test relies on
 * to see that the list was not rebuilt.
 */
const own = documentOf("user-avatars", [
  { id: 1, url: "/u/1.png", selected: true },
  { id: 2, url: "/u/2.png", deletable: false },
]);

/**
 * The page is mounted before the tab is loaded, and loading the tab already starts the first
 * request, so a test finds a recorded call as soon as this returns. Passing `clubId` switches that
 * request to the club's logo.
 */
function myAvatars(mountProps: Record<string, unknown> = {}) {
  const bed = changeAvatarPage();
  bed.mount(mountProps);
  loadTab(DRPhoneWidgetMyAvatarsInitializer);
  const model = bed.facade.getModel(
    entryScoped(ModelKeys.WIDGET_MY_AVATARS_SCREEN_MODEL),
  ) as WidgetMyAvatarsScreenModel;
  return { ...bed, model };
}

describe("my avatars list", () => {
  it("loads the own list once with integer ids, in the server's order", async () => {
    const bed = myAvatars();
    expect(bed.avatars.of("getMyAvatars")).toHaveLength(1);
    // The second argument is the call's options; the first is the query, which is null when the
    // request note carries no data.
    expect(bed.avatars.last("getMyAvatars").args[1]).toEqual({ failOnSessionChange: true });
    bed.avatars.last("getMyAvatars").answer(own);
    await settle();
    expect(bed.model.getMyAvatars()?.map((record) => record.id)).toEqual([1, 2]);
    expect(bed.model.getScreenReady()).toBe(true);
    // Showing the tab runs the same start step again, but it asks only while the list is null, and
    // here it holds two records.
    bed.note(N.PW_AVATAR_PAGE_SET, "my-avatars");
    expect(bed.avatars.of("getMyAvatars")).toHaveLength(1);
  });

  it("an empty list asks the core for the default avatar, and a later init asks nothing more", async () => {
    const bed = myAvatars();
    const defaults = listen(widgetsScoped(N.PW_CH_AV_GET_DEFAULT_AVATARS_REQUEST));
    // An empty array still counts as loaded, unlike null, so the page note below starts no second
    // load.
    bed.avatars.last("getMyAvatars").answer({ data: [] });
    await settle();
    bed.note(N.PW_AVATAR_PAGE_SET, "my-avatars");
    expect(defaults).toHaveLength(1);
    expect(bed.avatars.of("getMyAvatars")).toHaveLength(1);
  });

  // Each row gives the answer, the list expected in the model and the errors expected on screen. A
  // 404 means an empty list and no message; another failure leaves the list null and shows its
  // text.
  it.each([
    ["a logo", resourceOf("logos", { id: 3, url: "/c/3.png" }), [{ url: "/c/3.png", selected: true }], []],
    ["no logo (404)", errorsDocument("No logo", "404"), [], []],
    ["a refusal", errorsDocument("Forbidden", "500"), null, [{ text: "Forbidden" }]],
  ])("in club-logo mode a club with %s", async (_name, answer, list, shown) => {
    const bed = myAvatars({ clubId: 3 });
    const errors = listen(widgetsScoped(N.PW_ERROR_DISPLAY));
    expect(bed.clubs.last("getClubLogo").args).toEqual([3, null, { failOnSessionChange: true }]);
    bed.clubs.last("getClubLogo").answer(answer);
    await settle();
    expect(bed.model.getMyAvatars()).toEqual(list);
    expect(errors).toEqual(shown);
    // The flag has to come down in all three outcomes, since a raised flag makes the controller
    // drop later list requests.
    expect(bed.models.avatar.getMyAvatarsRequested()).toBe(false);
  });

  it("a stale load shows nothing and asks again while its tab shows", async () => {
    const bed = myAvatars();
    const errors = listen(widgetsScoped(N.PW_ERROR_DISPLAY));
    // The page is set before the failure because a stale load is repeated only while a tab that
    // shows the list is current.
    bed.models.screen.setPageMap(["my-avatars"]);
    bed.models.screen.setCurrentPageId("my-avatars");
    bed.avatars.last("getMyAvatars").fail(new StaleAnswerError());
    await settle();
    expect(errors).toEqual([]);
    expect(bed.avatars.of("getMyAvatars")).toHaveLength(2);
    // The first load lowered the flag; it is up again because the repeated request is still
    // unanswered.
    expect(bed.models.avatar.getMyAvatarsRequested()).toBe(true);
  });
});

describe("my avatars changes", () => {
  async function loaded() {
    const bed = myAvatars();
    bed.avatars.last("getMyAvatars").answer(own);
    await settle();
    return bed;
  }

  it("an own avatar is marked without a reload, a preset reloads the list; both show the toast", async () => {
    const bed = await loaded();
    const toasts = listen(widgetsScoped(N.PW_TOAST_SHOW));
    // Id 2 is in the list, so the marks turn from record 1 to record 2 in place, with no `settle`
    // needed.
    bed.note(N.PW_AVATAR_SET_DONE, { avatarId: 2, avatarUrl: "/u/2.png" });
    expect(bed.model.getMyAvatars()?.map((record) => record.selected)).toEqual([false, true]);
    expect(bed.avatars.of("getMyAvatars")).toHaveLength(1);
    // Id 50 matches no record, so a second load starts. Its call is recorded at once because the
    // handler runs synchronously up to its first await.
    bed.note(N.PW_AVATAR_SET_DONE, { avatarId: 50, avatarUrl: "/p/50.png" });
    expect(bed.avatars.of("getMyAvatars")).toHaveLength(2);
    expect(toasts).toEqual([
      {
        unique: true,
        key: "update-avatar-success",
        name: "Avatar",
        type: "updated_success",
        iconType: "updated_success",
        time: 3000,
        contentScopeName: "PokerWidgets--change-avatar--0",
      },
      expect.objectContaining({ key: "update-avatar-success" }),
    ]);
  });

  it("a failed change shows its message and keeps the marks", async () => {
    const bed = await loaded();
    const errors = listen(widgetsScoped(N.PW_ERROR_DISPLAY));
    bed.note(N.PW_AVATAR_SET_FAILED, { success: false, error: new Error("Not now") });
    expect(errors).toEqual([{ text: "Not now" }]);
    // Record 2 still reads undefined rather than false, which shows that the failure did not map
    // the list anew.
    expect(bed.model.getMyAvatars()?.map((record) => record.selected)).toEqual([true, undefined]);
  });

  it("a removal leaves the list at once and then asks the server", async () => {
    const bed = await loaded();
    const removals = listen(entryScoped(N.PW_AVATAR_REMOVE_REQUEST));
    bed.note(N.PW_AVATAR_REMOVE, { avatarId: 1 });
    // The record is gone before `removeAvatar` is answered; the test never answers that call.
    expect(bed.model.getMyAvatars()?.map((record) => record.id)).toEqual([2]);
    expect(removals).toEqual([{ avatarId: 1 }]);
    expect(bed.avatars.of("removeAvatar").map((call) => call.args[0])).toEqual([1]);
  });
});
