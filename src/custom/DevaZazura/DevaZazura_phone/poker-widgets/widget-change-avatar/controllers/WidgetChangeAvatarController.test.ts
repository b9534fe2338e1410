/*
 * Drives the avatar controller through notifications on a test page and checks the service calls,
 * the answers sent back and the busy flags. A typical case mounts the page, starts listening,
 * sends a request, answers the recorded call by hand and then settles the pending promises before
 * comparing. Listeners must be attached before the answer, since they collect what is sent from
 * then on. Holding the answer back is what lets a test see the state in the middle of a request.
 */
import { describe, expect, it, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ResultCodes from "@application/enum/ResultCodes";
import { ResultError } from "@application/errors/ResultError";
import { listen, withModelAs, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import {
  changeAvatarPage,
  documentOf,
  resourceOf,
  entryScoped,
  errorsDocument,
  settle,
  widgetsScoped,
} from "../test/changeAvatarBed";
import { clubPresetAvatarId } from "./WidgetChangeAvatarController";

const PNG = "data:image/png;base64,AAAA";

function page(options: Parameters<typeof changeAvatarPage>[0] = {}) {
  const bed = changeAvatarPage(options);
  const fetched: string[] = [];
  withParam(ParamKeys.helperModel, {
    fileLinkToBase64: vi.fn((address: string) => {
      fetched.push(address);
      if (address.startsWith("http://gone"))
        return Promise.reject(
          new ResultError(`Failed to fetch file: ${address} Not Found`, ResultCodes.FAIL),
        );
      return Promise.resolve(`${address}#read`);
    }),
  });
  return { ...bed, fetched };
}

describe("clubPresetAvatarId", () => {
  // The first address holds two runs of digits, 17 and 205, and the last one wins, as text. An
  // address without digits and a null both give the number -1.
  it.each([
    ["https://cdn/17/logo-205.png", "205"],
    ["https://cdn/logo.png", -1],
    [null, -1],
  ])("%s gives %s", (url, id) => expect(clubPresetAvatarId(url)).toBe(id));
});

describe("avatar change", () => {
  it("sets the player's avatar once at a time and reports the answer", async () => {
    const bed = page();
    bed.mount({});
    const done = listen(entryScoped(N.PW_AVATAR_SET_DONE));
    // The null id is dropped before the busy flag is raised, so it does not block the request for
    // 5. The request for 6 comes while 5 is still unanswered and is dropped, not queued, which
    // leaves a single call.
    bed.note(N.PW_AVATAR_SET_REQUEST, { avatarId: null });
    bed.note(N.PW_AVATAR_SET_REQUEST, { avatarId: 5 });
    bed.note(N.PW_AVATAR_SET_REQUEST, { avatarId: 6 });
    // Can be checked without settling, because the handler runs up to the service call before its
    // first wait.
    expect(bed.avatars.of("changeAvatar").map((call) => call.args[0])).toEqual([5]);
    expect(bed.models.avatar.getChangeAvatarRequested()).toBe(true);
    bed.avatars
      .last("changeAvatar")
      .answer(resourceOf("users", { id: 1, avatarId: 5, avatarUrl: "/a/5.png" }));
    await settle();
    expect(done).toEqual([{ avatarId: 5, avatarUrl: "/a/5.png" }]);
    // The flag must drop once the answer is in, or each later change would be ignored.
    expect(bed.models.avatar.getChangeAvatarRequested()).toBe(false);
  });

  it("reports a refused change with the server's detail", async () => {
    const bed = page();
    bed.mount({});
    const failed = listen(entryScoped(N.PW_AVATAR_SET_FAILED));
    bed.note(N.PW_AVATAR_SET_REQUEST, { avatarId: 5 });
    // The refusal arrives as an answered document, not as a rejected call, and still has to end as
    // a failure carrying the server's own text.
    bed.avatars.last("changeAvatar").answer(errorsDocument("Not allowed"));
    await settle();
    expect(failed).toEqual([{ success: false, error: expect.objectContaining({ message: "Not allowed" }) }]);
    expect(bed.models.avatar.getChangeAvatarRequested()).toBe(false);
  });

  it("in club-logo mode sets the club's preset with the preset's slot id", async () => {
    const bed = page();
    bed.mount({ clubId: 3 });
    // Stands in for the preset tab's model: avatar 11 has slot 4, while avatar 12 has no slot id
    // and must be sent as slot 0.
    withModelAs(entryScoped(ModelKeys.WIDGET_PREDEFINED_AVATARS_SCREEN_MODEL), {
      getAvatarPresets: () => [{ avatarId: 11, slotId: 4 }, { avatarId: 12 }],
      onRemove: () => undefined,
    });
    const done = listen(entryScoped(N.PW_AVATAR_SET_DONE));
    bed.note(N.PW_AVATAR_SET_REQUEST, { avatarId: 11 });
    bed.clubs.last("changeClubPreset").answer(resourceOf("clubs", { id: 3, url: "https://cdn/17/p205.png" }));
    // The first change has to finish before the second request goes out, since a request made
    // while the flag is up is dropped.
    await settle();
    bed.note(N.PW_AVATAR_SET_REQUEST, { avatarId: 12 });
    bed.clubs.last("changeClubPreset").answer(resourceOf("clubs", { id: 3, url: "" }));
    await settle();
    expect(bed.clubs.of("changeClubPreset").map((call) => call.args)).toEqual([
      [3, 4],
      [3, 0],
    ]);
    // The reported avatarId comes from the address in the answer, not from the request: asking for
    // 11 reports "205", the last number in the address.
    expect(done).toEqual([
      { url: "https://cdn/17/p205.png", avatarId: "205" },
      { url: "", avatarId: -1 },
    ]);
  });

  it("removes an own avatar with no body and reports the end", async () => {
    const bed = page();
    bed.mount({});
    const done = listen(entryScoped(N.PW_AVATAR_REMOVE_DONE));
    bed.note(N.PW_AVATAR_REMOVE_REQUEST, { avatarId: 8 });
    // Dropped because the removal of 8 has not been answered yet; removal has a busy flag of its
    // own.
    bed.note(N.PW_AVATAR_REMOVE_REQUEST, { avatarId: 9 });
    expect(bed.avatars.of("removeAvatar").map((call) => call.args[0])).toEqual([8]);
    bed.avatars.last("removeAvatar").answer({ meta: {} });
    await settle();
    expect(done).toEqual([{}]);
  });
});

describe("avatar upload", () => {
  it("reads the picture again and uploads it as the player's avatar", async () => {
    const bed = page();
    bed.mount({});
    const done = listen(entryScoped(N.PW_AVATAR_UPLOAD_DONE));
    // An explicit null club id means the player's own avatar. The second, identical request is
    // dropped while the first is running.
    bed.note(N.PW_AVATAR_UPLOAD_REQUEST, { avatar: PNG, clubId: null });
    bed.note(N.PW_AVATAR_UPLOAD_REQUEST, { avatar: PNG, clubId: null });
    // The picture is read asynchronously before the upload starts, so without this wait no upload
    // call would exist yet.
    await settle();
    // The request's own fields go along unchanged and the freshly read picture is added as logo.
    expect(bed.avatars.of("uploadMyAvatar").map((call) => call.args[0])).toEqual([
      { avatar: PNG, clubId: null, logo: `${PNG}#read` },
    ]);
    expect(bed.models.avatar.getUploadMyAvatarRequested()).toBe(true);
    bed.avatars.last("uploadMyAvatar").answer(
      documentOf(
        "user-avatars",
        [{ id: 1, url: "/u/1.png" }],
        [
          {
            id: "1",
            type: "user-avatars-state",
            attributes: { hasNotApprovedAvatar: false, uploadLimit: 5 },
          },
        ],
      ),
    );
    await settle();
    // The state record carries no remaining limit, so that field is expected as undefined; the
    // club id of the request is echoed back.
    expect(done).toEqual([
      {
        url: "/u/1.png",
        status: { hasNotApproved: false, uploadLimit: 5, remainingUploadLimit: undefined },
        clubId: null,
      },
    ]);
    expect(bed.models.avatar.getUploadMyAvatarRequested()).toBe(false);
  });

  it("without a club id field in club-logo mode uploads the root model's club logo", async () => {
    const bed = page();
    bed.mount({ clubId: 3 });
    // The field is absent here, not null, and that difference is what makes the controller fall
    // back to club 3.
    bed.note(N.PW_AVATAR_UPLOAD_REQUEST, { avatar: PNG });
    await settle();
    expect(bed.clubs.of("uploadClubLogo").map((call) => call.args)).toEqual([[3, `${PNG}#read`]]);
    expect(bed.avatars.of("uploadMyAvatar")).toEqual([]);
  });

  // Two different routes to the same outcome: the server refuses a picture that was read, or the
  // reading itself rejects and the upload is never called.
  it.each([
    ["a refused upload", PNG, "Too big"],
    [
      "a picture that cannot be fetched",
      "http://gone/a.png",
      "Failed to fetch file: http://gone/a.png Not Found",
    ],
  ])("%s shows the message and reports the failure", async (_name, avatar, message) => {
    const bed = page();
    bed.mount({});
    const failed = listen(entryScoped(N.PW_AVATAR_UPLOAD_FAILED));
    const shown = listen(widgetsScoped(N.PW_ERROR_DISPLAY));
    bed.note(N.PW_AVATAR_UPLOAD_REQUEST, { avatar, clubId: null });
    await settle();
    // The optional call covers the unreadable picture, where no upload was started and there may
    // be nothing to answer.
    bed.avatars.calls.at(-1)?.answer(errorsDocument("Too big"));
    await settle();
    expect(shown).toEqual([{ text: message }]);
    expect(failed).toEqual([{ success: false, error: expect.objectContaining({ message }), clubId: null }]);
    expect(bed.models.avatar.getUploadMyAvatarRequested()).toBe(false);
  });

  it("uploads the host's picture for a club being created and tells the host when it has a status", async () => {
    const bed = page();
    bed.mount({});
    const changed = listen(widgetsScoped(N.PW_CLUB_AVATAR_CHANGE_DONE));
    // Sent in the widgets scope, where the host speaks, and not in the entry's scope. The club id
    // comes with the request, so the page needs no configured club.
    bed.widgetsNote(N.HOST_CLUB_AVATAR_PRESET_SET, { avatar: PNG, clubId: 5 });
    await settle();
    bed.clubs
      .last("uploadClubLogo")
      .answer(
        documentOf(
          "clubs",
          [{ id: 5, url: "/c/5.png" }],
          [{ id: "5", type: "logo-status", attributes: { hasNotApprovedLogo: false } }],
        ),
      );
    await settle();
    // The host is told because the answer has a logo status; limits missing from that status stay
    // undefined.
    expect(changed).toEqual([
      {
        status: { hasNotApproved: false, uploadLimit: undefined, remainingUploadLimit: undefined },
        clubId: 5,
      },
    ]);
  });
});

describe("the rest of the requests", () => {
  it("keeps the picked preset and relays a pending club picture", () => {
    const bed = page();
    bed.mount({});
    const kept = listen(widgetsScoped(N.PW_CLUB_AVATAR_PENDING_KEEP));
    // The selection note carries the bare id, not a record with an avatarId field.
    bed.note(N.PW_AVATAR_SELECTED, 12);
    bed.note(N.PW_AVATAR_TEMP_SAVE, { any: 1 });
    expect(bed.models.avatar.getSelectedAvatarId()).toBe(12);
    expect(kept).toEqual([{ any: 1 }]);
  });
});
