import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetRootController } from "@poker-widgets/poker-widget-core/controllers/base/WidgetRootController";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

function hasClubId(props: WidgetProps): boolean {
  return (
    Object.hasOwn(props, "clubId") &&
    props.clubId !== null &&
    props.clubId !== undefined &&
    props.clubId !== ""
  );
}

/** Takes the entry props in; the tabs always come from the widget's params, never from the props. */
export class WidgetChangeAvatarRootController extends WidgetRootController {
  override getDefaultProps(): WidgetProps {
    const clubId = this.getParentScopeParam(ParamKeys.clubId);
    return {
      ...super.getDefaultProps(),
      hideCloseButton: this.getParentScopeParam(ParamKeys.hideCloseButton),
      hideSaveButton: this.getParentScopeParam(ParamKeys.hideSaveButton),
      clubId,
      defaultPage: this.getParentScopeParam(ParamKeys.defaultPage),
      pageType: this.getParentScopeParam(ParamKeys.pageType),
      tabs: this.tabsFor(hasClubId({ clubId })),
    };
  }

  tabsFor(club: boolean): string[] {
    const tabs = this.getParentScopeParam<unknown>(club ? ParamKeys.clubTabs : ParamKeys.tabs);
    return Array.isArray(tabs) ? tabs.map(String) : [];
  }

  // Props without a club id fall back to the configured one, as the default props do: a club set by
  // the page query or the host edits the club's logo on the club's tabs alone.
  override onMount(props: WidgetProps = {}): void {
    super.onMount({ ...props, tabs: this.tabsFor(this.isClub(props)) });
  }

  override updateProps(props: WidgetProps = {}): void {
    super.updateProps({ ...props, tabs: this.tabsFor(this.isClub(props)) });
  }

  isClub(props: WidgetProps): boolean {
    const clubId = Object.hasOwn(props, "clubId") ? props.clubId : this.getParentScopeParam(ParamKeys.clubId);
    return hasClubId({ clubId });
  }
}
