/*
 * Derives a widget's type and key from its scope name, feeds props into the entry's root model and
 * announces what changed. `init` sets type and key, so it has to run before mounting or updating,
 * or the defaults would still be empty. The root model compares the props and calls back with the
 * changed ones; without a model nothing is stored or reported as changed, yet the mount and
 * unmount notes still go out.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { WidgetProps, WidgetRootModelLike } from "../../models/base/WidgetModelTypes";
import { PokerWidgetBaseController } from "./PokerWidgetBaseController";

/** Takes an entry's props into its root model and reports what changed to the widgets and the host. */
export class WidgetRootController extends PokerWidgetBaseController {
  widgetType = "";
  widgetKey = "";

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_ROOT_CONTROLLER);
    // The model receives this method as a bare callback, so without the binding `this` would be
    // lost when it is called.
    this.propsChanged = this.propsChanged.bind(this);
  }

  override init(): unknown {
    const result = super.init();
    // For `PokerWidgets--cashier--0` the type becomes `cashier` and the key `0`.
    this.widgetType = ScopeUtil.getUnscopedName(this.getParentScopeName());
    this.widgetKey = ScopeUtil.getUnscopedName(this._scopeName);
    return result;
  }

  getDefaultProps(): WidgetProps {
    return { widgetType: this.widgetType, widgetKey: this.widgetKey };
  }

  get model(): WidgetRootModelLike | null {
    return this.getScopeModel<WidgetRootModelLike>(ModelKeys.WIDGET_ROOT_MODEL);
  }

  /** The props given at mount reach neither the plain notification nor the host. */
  onMount(props: WidgetProps = {}): void {
    // No callback is passed here, unlike in `updateProps`, so the model stores the props without a
    // change report.
    this.model?.updateProps(props, this.getDefaultProps());
    this.sendScopeNotification(NotificationNames.PW_WIDGET_INSERTED, props);
  }

  updateProps(props: WidgetProps = {}): void {
    this.model?.updateProps(props, this.getDefaultProps(), this.propsChanged);
  }

  setProps(props: WidgetProps = {}): void {
    this.model?.setProps(props, this.getDefaultProps(), this.propsChanged);
  }

  onUnmount(): void {
    this.sendScopeNotification(NotificationNames.PW_WIDGET_REMOVED);
  }

  propsChanged(changed: WidgetProps): void {
    // The scoped note can carry the bare props because its name already identifies the entry; the
    // plain note and the host message must add type and key.
    this.sendScopeNotification(NotificationNames.PW_WIDGET_PROPS_UPDATED, changed);
    this.emitNotification(NotificationNames.PW_WIDGET_PROPS_UPDATED, {
      widgetType: this.widgetType,
      widgetKey: this.widgetKey,
      widgetProps: changed,
    });
    this.pokerWidgetSend(HostMessageKinds.PROPS_CHANGED_MSG, {
      widgetType: this.widgetType,
      widgetKey: this.widgetKey,
      data: changed,
    });
  }
}
