/*
 * Importing this module has one effect: it hands five control classes to the widgets' kit. It
 * exports nothing, so a dynamic import of it only has to wait for the promise to resolve.
 */
import { DRColumnsComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/columns/DRColumnsComponent";
import { DRPopupComponent } from "@custom/DevaZazura/DevaZazura_common/application/components/popup/DRPopupComponent";
import { DRReCaptcha } from "@custom/DevaZazura/DevaZazura_common/application/components/recaptcha/DRReCaptcha";
import { DRSelect } from "@custom/DevaZazura/DevaZazura_common/application/components/select/DRSelect";
import { DRSplitInputs } from "@custom/DevaZazura/DevaZazura_common/application/components/splitInputs/DRSplitInputs";
import { addKitClasses } from "@custom/Driftane/Sorvel_phone/poker-widgets/kitClasses";

addKitClasses({ DRColumnsComponent, DRPopupComponent, DRReCaptcha, DRSelect, DRSplitInputs });
