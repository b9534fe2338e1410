/*
 * Draws the preset pictures as buttons and turns taps and Save into notifications; it calls no
 * service itself. Bound model fields arrive in the component's state, and the small getters
 * replace missing values with an empty list or null. A tap only reports the pick, which comes back
 * through `selectedAvatarId` and moves the mark. Save then sends the change request, but only if
 * `enabledSaveButton` accepts the presets, the pick and the current url together.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import WIDGET_PREDEFINED_AVATARS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_PREDEFINED_AVATARS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import {
  type ChangeAvatarTabProps,
  WidgetChangeAvatarTabBaseContainer,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/containers/WidgetChangeAvatarTabBaseContainer";
import { enabledSaveButton, isPresetSelected } from "../controllers/WidgetPredefinedAvatarsScreenController";
import type { AvatarPresetRecord } from "../models/WidgetPredefinedAvatarsScreenModel";

/**
 * Every level is optional or nullable, so the getters below must cope with a model that has not
 * delivered its fields.
 */
interface PredefinedAvatarsState extends Record<string, unknown> {
  screenModel?: {
    avatarPresets?: AvatarPresetRecord[] | null;
    avatarUrl?: string | null;
    screenError?: boolean;
  } | null;
  changeAvatarModel?: { selectedAvatarId?: unknown } | null;
  rootModel?: { hideCloseButton?: unknown; hideBottomButtons?: unknown } | null;
}

interface ScrollViewLike {
  wrapper?: HTMLElement | null;
}

/** Marks the scroll wrapper "scrollable" exactly when its content is taller than it. */
export function markScrollable(view: ScrollViewLike | null | undefined): void {
  const wrapper = view?.wrapper;
  const content = wrapper?.firstElementChild as HTMLElement | null | undefined;
  // Without a wrapper there is nothing to mark, so the call ends quietly.
  if (!wrapper) return;
  // Content 500 pixels high in a wrapper of 400 sets the class; equal heights or no content remove
  // it, so a repeated call also corrects an earlier mark.
  wrapper.classList.toggle("scrollable", content ? content.scrollHeight > wrapper.clientHeight : false);
}

/** The grid of the server's preset pictures, the current one marked, and Save. */
export class WidgetPredefinedAvatarsContainer extends WidgetChangeAvatarTabBaseContainer<
  ChangeAvatarTabProps,
  PredefinedAvatarsState
> {
  static override defaultProps: ChangeAvatarTabProps = {
    ...WidgetChangeAvatarTabBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_PREDEFINED_AVATARS_CONTAINER,
    baseClassName: "WidgetPredefinedAvatarsContainer",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_PREDEFINED_AVATARS_CONTAINER_THEME);

  /**
   * The keys here are the names under which the fields appear in `state`, so renaming one means
   * changing the state interface and the getters too.
   */
  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_PREDEFINED_AVATARS_SCREEN_MODEL,
        fields: ["avatarPresets", "avatarUrl", "screenError"],
        scope: true,
      },
      changeAvatarModel: {
        model: ModelKeys.WIDGET_CHANGE_AVATAR_MODEL,
        fields: [
          "avatarPresetsRequested",
          "changeAvatarRequested",
          "uploadMyAvatarRequested",
          "selectedAvatarId",
        ],
        scope: true,
      },
      rootModel: {
        model: ModelKeys.WIDGET_ROOT_MODEL,
        fields: ["hideCloseButton", "hideBottomButtons", "hidePageTitle"],
        scope: true,
      },
    };
  }

  /**
   * Presets that are null or absent read as an empty list, so the grid renders with no buttons
   * instead of failing.
   */
  getPresets(): AvatarPresetRecord[] {
    return this.state.screenModel?.avatarPresets ?? [];
  }

  getSelectedAvatarId(): unknown {
    return this.state.changeAvatarModel?.selectedAvatarId ?? null;
  }

  getAvatarUrl(): string | null {
    return this.state.screenModel?.avatarUrl ?? null;
  }

  /**
   * Only asks for the preset list again; the own list, which has its own reload note, is not
   * touched.
   */
  override onRefresh(): void {
    this.sendScopeNotification(NotificationNames.PW_AVATAR_PRESET_LIST_RELOAD);
  }

  override allowScreenError(): boolean {
    return Boolean(this.state.screenModel?.screenError);
  }

  /**
   * Also consulted in `renderContentChildren`, where a false result leaves out the whole button
   * row.
   */
  override allowButtons(): boolean {
    return !this.state.rootModel?.hideBottomButtons;
  }

  override allowCloseButton(): boolean {
    return this.closeRuleAllows(this.state.rootModel?.hideCloseButton);
  }

  /**
   * Always allowed, which has two effects: a press that would change nothing is stopped in
   * `onSaveHandler`, and a tap in `changePredefinedAvatar` selects without sending a change.
   */
  override allowSaveButton(): boolean {
    return true;
  }

  override getSaveButtonText(): string {
    return this.getLocalizedText("w-change-avatar-apply");
  }

  /**
   * With "/p/3.png" current and preset 3 picked, the check fails and nothing is sent; with preset
   * 2 picked, the request carries `avatarId` 2.
   */
  override onSaveHandler(): void {
    if (!enabledSaveButton(this.getPresets(), this.getSelectedAvatarId(), this.getAvatarUrl())) return;
    this.sendScopeNotification(NotificationNames.PW_AVATAR_SET_REQUEST, {
      avatarId: this.getSelectedAvatarId(),
    });
  }

  /**
   * While Save is allowed, a tap only reports the pick. A subclass that disallows Save would have
   * each tap request the change at once, as no later step could confirm it.
   */
  changePredefinedAvatar(preset: AvatarPresetRecord): void {
    if (this.allowSaveButton())
      this.sendScopeNotification(NotificationNames.PW_AVATAR_SELECTED, preset.avatarId);
    else this.sendScopeNotification(NotificationNames.PW_AVATAR_SET_REQUEST, { avatarId: preset.avatarId });
  }

  renderPreset(preset: AvatarPresetRecord): ReactNode {
    const base = this.base();
    const name = String(preset.avatarId);
    // Judged from both the pick and the current url, so a mark can show before anything is picked
    // and move as soon as something is.
    const selected = isPresetSelected(preset, this.getSelectedAvatarId(), this.getAvatarUrl());
    // The avatar id serves as the button's name, as the image's key and in the spoken label, so
    // two presets sharing an id would collide. A url that is not a string is passed on as null.
    return this.renderSimpleButton(name, "", () => this.changePredefinedAvatar(preset), {
      className: kitClassNames(`${base}__avatars_button`, selected && "selected"),
      ariaLabel: this.getLocalizedText("w-change-avatar-preset", [name]),
      disabled: false,
      content: this.createByKey(ComponentKeys.IMAGE_LOADER_COMPONENT, {
        key: name,
        className: `${base}__avatar_image`,
        src: typeof preset.url === "string" ? preset.url : null,
        preloaderComponent: this.renderSpinner(),
      }),
    });
  }

  override renderContentChildren(): ReactNode {
    const base = this.base();
    return [
      createElement(
        "div",
        { key: "avatars", className: `${base}__avatars` },
        this.createByKey(
          DRContainerType.ScrollPanel,
          {
            className: this.props.color === "black_green" ? "with-divider" : "",
            onInitialize: markScrollable,
            onRefresh: markScrollable,
          },
          createElement(
            "div",
            { className: `${base}__avatars_list` },
            this.getPresets().map((preset) => this.renderPreset(preset)),
          ),
        ),
      ),
      this.allowButtons() ? this.renderButtons() : null,
    ];
  }
}
