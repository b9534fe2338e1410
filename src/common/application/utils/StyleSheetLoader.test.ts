/*
 * Checks the loader against the real test document: sheets are made known by table or by chunk,
 * requested, and then read back from the style elements in the head. The cases follow a sheet's
 * life from its first request, which fixes its place, to the moment its rules go in, which may
 * come later when a chunk is still out or the sheet is held. Position and text are therefore
 * asserted separately in the chunk and hold cases. The head is shared by all cases, so each one
 * relies on the cleanup after the case before it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { StyleSheetTable } from "./StyleSheetPort";
import { STYLE_SHEET_ATTRIBUTE, StyleSheetLoader } from "./StyleSheetLoader";

/**
 * Two ids share the name "phone-main" and differ only in the part before the slash, so a loader
 * that dropped that part would mix them up.
 */
const TABLE = {
  "DevaZazura_phone/phone-main": ".poker-root .a { color: red; }",
  "DevaZazura_phone_old/phone-main": ".poker-root .b { color: blue; }",
  "DevaZazura_phone/PhoneIcon": "",
};

function loaderWith(table: StyleSheetTable = TABLE) {
  const log = { error: vi.fn() };
  // Passing undefined picks the default registry, a new one for each loader, so texts known in one
  // case do not reach the next.
  const loader = new StyleSheetLoader(document, undefined, log);
  loader.addStyleSheets(table);
  return { loader, log };
}

/**
 * Lists the marked elements as [ids, text] pairs in document order. Style elements without the
 * attribute are left out, so a case can add its own to the head.
 */
const inserted = () =>
  Array.from(document.head.querySelectorAll(`style[${STYLE_SHEET_ATTRIBUTE}]`), (element) => [
    element.getAttribute(STYLE_SHEET_ATTRIBUTE),
    element.textContent,
  ]);

// A new loader starts with an empty record of inserted ids and does not look at the head, so
// elements left from an earlier case would show up in the next one's list.
afterEach(() => {
  for (const element of document.head.querySelectorAll(`style[${STYLE_SHEET_ATTRIBUTE}]`)) element.remove();
});

describe("the style-sheet loader", () => {
  it("appends one style element with the sheet's rules on the first request, and nothing on later ones", () => {
    const { loader } = loaderWith();
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    expect(inserted()).toEqual([["DevaZazura_phone/phone-main", TABLE["DevaZazura_phone/phone-main"]]]);
  });

  it("adds at the end of the head, so the head holds the sheets in the order of their first requests", () => {
    // This element is in the head before the first request, so the sheets have to go in behind
    // content they did not create.
    const before = document.createElement("meta");
    document.head.append(before);
    const { loader } = loaderWith();
    loader.requestStyleSheet("DevaZazura_phone/PhoneIcon");
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    loader.requestStyleSheet("DevaZazura_phone/PhoneIcon");
    // An unmarked element now stands at the end. The next sheet must land behind it, which shows
    // that the loader appends to the head and not after its own last sheet.
    const last = document.createElement("style");
    document.head.append(last);
    loader.requestStyleSheet("DevaZazura_phone_old/phone-main");
    expect(inserted().map(([id]) => id)).toEqual([
      "DevaZazura_phone/PhoneIcon",
      "DevaZazura_phone/phone-main",
      "DevaZazura_phone_old/phone-main",
    ]);
    // The list above skips unmarked elements, so only this check on the head's last child proves
    // the place behind `last`.
    expect(document.head.lastElementChild?.getAttribute(STYLE_SHEET_ATTRIBUTE)).toBe(
      "DevaZazura_phone_old/phone-main",
    );
    // The shared cleanup removes marked elements only, so these two have to be taken out here.
    before.remove();
    last.remove();
  });

  it("takes the design line as part of the id: two lines' sheets of one name are two elements", () => {
    const { loader } = loaderWith();
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    loader.requestStyleSheet("DevaZazura_phone_old/phone-main");
    expect(inserted()).toEqual([
      ["DevaZazura_phone/phone-main", TABLE["DevaZazura_phone/phone-main"]],
      ["DevaZazura_phone_old/phone-main", TABLE["DevaZazura_phone_old/phone-main"]],
    ]);
  });

  // The first id has a known name but lacks the part before the slash: ids are compared whole,
  // with no search by name.
  it.each(["phone-main", "DevaZazura_phone/PhoneUnknown", ""])(
    "writes a request for %j, which no table gave, to the console and inserts nothing",
    (id) => {
      const { loader, log } = loaderWith();
      loader.requestStyleSheet(id);
      expect(inserted()).toEqual([]);
      expect(log.error).toHaveBeenCalledTimes(1);
      expect(log.error.mock.calls[0][0]).toContain(`"${id}"`);
    },
  );

  it("inserts a sheet whose table came after an unknown request for it", () => {
    // The loader starts without any sheet, so the first request is logged and skipped. It must not
    // be recorded as inserted, or the request after the table arrives would be ignored.
    const { loader, log } = loaderWith({});
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    loader.addStyleSheets(TABLE);
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(inserted().map(([id]) => id)).toEqual(["DevaZazura_phone/phone-main"]);
  });

  it("keeps the first text of an id that a later table gives again", () => {
    const { loader } = loaderWith();
    // The second text comes before any request, so it is the registry that keeps the first text,
    // not the presence of an element in the page.
    loader.addStyleSheets({ "DevaZazura_phone/phone-main": ".other {}" });
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    expect(inserted()).toEqual([["DevaZazura_phone/phone-main", TABLE["DevaZazura_phone/phone-main"]]]);
  });

  it("keeps a text as rules, never as markup", () => {
    // The loader writes through `textContent`, which makes a text node and parses nothing, so the
    // closing tag in the text neither ends the style element nor brings a script element into the
    // head.
    const { loader } = loaderWith({ "x/y": "</style><script>window.bad = 1</script>" });
    loader.requestStyleSheet("x/y");
    expect(document.head.querySelector("script")).toBeNull();
    expect(document.head.querySelector(`style[${STYLE_SHEET_ATTRIBUTE}="x/y"]`)?.childElementCount).toBe(0);
  });
});

