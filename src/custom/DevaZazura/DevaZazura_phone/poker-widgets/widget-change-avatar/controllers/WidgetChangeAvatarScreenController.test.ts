/*
 * Covers the choice of tabs as a pure function first, then the screen controller on a test page
 * with faked permissions. The page cases mount, send the shown note and settle, because readiness
 * waits for the permissions to load. They then compare the model's ready flag, page map and
 * current tab, or the notes sent to other scopes.
 */
import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { ApiError } from "@application/errors/ApiError";
import { listen } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { changeAvatarPage, entryScoped, settle, widgetsScoped } from "../test/changeAvatarBed";
import { avatarPages } from "./WidgetChangeAvatarScreenController";

/**
 * The order matters: the expected lists below are this list with tabs left out, never rearranged.
 */
const ALL = ["predefined", "customize", "ai-avatars", "my-avatars"];

describe("avatarPages", () => {
  // The own-avatars tab appears in each expected list because no rule governs it.
  it.each([
    [
      "136 and not 137",
      { predefined: true, customize: false, aiAvatars: false },
      ["predefined", "my-avatars"],
    ],
    [
      "137 and not 136",
      { predefined: false, customize: true, aiAvatars: false },
      ["customize", "my-avatars"],
    ],
    ["neither", { predefined: false, customize: false, aiAvatars: false }, ["my-avatars"]],
    ["both, with ai avatars", { predefined: true, customize: true, aiAvatars: true }, ALL],
  ])("permissions with %s", (_name, rules, pages) => {
    expect(avatarPages(ALL, "predefined", rules).pages).toEqual(pages);
  });

  // The wanted tab is filtered out, so customize, the first one left, is taken. With no tabs at
  // all the result is null, not undefined.
  it("takes the first remaining tab when the default one is not on show", () => {
    expect(
      avatarPages(ALL, "predefined", { predefined: false, customize: true, aiAvatars: false }).page,
    ).toBe("customize");
    expect(
      avatarPages([], "predefined", { predefined: true, customize: true, aiAvatars: false }).page,
    ).toBeNull();
  });
});

async function shown(page: ReturnType<typeof changeAvatarPage>) {
  page.mount({});
  page.note(N.PW_WIDGET_SHOWN);
  await settle();
}

describe("change avatar screen", () => {
  it("becomes ready with the permission list and picks the tabs and the default tab", async () => {
    const page = changeAvatarPage({ permissions: [96, 136] });
    await shown(page);
    expect(page.models.screen.getScreenReady()).toBe(true);
    expect(page.models.screen.getPageMap()).toEqual(["predefined", "my-avatars"]);
    expect(page.models.screen.getCurrentPageId()).toBe("predefined");
  });

  // Two different stops: a guest returns before the permissions are asked for, while an empty list
  // loads but does not count as ready. Either way no tab is chosen.
  it.each([
    ["a guest", { guest: true }],
    ["an empty permission list", { permissions: [] }],
  ])("%s never leaves the not-ready state", async (_name, options) => {
    const page = changeAvatarPage(options);
    await shown(page);
    expect(page.models.screen.getScreenReady()).toBe(false);
    expect(page.models.screen.getCurrentPageId()).toBeNull();
  });

  it("shows the error screen when the permissions fail to load, and its refresh loads them again", async () => {
    const page = changeAvatarPage({ permissionsFail: new ApiError("Network is down", 900) });
    const errors = listen(widgetsScoped(N.PW_ERROR_DISPLAY));
    await shown(page);
    expect(page.models.screen.getScreenReady()).toBe(false);
    expect(errors).toEqual([
      expect.objectContaining({ showWidgetError: true, scopeName: "PokerWidgets--change-avatar--0" }),
    ]);
    expect((errors[0] as { error: Error }).error.message).toBe("Network is down");
    // The failure left the screen not ready, so the reload note starts the whole loading again
    // instead of asking a tab to refresh; this time the permissions arrive.
    page.note(N.PW_WIDGET_DATA_RELOAD);
    await settle();
    expect(page.models.screen.getScreenReady()).toBe(true);
  });

  it("switches only to a tab on show, and a refresh asks the current tab to reload", async () => {
    const page = changeAvatarPage({ permissions: [136] });
    await shown(page);
    const reloads = [
      listen(entryScoped(N.PW_AVATAR_OWN_LIST_RELOAD)),
      listen(entryScoped(N.PW_AVATAR_PRESET_LIST_RELOAD)),
    ];
    // Permission 136 alone leaves customize off the page map, so the request is ignored and the
    // current tab stays.
    page.note(N.PW_AVATAR_PAGE_SET, "customize");
    expect(page.models.screen.getCurrentPageId()).toBe("predefined");
    page.note(N.PW_WIDGET_DATA_RELOAD);
    page.note(N.PW_AVATAR_PAGE_SET, "my-avatars");
    expect(page.models.screen.getCurrentPageId()).toBe("my-avatars");
    page.note(N.PW_WIDGET_DATA_RELOAD);
    await settle();
    // One reload each: the first refresh goes to the preset list, and the second, after the
    // switch, to the own list. A refresh reaching both tabs would give higher counts.
    expect(reloads.map((list) => list.length)).toEqual([1, 1]);
  });

  it("every show resets the tab and chooses it anew", async () => {
    const page = changeAvatarPage();
    await shown(page);
    page.note(N.PW_AVATAR_PAGE_SET, "my-avatars");
    page.note(N.PW_WIDGET_SHOWN);
    // Checked before settling: the reset runs at once, and the tab is chosen again only after the
    // permissions have come back.
    expect(page.models.screen.getCurrentPageId()).toBeNull();
    await settle();
    expect(page.models.screen.getCurrentPageId()).toBe("predefined");
  });

  it("shows ai avatars only when the param allows them", async () => {
    const page = changeAvatarPage({ widgetParams: { aiAvatars: true } });
    await shown(page);
    expect(page.models.screen.getPageMap()).toEqual(ALL);
  });

  it.each([N.PW_WIDGET_CLOSE, N.PW_AVATAR_EDIT_CANCEL])(
    "%s tells the host the widget closes",
    async (name) => {
      const page = changeAvatarPage();
      await shown(page);
      page.note(name);
      // Both notes end in the same message, which passes through the avatar controller on its way
      // to the host. Other messages may have been sent before it, so the test looks for this one
      // among them.
      expect(page.hostSent()).toContainEqual(["on-close", { widgetType: "change-avatar" }]);
    },
  );
});
