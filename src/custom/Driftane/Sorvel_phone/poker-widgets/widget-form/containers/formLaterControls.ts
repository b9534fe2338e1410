import * as AttrSubTypeType from "@application/enum/AttrSubTypeType";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import { retriableImport } from "@application/utils/chunkImport";
import type { FieldMap } from "@poker-widgets/widget-form/models/formTypes";

// The form module's selects, split code inputs and captcha come after the first screen (most forms
// draw none of them): a form that shows one waits behind its spinner until their classes are in.

const importClasses = retriableImport(() => import("./formLaterControlClasses"));
let classesIn = false;

/** Whether a field the form shows draws a control whose class comes after the first screen. */
export function showsLaterControl(fields: readonly string[], parameters: FieldMap): boolean {
  return fields.some((name) => {
    const field = parameters[name];
    return (
      field?.type === FormFieldKinds.SELECT ||
      field?.type === FormFieldKinds.CAPTCHA_FIELD ||
      field?.subtype === AttrSubTypeType.SPLIT_INPUTS
    );
  });
}

export function laterControlsReady(): boolean {
  return classesIn;
}

/** Fetches the controls' classes (again after a failed fetch) and hands them to the kit. */
export function loadLaterControls(): Promise<void> {
  return importClasses().then(() => {
    classesIn = true;
  });
}

/** Forgets that the classes came (tests; the fetched chunk stays). */
export function resetLaterControls(): void {
  classesIn = false;
}
