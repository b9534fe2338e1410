import * as ModelKeys from "@application/enum/ModelKeys";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface ChangeAvatarData {
  avatarPresetsRequested: boolean;
  changeAvatarRequested: boolean;
  removeAvatarRequested: boolean;
  myAvatarsRequested: boolean;
  uploadMyAvatarRequested: boolean;
  selectedAvatarId: unknown;
  [field: string]: unknown;
}

/** The entry's requests in flight, one flag per kind, and the preset picked but not saved. */
export class WidgetChangeAvatarModel extends PokerWidgetBaseModel<ChangeAvatarData> {
  constructor(scopeName: string) {
    super(
      scopeName,
      ModelKeys.WIDGET_CHANGE_AVATAR_MODEL,
      {
        avatarPresetsRequested: false,
        changeAvatarRequested: false,
        removeAvatarRequested: false,
        myAvatarsRequested: false,
        uploadMyAvatarRequested: false,
        selectedAvatarId: null,
      },
      { async: false },
    );
  }

  getAvatarPresetsRequested(): boolean {
    return this.getParam("avatarPresetsRequested");
  }

  setAvatarPresetsRequested(value: boolean): void {
    this.setParam("avatarPresetsRequested", value);
  }

  getChangeAvatarRequested(): boolean {
    return this.getParam("changeAvatarRequested");
  }

  setChangeAvatarRequested(value: boolean): void {
    this.setParam("changeAvatarRequested", value);
  }

  getRemoveAvatarRequested(): boolean {
    return this.getParam("removeAvatarRequested");
  }

  setRemoveAvatarRequested(value: boolean): void {
    this.setParam("removeAvatarRequested", value);
  }

  getMyAvatarsRequested(): boolean {
    return this.getParam("myAvatarsRequested");
  }

  setMyAvatarsRequested(value: boolean): void {
    this.setParam("myAvatarsRequested", value);
  }

  getUploadMyAvatarRequested(): boolean {
    return this.getParam("uploadMyAvatarRequested");
  }

  setUploadMyAvatarRequested(value: boolean): void {
    this.setParam("uploadMyAvatarRequested", value);
  }

  getSelectedAvatarId(): unknown {
    return this.getParam("selectedAvatarId");
  }

  setSelectedAvatarId(value: unknown): void {
    this.setParam("selectedAvatarId", value);
  }
}
