import { TwoFactorKinds } from "@application/enum/TwoFactorKinds";

export interface TfaPageDetails {
  label: string;
  value: string;
  handler: null;
  opt: { disabled: true; key: "tfa-type-details" };
}

/** What the root hands the page it shows. */
export interface TfaPageData {
  tfaType: number;
  typeString: string;
  details?: TfaPageDetails;
  useApp?: boolean;
  showConfirmButton?: boolean;
  showStepButtons?: boolean;
  typeAuthString?: string;
}

export interface TfaStepItem {
  id: number;
  text: string;
  description: string;
  selected: boolean;
  completedStage: boolean;
  disabled: boolean;
}

type Localize = (key: string, placeholders?: unknown[]) => string;

const kinds = new TwoFactorKinds();
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The page data of a kind: the contact detail for SMS and e-mail, the app's flags for the app. */
export function tfaPageData(
  tfaType: number,
  profile: { email?: unknown; phoneNumber?: unknown } | null,
  localize: Localize,
): TfaPageData {
  const typeString = kinds.toString(tfaType);
  const data: TfaPageData = { tfaType, typeString };
  if (tfaType === TwoFactorKinds.EMAIL || tfaType === TwoFactorKinds.SMS) {
    data.details = {
      label: localize("w-ts-detail-field.label", [localize(`${typeString}.text`)]),
      value: text(tfaType === TwoFactorKinds.EMAIL ? profile?.email : profile?.phoneNumber),
      handler: null,
      opt: { disabled: true, key: "tfa-type-details" },
    };
  }
  if (tfaType === TwoFactorKinds.AUTHENTICATOR_APP) {
    Object.assign(data, {
      useApp: true,
      showConfirmButton: false,
      showStepButtons: true,
      typeAuthString: localize("w-ts-google-authenticator"),
    });
  }
  return data;
}

/** One item per wizard step; the step key is the kind key, "-page-step-" and the step's id. */
export function tfaStepItems(
  steps: readonly unknown[],
  typeString: string,
  current: number,
  localize: Localize,
): TfaStepItem[] {
  return steps.map((_step, index) => {
    const id = index + 1;
    const key = `${typeString}-page-step-${id}`;
    return {
      id,
      text: localize(`${key}.text`),
      description: localize("w-tfa-step", [id, localize(`${key}.description`)]),
      selected: id === current,
      completedStage: id < current,
      disabled: id > current,
    };
  });
}
