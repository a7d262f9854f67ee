// Wire records of the team figures, as the server sends them.

export interface CommunityColumn {
  /** "" marks the column of reward set-up ids; 0 there disables the row. */
  label: string;
  value: (string | number)[];
}

export interface TeamSummaryCard {
  label: string;
  value: string | number;
  code: string;
  extra?: CommunityColumn[];
}

export interface TeamFigure {
  label: string;
  value: string | number;
}

export interface DownlineSummary {
  list?: TeamSummaryCard[];
  team?: TeamFigure[];
}

export interface DownlineCard {
  profile_img_url: string;
  downline_username: string;
  extra_list?: { label: string; translated_label: string; value: string; translated_value: string }[];
}

export interface DownlineLayer {
  layer: number;
  /** A list, or an object whose values are the entries. */
  children: DownlineCard[] | Record<string, DownlineCard>;
}
