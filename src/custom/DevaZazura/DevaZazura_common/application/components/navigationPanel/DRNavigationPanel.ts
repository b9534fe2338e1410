/*
 * Draws a bar of a first, a middle and a last block from action entries, ready children and a
 * title. The entries run through renderActions to renderAction, which separates plain records from
 * ready React content, chooses a drawing method by type and adds a wrapper with a marker where one
 * is asked for. The drawing methods translate a record into props of a component created by key
 * and spread theme entries after them, so a theme value wins over the record field of the same
 * name. A hidden block returns null and leaves the order of the others unchanged.
 */
import { createElement, isValidElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import type { StyleRecord } from "@application/ThemeUtil";
import { isRecord } from "@application/Utils";
import type { ContainerProps, ModelBindings } from "../../containers/base/BindingContainer";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import { kitClassNames, stemClassNames } from "../kitClassNames";
import NAVIGATION_PANEL_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/NAVIGATION_PANEL.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

/** An action of the panel: a button, select or input record, or anything else placed as it is. */
export interface NavigationAction {
  type?: string;
  key?: string;
  className?: string;
  showDisplayMarker?: boolean;
  /**
   * Fields beyond the named ones are unknown to the type checker and are passed on without a check
   * of their type.
   */
  [field: string]: unknown;
}

/**
 * The two halves of this union are told apart at run time by isActionRecord.
 */
export type NavigationActionEntry = NavigationAction | ReactNode;

export interface NavigationPanelProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  title?: ReactNode;
  firstActions?: readonly NavigationActionEntry[];
  lastActions?: readonly NavigationActionEntry[];
  firstChildren?: readonly ReactNode[];
  middleChildren?: readonly ReactNode[];
  lastChildren?: readonly ReactNode[];
  showFirstEmptyBlock?: boolean;
  showLastEmptyBlock?: boolean;
  hideFirstBlock?: boolean;
  hideMiddleBlock?: boolean;
}

const BUTTON = "button";
const SELECT = "select";
const INPUT = "input";

/**
 * React elements and arrays are objects as well, so both are ruled out by name. An element taken
 * for a record would have no matching type and would be drawn as nothing.
 */
function isActionRecord(entry: unknown): entry is NavigationAction {
  return isRecord(entry) && !Array.isArray(entry) && !isValidElement(entry);
}

/** A header bar of a first, a middle (title) and a last block, drawn from action records. */
export class DRNavigationPanel extends DRBaseContainer<NavigationPanelProps> {
  override componentThemes = blackGreenWidgetsTheme(NAVIGATION_PANEL_THEME);

  static override defaultProps: NavigationPanelProps = {
    ...DRBaseContainer.defaultProps,
    baseClassName: "NavigationPanel",
    className: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.NAVIGATION_PANEL,
    title: null,
    firstActions: [],
    lastActions: [],
    firstChildren: [],
    middleChildren: [],
    lastChildren: [],
    showFirstEmptyBlock: false,
    showLastEmptyBlock: false,
    hideFirstBlock: false,
    hideMiddleBlock: false,
  };

  /**
   * The names on the left are also the keys under which the models appear in the state, where they
   * are null as long as the page has none.
   */
  override models(): ModelBindings {
    return {
      lobbyScreenModel: { model: ModelKeys.LOBBY_SCREEN_MODEL, fields: this.getLobbyScreenModelFields() },
      clubsModel: { model: ModelKeys.CLUBS_MODEL, fields: this.getClubsModelFields() },
    };
  }

  /**
   * Called by models, so a subclass can bind other fields by overriding this method alone.
   */
  getLobbyScreenModelFields(): string[] {
    return ["lobbyScreenState"];
  }

  getClubsModelFields(): string[] {
    return ["activeClub"];
  }

  /**
   * Prefix of the content, block, title and action classes, so a new baseClassName renames them
   * together. Kind names such as button, the class expand and filter_marker stand without it.
   */
  private base(): string {
    return this.props.baseClassName ?? "";
  }

  getClassName(): string {
    const { variant, color, className } = this.props;
    return kitClassNames(...stemClassNames(this.base(), variant, color), className);
  }

  /**
   * Compares with the three empty values instead of testing for truth, so the number 0 still
   * counts as a title.
   */
  showTitle(): boolean {
    const { title } = this.props;
    return title !== null && title !== undefined && title !== "";
  }

