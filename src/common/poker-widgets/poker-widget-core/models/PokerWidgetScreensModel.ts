import * as ModelKeys from "@application/enum/ModelKeys";
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import { deepEqual } from "@application/Utils";
import { PokerWidgetBaseModel } from "./base/PokerWidgetBaseModel";
import type { ScreenDescriptor } from "./base/WidgetModelTypes";

export interface ScreensData {
  activeWidgets: Record<string, number>;
  renderStamp: number;
  idCounter: number;
  screens: ScreenDescriptor[];
  allowFullScreen: boolean;
  miniGamesVisible: boolean;
  [field: string]: unknown;
}

/** One condition of a removal: a screen property and the value it must hold. */
export type ScreenCondition = Readonly<Record<string, unknown>>;

/** The mounted widgets per scope and the screens (popups and pages) that the widgets core shows. */
export class PokerWidgetScreensModel extends PokerWidgetBaseModel<ScreensData> {
  constructor(scopeName: string, data: Partial<ScreensData> = {}, options?: BaseModelOptions) {
    super(
      scopeName,
      ModelKeys.POKER_WIDGET_SCREENS_MODEL,
      {
        activeWidgets: {},
        renderStamp: 0,
        idCounter: 0,
        screens: [],
        allowFullScreen: false,
        miniGamesVisible: false,
        ...data,
      },
      options,
    );
  }

  setRenderStamp(stamp: number): number | null {
    return this.setParam("renderStamp", stamp);
  }

  getRenderStamp(): number {
    return this.getParam("renderStamp");
  }

  setActiveWidgets(counts: Record<string, number>): Record<string, number> | null {
    return this.setParam("activeWidgets", counts, true);
  }

  getActiveWidgets(): Record<string, number> {
    return this.getParam("activeWidgets");
  }

  getNextScreenId(): number {
    const id = this.getParam("idCounter") + 1;
    this.setParam("idCounter", id);
    return id;
  }

  /** The screen as appended, the given description when an open unique screen took its data, or null. */
  appendScreen(screen: ScreenDescriptor): ScreenDescriptor | null {
    const screens = this.getScreenList();
    if (screen.unique) {
      const open = screens.find(
        (item) =>
          item.prototype === screen.prototype &&
          (screen.widgetScope === undefined || item.widgetScope === screen.widgetScope),
      );
      if (open) {
        // An absent data map is the empty map the screen was given on append.
        const data = screen.data ?? {};
        if (deepEqual(open.data, data)) return null;
        open.data = data;
        this.reportScreens();
        return screen;
      }
    }
    screen.id = this.getNextScreenId();
    screen.modal = screen.modal || false;
    screen.data = screen.data || {};
    screens.push(screen);
    this.reportScreens();
    return screen;
  }

  /** The live list, oldest first. */
  getScreenList(): ScreenDescriptor[] {
    return this.getParam("screens");
  }

  removeScreenById(id: unknown): ScreenDescriptor[] {
    return this.removeScreenByProperty([{ id }]);
  }

  removeScreenByPrototype(prototype: unknown): ScreenDescriptor[] {
    return this.removeScreenByProperty([{ prototype }]);
  }

  removeScreenByScopeName(scopeName: unknown): ScreenDescriptor[] {
    return this.removeScreenByProperty([{ scopeName }]);
  }

  removeScreenByWidgetScope(widgetScope: unknown): ScreenDescriptor[] {
    return this.removeScreenByProperty([{ widgetScope }]);
  }

  removeScreenByParams(conditions: readonly ScreenCondition[]): ScreenDescriptor[] {
    return this.removeScreenByProperty(conditions);
  }

  /** Removes the screens that meet every condition; gives them newest first. */
  removeScreenByProperty(conditions: readonly ScreenCondition[]): ScreenDescriptor[] {
    const removed: ScreenDescriptor[] = [];
    if (conditions.length === 0) return removed;
    const screens = this.getScreenList();
    for (let index = screens.length - 1; index >= 0; index -= 1) {
      const screen = screens[index];
      const matches = conditions.every((condition) =>
        Object.entries(condition).every(([property, value]) => screen[property] === value),
      );
      if (matches) removed.push(...screens.splice(index, 1));
    }
    if (removed.length > 0) this.reportScreens();
    return removed;
  }

  getScreensByProperty(property: string, value: unknown): ScreenDescriptor[] {
    return this.getScreenList().filter((screen) => screen[property] === value);
  }

  setFullScreenAllowed(allowed: boolean): boolean | null {
    return this.setParam("allowFullScreen", allowed);
  }

  isFullScreenAllowed(): boolean {
    return this.getParam("allowFullScreen");
  }

  setMiniGamesVisible(visible: boolean): boolean | null {
    return this.setParam("miniGamesVisible", visible);
  }

  getMiniGamesVisible(): boolean {
    return this.getParam("miniGamesVisible");
  }

  /** The list is edited in place, so its change is reported by force. */
  private reportScreens(): void {
    this.setParam("screens", this.getScreenList(), true);
  }
}
