// The cashier's actions share the rule every widget's actions follow.
export {
  type ActionCallbacks,
  forThisPlayersAction,
} from "@poker-widgets/poker-widget-core/utils/sessionKey";
