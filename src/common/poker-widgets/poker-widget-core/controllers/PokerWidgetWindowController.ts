/*
 * Copies the browser window's inner size into the shared window model, once at init and then on
 * each resize after the launcher has started. The root's notes pass through here too: one sets the
 * model's rendered flag, the other becomes a message to the host.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { PokerWidgetWindowModel } from "../models/PokerWidgetWindowModel";
import { PokerWidgetBaseController } from "./base/PokerWidgetBaseController";

/** Keeps the window size in the window model and tells the host when the widget content has rendered. */
export class PokerWidgetWindowController extends PokerWidgetBaseController {
  /**
   * True while the resize listener is attached; it keeps attaching and detaching in pairs.
   */
  private listening = false;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_WINDOW_CONTROLLER);
    // addEventListener and removeEventListener must get the same function object, so the bound one
    // replaces the method on the instance.
    this.updateWindowSize = this.updateWindowSize.bind(this);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_LAUNCHER_STARTED, this.onLauncherStarted);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_ROOT_CHILDREN_RENDER, this.onRootChildrenRender);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_ROOT_CONTENT_MOUNTED, this.onRootContentMounted);
  }

  override init(): unknown {
    this.updateWindowSize();
    return undefined;
  }

  override onRemove(): void {
    if (this.listening) window.removeEventListener("resize", this.updateWindowSize);
    this.listening = false;
    super.onRemove();
  }

  getWindowModel(): PokerWidgetWindowModel | null {
    return this.getWidgetsScopeModel<PokerWidgetWindowModel>(ModelKeys.POKER_WIDGET_WINDOW_MODEL);
  }

  onLauncherStarted(): void {
    // A repeated start note changes nothing.
    if (this.listening) return;
    this.listening = true;
    window.addEventListener("resize", this.updateWindowSize);
  }

  onRootChildrenRender(): void {
    this.getWindowModel()?.setRendered(true);
  }

  onRootContentMounted(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_RENDERED_MSG);
  }

  /** Both sizes in one change. */
  updateWindowSize(): void {
    const model = this.getWindowModel();
    // The model may be absent from the scope; the size is then dropped, not kept for later.
    if (!model) return;
    // Without the lock, going from 320x640 to 500x900 would show listeners 500x640 in between.
    model.lock();
    model.setWidth(window.innerWidth);
    model.setHeight(window.innerHeight);
    model.unlock();
  }
}
