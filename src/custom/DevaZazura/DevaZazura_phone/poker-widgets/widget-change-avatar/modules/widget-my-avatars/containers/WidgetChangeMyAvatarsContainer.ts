/*
 * Draws the player's own pictures as a scrolling list of buttons, from the list in the my-avatars
 * model and the busy flags of the change-avatar model. It changes nothing itself: a tap sends a
 * request on the entry scope, and the new mark or the shorter list comes back through the models.
 * Removal makes a detour over the host, which shows the confirmation dialog and calls back.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import WIDGET_CHANGE_MY_AVATARS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CHANGE_MY_AVATARS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import {
  type ChangeAvatarTabProps,
  WidgetChangeAvatarTabBaseContainer,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/containers/WidgetChangeAvatarTabBaseContainer";
import type { OwnAvatarRecord } from "../models/WidgetMyAvatarsScreenModel";

interface MyAvatarsState extends Record<string, unknown> {
  /**
   * The list may be null or missing, which is drawn as an empty one.
   */
  screenModel?: { myAvatars?: OwnAvatarRecord[] | null; screenError?: boolean } | null;
  changeAvatarModel?: {
    avatarPresetsRequested?: boolean;
    changeAvatarRequested?: boolean;
    uploadMyAvatarRequested?: boolean;
  } | null;
  rootModel?: { hideCloseButton?: unknown } | null;
}

interface TapEvent {
  /**
   * Optional, as is the event itself, so the remove handler can also be called without a DOM
   * event.
   */
  stopPropagation?: () => void;
}

/** The player's earlier uploads: a tap makes one current, the remove mark deletes one after a confirmation. */
export class WidgetChangeMyAvatarsContainer extends WidgetChangeAvatarTabBaseContainer<
  ChangeAvatarTabProps,
  MyAvatarsState
> {
  static override defaultProps: ChangeAvatarTabProps = {
    ...WidgetChangeAvatarTabBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CHANGE_MY_AVATARS_CONTAINER,
    baseClassName: "WidgetChangeMyAvatarsContainer",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CHANGE_MY_AVATARS_CONTAINER_THEME);

  /**
   * The names and fields mirror MyAvatarsState; a flag added to isBusy has to be listed here as
   * well.
   */
  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_MY_AVATARS_SCREEN_MODEL,
        fields: ["myAvatars", "screenError"],
        scope: true,
      },
      changeAvatarModel: {
        model: ModelKeys.WIDGET_CHANGE_AVATAR_MODEL,
        fields: ["avatarPresetsRequested", "changeAvatarRequested", "uploadMyAvatarRequested"],
        scope: true,
      },
      rootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["hideCloseButton"], scope: true },
    };
  }

  /**
   * The way out of the screen error: the refresh asks for the list again and leaves the error flag
   * to others.
   */
  override onRefresh(): void {
    this.sendScopeNotification(NotificationNames.PW_AVATAR_OWN_LIST_RELOAD);
  }

  override allowScreenError(): boolean {
    return Boolean(this.state.screenModel?.screenError);
  }

  /**
   * This tab has no save button, so the button row depends on the close button alone.
   */
  override allowButtons(): boolean {
    return this.allowCloseButton();
  }

  override allowCloseButton(): boolean {
    return this.closeRuleAllows(this.state.rootModel?.hideCloseButton);
  }

  /**
   * One flag is enough to disable the pictures, so a second change cannot be started by a tap
   * while presets load or a change or upload is in flight.
   */
  isBusy(): boolean {
    const flags = this.state.changeAvatarModel;
    return Boolean(
      flags?.avatarPresetsRequested || flags?.changeAvatarRequested || flags?.uploadMyAvatarRequested,
    );
  }

  /**
   * Does not look at record.selected, so a tap on the current picture sends the request as well.
   */
  onAvatarTap(record: OwnAvatarRecord): void {
    this.sendScopeNotification(NotificationNames.PW_AVATAR_SET_REQUEST, { avatarId: record.id });
  }

  onRemoveTap(record: OwnAvatarRecord, event?: TapEvent): void {
    // The remove mark lies inside the picture's button. Without this the tap would bubble up to it
    // and also ask to make the picture current.
    event?.stopPropagation?.();
    this.sendWidgetsScopeNotification(NotificationNames.PW_CONFIRM_DIALOG_DISPLAY, {
      title: "",
      content: this.getLocalizedText("w-change-avatar-confirm-remove"),
      confirmText: this.getLocalizedText("pw-confirm-ok"),
      cancelText: this.getLocalizedText("pw-confirm-cancel"),
      // Runs when the host calls it. The closure keeps this record's id and sends on the entry
      // scope, although the dialog was requested on the widgets scope; a dialog that is dismissed
      // sends nothing from here.
      confirm: () => this.sendScopeNotification(NotificationNames.PW_AVATAR_REMOVE, { avatarId: record.id }),
    });
  }

  renderAvatar(record: OwnAvatarRecord, index: number): ReactNode {
    const base = this.base();
    // A record without an id gets a key from its position, so the one at index 2 becomes club-2.
    // Such a key moves with the order of the list, while an id stays with its picture.
    const key = String(record.id ?? `club-${index}`);
    const content = [
      this.createByKey(ComponentKeys.IMAGE_LOADER_COMPONENT, {
        key,
        className: `${base}__avatar_image`,
        src: typeof record.url === "string" ? record.url : null,
        preloaderComponent: this.renderSpinner(),
      }),
      record.deletable === false
        ? null
        : this.createByKey(DRContainerType.Panel, {
            key: "remove",
            className: `${base}__remove_button`,
            onTouchTap: (event?: TapEvent) => this.onRemoveTap(record, event),
          }),
    ];
    return createElement(
      "div",
      { key, className: `${base}__avatar_item` },
      this.renderSimpleButton("my_avatar", "", () => this.onAvatarTap(record), {
        className: kitClassNames(`${base}__my_avatar`, record.selected === true && "selected"),
        ariaLabel: this.getLocalizedText("w-change-avatar-own-picture"),
        disabled: this.isBusy(),
        content,
      }),
    );
  }

  override renderContentChildren(): ReactNode {
    // Keeps the order of the model's list; nothing is sorted or filtered here.
    const list = this.state.screenModel?.myAvatars ?? [];
    return [
      createElement(
        "div",
        { key: "avatars", className: `${this.base()}__avatars` },
        this.createByKey(
          DRContainerType.ScrollPanel,
          {},
          createElement(
            "div",
            { className: `${this.base()}__avatars_list` },
            list.map((record, index) => this.renderAvatar(record, index)),
          ),
        ),
      ),
      this.allowButtons() ? this.renderButtons() : null,
    ];
  }
}
