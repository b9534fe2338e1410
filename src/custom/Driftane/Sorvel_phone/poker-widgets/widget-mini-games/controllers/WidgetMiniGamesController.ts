/*
 * Loads the mini games list for the panel and passes the panel's close on to the host. A list
 * request in the entry's scope goes to the casino web service; its answer is checked, parsed and
 * announced in the same scope as loaded, invalid or failed. The data model's requested flag is
 * raised before the call and lowered by both outcomes. A request that ended as stale is sent
 * again, but only while it is still the latest load and the data model exists.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { isRecord, messageOf } from "@application/Utils";
import type { CasinoDataParser } from "@poker-widgets/launchers/parsers/CasinoDataParser";
import type { CasinoWebService } from "@poker-widgets/launchers/services/CasinoWebService";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetReadinessModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import type { WidgetMiniGamesModel } from "../models/WidgetMiniGamesModel";

export interface MiniGamesListQuery {
  deviceType?: unknown;
  filter?: unknown;
}

/**
 * An empty errors array passes, while an errors value that is not an array, such as an object,
 * fails the answer. Data only has to be present: an empty array or 0 passes here and is left to
 * the parser.
 */
function isUsableAnswer(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const errors = answer.errors;
  if (Array.isArray(errors) ? errors.length > 0 : errors !== undefined && errors !== null) return false;
  return answer.data !== undefined && answer.data !== null;
}

/** The panel's server request and its close message to the host. */
export class WidgetMiniGamesController extends PokerWidgetBaseController {
  /** Counts the list loads: a stale answer of an older one is not sent again. */
  private listLoad = 0;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_MINI_GAMES_CONTROLLER);
    this.setScopeNoteHandler(NotificationNames.PW_MINIGAMES_LIST_REQUEST, this.handleListRequest);
    this.setScopeNoteHandler(NotificationNames.PW_MINIGAMES_CLOSE_REQUEST, this.handleCloseRequest);
  }

  // This controller reports no readiness of its own.
  override get screenModel(): WidgetReadinessModelLike | null {
    return null;
  }

  get dataModel(): WidgetMiniGamesModel | null {
    return this.getScopeModel<WidgetMiniGamesModel>(ModelKeys.WIDGET_MINI_GAMES_MODEL);
  }

  /** The core registers the service in the widgets scope; a page without the core may give it unscoped. */
  getCasinoWebService(): CasinoWebService {
    return (
      this.getWidgetsScopeParam<CasinoWebService>(ParamKeys.casinoWebService) ??
      this.getRequiredParam<CasinoWebService>(ParamKeys.casinoWebService)
    );
  }

  getCasinoDataParser(): CasinoDataParser {
    return this.getRequiredParam<CasinoDataParser>(ParamKeys.casinoDataParser);
  }

  handleListRequest(query: MiniGamesListQuery | null | undefined): void {
    this.dataModel?.setGameListRequested(true);
    // The number is taken per call, so the failure callback can tell whether another load began
    // meanwhile: load 1 turning stale after load 2 has started compares 1 with 2 and stays quiet.
    const serial = (this.listLoad += 1);
    this.getCasinoWebService().getCasinoGameList(
      {
        deviceType: query?.deviceType,
        filter: query?.filter,
        locale: this.getLocalizationModel()?.getCurrentLocale?.() ?? "",
      },
      (answer) => this.onListAnswer(answer),
      (error) => {
        // This has to run before the resend: it lowers the requested flag, which the new request
        // raises again. The other way round the flag would read false with a request under way.
        this.onListFailure(error);
        // A reconnect resets nothing, so the list goes again with the current token; after a player
        // change the panel's reset and start ask for a newer one.
        if (error instanceof StaleAnswerError && serial === this.listLoad && this.dataModel)
          this.handleListRequest(query);
      },
      { failOnSessionChange: true },
    );
  }

  onListAnswer(answer: unknown): void {
    const model = this.dataModel;
    // Without the model the entry has nothing to update, so a late answer is dropped without a
    // notification.
    if (!model) return;
    model.setGameListRequested(false);
    if (!isUsableAnswer(answer)) {
      this.sendScopeNotification(NotificationNames.PW_MINIGAMES_LIST_INVALID, {
        success: true,
        data: answer,
      });
      return;
    }
    let list: unknown[];
    // The try covers the parser lookup and the parsing, so an error in either becomes a load
    // failure. The loaded notification stays outside, so an error thrown by one of its listeners
    // is not reported as a failed load.
    try {
      list = this.getCasinoDataParser().parseGameListData(answer).list;
    } catch (error) {
      this.onListFailure(error);
      return;
    }
    this.sendScopeNotification(NotificationNames.PW_MINIGAMES_LIST_LOADED, { success: true, data: { list } });
  }

  onListFailure(error: unknown): void {
    const model = this.dataModel;
    if (!model) return;
    model.setGameListRequested(false);
    // A stale answer lowers the flag but shows no error, since handleListRequest decides whether
    // to ask again.
    if (error instanceof StaleAnswerError) return;
    this.sendScopeNotification(NotificationNames.PW_MINIGAMES_LIST_LOAD_FAILED, {
      success: false,
      data: messageOf(error),
    });
  }

  handleCloseRequest(): void {
    this.pokerWidgetSend(HostMessageKinds.ON_CLOSE_MSG, { widgetType: WidgetKinds.MINI_GAMES_WIDGET });
  }
}
