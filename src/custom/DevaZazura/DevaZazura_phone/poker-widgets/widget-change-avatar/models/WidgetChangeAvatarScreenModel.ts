import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import {
  WidgetScreenModel,
  type WidgetScreenData,
} from "@poker-widgets/poker-widget-core/models/base/WidgetScreenModel";

export interface ChangeAvatarScreenData extends WidgetScreenData {
  page: string | null;
  pages: string[];
}

/** The root's screen: readiness, the tabs on show and the current one. */
export class WidgetChangeAvatarScreenModel extends WidgetScreenModel<ChangeAvatarScreenData> {
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_CHANGE_AVATAR_SCREEN_MODEL, { page: null, pages: [] });
  }

  getCurrentPageId(): string | null {
    return this.getParam("page");
  }

  setCurrentPageId(page: string | null): void {
    this.setParam("page", page);
  }

  getPageMap(): string[] {
    return this.getParam("pages");
  }

  /** The same list set again still re-renders. */
  setPageMap(pages: string[]): void {
    this.setParam("pages", pages, true);
  }

  sendForm(): void {
    this.emit(ModelEvents.SEND_FORM_REQUESTED, this.getData());
  }
}
