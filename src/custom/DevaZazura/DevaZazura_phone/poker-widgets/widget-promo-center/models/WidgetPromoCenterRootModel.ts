import { makeObservable, observable, observableRef } from "mobx";
import { AbstractWidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetRootModel";

export type InnerWidgetProps = Record<string, Record<string, unknown>>;

/** The promo center entry's props: the tab asked for and the props of each inner widget. */
export class WidgetPromoCenterRootModel extends AbstractWidgetRootModel {
  page: string | null = null;
  innerWidgetProps: InnerWidgetProps = {};

  constructor(scopeName: string) {
    super(scopeName);
    makeObservable(this, { page: observable, innerWidgetProps: observableRef });
  }

  getPage(): string | null {
    return typeof this.page === "string" ? this.page : null;
  }

  setPage(page: string | null): void {
    this.setParam("page", page);
  }
}
