import { callbackOf } from "../kitClassNames";

export interface ClickProps {
  disable?: boolean;
  onTouchTap?: unknown;
  onTouchTapDisabled?: unknown;
}

/** A disabled button's click goes to `onTouchTapDisabled`, an enabled one's to `onTouchTap`. */
export function clickButton(props: ClickProps, event?: unknown): void {
  const handler = props.disable ? props.onTouchTapDisabled : props.onTouchTap;
  callbackOf<(event?: unknown) => void>(handler)?.(event);
}
