export * from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";

/** Param names as the operator skin reads them; the skin adds none of its own. */
// Imported as a namespace (`import * as SVParamType`): the build inlines each member where it is read.
