import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { AvatarsDataParser } from "@poker-widgets/launchers/parsers/AvatarsDataParser";
import type { ClubsDataParser } from "@poker-widgets/launchers/parsers/ClubsDataParser";
import type { AvatarsWebService } from "@poker-widgets/launchers/services/AvatarsWebService";
import type { ClubsWebService } from "@poker-widgets/launchers/services/ClubsWebService";
import type { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { WidgetChangeAvatarModel } from "../models/WidgetChangeAvatarModel";
import type { WidgetChangeAvatarRootModel } from "../models/WidgetChangeAvatarRootModel";
import type { WidgetChangeAvatarScreenModel } from "../models/WidgetChangeAvatarScreenModel";

/** A club id that puts the widget in club-logo mode. */
export function isClubId(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "";
}

/** What every controller of the widget and its tabs reads: services, parsers and the shared models. */
export class AvatarServices {
  constructor(private readonly controller: PokerWidgetBaseController) {}

  private service<T>(name: string): T {
    return this.controller.getWidgetsScopeParam<T>(name) ?? this.controller.getRequiredParam<T>(name);
  }

  avatars(): AvatarsWebService {
    return this.service<AvatarsWebService>(ParamKeys.avatarsWebService);
  }

  clubs(): ClubsWebService {
    return this.service<ClubsWebService>(ParamKeys.clubsWebService);
  }

  avatarsParser(): AvatarsDataParser {
    return this.controller.getRequiredParam<AvatarsDataParser>(ParamKeys.avatarsDataParser);
  }

  clubsParser(): ClubsDataParser {
    return this.controller.getRequiredParam<ClubsDataParser>(ParamKeys.clubsDataParser);
  }

  changeAvatarModel(): WidgetChangeAvatarModel | null {
    return this.controller.getScopeModel<WidgetChangeAvatarModel>(ModelKeys.WIDGET_CHANGE_AVATAR_MODEL);
  }

  rootModel(): WidgetChangeAvatarRootModel | null {
    return this.controller.getScopeModel<WidgetChangeAvatarRootModel>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  /** The club of club-logo mode, or null in player mode. */
  clubId(): unknown {
    const clubId = this.rootModel()?.getTargetClubId();
    return isClubId(clubId) ? clubId : null;
  }

  /** Whether the widget is shown with the tab open. */
  tabShown(tab: string): boolean {
    const screen = this.controller.getScopeModel<WidgetChangeAvatarScreenModel>(
      ModelKeys.WIDGET_CHANGE_AVATAR_SCREEN_MODEL,
    );
    return Boolean(screen?.getIsShown()) && screen?.getCurrentPageId() === tab;
  }

  isGuest(): boolean {
    return (
      this.controller
        .getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL)
        ?.getGuest() ?? true
    );
  }
}
