import { pageLoads } from "@application/utils/pageLoads";

/** How long the page's own loads must have been quiet to end a reload that reports nothing. */
export const RELOAD_QUIET_MS = 300;
/** The longest a reload holds back the refreshes that came meanwhile, on a page whose loads never rest. */
export const LONGEST_RELOAD_MS = 10_000;

/**
 * The host's refreshes, one reload per widget type at a time: a refresh that comes while the type's
 * reload runs is kept, and however many came, one more goes when the reload ends, since the answer
 * on its way may be older than the change the host reports. A reload ends when the widget's screen
 * is ready or shows its error; a widget whose screen stays ready through its reload reports neither,
 * so a reload also ends once the page's own loads have been quiet a while, and at the latest after
 * the longest wait: a kept refresh is never lost.
 */
export class WidgetReloads {
  private readonly running = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly waiting = new Map<string, () => void>();

  /** Runs the refresh of the widget type now, or keeps it (the latest one) for the end of the running reload. */
  refresh(widgetType: string, reload: () => void): void {
    if (this.running.has(widgetType)) {
      this.waiting.set(widgetType, reload);
      return;
    }
    this.running.set(widgetType, this.watch(widgetType, pageLoads().started, Date.now()));
    reload();
  }

  /** The widget type's reload is over; the refresh kept meanwhile goes now. */
  end(widgetType: string): void {
    const timer = this.running.get(widgetType);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.running.delete(widgetType);
    const kept = this.waiting.get(widgetType);
    if (!kept) return;
    this.waiting.delete(widgetType);
    this.refresh(widgetType, kept);
  }

  private watch(widgetType: string, mark: number, since: number): ReturnType<typeof setTimeout> {
    return setTimeout(() => {
      const { pending, started } = pageLoads();
      if ((pending === 0 && started === mark) || Date.now() - since >= LONGEST_RELOAD_MS)
        this.end(widgetType);
      else this.running.set(widgetType, this.watch(widgetType, started, since));
    }, RELOAD_QUIET_MS);
  }
}
