/*
 * Gives the leaderboards screen one observable store, which starts on the main page with the
 * details tab, an empty list and no request marked as running. It has no logic of its own: whoever
 * sends a request also raises and clears the matching flag. Views that read a field through MobX
 * follow its changes.
 */
import { makeObservable, observable, observableRef } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import { AbstractWidgetScreenModel } from "@poker-widgets/poker-widget-core/models/base/AbstractWidgetScreenModel";
import * as LeaderboardCardTabs from "../enum/LeaderboardCardTabs";
import * as LeaderboardPages from "../enum/LeaderboardPages";
import type { LeaderboardRecord, LeaderboardsPageInfo } from "./leaderboardRecords";

/** The list, the open leaderboard, the page and tab shown and the requests in flight. */
export class WidgetLeaderboardsScreenModel extends AbstractWidgetScreenModel {
  screenError = false;
  leaderboardsList: LeaderboardRecord[] = [];
  leaderboardsListRequested = false;
  leaderboardsListPullDownActive = false;
  /**
   * Null until a list answer's meta block is stored, so readers check for null before they use its
   * counts.
   */
  pageInfo: LeaderboardsPageInfo | null = null;
  selectedLeaderboardCode = "";
  leaderboardDetailInfo: LeaderboardRecord | null = null;
  leaderboardDetailInfoRequested = false;
  page: string = LeaderboardPages.MAIN;
  cardTab: string = LeaderboardCardTabs.DETAILS;
  isLeaderboardCardActive = false;
  /**
   * Observed by reference, so adding or dropping an id takes a new array; a push would notify no
   * observer.
   */
  campaignConfirmMembershipRequested: number[] = [];

  constructor(scopeName: string) {
    super(scopeName, ModelKeys.WIDGET_LEADERBOARDS_SCREEN_MODEL);
    // Lists and records are replaced whole, never changed in place.
    makeObservable(this, {
      screenError: observable,
      leaderboardsList: observableRef,
      leaderboardsListRequested: observable,
      leaderboardsListPullDownActive: observable,
      pageInfo: observableRef,
      selectedLeaderboardCode: observable,
      leaderboardDetailInfo: observableRef,
      leaderboardDetailInfoRequested: observable,
      page: observable,
      cardTab: observable,
      isLeaderboardCardActive: observable,
      campaignConfirmMembershipRequested: observableRef,
    });
  }
}
