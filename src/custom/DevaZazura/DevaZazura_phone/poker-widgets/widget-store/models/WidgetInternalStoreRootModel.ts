import { makeObservable, observable, observableRef } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as WidgetInternalStoreModeType from "@application/enum/WidgetInternalStoreModeType";
import { AbstractWidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetRootModel";

/** The store entry's props: its page, mode, navigation bar and the embedding widget's close callback. */
export class WidgetInternalStoreRootModel extends AbstractWidgetRootModel {
  page: string | null = null;
  mode: string = WidgetInternalStoreModeType.DEFAULT_MODE;
  useNavigation = false;
  onCloseParent: (() => void) | null = null;

  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_ROOT_MODEL);
    makeObservable(this, {
      page: observable,
      mode: observable,
      useNavigation: observable,
      onCloseParent: observableRef,
    });
  }

  // A function prop is still a prop: the embedding widget may give a new callback at any mount.
  override isDataField(name: string): boolean {
    return name === "onCloseParent" || super.isDataField(name);
  }

  /** A missing or empty mode counts as the default one. */
  getMode(): string {
    return typeof this.mode === "string" && this.mode !== ""
      ? this.mode
      : WidgetInternalStoreModeType.DEFAULT_MODE;
  }

  getOnCloseParent(): (() => void) | null {
    return typeof this.onCloseParent === "function" ? this.onCloseParent : null;
  }
}
