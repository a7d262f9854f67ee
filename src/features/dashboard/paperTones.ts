// The dialogs draw on light paper, where the theme's secondary text and success green read too faint.
export const MUTED_ON_PAPER = 'rgba(20, 19, 19, 0.7)';
export const SUCCESS_ON_PAPER = '#2B7A00';
