/*
 * Holds the UI theme state that widgets share: the active theme with its id, variant, colour and
 * version, and two maps from theme key to data and to load status. Writes go through setParam, and
 * the theme and both maps are announced even when set to the same value. Several writes that
 * belong together can be wrapped in transact, so that listeners do not see them half done.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ModuleLoadStates from "@application/enum/ModuleLoadStates";
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

/** The data of a loaded theme: the whole-theme table of a UI theme, the parsed records of a game theme. */
export type ThemeData = Readonly<Record<string, unknown>>;

export interface ThemesData {
  themeId: string | null;
  themeVariant: string;
  themeColor: string;
  theme: ThemeData | null;
  themeVersion: number;
  pendingThemeId: string | null;
  themes: Readonly<Record<string, ThemeData>>;
  loadStatuses: Readonly<Record<string, number>>;
  [field: string]: unknown;
}

/** Theme keys can come from the host, so the maps have no prototype to read through. */
function keyedMap<T>(from: Readonly<Record<string, T>> = {}): Record<string, T> {
  // The missing prototype matters for writing too: Object.assign onto an ordinary object would
  // treat the key "__proto__" as a new prototype and lose the entry.
  return Object.assign(Object.create(null) as Record<string, T>, from);
}

/** The active UI theme of every widget, the themes loaded so far and the load status of each key. */
export class PokerWidgetThemesModel extends PokerWidgetBaseModel<ThemesData> {
  /**
   * The two maps come after the spread of data so that their copies replace the maps passed in.
   * With the order turned round, the caller's own objects, prototype included, would end up in the
   * model.
   */
  constructor(scopeName: string, data: Partial<ThemesData> = {}, options?: BaseModelOptions) {
    super(
      scopeName,
      ModelKeys.POKER_WIDGET_THEMES_MODEL,
      {
        themeId: null,
        themeVariant: "",
        themeColor: "",
        theme: null,
        themeVersion: 0,
        pendingThemeId: null,
        ...data,
        themes: keyedMap(data.themes),
        loadStatuses: keyedMap(data.loadStatuses),
      },
      options,
    );
  }

  /** Runs the writes as one change: listeners hear of them together, once. */
  transact(writes: () => void): void {
    // A nested call joins the change under way and leaves the unlock to the call that locked, so
    // the outer writes that follow still belong to the same change.
    if (this._locked) {
      writes();
      return;
    }
    this.lock();
    try {
      writes();
    } finally {
      // Runs also when a write throws, as the model would otherwise stay locked. The error still
      // reaches the caller, and the writes made before it are not undone.
      this.unlock();
    }
  }

  setThemeId(themeId: string | null): string | null {
    return this.setParam("themeId", themeId);
  }

  getThemeId(): string | null {
    return this.getParam("themeId");
  }

  setThemeVariant(variant: string): string | null {
    return this.setParam("themeVariant", variant);
  }

  getThemeVariant(): string {
    return this.getParam("themeVariant");
  }

  setThemeColor(color: string): string | null {
    return this.setParam("themeColor", color);
  }

  getThemeColor(): string {
    return this.getParam("themeColor");
  }

  setTheme(theme: ThemeData | null): ThemeData | null {
    // The third argument forces the announcement, so setting the same theme object again still
    // reaches listeners.
    return this.setParam("theme", theme, true);
  }

  resolveTheme(): ThemeData | null {
    return this.getParam("theme");
  }

  setThemeVersion(version: number): number | null {
    return this.setParam("themeVersion", version);
  }

  getThemeVersion(): number {
    return this.getParam("themeVersion");
  }

  setPendingThemeId(themeId: string | null): string | null {
    return this.setParam("pendingThemeId", themeId);
  }

  getPendingThemeId(): string | null {
    return this.getParam("pendingThemeId");
  }

  setThemes(themes: Readonly<Record<string, ThemeData>>): Readonly<Record<string, ThemeData>> | null {
    // Stores a copy, so keys the caller later adds to its own object do not show up here. The
    // theme objects inside are shared, not copied.
    return this.setParam("themes", keyedMap(themes), true);
  }

  getThemes(): Readonly<Record<string, ThemeData>> {
    return this.getParam("themes");
  }

  setLoadStatuses(statuses: Readonly<Record<string, number>>): Readonly<Record<string, number>> | null {
    return this.setParam("loadStatuses", keyedMap(statuses), true);
  }

  getLoadStatuses(): Readonly<Record<string, number>> {
    return this.getParam("loadStatuses");
  }

  getThemeByKey(key: string): ThemeData | null {
    const themes = this.getThemes();
    // An unknown key gives null, not undefined.
    return Object.hasOwn(themes, key) ? themes[key] : null;
  }

  getLoadStatus(key: string): number {
    const statuses = this.getLoadStatuses();
    // Tests for the key instead of the value, so a stored status of 0 comes back as it is.
    return Object.hasOwn(statuses, key) ? statuses[key] : ModuleLoadStates.NONE;
  }

  setLoadStatus(key: string, status: number): void {
    // The computed key makes even "__proto__" an own entry of the new object, which
    // setLoadStatuses then copies into a map without a prototype. Each call announces loadStatuses
    // once more, so a run of them is better wrapped in transact.
    this.setLoadStatuses({ ...this.getLoadStatuses(), [key]: status });
  }
}
