/*
 * Lists one provider's games and starts the one that is pressed, with an optional card for moving
 * credit in and out. The page first needs an id from the path and a provider record from the
 * navigation state; lacking either it draws nothing and steps back. A press on a tile goes through
 * the log-in and maintenance checks, opens a window, asks the server for the game's address, and
 * then either sends that window there or closes it and moves to the in-app game page.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Grid from '@mui/material/Grid';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTranslation } from 'react-i18next';
import { useLocation, useParams } from 'react-router-dom';
import { useAuth } from '../../app/providers/AuthProvider';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiMutation, useApiQuery } from '../../app/providers/query';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { openPendingWindow } from '../../app/safety/openExternal';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { useStepBackWithout } from '../../shell/utils/stepBack';
import { AppTextField } from '../../ui/form';
import { AspectRatioBox, PageContainer, QueryStateBoundary } from '../../ui/kit';
import {
  getCreditBalance,
  getGameListById,
  postCreditTransfer,
  postGameLogin,
  type CreditTransferType,
  type ProviderGame,
} from '../dashboard';
import { isVideoAvatar, providerOf } from './gameState';

/**
 * Stands in for a balance that is not there yet or came as an empty text. Anything else is shown
 * as sent, so "0" stays "0" and is not padded to "0.00".
 */
const shownFigure = (value: string | undefined): string => (value === undefined || value === '' ? '0.00' : value);

/**
 * Both buttons share one mutation, so a transfer under way in either direction disables them both.
 * A finished transfer invalidates the balance query, which is how the two figures above the field
 * come to change.
 */
function CreditTransferCard({ providerId }: { providerId: string }) {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  // Kept as text from the field to the request, so "12.5" is sent as "12.5" with no trip through a
  // number. It is not reset after a transfer.
  const [amount, setAmount] = useState('0');
  const balance = useApiQuery(getCreditBalance, { provider_id: providerId });
  const transfer = useApiMutation(postCreditTransfer, { invalidates: [getCreditBalance] });

  const send = (type: CreditTransferType) =>
    transfer.mutate(
      { type, provider_id: providerId, amount },
      {
        onSuccess: (envelope) => snackbar.open({ message: envelope.msg ?? '', color: 'success' }),
      },
    );

  return (
    <Paper sx={{ p: 4, mb: 6, borderRadius: 3 }}>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700, mb: 2 }}>
        {t('credit_transfer')}
      </Typography>
      <Typography>
        {`${t('game_balance')}: `}
        <Box component="strong" data-testid="game-balance">
          {shownFigure(balance.data?.game_balance)}
        </Box>
      </Typography>
      <Typography sx={{ mb: 3 }}>
        {`${t('your_available_balance')}: `}
        <Box component="strong" data-testid="available-balance">
          {shownFigure(balance.data?.available_balance)}
        </Box>
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, alignItems: 'center' }}>
        <AppTextField
          label={t('amount')}
          dp={2}
          value={amount}
          onChange={(event) => setAmount(event.target.value)}
          sx={{ flex: '1 1 200px' }}
        />
        <Button variant="contained" size="large" disabled={transfer.isPending} onClick={() => send('in')}>
          {t('transfer_in')}
        </Button>
        <Button variant="contained" size="large" disabled={transfer.isPending} onClick={() => send('out')}>
          {t('draw_out')}
        </Button>
      </Box>
    </Paper>
  );
}

/**
 * The button carries the game's name, so the picture or video inside is hidden from screen
 * readers. An empty avatar address is turned into no src at all, because an empty src can make a
 * browser request the current page again.
 */
function GameTile({ game, onPlay }: { game: ProviderGame; onPlay: (game: ProviderGame) => void }) {
  return (
    <ButtonBase
      onClick={() => onPlay(game)}
      aria-label={game.game_name}
      sx={{ display: 'flex', flexDirection: 'column', width: '100%', borderRadius: 3, overflow: 'hidden' }}
    >
      <AspectRatioBox ratio={1} sx={{ bgcolor: 'action.hover' }}>
        {isVideoAvatar(game.avatar) ? (
          <video src={game.avatar} autoPlay muted loop playsInline aria-hidden="true" />
        ) : (
          <img src={game.avatar === '' ? undefined : game.avatar} alt="" />
        )}
      </AspectRatioBox>
      <Typography sx={{ mt: 1, fontWeight: 700, textTransform: 'uppercase' }}>{game.game_name}</Typography>
    </ButtonBase>
  );
}

/** "/game/list/:id": one provider's credit transfer and games. */
export function GamesPage() {
  const { id = '' } = useParams();
  const provider = providerOf(useLocation().state);
  // Both parts are required: a missing path id falls back to '' and counts as not ready, as does a
  // state without a provider record, for instance when the address is opened directly.
  const ready = id !== '' && provider !== undefined;
  useStepBackWithout(ready);
  return ready ? <ProviderGames providerId={id} transferCredit={provider.is_transfer_credit} /> : null;
}

/**
 * Kept apart from GamesPage so that its queries start only once the id and the provider record are
 * known; hooks cannot be skipped by a condition inside one component.
 */
function ProviderGames({ providerId, transferCredit }: { providerId: string; transferCredit: boolean }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Feeds the is_mobile flag of the log-in request; the grid takes its column widths from its own
  // breakpoints.
  const isMobile = useMediaQuery(theme.breakpoints.down('sm'));
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  const { isAuthenticated } = useAuth();
  const games = useApiQuery(getGameListById, providerId);
  const login = useApiMutation(postGameLogin);

  // The order matters: both early returns come before the window is opened, so a visitor who must
  // log in or a game under maintenance never leaves an empty window behind.
  const play = (game: ProviderGame) => {
    if (!isAuthenticated) {
      navigate(ROUTE_PATHS.auth.login);
      return;
    }
    if (game.is_maintenance_msg) {
      snackbar.open({ message: game.is_maintenance_msg, color: 'warning' });
      return;
    }
    // Opened here, still inside the click, because browsers tend to block a window opened later,
    // once the answer has arrived. From this point each outcome must either send it somewhere or
    // close it.
    const pending = openPendingWindow();
    // handled on the send itself, not through the screen: a refusal that ends the session takes this
    // page away before its own callbacks would run, and the window opened for the press must still close
    login.mutateAsync({ game_code: game.game_code, is_mobile: isMobile }).then(
      ({ data }) => {
        // An in-app game needs no second window; its address travels in the navigation state under
        // gameUrl, the name the game page reads.
        if (data.is_iframe) {
          pending.close();
          navigate(ROUTE_PATHS.game.index, { state: { gameUrl: data.url } });
        } else pending.go(data.url);
      },
      () => pending.close(),
    );
  };

  return (
    <PageContainer>
      <QueryStateBoundary queryResults={[games]}>
        {transferCredit && <CreditTransferCard providerId={providerId} />}
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700, mb: 4 }}>
          {t('hot_games')}
        </Typography>
        <Grid container spacing={3}>
          {games.data
            ?.filter((game) => !game.is_featured)
            .map((game) => (
              <Grid key={game.game_code} size={{ xs: 6, sm: 4, md: 3 }}>
                <GameTile game={game} onPlay={play} />
              </Grid>
            ))}
        </Grid>
      </QueryStateBoundary>
    </PageContainer>
  );
}
