import * as ModelKeys from "@application/enum/ModelKeys";
import {
  WidgetScreenModel,
  type WidgetScreenData,
} from "@poker-widgets/poker-widget-core/models/base/WidgetScreenModel";

/** One own avatar: the server record's attributes and its integer id (none for a club's logo). */
export interface OwnAvatarRecord {
  id?: number;
  url?: unknown;
  selected?: unknown;
  deletable?: unknown;
  [field: string]: unknown;
}

export interface MyAvatarsScreenData extends WidgetScreenData {
  avatarId: unknown;
  myAvatars: OwnAvatarRecord[] | null;
  screenError: boolean;
}

/** The my-avatars tab: the own list, the id last reported by a change, and a load failure. */
export class WidgetMyAvatarsScreenModel extends WidgetScreenModel<MyAvatarsScreenData> {
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_MY_AVATARS_SCREEN_MODEL, {
      avatarId: null,
      myAvatars: null,
      screenError: false,
    });
  }

  getAvatarId(): unknown {
    return this.getParam("avatarId");
  }

  setAvatarId(avatarId: unknown): void {
    this.setParam("avatarId", avatarId);
  }

  getMyAvatars(): OwnAvatarRecord[] | null {
    return this.getParam("myAvatars");
  }

  /** The same list set again re-renders too. */
  setMyAvatars(list: OwnAvatarRecord[] | null): void {
    this.setParam("myAvatars", list, true);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }
}
