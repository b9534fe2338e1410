import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";

/** The support-chat entry's props: the base fields and the configured service. */
export class SupportChatRootModel extends WidgetRootModel {
  constructor(scopeName: string) {
    super(scopeName, { provider: null });
  }

  getProvider(): string | null {
    const provider = this.getParam("provider");
    return typeof provider === "string" ? provider : null;
  }
}
