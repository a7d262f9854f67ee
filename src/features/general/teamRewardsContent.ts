// Fixed content of the team-rewards explanation: topic cards and the worked example.

export interface TeamRewardTopic {
  /**
   * An identifier in snake case, not display text; in the list below, desc repeats it with _desc
   * added.
   */
  name: string;
  /**
   * A path from the site root, so it does not depend on the page's route.
   */
  icon: string;
  desc: string;
}

/**
 * The array order is the order of the topics, and the readonly type stops importers from changing
 * this shared list.
 */
export const teamRewardTopics: readonly TeamRewardTopic[] = [
  {
    name: 'building_a_downline',
    icon: '/images/rs-icon-downline-5b8d404a.png',
    desc: 'building_a_downline_desc',
  },
  {
    name: 'expanding_the_downline_network',
    icon: '/images/rs-icon-downline-network-9a3f6474.png',
    desc: 'expanding_the_downline_network_desc',
  },
  {
    name: 'commission_structure',
    icon: '/images/rs-icon-commission-structure-3f8b66c4.png',
    desc: 'commission_structure_desc',
  },
  {
    name: 'continued_commission_benefits',
    icon: '/images/rs-icon-benefits-718aad45.png',
    desc: 'continued_commission_benefits_desc',
  },
  {
    name: 'to_view_your_team_three_layer_commission_result',
    icon: '/images/rs-icon-commission-result-42e37ee3.png',
    desc: 'to_view_your_team_three_layer_commission_result_desc',
  },
];

/**
 * Amounts are bare numbers; the page adds the signs, so commission 16 prints as 16% and
 * teamCommission 32 as $32.
 */
export interface TeamCommissionRow {
  memberType: string;
  number: number;
  deposit: number;
  commission: number;
  teamCommission: number;
}

/**
 * All figures are typed in, not calculated. The separate total holds 620 and $312, matching 20 +
 * 100 + 500 and 32 + 80 + 200, so a changed number or teamCommission needs the total edited too.
 */
export const teamCommissionExample: readonly TeamCommissionRow[] = [
  { memberType: 'first_layer_downline', number: 20, deposit: 500, commission: 16, teamCommission: 32 },
  { memberType: 'second_layer_downline', number: 100, deposit: 500, commission: 8, teamCommission: 80 },
  { memberType: 'third_layer_downline', number: 500, deposit: 500, commission: 4, teamCommission: 200 },
];

/** The example's total row as printed: fixed text, not a sum. */
export const TEAM_COMMISSION_TOTAL = ['620', '-', '-', '$312'] as const;
