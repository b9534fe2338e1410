/** Opens page windows; the one place that calls the browser's window opening, so tests can swap it. */
export class WindowOpener {
  open(address: string): void {
    window.open(address, "_blank");
  }
}
