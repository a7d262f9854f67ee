/** The side rail from md, and the drawer that opens beside it. */
export const SIDEBAR_RAIL_WIDTH = 80;
export const SIDEBAR_DRAWER_WIDTH = 320;
