/*
 * Lays out the page around a money form and ties its refresh to the two wallet queries. The
 * children wait behind the boundary on the main query alone, so a form inside must cope with the
 * wallets still being absent.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { QueryResult } from '../../../app/providers/query';
import { TitlePage, WalletToggle } from '../../../shell/popups';
import { PageContainer, QueryStateBoundary, refetchAfterPause } from '../../../ui/kit';

export interface MoveMoneyFrameProps {
  /**
   * Doubles as the translation key for the page header.
   */
  title: 'transfer' | 'swap';
  main: QueryResult<unknown>;
  /**
   * Used here only for the refresh; its loading or failure does not hold back the form.
   */
  wallets: QueryResult<unknown>;
  children: ReactNode;
}

/** The transfer and swap pages' frame: wallet panel at the side, header, the form once the main wallet is read. */
export function MoveMoneyFrame({ title, main, wallets, children }: MoveMoneyFrameProps) {
  const { t } = useTranslation();
  return (
    <PageContainer onRefresh={refetchAfterPause(main, wallets)}>
      <Box
        sx={{ display: 'flex', flexDirection: { xs: 'column', md: 'row' }, gap: 4, alignItems: 'flex-start' }}
      >
        <Box sx={{ width: { xs: '100%', md: 340 }, maxWidth: { md: 340 }, flexShrink: 0 }}>
          <WalletToggle />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, width: '100%' }}>
          <TitlePage title={t(title)} no_back onHistoryPage historyState="TOPUP" />
          <QueryStateBoundary queryResults={[main]}>
            <Box sx={{ width: { xs: '100%', lg: '66.66%' } }}>{children}</Box>
          </QueryStateBoundary>
        </Box>
      </Box>
    </PageContainer>
  );
}
