import type { BaseModelOptions } from "@application/models/base/BaseModel";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";
import * as ChangeAvatarPageKinds from "../enum/ChangeAvatarPageKinds";

/** The change-avatar entry's props: the tabs, the club of club-logo mode and what the views hide. */
export class WidgetChangeAvatarRootModel extends WidgetRootModel {
  constructor(scopeName: string, data: WidgetProps = {}, options: BaseModelOptions = { async: true }) {
    super(
      scopeName,
      {
        hideCloseButton: null,
        clubId: null,
        clubAvatarId: null,
        defaultPage: null,
        tabs: [],
        hideSaveButton: false,
        hideTitle: false,
        hidePageTitle: false,
        hideBottomButtons: false,
        hideSpinner: false,
        hideTabs: false,
        pageType: ChangeAvatarPageKinds.DEFAULT_MODE,
        ...data,
      },
      options,
    );
  }

  getHideCloseButton(): unknown {
    return this.getParam("hideCloseButton");
  }

  setHideCloseButton(value: unknown): void {
    this.setParam("hideCloseButton", value);
  }

  getTargetClubId(): unknown {
    return this.getParam("clubId");
  }

  setTargetClubId(clubId: unknown): void {
    this.setParam("clubId", clubId);
  }

  getClubAvatarId(): unknown {
    return this.getParam("clubAvatarId");
  }

  setClubAvatarId(value: unknown): void {
    this.setParam("clubAvatarId", value);
  }

  getDefaultPage(): unknown {
    return this.getParam("defaultPage");
  }

  setDefaultPage(page: unknown): void {
    this.setParam("defaultPage", page);
  }

  getTabs(): string[] {
    const tabs = this.getParam("tabs");
    return Array.isArray(tabs) ? tabs.map(String) : [];
  }

  setTabs(tabs: string[]): void {
    this.setParam("tabs", tabs);
  }

  getHideSaveButton(): unknown {
    return this.getParam("hideSaveButton");
  }

  setHideSaveButton(value: unknown): void {
    this.setParam("hideSaveButton", value);
  }

  getHideTitle(): unknown {
    return this.getParam("hideTitle");
  }

  setHideTitle(value: unknown): void {
    this.setParam("hideTitle", value);
  }

  getHidePageTitle(): unknown {
    return this.getParam("hidePageTitle");
  }

  setHidePageTitle(value: unknown): void {
    this.setParam("hidePageTitle", value);
  }

  getHideBottomButtons(): unknown {
    return this.getParam("hideBottomButtons");
  }

  setHideBottomButtons(value: unknown): void {
    this.setParam("hideBottomButtons", value);
  }

  getHideSpinner(): unknown {
    return this.getParam("hideSpinner");
  }

  setHideSpinner(value: unknown): void {
    this.setParam("hideSpinner", value);
  }

  getHideTabs(): unknown {
    return this.getParam("hideTabs");
  }

  setHideTabs(value: unknown): void {
    this.setParam("hideTabs", value);
  }

  getPageType(): unknown {
    return this.getParam("pageType");
  }

  setPageType(value: unknown): void {
    this.setParam("pageType", value);
  }
}
