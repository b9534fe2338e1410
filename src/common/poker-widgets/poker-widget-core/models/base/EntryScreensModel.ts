import * as ModelKeys from "@application/enum/ModelKeys";
import { deepEqual } from "@application/Utils";
import { PokerWidgetBaseModel } from "./PokerWidgetBaseModel";
import type { ScreenDescriptor } from "./WidgetModelTypes";

export interface EntryScreensData {
  idCounter: number;
  screens: ScreenDescriptor[];
  [field: string]: unknown;
}

/** The extra screens that an entry's controllers opened above the widget, in the order they came. */
export class EntryScreensModel extends PokerWidgetBaseModel<EntryScreensData> {
  constructor(scopeName: string, data: Partial<EntryScreensData> = {}) {
    super(scopeName, ModelKeys.WIDGET_SCREENS_MODEL, { idCounter: 0, screens: [], ...data });
  }

  getNextScreenId(): number {
    const id = this.getParam("idCounter") + 1;
    this.setParam("idCounter", id);
    return id;
  }

  getScreenList(): ScreenDescriptor[] {
    return this.getParam("screens");
  }

  /** The descriptor to announce, or null when a unique screen is already open with equal data. */
  appendScreen(descriptor: ScreenDescriptor): ScreenDescriptor | null {
    const screens = this.getScreenList();
    if (descriptor.unique) {
      const index = screens.findIndex((screen) => screen.prototype === descriptor.prototype);
      if (index >= 0) {
        const data = descriptor.data ?? {};
        if (deepEqual(screens[index].data, data)) return null;
        const updated = screens.slice();
        // The open screen keeps its id and the rest; only its content changes.
        updated[index] = { ...screens[index], data };
        this.setParam("screens", updated);
        return descriptor;
      }
    }
    // A copy is stored: one record sent twice opens two screens with ids of their own.
    const screen: ScreenDescriptor = {
      ...descriptor,
      id: this.getNextScreenId(),
      modal: descriptor.modal ?? false,
      data: descriptor.data ?? {},
    };
    this.setParam("screens", [...screens, screen]);
    return screen;
  }

  removeScreenById(id: unknown): ScreenDescriptor[] {
    return this.removeScreenByProperty("id", id);
  }

  removeScreenByPrototype(prototype: unknown): ScreenDescriptor[] {
    return this.removeScreenByProperty("prototype", prototype);
  }

  removeScreenByScopeName(scopeName: unknown): ScreenDescriptor[] {
    return this.removeScreenByProperty("scopeName", scopeName);
  }

  /** Takes out every screen whose field equals the value; gives them last first. */
  removeScreenByProperty(field: string, value: unknown): ScreenDescriptor[] {
    const remaining = this.getScreenList().slice();
    const removed: ScreenDescriptor[] = [];
    for (let index = remaining.length - 1; index >= 0; index -= 1) {
      if (remaining[index][field] === value) removed.push(...remaining.splice(index, 1));
    }
    if (removed.length > 0) this.setParam("screens", remaining);
    return removed;
  }

  getScreensByName(name: string): ScreenDescriptor[] {
    return this.getScreensByProperty("screenName", name);
  }

  getScreensByProperty(field: string, value: unknown): ScreenDescriptor[] {
    return this.getScreenList().filter((screen) => screen[field] === value);
  }
}
