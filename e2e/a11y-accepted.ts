// Accessibility findings of impact "serious" or "critical" that are known and accepted, each with its
// reason. Keep this list short: fix the page instead where the app owns the markup.
export interface AcceptedViolation {
  /** axe rule id, e.g. "color-contrast". */
  rule: string;
  /** Part of the offending node's selector; without it every node of the rule is accepted. */
  target?: string;
  /** Part of axe's explanation for the node (e.g. "background color: #f6475d"); without it, any. */
  detail?: string;
  /** Page path (or pattern) the acceptance holds for; without it, every page. */
  path?: string | RegExp;
  reason: string;
}

export const ACCEPTED_VIOLATIONS: readonly AcceptedViolation[] = [
  {
    rule: 'color-contrast',
    target: '#startup-refresh',
    reason: 'The start-up error page draws without the theme and keeps its green "Refresh" button: white on #4CAF50 (2.8:1).',
  },
  {
    rule: 'color-contrast',
    detail: 'foreground color: #ffffff, background color: #ff6035',
    reason: 'Contained primary buttons keep the brand orange: white on #FF6035 (3.0:1).',
  },
  {
    rule: 'color-contrast',
    detail: 'foreground color: #f0b82d, background color: #ff4b29',
    reason: 'The red-envelope dialog draws the claimed amount large in the warning colour on its red ground (1.8:1); the success message says the same in the snackbar.',
  },
  {
    rule: 'color-contrast',
    detail: 'foreground color: #ffffff, background color: #ff3300',
    reason: 'The red-envelope "redeem now" button keeps its design colour: white bold on #FF3300 (3.7:1).',
  },
  {
    rule: 'color-contrast',
    target: 'MuiChip-label',
    path: '/pre-sales/list',
    reason: "The data table's status chips draw white on the theme's status colour that the row names (the table kit's colours, e.g. #F0B82D at 1.8:1).",
  },
  {
    rule: 'color-contrast',
    detail: 'foreground color: #ff6035, background color: #ffffff, font size: 15.0pt (20px)',
    path: '/home',
    reason: 'The login notice opens on the light paper of the kit dialog, whose 20 px text keeps the brand orange (3.0:1).',
  },
];
