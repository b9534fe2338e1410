/** The page's clipboard facilities behind one interface, so callers and tests see only this. */
export class Clipboard {
  /** Whether the navigator can be asked for a permission state. */
  hasPermissionQuery(): boolean {
    return typeof navigator !== "undefined" && typeof navigator.permissions?.query === "function";
  }

  /** The state of the "clipboard-write" permission: "granted", "prompt" or "denied". */
  async queryWritePermission(): Promise<string> {
    // Not every browser's list of permission names includes this one, hence the cast.
    const status = await navigator.permissions.query({ name: "clipboard-write" as PermissionName });
    return status.state;
  }

  /** Writes through the asynchronous clipboard; rejects when it is missing or refuses. */
  async writeText(text: string): Promise<void> {
    if (typeof navigator.clipboard?.writeText !== "function") {
      throw new Error("The clipboard is not available");
    }
    await navigator.clipboard.writeText(text);
  }

  /** Runs the document's copy command on the current selection; false when the page refuses it. */
  runCopyCommand(): boolean {
    return document.execCommand("copy");
  }
}
