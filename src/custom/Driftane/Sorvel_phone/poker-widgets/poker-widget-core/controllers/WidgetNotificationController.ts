/*
 * Turns show and close notifications into changes of the snackbar lists held in the notification
 * model. A show builds a record, passes the uniqueness check, gets an id and perhaps a timer, and
 * is stored under its content scope. A close, whether sent by a widget or fired by that timer,
 * goes through hideNotification, which picks one property, removes the matches, clears their
 * timers and calls their onClose. The lists and the id counter live in the model, so the
 * controller keeps no copy of them.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as SnackbarElementKinds from "@application/enum/SnackbarElementKinds";
import * as SnackbarKinds from "@application/enum/SnackbarKinds";
import { isRecord } from "@application/Utils";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { PokerWidgetNotificationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetNotificationModel";

const DEFAULT_CONTENT_SCOPE = "PokerWidgets";

/** One part of a snackbar: its kind and its text. */
export interface SnackbarElement {
  type: string;
  text: string;
}

/** One shown snackbar. */
export interface SnackbarRecord {
  id?: number;
  type: string;
  time?: number;
  unique?: boolean;
  key?: string;
  elements: SnackbarElement[];
  timerId?: ReturnType<typeof setTimeout>;
  onClick?: unknown;
  onClose?: unknown;
}

/** What `hideNotification` decides by, in this order. */
export type SnackbarProperty = "id" | "type" | "key";

/**
 * The fields are unknown because the request comes straight from a notification payload;
 * hideNotification narrows or compares them itself.
 */
export interface SnackbarHideRequest {
  id?: unknown;
  type?: unknown;
  key?: unknown;
  contentScopeName?: unknown;
}

const HIDE_PROPERTIES: readonly SnackbarProperty[] = ["id", "type", "key"];

/**
 * Anything that is not a string becomes "", so callers can use || to fall back to a default.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");
/**
 * An empty string becomes undefined, so a key of "" is treated as no key in the uniqueness check.
 */
const optionalText = (value: unknown): string | undefined =>
  typeof value === "string" && value ? value : undefined;
/**
 * Tests for null and undefined rather than truthiness, because 0 is a valid snackbar id.
 */
const defined = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Keeps the snackbars of every widget, one list per content scope, in the widgets scope's model.
 * A list is never changed in place: each change stores a new list in a new map, so every bound view redraws.
 */
