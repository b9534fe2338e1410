import { createElement, type ReactNode } from "react";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import type { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import type { LeaderboardRecord } from "../models/leaderboardRecords";
import { countdownKey, type CountdownScreen, countdownTarget } from "./leaderboardViews";

/** What a view that draws a countdown offers. */
export interface CountdownHost {
  getParam<T = unknown>(name: string): T | null;
  getLocalizedText(key: string, values?: unknown): string;
  createByKey(key: string, props?: object | null, ...children: ReactNode[]): ReactNode;
}

const TIME_TEMPLATE = "Time.template.short";

/** The seconds left as the widget shows them: days, hours and minutes, zeros too, in the state's text. */
export function countdownText(host: CountdownHost, seconds: unknown, key: string | null): string {
  const formatter = host.getParam<Pick<DisplayFormatter, "formatTime">>(ParamKeys.dataFormatter);
  if (!formatter) return "";
  const left = typeof seconds === "number" && Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  const time = formatter.formatTime(left, TIME_TEMPLATE, { minUnit: "m", displayZeroes: true });
  return key ? host.getLocalizedText(key, [time]) : time;
}

/**
 * The ticking countdown to a leaderboard's end or start, counted on the server's clock; null when
 * nothing lies ahead or no date-time formatter is there.
 */
export function renderCountdown(
  host: CountdownHost,
  record: LeaderboardRecord,
  screen: CountdownScreen,
  className: string,
): ReactNode {
  const clock = host.getParam<Pick<DateTimeFormatter, "getServerNowTime">>(ParamKeys.dateTimeFormatter);
  if (!clock) return null;
  const target = countdownTarget(record, clock.getServerNowTime());
  if (target === null) return null;
  const key = countdownKey(record.state, screen);
  const ticking = host.createByKey(DRContainerType.TimeComponent, {
    time: target,
    value: target,
    countDown: true,
    updateTime: (time: number | undefined) => ((time ?? Number.NaN) - clock.getServerNowTime()) / 1000,
    formatText: (value: unknown) => countdownText(host, value, key),
  });
  return createElement("div", { key: "timer", className }, ticking);
}
