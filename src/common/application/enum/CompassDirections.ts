import { BaseEnum } from "./BaseEnum";

/** Resize handles of the crop frame. */
export class CompassDirections extends BaseEnum {
  static readonly NORTH_SIDE = "north";
  static readonly SOUTH_SIDE = "south";
  static readonly WEST = "west";
  static readonly EAST = "east";
  static readonly NORTH_WEST_SIDE = "north-west";
  static readonly NORTH_EAST_SIDE = "north-east";
  static readonly SOUTH_WEST_SIDE = "south-west";
  static readonly SOUTH_EAST_SIDE = "south-east";
}
