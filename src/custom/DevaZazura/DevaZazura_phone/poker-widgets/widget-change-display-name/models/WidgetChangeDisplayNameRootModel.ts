import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";

/** The change-display-name entry's props: the base fields and what the screen shows. */
export class WidgetChangeDisplayNameRootModel extends WidgetRootModel {
  constructor(scopeName: string) {
    super(scopeName, { isClosable: false, hideSaveButton: false, hideInfo: false, hideTitle: false });
  }

  getIsClosable(): boolean {
    return this.getParam("isClosable") === true;
  }
}
