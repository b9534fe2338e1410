/*
 * Holds the tab's state as three named parameters, which typed getters and setters read and write
 * through the base model. Loads and their order are left to the caller.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import {
  WidgetScreenModel,
  type WidgetScreenData,
} from "@poker-widgets/poker-widget-core/models/base/WidgetScreenModel";

/** One preset of the server's list: its attributes; the tab reads `avatarId` and `url`. */
export interface AvatarPresetRecord {
  /**
   * The fields are `unknown` because they come from the server, so readers compare or convert them
   * before use.
   */
  avatarId?: unknown;
  url?: unknown;
  slotId?: unknown;
  [field: string]: unknown;
}

export interface PredefinedAvatarsScreenData extends WidgetScreenData {
  /**
   * Null until the address is known; an empty string once it is known that there is none.
   */
  avatarUrl: string | null;
  /**
   * Null until a load succeeds; an empty array is a loaded list without presets.
   */
  avatarPresets: AvatarPresetRecord[] | null;
  screenError: boolean;
}

/** The predefined tab: the presets and the player's current avatar address. */
export class WidgetPredefinedAvatarsScreenModel extends WidgetScreenModel<PredefinedAvatarsScreenData> {
  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_PREDEFINED_AVATARS_SCREEN_MODEL, {
      avatarUrl: null,
      avatarPresets: null,
      screenError: false,
    });
  }

  getAvatarUrl(): string | null {
    return this.getParam("avatarUrl");
  }

  setAvatarUrl(url: string | null): void {
    this.setParam("avatarUrl", url);
  }

  getAvatarPresets(): AvatarPresetRecord[] | null {
    return this.getParam("avatarPresets");
  }

  setAvatarPresets(presets: AvatarPresetRecord[] | null): void {
    this.setParam("avatarPresets", presets);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }
}