  showFirstBlock(): boolean {
    return !this.props.hideFirstBlock;
  }

  showMiddleBlock(): boolean {
    return !this.props.hideMiddleBlock;
  }

  /**
   * A button record with the class b gives "NavigationPanel__action button b".
   */
  private actionClassName(record: NavigationAction, kind: string): string {
    return kitClassNames(`${this.base()}__action`, kind, record.className);
  }

  /**
   * Later spreads win: first the buttons theme, then the theme entry named by the record's key,
   * then the record's own componentTheme. With variant bar, color light and size s from buttons,
   * accent and m from the key and size l from the record, the button gets bar, accent and l.
   */
  renderButton(record: NavigationAction): ReactNode {
    // The key serves both as React key and as name of a theme entry. A missing or empty key adds
    // no theme of its own.
    const keyTheme: StyleRecord = record.key ? this.getComponentTheme(record.key) : {};
    const componentTheme = isRecord(record.componentTheme) ? record.componentTheme : {};
    // The defaults use ?? so that an explicit false in the record is kept; with || a useIcon of
    // false would turn back into true.
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      className: this.actionClassName(record, BUTTON),
      iconClassName: `${this.base()}__action_icon`,
      key: record.key,
      useText: record.useText ?? false,
      useIcon: record.useIcon ?? true,
      icon: record.icon,
      text: record.text ?? "",
      onTouchTap: record.handler,
      tabIndex: record.tabIndex,
      disabled: record.disabled ?? false,
      tooltip: record.tooltip,
      tooltipClassName: record.tooltipClassName,
      tooltipOnClick: record.tooltipOnClick,
      ...this.getComponentTheme("buttons"),
      ...keyTheme,
      ...componentTheme,
    });
  }

  /**
   * Renames two fields on the way: handler becomes onSelectItem and multiSelection becomes
   * multiSelect. The look comes from the select_boxes theme; unlike a button, a select does not
   * consult the record's key or componentTheme for it.
   */
  renderSelect(record: NavigationAction): ReactNode {
    return this.createByKey(ComponentKeys.SELECT, {
      key: record.key,
      className: this.actionClassName(record, SELECT),
      popupClassName: record.popupClassName,
      items: record.items,
      onSelectItem: record.handler,
      getContentText: record.getContentText,
      useText: record.useText ?? false,
      useIcon: record.useIcon ?? true,
      icon: record.icon,
      multiSelect: record.multiSelection ?? false,
      place: record.place,
      target: record.target,
      disabled: record.disabled ?? false,
      useArrow: record.useArrow ?? false,
      popupUseTargetWidth: record.popupUseTargetWidth ?? false,
      useCheckbox: record.useCheckbox ?? true,
      anchor: record.anchor,
      targetAnchor: record.targetAnchor,
      ...this.getComponentTheme("select_boxes"),
    });
  }

  /**
   * The tab index is fixed at 0 and a tabIndex in the record has no effect. Inputs take their
   * callbacks as onChange, onBlur and onTouchTapIcon, not as handler.
   */
  renderInput(record: NavigationAction): ReactNode {
    return this.createByKey(ComponentKeys.INPUT, {
      key: record.key,
      className: this.actionClassName(record, INPUT),
      value: record.value,
      icon: record.icon,
      withIcon: record.withIcon ?? false,
      onTouchTapIcon: record.onTouchTapIcon,
      tabIndex: 0,
      autoFocus: record.autoFocus,
      onChange: record.onChange,
      onBlur: record.onBlur,
      placeholder: record.placeholder,
      useClearButton: record.useClearButton,
      useAlwaysInputIcon: record.useAlwaysInputIcon,
      ...this.getComponentTheme("inputs"),
    });
  }

  /**
   * Needs no key, because it is passed to the wrapper as a separate child argument and not inside
   * an array.
   */
  renderMarker(): ReactNode {
    return createElement("div", { className: "filter_marker" });
  }

  renderAction(entry: NavigationActionEntry): ReactNode {
    if (entry === null || entry === undefined) return null;
    const record = isActionRecord(entry) ? entry : null;
    // Inputs leave before the marker check below, so showDisplayMarker has no effect on them.
    if (record?.type === INPUT) return this.renderInput(record);
    let content: ReactNode;
    if (record?.type === BUTTON) content = this.renderButton(record);
    else if (record?.type === SELECT) content = this.renderSelect(record);
    // A plain record of another kind cannot be drawn; elements, texts and numbers stand as they are.
    else content = record ? null : (entry as ReactNode);
    // Decided after the content is known and independent of it: a record of an unknown type that
    // asks for a marker still gets a wrapper, with the marker alone inside.
    if (!this.asksForMarker(entry)) return content;
    return createElement(
      "div",
      { key: this.markerKey(entry), className: `${this.base()}__action_with_marker` },
      content,
      this.renderMarker(),
    );
  }

  /** A record's own flag; a ready element asks through its props. */
  private asksForMarker(entry: NavigationActionEntry): boolean {
    // Elements are tested first because their flag lies in props, not on the object itself.
    if (isValidElement<{ showDisplayMarker?: boolean }>(entry)) return Boolean(entry.props.showDisplayMarker);
    return isActionRecord(entry) && Boolean(entry.showDisplayMarker);
  }

  /**
   * The wrapper takes the content's place in the list and therefore needs its key. A null key of
   * an element becomes undefined, since createElement would turn null into the text "null".
   */
  private markerKey(entry: NavigationActionEntry): string | undefined {
    if (isValidElement(entry)) return entry.key ?? undefined;
    return isActionRecord(entry) ? entry.key : undefined;
  }

  /**
   * React fills in defaults for undefined but not for null, so the fallback also covers an
   * explicit null.
   */
  renderActions(list: readonly NavigationActionEntry[] | undefined): ReactNode[] {
    return (list ?? []).map((entry) => this.renderAction(entry));
  }

  /**
   * The children come as one array, so React compares them by key. Actions and children of one
   * block share that array, and their keys must differ from each other and from "empty" and
   * "title", which the spacer and the title use.
   */
  renderBlock(children: ReactNode, key: string, blockClassName: string): ReactNode {
    return createElement(
      "div",
      { key, className: kitClassNames(`${this.base()}__block`, blockClassName) },
      children,
    );
  }

  renderEmptyBlock(): ReactNode {
    return createElement("div", { key: "empty", className: `${this.base()}__empty_block` });
  }

  renderTitle(): ReactNode {
    if (!this.showTitle()) return null;
    return createElement("div", { key: "title", className: `${this.base()}__title` }, this.props.title);
  }

  /**
   * The order is fixed: actions, then ready children, then the spacer. A spacer that is switched
   * off leaves a null, which draws nothing.
   */
  renderFirstBlock(): ReactNode {
    if (!this.showFirstBlock()) return null;
    const { firstActions, firstChildren, showFirstEmptyBlock } = this.props;
    return this.renderBlock(
      [
        ...this.renderActions(firstActions),
        ...(firstChildren ?? []),
        showFirstEmptyBlock ? this.renderEmptyBlock() : null,
      ],
      "first",
      `${this.base()}__block_first`,
    );
  }

  /**
   * Without a title the block is still drawn, with null in the title's place; it goes away only
   * through hideMiddleBlock. It takes no actions and no spacer.
   */
  renderMiddleBlock(): ReactNode {
    if (!this.showMiddleBlock()) return null;
    return this.renderBlock(
      [this.renderTitle(), ...(this.props.middleChildren ?? [])],
      "middle",
      `${this.base()}__block_middle`,
    );
  }

  /**
   * The last block has no switch of its own and is drawn even when the other two are hidden. Once
   * the middle is hidden it gets the class expand; otherwise the expression yields a falsy value
   * that adds no class.
   */
  renderLastBlock(): ReactNode {
    const { lastActions, lastChildren, showLastEmptyBlock, hideMiddleBlock } = this.props;
    return this.renderBlock(
      [
        ...this.renderActions(lastActions),
        ...(lastChildren ?? []),
        showLastEmptyBlock ? this.renderEmptyBlock() : null,
      ],
      "last",
      kitClassNames(`${this.base()}__block_last`, hideMiddleBlock && "expand"),
    );
  }

  /**
   * A hidden block stays in the array as null, so the positions of the others do not shift.
   */
  renderChildren(): ReactNode[] {
    return [this.renderFirstBlock(), this.renderMiddleBlock(), this.renderLastBlock()];
  }

  /**
   * The blocks are spread into separate children, so each keeps its position as well as its key.
   */
  renderContent(): ReactNode {
    return createElement("div", { className: `${this.base()}__content` }, ...this.renderChildren());
  }

  override render(): ReactNode {
    return createElement("div", { className: this.getClassName() }, this.renderContent());
  }
}
