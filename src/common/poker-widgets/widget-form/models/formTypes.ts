/** One field of a step as the server describes it (keys camel-cased by the web API client). */
export type FieldDescription = Record<string, unknown> & {
  name?: unknown;
  type?: unknown;
  subtype?: unknown;
};

export type FieldMap = Record<string, FieldDescription>;
export type ValueMap = Record<string, unknown>;
export type ErrorMap = Record<string, string>;

/** One depends rule as the model stores it, under the source field and the key "<field>_<place>". */
export interface DependsEntry {
  name: string;
  place: string;
  origin: string;
  condition: string | null;
  value: unknown;
  fetchMethod?: string | null;
}

export type DependsList = Record<string, Record<string, DependsEntry>>;

/** One send parameter of an action button. */
export interface ButtonParameter {
  name?: unknown;
  place?: unknown;
  origin?: unknown;
  sendingType?: unknown;
}

export type ButtonDescription = Record<string, unknown> & {
  name: string;
  type?: unknown;
  value?: unknown;
  action?: unknown;
  method?: unknown;
  parameters?: unknown;
  resendWaitTime?: unknown;
  subtype?: unknown;
  timerStartMode?: unknown;
  disabled?: unknown;
};

export type ButtonMap = Record<string, ButtonDescription>;

/** The step's own attributes that the screen shows and the embedding widget is told. */
export interface FormAttributes {
  name?: unknown;
  state?: unknown;
  currentAct?: unknown;
  totalActs?: unknown;
}

/** A rule of the embedding widget's `defaultValues`. */
export interface DefaultValueRule {
  parameter?: unknown;
  parameterValue?: unknown;
  value?: unknown;
  important?: unknown;
}

/** A rule of the embedding widget's `forceParameters`. */
export interface ForceParameterRule {
  parameter?: unknown;
  parameterValue?: unknown;
  parameters?: unknown;
}

/** Options of the depends-running setters of the screen model. */
export interface DependsOptions {
  allowUpdateDepends?: boolean;
  allowResetDepends?: boolean;
}

/** One countdown of the timer model. */
export interface ResendTimerRecord {
  sendTime: number;
  resendWaitTimeParam: number;
  resendWaitTime: number;
}

export type ResendTimers = Record<string, ResendTimerRecord | null>;
