/*
 * Tests the thin clipboard wrapper by itself, then the copy path of HelperView that decides
 * between an asynchronous write and the copy command. The tests describe the browser they need to
 * one stub helper, which replaces the global navigator and adds a copy command to the document.
 * Both changes are undone after every test, so each starts from plain jsdom.
 */
import { Clipboard } from "./Clipboard";
import { HelperView } from "./HelperView";

interface BrowserStubs {
  /**
   * A string is the state the query reports, an Error makes the query reject, and leaving it out
   * means no permission query at all.
   */
  permission?: string | Error;
  writeText?: (text: string) => Promise<void>;
}

/** jsdom has neither permissions, the asynchronous clipboard nor the copy command: stub them here. */
function stubBrowser({ permission, writeText }: BrowserStubs) {
  const query = vi.fn((descriptor: { name: string }) =>
    permission instanceof Error
      ? Promise.reject(permission)
      : Promise.resolve({ state: permission, descriptor }),
  );
  // Facilities that were not asked for stay absent instead of being set to undefined, as in a
  // browser without them.
  const page: Record<string, unknown> = {};
  if (permission !== undefined) page.permissions = { query };
  if (writeText) page.clipboard = { writeText: vi.fn(writeText) };
  // The stub inherits from the real navigator, so its other properties stay readable.
  vi.stubGlobal("navigator", Object.assign(Object.create(navigator), page));

  const execCommand = vi.fn((_command: string) => true);
  // It must be configurable, or the cleanup after each test could not delete it.
  Object.defineProperty(document, "execCommand", { configurable: true, value: execCommand });
  return {
    query,
    execCommand,
    clipboard: page.clipboard as { writeText: ReturnType<typeof vi.fn> } | undefined,
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Unstubbing globals restores the navigator but not a property defined on the document.
  delete (document as Partial<Document>).execCommand;
});

describe("Clipboard", () => {
  it("has no permission query where the navigator offers none", () => {
    stubBrowser({});
    expect(new Clipboard().hasPermissionQuery()).toBe(false);
  });

  it("asks for the clipboard-write permission", async () => {
    const { query } = stubBrowser({ permission: "prompt" });
    const clipboard = new Clipboard();

    expect(clipboard.hasPermissionQuery()).toBe(true);
    await expect(clipboard.queryWritePermission()).resolves.toBe("prompt");
    expect(query).toHaveBeenCalledWith({ name: "clipboard-write" });
  });

  it("rejects a write when the page has no asynchronous clipboard", async () => {
    stubBrowser({});
    await expect(new Clipboard().writeText("x")).rejects.toThrow("The clipboard is not available");
  });

  it("runs the document's copy command", () => {
    const { execCommand } = stubBrowser({});
    expect(new Clipboard().runCopyCommand()).toBe(true);
    expect(execCommand).toHaveBeenCalledWith("copy");
  });
});

describe("HelperView copies through the page's clipboard", () => {
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  it("uses the copy command, not the clipboard, when the permission is denied", async () => {
    // A working clipboard is offered on purpose, so that the test can show it was passed over.
    const { execCommand, clipboard } = stubBrowser({
      permission: "denied",
      writeText: () => Promise.resolve(),
    });

    await expect(new HelperView().copyToClipboard("stack")).resolves.toBe(true);

    expect(execCommand).toHaveBeenCalledWith("copy");
    expect(clipboard?.writeText).not.toHaveBeenCalled();
  });

  it("writes the text when the permission is granted", async () => {
    const { execCommand, clipboard } = stubBrowser({
      permission: "granted",
      writeText: () => Promise.resolve(),
    });

    await expect(new HelperView().copyToClipboard("stack")).resolves.toBe(true);

    expect(clipboard?.writeText).toHaveBeenCalledWith("stack");
    expect(execCommand).not.toHaveBeenCalled();
  });

  it("fulfils with false when the write is refused", async () => {
    // The stubbed copy command would report true, so false shows that a refused write does not
    // fall back to it.
    stubBrowser({ permission: "granted", writeText: () => Promise.reject(new Error("NotAllowedError")) });
    await expect(new HelperView().copyToClipboard("stack")).resolves.toBe(false);
  });

  it("falls back to the copy command when the permission query fails", async () => {
    const { execCommand } = stubBrowser({ permission: new TypeError("unknown permission name") });
    await expect(new HelperView().copyToClipboard("stack")).resolves.toBe(true);
    expect(execCommand).toHaveBeenCalledWith("copy");
  });

  it("fulfils with false, never rejects, when the page has no copy command at all", async () => {
    // Without stubBrowser the document has no execCommand; calling it throws, and the view has to
    // turn that into false.
    vi.stubGlobal("navigator", Object.create(navigator));
    await expect(new HelperView().copyToClipboard("stack")).resolves.toBe(false);
  });
});