export class WidgetNotificationController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_NOTIFICATION_CONTROLLER);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_TOAST_SHOW, this.showNotification);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_TOAST_CLOSE, this.hideNotification);
  }

  /**
   * Throws when the model is not registered, so it must exist before the first show or close.
   */
  getNotificationModel(): PokerWidgetNotificationModel {
    const model = this.getWidgetsScopeModel<PokerWidgetNotificationModel>(
      ModelKeys.WIDGET_NOTIFICATION_MODEL,
    );
    if (!model) throw new Error(`No model ${ModelKeys.WIDGET_NOTIFICATION_MODEL} found`);
    return model;
  }

  /**
   * A payload that is not a record is read as an empty one and still shows a simple message in the
   * default scope.
   */
  showNotification(data: unknown): void {
    const note = isRecord(data) ? data : {};
    const type = text(note.type) || SnackbarKinds.SIMPLE_MESSAGE_SNACKBAR;
    const iconType = text(note.iconType);
    const title = text(note.title);
    // An empty text falls back to the localized text of the kind, for example "{0} updated" with
    // the name "Avatar" gives "Avatar updated".
    const message = text(note.text) || this.getLocalizedText(`w-notification-${type}`, [text(note.name)]);
    const elements: SnackbarElement[] = [];
    if (iconType) elements.push({ type: SnackbarElementKinds.ICON, text: iconType });
    if (title) elements.push({ type: SnackbarElementKinds.TITLE_KEY, text: title });
    elements.push({ type: SnackbarElementKinds.MESSAGE_KEY, text: message });
    if (note.useCloseButton === true)
      elements.push({ type: SnackbarElementKinds.CLOSE_BUTTON_KEY, text: "" });
    const record: SnackbarRecord = {
      type,
      time: typeof note.time === "number" ? note.time : undefined,
      unique: note.unique === true,
      key: optionalText(note.key),
      elements,
    };
    this.addNotification(record, text(note.contentScopeName) || DEFAULT_CONTENT_SCOPE);
  }

  addNotification(record: SnackbarRecord, contentScopeName: string): void {
    const list = [...this.getScopeNotifications(contentScopeName)];
    if (record.unique) {
      // With a key only the key is compared, whatever the kind; without one the kind decides, even
      // against an entry that has a key. Entries count whether or not they were added as unique
      // themselves.
      const shown = list.some((entry) =>
        record.key !== undefined ? entry.key === record.key : entry.type === record.type,
      );
      if (shown) {
        this.setScopeNotifications(list, contentScopeName);
        return;
      }
    }
    // The id is taken only after the uniqueness check, so a dropped snackbar uses up no number. It
    // must be set before updateTimerId, whose timer closes by that id.
    list.push(this.updateTimerId({ ...record, id: this.nextId() }, contentScopeName));
    this.setScopeNotifications(list, contentScopeName);
  }

  updateTimerId(record: SnackbarRecord, contentScopeName: string): SnackbarRecord {
    const { id, time } = record;
    // Written as a negation so that NaN, like zero and negative times, also leaves the snackbar
    // without a timer.
    if (time === undefined || !(time > 0)) return record;
    // The timer keeps the id and scope, not the record or list, so it searches whatever list is
    // current when it fires.
    const timerId = setTimeout(() => this.hideNotification({ id, contentScopeName }), time);
    return { ...record, timerId };
  }

  /**
   * Only the first defined property counts: { id: 1, type: "monetary" } removes id 1 and ignores
   * the type. With none of them set nothing is removed or stored.
   */
  hideNotification(data: unknown): SnackbarRecord[] {
    const request: SnackbarHideRequest = isRecord(data) ? data : {};
    const scope = text(request.contentScopeName) || DEFAULT_CONTENT_SCOPE;
    const property = HIDE_PROPERTIES.find((name) => defined(request[name]));
    if (!property) return [];
    const removed = this.removeNotificationByProperty(property, request[property], scope);
    // The shortened list is already stored here, so an onClose callback that reads or changes the
    // snackbars no longer finds its own record.
    for (const entry of removed) {
      if (entry.timerId !== undefined) clearTimeout(entry.timerId);
      if (typeof entry.onClose === "function") (entry.onClose as (record: SnackbarRecord) => void)(entry);
    }
    return removed;
  }

  /** Takes out every match, newest first, and stores what is left even when nothing matched. */
  removeNotificationByProperty(
    property: SnackbarProperty,
    value: unknown,
    contentScopeName: string,
  ): SnackbarRecord[] {
    const list = [...this.getScopeNotifications(contentScopeName)];
    const removed: SnackbarRecord[] = [];
    // Walks backwards so that a splice doesn't shift entries still to be visited. Matching is
    // strict, so an id of "1" does not match 1.
    for (let index = list.length - 1; index >= 0; index -= 1) {
      const entry = list[index];
      if (entry && entry[property] === value) removed.push(...list.splice(index, 1));
    }
    this.setScopeNotifications(list, contentScopeName);
    return removed;
  }

  nextId(): number {
    const model = this.getNotificationModel();
    const id = model.idCounter;
    model.setParam("idCounter", id + 1);
    return id;
  }

  /**
   * Returns the stored list itself, which is why callers copy it before they push or splice.
   */
  getScopeNotifications(contentScopeName: string): SnackbarRecord[] {
    const list = this.getNotificationModel().notifications[contentScopeName];
    return Array.isArray(list) ? (list as SnackbarRecord[]) : [];
  }

  /**
   * The other scopes keep their list references; only the map and this scope's list are replaced.
   */
  setScopeNotifications(list: SnackbarRecord[], contentScopeName: string): void {
    const model = this.getNotificationModel();
    model.setParam("notifications", { ...model.notifications, [contentScopeName]: list });
  }
}
