/*
 * Handles a claim request by accepting the reward's members through the promotions web service,
 * parsing the answers and reporting the outcome. The request arrives as a scope note from the
 * screen controller, and the result goes back as a done or failed note in the same scope. A claim
 * with a money member is also announced to the host. The screen model's requested flag is up for
 * the whole run, and the screen controller reads it to ignore further presses.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as RewardKinds from "@application/enum/RewardKinds";
import * as TransactionDecisions from "@application/enum/TransactionDecisions";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import type { PromoMemberReward } from "@poker-widgets/launchers/helpers/promoRecords";
import type { RakebackSlot } from "@poker-widgets/launchers/helpers/RakebackHelper";
import type {
  PromotionsDataParser,
  PromotionsList,
} from "@poker-widgets/launchers/parsers/PromotionsDataParser";
import type { PromotionsWebService } from "@poker-widgets/launchers/services/PromotionsWebService";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import { forThisPlayer } from "@poker-widgets/poker-widget-core/utils/sessionKey";
import type { WidgetRakebackScreenModel } from "../models/WidgetRakebackScreenModel";

/** The claim of an earned reward: one accept call per reward member, all at once. */
export class WidgetRakebackController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.WIDGET_RAKEBACK_CONTROLLER);
    // The handler does not look for a pending claim; the screen controller checks the flag before
    // it sends this note.
    this.setScopeNoteHandler(NotificationNames.PW_RAKEBACK_CLAIM_REQUEST, this.handleClaimRewardRequest);
  }

  override get screenModel(): WidgetRakebackScreenModel | null {
    return this.getScopeModel<WidgetRakebackScreenModel>(ModelKeys.WIDGET_RAKEBACK_SCREEN_MODEL);
  }

  getPromotionsWebService(): PromotionsWebService {
    // The widgets scope's service wins; the required param is read only when that scope gives null
    // or undefined.
    return (
      this.getWidgetsScopeParam<PromotionsWebService>(ParamKeys.promotionsWebService) ??
      this.getRequiredParam<PromotionsWebService>(ParamKeys.promotionsWebService)
    );
  }

  getPromotionsDataParser(): PromotionsDataParser {
    return this.getRequiredParam<PromotionsDataParser>(ParamKeys.promotionsDataParser);
  }

  async handleClaimRewardRequest(reward: RakebackSlot): Promise<void> {
    const model = this.screenModel;
    if (!model) return;
    model.setClaimRewardRequested(true);
    // Taken before the first await, so the later check compares against the player who pressed
    // claim.
    const samePlayer = forThisPlayer();
    try {
      // A slot without members gives an empty list: no call goes out, no money member is found,
      // and the run ends without a note.
      const members = "promotionRewardMembers" in reward ? reward.promotionRewardMembers : [];
      const service = this.getPromotionsWebService();
      // One rejected call sends the whole claim to the catch block, though the other calls are
      // already on their way.
      const answers = await Promise.all(
        members.map((member) =>
          service.promotionRewardAction(member.id as number, TransactionDecisions.ACCEPT_ACTION),
        ),
      );
      const parser = this.getPromotionsDataParser();
      const results = await Promise.all(answers.map((answer) => parser.parseRewardMemberData(answer)));
      // The claim was the previous player's: nothing of it belongs on the new player's screen.
      if (!samePlayer()) return;
      // One answer with errors fails the whole claim, and the first in member order is the one
      // passed on.
      const failed = results.find((result) => "errors" in result);
      if (failed) {
        this.sendScopeNotification(NotificationNames.PW_RAKEBACK_CLAIM_FAILED, failed);
        return;
      }
      // Results with errors have returned above, so each one left has a list; lists of one and two
      // members join into three.
      const joined = results.flatMap((result) => (result as PromotionsList).list) as PromoMemberReward[];
      const money = joined.find((member) => member.type === RewardKinds.MONEY);
      if (!money) return;
      this.pokerWidgetSend(HostMessageKinds.REWARD_CLAIMED_MSG, {
        widgetType: WidgetKinds.RAKEBACK_WIDGET,
        data: { rewardId: money.id },
      });
      this.sendScopeNotification(NotificationNames.PW_RAKEBACK_CLAIM_DONE, {
        rakebackReward: reward,
        promotionRewardMembers: joined,
      });
    } catch (error) {
      // The web service reports a call without answer to the host itself.
      console.warn("The rakeback claim got no answer", error);
    } finally {
      // Runs on the early returns too, so the next press is not blocked after a failure or a
      // player change.
      model.setClaimRewardRequested(false);
    }
  }
}
