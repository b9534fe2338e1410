import { makeObservable, observableRef } from "mobx";
import { AbstractWidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetRootModel";

/** The settings entry's props: the page containers it can show and the wizard's steps. */
export class WidgetTfaSettingsRootModel extends AbstractWidgetRootModel {
  pages: Record<string, string> = {};
  tfaSteps: number[] = [];

  constructor(scopeName: string) {
    super(scopeName);
    makeObservable(this, { pages: observableRef, tfaSteps: observableRef });
  }

  getPages(): Record<string, string> {
    return this.pages;
  }

  getTfaSteps(): number[] {
    return this.tfaSteps;
  }
}
