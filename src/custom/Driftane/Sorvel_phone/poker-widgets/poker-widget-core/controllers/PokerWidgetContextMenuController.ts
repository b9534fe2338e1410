import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type {
  ContextMenu,
  PokerWidgetContextMenuModel,
} from "@poker-widgets/poker-widget-core/models/PokerWidgetContextMenuModel";

/** One entry of the menu: its label and what a tap on it runs. */
export interface ContextMenuItem {
  text: string;
  handler: (item: ContextMenuItem) => void;
}

const TEXT_FIELD_TAGS: readonly string[] = ["INPUT", "TEXTAREA"];

function focus(element: Element): void {
  if (element instanceof HTMLElement || element instanceof SVGElement) element.focus();
}

/**
 * Puts a Copy and Paste menu of the widgets in place of the web view's own context menu. In "qt"
 * both go through the host, which owns the clipboard; elsewhere the page's own commands run.
 */
export class PokerWidgetContextMenuController extends PokerWidgetBaseController {
  /** The element under the pointer when the shown menu was opened. */
  private target: Element | null = null;
  private listening = false;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_CONTEXT_MENU_CONTROLLER);
    this.onWindowContextMenu = this.onWindowContextMenu.bind(this);
    this.onCopy = this.onCopy.bind(this);
    this.onPaste = this.onPaste.bind(this);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_CONTEXT_MENU_OPEN, this.handlePwShowContextMenu);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_CONTEXT_MENU_CLOSE, this.handlePwHideContextMenu);
    this.setWidgetsScopeNoteHandler(NotificationNames.HOST_CLIPBOARD_TEXT, this.handlePwClipboardText);
  }

  /** Switched on at start only: a later change of the param installs nothing. */
  override init(): unknown {
    const result = super.init();
    if (this.useCustomContextMenu() && !this.listening) {
      this.listening = true;
      window.addEventListener("contextmenu", this.onWindowContextMenu);
    }
    return result;
  }

  override onRemove(): void {
    if (this.listening) window.removeEventListener("contextmenu", this.onWindowContextMenu);
    this.listening = false;
    super.onRemove();
  }

  getHelperModel(): HelperModel {
    return this.getRequiredParam<HelperModel>(ParamKeys.helperModel);
  }

  getContextMenuModel(): PokerWidgetContextMenuModel | null {
    return this.getWidgetsScopeModel<PokerWidgetContextMenuModel>(ModelKeys.POKER_WIDGET_CONTEXT_MENU_MODEL);
  }

  useCustomContextMenu(): boolean {
    return Boolean(this.getWidgetsScopeParam(ParamKeys.useCustomContextMenu));
  }

  isQT(): boolean {
    return this.getWidgetsScopeParam(ParamKeys.wrapper) === PlatformKinds.QT;
  }

  // Notifications

  handlePwShowContextMenu(menu: ContextMenu | null | undefined): void {
    this.getContextMenuModel()?.setContextMenu(menu ?? null);
  }

  handlePwHideContextMenu(): void {
    this.hideContextMenu();
  }

  /** Runs after the screens controller has put the host's text into the focused field. */
  handlePwClipboardText(): void {
    if (!this.target) return;
    focus(this.target);
    this.hideContextMenu();
  }

  // The page's context-menu event

  onWindowContextMenu(event: MouseEvent): void {
    if (!this.allowContextMenu(event)) return;
    event.preventDefault();
    this.target = event.target instanceof Element ? event.target : null;
    const { x, y } = this.getHelperModel().getEventPagePoint(event);
    this.sendWidgetsScopeNotification(NotificationNames.PW_CONTEXT_MENU_OPEN, {
      x,
      y,
      items: this.createItems(event),
    });
  }

  allowContextMenu(event: Event): boolean {
    return this.useCustomContextMenu() && (this.allowCopyItem(event) || this.allowPasteItem(event));
  }

  /** A selection anywhere in the page counts, except when the pointer is on a password field. */
  allowCopyItem(event: Event): boolean {
    if (!this.getHelperModel().getSelectionText()) return false;
    const target = event.target as { type?: unknown } | null;
    return !target || target.type !== "password";
  }

  allowPasteItem(event: Event): boolean {
    return event.target instanceof Element && TEXT_FIELD_TAGS.includes(event.target.tagName);
  }

  createItems(event: Event): ContextMenuItem[] {
    const items: ContextMenuItem[] = [];
    if (this.allowCopyItem(event)) {
      items.push({ text: this.getLocalizedText("context-menu-copy"), handler: this.onCopy });
    }
    if (this.allowPasteItem(event)) {
      items.push({ text: this.getLocalizedText("context-menu-paste"), handler: this.onPaste });
    }
    return items;
  }

  // Items

  onCopy(): void {
    const target = this.target;
    if (target) {
      const helper = this.getHelperModel();
      if (this.isQT()) {
        // Read before the focus moves: focusing a field can take the page's selection away.
        const text = helper.getSelectionText();
        focus(target);
        this.sendWidgetsScopeNotification(NotificationNames.PW_CLIPBOARD_COPY, text);
      } else {
        helper.copyToClipboard();
      }
    }
    this.hideContextMenu();
  }

  /** In "qt" the menu stays until the host answers with the clipboard text. */
  onPaste(): void {
    const target = this.target;
    if (!target) return;
    focus(target);
    if (this.isQT()) {
      this.sendWidgetsScopeNotification(NotificationNames.PW_CLIPBOARD_TEXT_REQUEST);
      return;
    }
    this.getHelperModel().pasteFromClipboard();
    this.hideContextMenu();
  }

  hideContextMenu(): void {
    this.getContextMenuModel()?.setContextMenu(null);
    this.target = null;
  }
}
