import { WidgetFormScreenController } from "@poker-widgets/widget-form/controllers/WidgetFormScreenController";
import * as ResourceType from "@poker-widgets/widget-form/enum/ResourceType";

/** The phone form: its screen also needs the lobby options (the rules link reads the terms address). */
export class DRPhoneWidgetFormScreenController extends WidgetFormScreenController {
  override requireDesignResources(): boolean {
    return this.askResource(ResourceType.LOBBY_OPTIONS);
  }

  override needsSharedLoad(): boolean {
    return true;
  }
}
