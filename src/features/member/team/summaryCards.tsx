/*
 * Draws the team summary figures as a grid of cards and holds the helpers for masked values and
 * figure captions. The grid leaves the value to its caller through `valueOf`, which can use
 * `revealValue` to swap a mask for the real figure. An info button copies a card's columns and
 * code into local state, and that state alone opens the detail dialog. One kind of card also leads
 * to the wallet's transactions when clicked.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../../app/providers/navigation';
import { useMemberProfile } from '../../../shell/session/profile';
import { InfoIcon } from '../../../shell/icons';
import { ROUTE_PATHS } from '../../../shell/routePaths';
import { PopUpDialogTwo } from './PopUpDialogTwo';
import type { CommunityColumn, TeamSummaryCard } from './api';

/**
 * Compared by strict equality, so it has to match the masked text of the answer exactly.
 */
export const MASK = '***';

/** The member's `normal` flag from the profile. */
export function useNormalMember(): boolean {
  // False as well while the profile has no data, so the info buttons stay hidden until it arrives.
  const profile = useMemberProfile();
  return Boolean(profile.data?.normal);
}

/** A masked value takes the revealed answer's value at the same place, when it has a non-empty one. */
export function revealValue(value: string | number, index: number, revealed: readonly { value: string | number }[] | undefined) {
  // The two answers are matched by position, not by code, so they must list the cards in the same
  // order. A revealed 0 counts as a value and is shown, while "" or a missing entry keeps the
  // mask: "***" at index 1 with one revealed entry stays "***".
  if (value !== MASK) return value;
  const shown = revealed?.[index]?.value;
  return shown === undefined || shown === '' ? MASK : shown;
}

/**
 * What the dialog shows, copied from the card at the click.
 */
interface DetailState {
  extra: CommunityColumn[];
  code: string;
}

export interface SummaryCardGridProps {
  cards: readonly TeamSummaryCard[];
  /**
   * Gets the card's position too, which `revealValue` needs to find its partner.
   */
  valueOf: (card: TeamSummaryCard, index: number) => ReactNode;
  columns: { xs: number; sm: number; md: number };
  dialogTitle?: string;
}

/** The summary cards; an info button opens the card's detail table. */
export function SummaryCardGrid({ cards, valueOf, columns, dialogTitle }: SummaryCardGridProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const normal = useNormalMember();
  // Undefined means closed; there is no separate open flag that could disagree with the content.
  const [detail, setDetail] = useState<DetailState | undefined>(undefined);
  return (
    <>
      <Box
        sx={{
          display: 'grid',
          gap: 1.5,
          gridTemplateColumns: {
            xs: `repeat(${String(columns.xs)}, 1fr)`,
            sm: `repeat(${String(columns.sm)}, 1fr)`,
            md: `repeat(${String(columns.md)}, 1fr)`,
          },
        }}
      >
        {cards.map((card, index) => {
          // Tests for presence, not length: an empty detail list still makes the card clickable,
          // an absent one does not.
          const bonus = card.code === 'total_community_bonus_ytd' && card.extra !== undefined;
          return (
            <Card
              key={`${card.code}-${String(index)}`}
              variant="outlined"
              sx={{ p: 1.5, cursor: bonus ? 'pointer' : undefined }}
              onClick={bonus ? () => navigate(ROUTE_PATHS.wallet.transaction, { state: { tabValue: 'COMMUNITY_BONUS' } }) : undefined}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                  {card.label}
                </Typography>
                {card.extra && normal && (
                  <IconButton
                    size="small"
                    aria-label={`${t('detail')}: ${card.label}`}
                    onClick={(event) => {
                      // On a bonus card the click would otherwise reach the card and navigate away
                      // instead of opening the dialog.
                      event.stopPropagation();
                      setDetail({ extra: card.extra ?? [], code: card.code });
                    }}
                    sx={{ p: 0.25 }}
                  >
                    <InfoIcon width={16} height={16} />
                  </IconButton>
                )}
              </Box>
              <Box sx={{ fontWeight: 700, fontSize: 18 }}>{valueOf(card, index)}</Box>
            </Card>
          );
        })}
      </Box>
      <PopUpDialogTwo
        theopen={detail !== undefined}
        theonClose={() => setDetail(undefined)}
        titleCenter={dialogTitle}
        type={detail?.code}
        communityData={detail?.extra}
      />
    </>
  );
}

export const ValueSkeleton = () => <Skeleton variant="text" height={26} width="100%" />;

/**
 * The braces belong to the key itself; the same name inside them is the placeholder that the label
 * fills.
 */
const FIGURE_CAPTION = '{{teamcommissionlabel}}';

/** "{{teamcommissionlabel}}" with the figure's label, or the label itself when no text exists. */
export function useFigureCaption(): (label: string) => string {
  // Returns a function so that captions can be made inside a loop, where a hook may not be called.
  // With the text "{{teamcommissionlabel}} (team)", the label "Team sales" gives "Team sales
  // (team)".
  const { t, i18n } = useTranslation();
  return (label: string) =>
    i18n.exists(FIGURE_CAPTION) ? t(FIGURE_CAPTION, { teamcommissionlabel: label }) : label;
}
