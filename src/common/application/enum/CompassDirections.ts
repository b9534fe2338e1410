/** Resize handles of the crop frame. */
// Imported as a namespace (`import * as CompassDirections`): the build inlines each member where it is read.
export const NORTH_SIDE = "north";
export const SOUTH_SIDE = "south";
export const WEST = "west";
export const EAST = "east";
export const NORTH_WEST_SIDE = "north-west";
export const NORTH_EAST_SIDE = "north-east";
export const SOUTH_WEST_SIDE = "south-west";
export const SOUTH_EAST_SIDE = "south-east";
