export { createAppTheme } from './createAppTheme';
export { pageBaseline, PAGE_BACKGROUND_IMAGE } from './pageBaseline';
export { stylePresets } from './stylePresets';
export { callerSx, type SxItem } from './callerSx';
