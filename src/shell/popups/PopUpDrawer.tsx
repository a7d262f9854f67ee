/*
 * Explains one commission, bonus or price figure in a dialog, with the type choosing what appears.
 * The type picks the heading, an optional description and then an image, the package table or the
 * price tiers. Packages are read from the query cache alone, while tiers come in through aiData.
 * Blank figures in either table are replaced by a zero text.
 */
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/query';
import { AppDialog } from '../../ui/kit/AppDialog';
import { getPackageList } from '../api';
import { teamCommissionImage, uplineBonusImage } from '../icons';
import type { PopUpDrawerType } from './popUpRules';

/** A price tier of the AI plan. */
export interface PriceTier {
  required_valid_downline: number | string;
  /**
   * Undefined, null and "" all show as "0"; a real 0 is not blank and is shown as it is.
   */
  discounted_price?: number | string | null;
}

export interface PopUpDrawerProps {
  /**
   * An additional heading inside the content. The dialog's own title comes from type.
   */
  title?: string;
  theopen: boolean;
  theonClose: () => void;
  /**
   * Also used as the translation key of the dialog title; if no translation exists, the raw type
   * text is shown.
   */
  type: PopUpDrawerType;
  /**
   * Read only for ai_bot_price. When omitted it defaults to [], which leaves a table with just its
   * header and the note below.
   */
  aiData?: PriceTier[];
}

/**
 * Translation keys of the introductory text. The record is partial, so a type may go without one:
 * ai_bot_price has no entry and explains itself in a note under its table.
 */
const DESCRIPTIONS: Partial<Record<PopUpDrawerType, string>> = {
  total_team_roi: 'team_comission_desc',
  total_group_roi: 'community_bonus_desc_two',
  total_upline_roi: 'upline_bonus_desc',
};

/**
 * A plain truthiness test would also catch the number 0. Here 0 passes through as a real value,
 * and only undefined, null and "" trigger the fallback.
 */
const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

const headCell = { fontWeight: 700, textAlign: 'center' } as const;

/** The explanation pop-up of the commission and bonus figures. */
export function PopUpDrawer({ title, theopen, theonClose, type, aiData = [] }: PopUpDrawerProps) {
  const { t } = useTranslation();
  // cache only: the pages that show packages load the list
  const packages = useApiQuery(getPackageList, undefined, { enabled: false, staleTime: Infinity });
  // Undefined for a type missing from DESCRIPTIONS, hence the check before it reaches t.
  const description = DESCRIPTIONS[type];

  // Each type check stands alone, so a new type shows only its heading and title until a block is
  // added. Row keys join the name or count with the index, since either may repeat: two tiers
  // requiring 5 become "5-0" and "5-1".
  return (
    <AppDialog
      open={theopen}
      onClose={theonClose}
      title={t(type, { defaultValue: type })}
      maxWidth="md"
    >
      {description !== undefined && <Typography sx={{ whiteSpace: 'pre-line', mb: 2 }}>{t(description)}</Typography>}
      {title !== undefined && (
        <Typography variant="h6" sx={{ whiteSpace: 'pre-line', mb: 1 }}>
          {title}
        </Typography>
      )}
      {type === 'total_team_roi' && (
        <Box component="img" src={teamCommissionImage} alt="Team Commission Image" sx={{ width: '100%', maxWidth: 600, display: 'block' }} />
      )}
      {type === 'total_upline_roi' && (
        <Box component="img" src={uplineBonusImage} alt="Upline Image" sx={{ width: '100%', maxWidth: 600, display: 'block', mx: 'auto' }} />
      )}
      {type === 'total_group_roi' && (
        <Table size="small">
          <TableHead>
            <TableRow>
              <TableCell sx={headCell}>{t('agent_level')}</TableCell>
              <TableCell sx={headCell}>{t('community_bonus')}</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {(packages.data ?? []).map((item, index) => (
              <TableRow key={`${item.name}-${String(index)}`}>
                <TableCell sx={{ textAlign: 'center' }}>{item.name}</TableCell>
                <TableCell sx={{ textAlign: 'center' }}>
                  {isBlank(item.group_bonus_perc) ? '0%' : item.group_bonus_perc}
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      )}
      {type === 'ai_bot_price' && (
        <>
          <Table size="small">
            <TableHead>
              <TableRow>
                <TableCell sx={headCell}>{t('required_valid_downline')}</TableCell>
                <TableCell sx={headCell}>{t('discounted_price')}</TableCell>
              </TableRow>
            </TableHead>
            <TableBody>
              {aiData.map((tier, index) => (
                <TableRow key={`${String(tier.required_valid_downline)}-${String(index)}`}>
                  <TableCell sx={{ textAlign: 'center' }}>{tier.required_valid_downline}</TableCell>
                  <TableCell sx={{ textAlign: 'center' }}>{isBlank(tier.discounted_price) ? '0' : tier.discounted_price}</TableCell>
                </TableRow>
              ))}
            </TableBody>
          </Table>
          <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
            {t('ai_bot_price_info')}
          </Typography>
        </>
      )}
    </AppDialog>
  );
}
