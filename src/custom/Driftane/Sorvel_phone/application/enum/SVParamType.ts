import { DRParamType } from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";

/** Param names as the operator skin reads them; the skin adds none of its own. */
export class SVParamType extends DRParamType {}