describe("the style-sheet loader with sheets whose texts come in a chunk", () => {
  // The chunk gives the sheets of TABLE and one more, so a case can also put some of them in a
  // plain table first and see which source counts.
  const CHUNK = { "DevaZazura_phone/phone-fonts": ".poker-root .f { color: green; }", ...TABLE };
  const IDS = Object.keys(CHUNK);

  // Gives a chunk load that the case settles by hand. Each call of `load` replaces the stored
  // handlers, so `settle()` must be called after the load has started and always refers to the
  // latest fetch.
  function deferredTable() {
    let settle!: { resolve: (table: StyleSheetTable) => void; reject: (error: Error) => void };
    const load = vi.fn(
      () =>
        new Promise<StyleSheetTable>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    // `settle` is handed out as a function because the handlers do not exist until `load` runs; a
    // plain property would copy the unset value.
    return { load, settle: () => settle };
  }

  it("keeps each request's place at once and fills the rules in when the chunk arrives", async () => {
    const log = { error: vi.fn() };
    const loader = new StyleSheetLoader(document, undefined, log);
    loader.addStyleSheets({ "DevaZazura_phone/PhoneAvatar": ".poker-root .v {}" });
    const { load, settle } = deferredTable();
    // The loader calls `load` at once inside this call, so `settle()` is usable from here on.
    const arrived = loader.addStyleSheetChunk(IDS, load);
    loader.requestStyleSheet("DevaZazura_phone_old/phone-main");
    loader.requestStyleSheet("DevaZazura_phone/PhoneAvatar");
    loader.requestStyleSheet("DevaZazura_phone/phone-fonts");
    loader.requestStyleSheet("DevaZazura_phone_old/phone-main");
    // The chunk is still out, yet its two sheets already have their elements, with the table's
    // sheet between them. The repeated request added nothing.
    expect(inserted()).toEqual([
      ["DevaZazura_phone_old/phone-main", ""],
      ["DevaZazura_phone/PhoneAvatar", ".poker-root .v {}"],
      ["DevaZazura_phone/phone-fonts", ""],
    ]);
    settle().resolve(CHUNK);
    // The promise settles after the loader has filled the waiting elements, so no further wait is
    // needed before the check.
    await arrived;
    expect(inserted()).toEqual([
      ["DevaZazura_phone_old/phone-main", CHUNK["DevaZazura_phone_old/phone-main"]],
      ["DevaZazura_phone/PhoneAvatar", ".poker-root .v {}"],
      ["DevaZazura_phone/phone-fonts", CHUNK["DevaZazura_phone/phone-fonts"]],
    ]);
    // A sheet of the chunk asked for after its arrival is added as any other.
    loader.requestStyleSheet("DevaZazura_phone/phone-main");
    expect(inserted().at(-1)).toEqual(["DevaZazura_phone/phone-main", CHUNK["DevaZazura_phone/phone-main"]]);
    expect(log.error).not.toHaveBeenCalled();
  });

  it("fetches once while a fetch is out, and again after a failed one, filling the waiting elements", async () => {
    const loader = new StyleSheetLoader(document, undefined, { error: vi.fn() });
    const { load, settle } = deferredTable();
    const first = loader.addStyleSheetChunk(IDS, load);
    // Fetches are kept by the load function itself, so the same function gives back the same
    // promise and does not fetch again.
    expect(loader.addStyleSheetChunk(IDS, load)).toBe(first);
    loader.requestStyleSheet("DevaZazura_phone/phone-fonts");
    settle().reject(new Error("offline"));
    await expect(first).rejects.toThrow("offline");
    // A failed fetch leaves the element in its place without rules, still waiting for its text.
    expect(inserted()).toEqual([["DevaZazura_phone/phone-fonts", ""]]);
    // The failure removed the stored promise, so this call starts a new fetch. The pending entry
    // is kept and not replaced, so it still points to the element placed before the failure.
    const second = loader.addStyleSheetChunk(IDS, load);
    settle().resolve(CHUNK);
    await second;
    expect(load).toHaveBeenCalledTimes(2);
    expect(inserted()).toEqual([["DevaZazura_phone/phone-fonts", CHUNK["DevaZazura_phone/phone-fonts"]]]);
  });

  it("puts sheets asked for together in one element per run of one source, in their order", async () => {
    const log = { error: vi.fn() };
    const loader = new StyleSheetLoader(document, undefined, log);
    loader.addStyleSheets({ "DevaZazura_phone/PhoneAvatar": ".v {}", "DevaZazura_phone/PhoneIcon": ".i {}" });
    const { load, settle } = deferredTable();
    const arrived = loader.addStyleSheetChunk(IDS, load);
    loader.requestStyleSheet("DevaZazura_phone/PhoneIcon");
    // Only three elements come from these seven names. The first two share the chunk; the repeat,
    // the inserted PhoneIcon and the unknown sheet are skipped without ending that run.
    // PhoneAvatar has its text at hand and starts a second run, and phone-main goes back to the
    // chunk for a third.
    loader.requestStyleSheets([
      "DevaZazura_phone/phone-fonts",
      "DevaZazura_phone_old/phone-main",
      "DevaZazura_phone/phone-fonts",
      "DevaZazura_phone/PhoneIcon",
      "DevaZazura_phone/PhoneUnknown",
      "DevaZazura_phone/PhoneAvatar",
      "DevaZazura_phone/phone-main",
    ]);
    expect(inserted()).toEqual([
      ["DevaZazura_phone/PhoneIcon", ".i {}"],
      ["DevaZazura_phone/phone-fonts DevaZazura_phone_old/phone-main", ""],
      ["DevaZazura_phone/PhoneAvatar", ".v {}"],
      ["DevaZazura_phone/phone-main", ""],
    ]);
    expect(log.error).toHaveBeenCalledWith(
      'Unknown style sheet "DevaZazura_phone/PhoneUnknown": no sheet table gives it',
    );
    settle().resolve(CHUNK);
    await arrived;
    // The shared element waited for two texts and is written once both are counted in, joined by a
    // line break in request order rather than in the order the chunk lists them.
    expect(inserted()).toEqual([
      ["DevaZazura_phone/PhoneIcon", ".i {}"],
      [
        "DevaZazura_phone/phone-fonts DevaZazura_phone_old/phone-main",
        `${CHUNK["DevaZazura_phone/phone-fonts"]}\n${CHUNK["DevaZazura_phone_old/phone-main"]}`,
      ],
      ["DevaZazura_phone/PhoneAvatar", ".v {}"],
      ["DevaZazura_phone/phone-main", CHUNK["DevaZazura_phone/phone-main"]],
    ]);
    // Each id of a shared element counts as added.
    loader.requestStyleSheets(["DevaZazura_phone_old/phone-main", "DevaZazura_phone/phone-fonts"]);
    // Were only the joined id recorded, each of these two would be placed a second time.
    expect(inserted()).toHaveLength(4);
  });

  it("fills a shared element with the texts its chunk gives when one of its ids is missing", async () => {
    const log = { error: vi.fn() };
    const loader = new StyleSheetLoader(document, undefined, log);
    // The middle id is absent from CHUNK, so the element waits for three sheets but gets two
    // texts.
    const ids = ["DevaZazura_phone/phone-fonts", "DevaZazura_phone/missing", "DevaZazura_phone/phone-main"];
    const { load, settle } = deferredTable();
    const arrived = loader.addStyleSheetChunk(ids, load);
    loader.requestStyleSheets(ids);
    settle().resolve(CHUNK);
    await arrived;
    // The missing sheet still lowers the count from 3 to 0; otherwise the two good sheets would
    // never be written. It leaves a blank between its two line breaks.
    expect(inserted()).toEqual([
      [ids.join(" "), `${CHUNK["DevaZazura_phone/phone-fonts"]}\n\n${CHUNK["DevaZazura_phone/phone-main"]}`],
    ]);
    expect(log.error).toHaveBeenCalledWith(
      'Unknown style sheet "DevaZazura_phone/missing": its chunk does not give it',
    );
  });

  it("logs an id that the arrived chunk does not give", async () => {
    const log = { error: vi.fn() };
    const loader = new StyleSheetLoader(document, undefined, log);
    // Nothing requests the sheet here: the loader checks every id listed for the chunk on arrival,
    // so a wrong list shows up without a request.
    await loader.addStyleSheetChunk(["DevaZazura_phone/missing"], () => Promise.resolve(CHUNK));
    expect(log.error).toHaveBeenCalledWith(
      'Unknown style sheet "DevaZazura_phone/missing": its chunk does not give it',
    );
  });
});

describe("the style-sheet loader holding sheets back until the page is ready", () => {
  const HELD = ["DevaZazura_phone/PhoneIcon", "DevaZazura_phone_old/phone-main"];

  it("places held sheets in their order at once, apart from the others, and fills them only at release", () => {
    // PhoneIcon gets a text of its own here so that the joined rules after the release show both
    // sheets.
    const { loader } = loaderWith({ ...TABLE, "DevaZazura_phone/PhoneIcon": ".poker-root .i {}" });
    loader.holdRules(HELD);
    loader.requestStyleSheets([
      "DevaZazura_phone/phone-main",
      "DevaZazura_phone/PhoneIcon",
      "DevaZazura_phone_old/phone-main",
    ]);
    // All three texts are at hand, so only the hold splits them: one element with rules, and one
    // shared by the two held sheets that stays empty.
    expect(inserted()).toEqual([
      ["DevaZazura_phone/phone-main", TABLE["DevaZazura_phone/phone-main"]],
      ["DevaZazura_phone/PhoneIcon DevaZazura_phone_old/phone-main", ""],
    ]);
    // The release writes into the elements already placed, so the order in the head does not
    // change.
    loader.releaseHeldRules();
    expect(inserted()).toEqual([
      ["DevaZazura_phone/phone-main", TABLE["DevaZazura_phone/phone-main"]],
      [
        "DevaZazura_phone/PhoneIcon DevaZazura_phone_old/phone-main",
        `.poker-root .i {}\n${TABLE["DevaZazura_phone_old/phone-main"]}`,
      ],
    ]);
    // A second release has nothing more to put in.
    loader.releaseHeldRules();
    expect(inserted()).toHaveLength(2);
  });

  it("keeps the rules of a held sheet whose chunk arrives before the release until the release", async () => {
    const { loader } = loaderWith({});
    loader.holdRules(HELD);
    // The load is already resolved, but its handler runs only after the current synchronous code,
    // so the requests below still find both sheets pending.
    const arrived = loader.addStyleSheetChunk(
      ["DevaZazura_phone_old/phone-main", "DevaZazura_phone/phone-main"],
      () => Promise.resolve(TABLE),
    );
    loader.requestStyleSheets(["DevaZazura_phone_old/phone-main", "DevaZazura_phone/phone-main"]);
    await arrived;
    // Both sheets come from one chunk, yet they have separate elements because one is held. The
    // arrival fills the free one and only stores the text of the other.
    expect(inserted()).toEqual([
      ["DevaZazura_phone_old/phone-main", ""],
      ["DevaZazura_phone/phone-main", TABLE["DevaZazura_phone/phone-main"]],
    ]);
    loader.releaseHeldRules();
    expect(inserted()[0]).toEqual([
      "DevaZazura_phone_old/phone-main",
      TABLE["DevaZazura_phone_old/phone-main"],
    ]);
  });

  it("gives a held sheet asked for after the release its rules at once", () => {
    const { loader } = loaderWith();
    loader.holdRules(HELD);
    // The release drops the whole hold list, even for sheets nobody has requested yet.
    loader.releaseHeldRules();
    loader.requestStyleSheet("DevaZazura_phone_old/phone-main");
    expect(inserted()).toEqual([
      ["DevaZazura_phone_old/phone-main", TABLE["DevaZazura_phone_old/phone-main"]],
    ]);
  });
});
