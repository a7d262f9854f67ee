/*
 * Lets a member pick a gateway, coin and network and shows the matching deposit address as text
 * and QR code. The picks depend on each other in that order: the gateway loads the coins, the coin
 * supplies the networks, and a change further up resets what lies below. Picking a network builds
 * the address request, which is the only thing that starts the address read. Once there is an
 * address and the network has a `changelly_code`, a section for buying by other methods is added
 * below.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Grid from '@mui/material/Grid';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import { useAppNavigate } from '../../../app/providers/navigation';
import { apiQueryKey, useApiQuery } from '../../../app/providers/query';
import { lazyNamed } from '../../../app/utils';
import { LoadingBoundary } from '../../../app/utils/LoadingBoundary';
import { getBalanceListType, getWalletBalanceV2 } from '../../../shell/api';
import { BuySellIcon, CopyIcon } from '../../../shell/icons';
import { TitlePage, WalletToggle } from '../../../shell/popups';
import { ROUTE_PATHS } from '../../../shell/routePaths';
import { SelectField, type SelectOption } from '../../../ui/form';
import { PageContainer, QueryStateBoundary, RoundIconButton, refetchAfterPause, useCopyToClipboard } from '../../../ui/kit';
import {
  getCryptoDetail,
  getCryptoPaymentMethods,
  getCryptoSetup,
  getCurrencies,
  getDepositSetup,
  getGatewaySetup,
  type CryptoDetailQuery,
  type DepositConfig,
} from '../api';
import { DepositSubtitle } from './DepositSubtitle';
import { OnRampSection, useOnRampOrder } from './OnRampSection';
import { useChoice } from './useChoice';

/**
 * The QR library is loaded on first use. Its `LoadingBoundary` below holds a 200 by 200 box
 * meanwhile, the same size as the code, so the layout does not jump.
 */
const { QRCodeSVG } = lazyNamed(() => import('qrcode.react'), 'QRCodeSVG');

/**
 * Value of the placeholder option in the network select, standing for "no network chosen".
 * `chooseConfig` and `hasConfig` both test against it.
 */
const NO_CONFIG = '';
/**
 * A single shared parameter object for the currencies query, exported so that other readers can
 * ask with the same parameters.
 */
export const FIAT = { type: 'fiat' } as const;

function AreaLoader() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
      <CircularProgress size={32} />
    </Box>
  );
}

function Hint({ children }: { children: ReactNode }) {
  return (
    <Typography variant="body2" color="text.secondary" sx={{ py: 2 }}>
      {children}
    </Typography>
  );
}

/** Put money into a wallet: a gateway, coin and network give the member's deposit address. */
export function DepositPage() {
  const { t, i18n } = useTranslation();
  const navigate = useAppNavigate();
  const client = useQueryClient();
  const copy = useCopyToClipboard();
  const { to } = useParams<{ to?: string }>();

  // This query alone gates the whole deposit card through its boundary. The others fill in their
  // own parts as they arrive.
  const main = useApiQuery(getBalanceListType);
  const wallets = useApiQuery(getWalletBalanceV2);
  const gateways = useApiQuery(getGatewaySetup, undefined);
  const onRampSetup = useApiQuery(getCryptoSetup, undefined);
  const methods = useApiQuery(getCryptoPaymentMethods, undefined);
  const currencies = useApiQuery(getCurrencies, FIAT);

  // A wallet code in the route wins and is used as it stands. Otherwise the first wallet with a
  // truthy `deposit_status` is taken, which leaves this undefined until the wallets have loaded or
  // when none qualifies.
  const target = to ?? wallets.data?.find((wallet) => wallet.deposit_status)?.ewallet_type_code;
  // First link of the chain: the gateway defaults to the first one offered, and the member's pick
  // replaces it. The list in `useChoice` names what a choice depends on, and a change there brings
  // back the default.
  const [gateway, setGateway] = useChoice<string | undefined>([gateways.data], () => gateways.data?.[0]?.code);
  // Waits for a gateway. The empty code only fills the parameter while the query is disabled and
  // is not sent.
  const setup = useApiQuery(getDepositSetup, { crypto_gateway_code: gateway ?? '' }, { enabled: gateway !== undefined });
  // Without a gateway the coins count as unknown, which in turn leaves the coin and its networks
  // undefined.
  const coins = gateway === undefined ? undefined : setup.data?.blockchain_deposit;
  const [coin, setCoin] = useChoice<string | undefined>([coins], () => coins?.[0]?.crypto_code);
  const chosenCoin = coins?.find((entry) => entry.crypto_code === coin);
  // Part of what the network choice depends on. Going from USDT to BTC swaps this list, so a
  // network picked for USDT cannot stay selected under BTC.
  const configs = chosenCoin?.crypto_setup;
  // a new gateway, a rebuilt network list or another language puts the network back to the placeholder
  const [choice, setChoice] = useChoice<{ config: string; requested?: CryptoDetailQuery }>([gateway, configs, i18n.language], () => ({
    config: NO_CONFIG,
  }));
  // `config` is what the select shows, while `requested` holds the full parameters of the address
  // read. They live in one state value so that a reset drops both together and no address outlives
  // its network.
  const { config, requested } = choice;

  // Runs only for a complete request; the blank parameters just satisfy the type while it is
  // disabled. With an infinite stale time and no refetch on reconnect, an address on screen is not
  // replaced in the background. A new read comes from a pick or a retry.
  const detail = useApiQuery(getCryptoDetail, requested ?? { ewallet_type_code: '', crypto_code: '', config_code: '', crypto_gateway_code: '' }, {
    enabled: requested !== undefined,
    staleTime: Infinity,
    refetchOnReconnect: false,
  });

  const chooseConfig = (code: string) => {
    // Without a real network, or while the wallet, gateway or coin is unknown, only the select's
    // value is stored. `requested` stays undefined, so no read starts and the address is empty.
    if (code === NO_CONFIG || !target || !gateway || !coin) {
      setChoice({ config: code });
      return;
    }
    // For example, picking TRC20 for USDT on the blockchain gateway gives USDT, USDT, USDT-TRC20
    // and BLOCKCHAIN. The wallet code and the coin code can differ when the route names the
    // wallet.
    const params: CryptoDetailQuery = { ewallet_type_code: target, crypto_code: coin, config_code: code, crypto_gateway_code: gateway };
    // each pick of a network asks again, also for a choice asked before
    client.removeQueries({ queryKey: apiQueryKey(getCryptoDetail, params), exact: true });
    // The cached answer is dropped before the render this triggers. The query then finds nothing
    // stored and has to fetch; with the entry still there, the infinite stale time would serve the
    // old address.
    setChoice({ config: code, requested: params });
  };

  // Undefined for the placeholder, since no network entry matches it. The on-ramp section is then
  // not drawn.
  const chosenConfig: DepositConfig | undefined = configs?.find((entry) => entry.config_code === config);
  const hasConfig = config !== NO_CONFIG;
  // `isFetching` also covers a retry after a failure, so the loader replaces the error while the
  // second attempt runs.
  const addressLoading = requested !== undefined && detail.isFetching;
  // Empty until a request exists and has answered. The QR code and the on-ramp section both depend
  // on this being filled.
  const address = requested ? (detail.data?.active_order.crypto_address ?? '') : '';
  // The hook is called by the page and not inside the section, so its state stays with the page
  // when the section is hidden and drawn again.
  const order = useOnRampOrder({ gateway, config: chosenConfig, currencies: currencies.data, methods: methods.data });

  const gatewayOptions: SelectOption[] = (gateways.data ?? []).map((entry) => ({ title: entry.name, value: entry.code }));
  const coinOptions: SelectOption[] = (coins ?? []).map((entry) => ({ title: entry.crypto_code, value: entry.crypto_code, img: entry.image_url }));
  // The placeholder is always the first entry, so the network select has something to show before
  // any networks are known and offers a way back to no choice.
  const configOptions: SelectOption[] = [
    { title: t('select_config_code'), value: NO_CONFIG },
    ...(configs ?? []).map((entry) => ({ title: entry.ewallet_type_name, value: entry.config_code })),
  ];

  // The gateway and coin selects are left out until they have options, while the network select is
  // always drawn. Network picks go through `chooseConfig` instead of a plain setter, because they
  // also have to start the address read.
  const selects = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      {gatewayOptions.length > 0 ? (
        <SelectField
          options={gatewayOptions}
          slotProps={{ select: { SelectDisplayProps: { 'aria-label': t('deposit') } } }}
          value={gateway ?? ''}
          onChange={(event) => setGateway(event.target.value)}
        />
      ) : null}
      {coinOptions.length > 0 ? (
        <SelectField label={t('select_coin')} options={coinOptions} value={coin ?? ''} onChange={(event) => setCoin(event.target.value)} />
      ) : null}
      <SelectField
        label={t('select_config_code')}
        options={configOptions}
        value={config}
        onChange={(event) => chooseConfig(event.target.value)}
        slotProps={{ select: { displayEmpty: true } }}
        sx={hasConfig ? undefined : { '& .MuiSelect-select': { color: 'text.secondary' } }}
      />
    </Box>
  );

  // Three states in order: a loader during the read, the address box once a network is chosen,
  // otherwise the hint. After a failed read the box stays but is empty, because the error is
  // reported in the QR area.
  const addressArea = addressLoading ? (
    <AreaLoader />
  ) : hasConfig ? (
    <Box>
      <Typography sx={{ mb: 1, fontWeight: 600 }}>{t('your_{{wallet}}_deposit_address', { wallet: coin ?? '' })}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'stretch', gap: 2 }}>
        <Box
          data-testid="deposit-address"
          sx={{ flex: 1, minWidth: 0, border: 1, borderColor: 'divider', borderRadius: 1, p: 2, overflowWrap: 'anywhere' }}
        >
          {address}
        </Box>
        <RoundIconButton
          aria-label={t('copy')}
          variant="outlined"
          onClick={() => void copy(address)}
          sx={{ width: 50, height: 50, borderRadius: '8px', flexShrink: 0 }}
        >
          <CopyIcon />
        </RoundIconButton>
      </Box>
    </Box>
  ) : (
    <Hint>{t('please_select_config_code_desc')}</Hint>
  );

  // Follows the same three states, but wraps the result in the boundary of the address query, so a
  // failure shows its message here with a retry. The retry refetches the same request, with no
  // need for a new pick. An empty address draws no code, even if the read succeeded.
  const qrArea = addressLoading ? (
    <AreaLoader />
  ) : hasConfig ? (
    <QueryStateBoundary queryResults={[detail]} onReload={() => void detail.refetch()}>
      {address ? (
        <Box sx={{ bgcolor: '#fff', p: 2, width: 'fit-content', maxWidth: { xs: 166, sm: 'none' }, mx: 'auto', lineHeight: 0 }}>
          <LoadingBoundary fallback={<Box sx={{ width: 200, height: 200 }} />}>
            <QRCodeSVG
              value={address}
              size={200}
              title={t('your_{{wallet}}_deposit_address', { wallet: coin ?? '' })}
              data-testid="deposit-qr"
              style={{ maxWidth: '100%', height: 'auto' }}
            />
          </LoadingBoundary>
        </Box>
      ) : null}
    </QueryStateBoundary>
  ) : (
    <Hint>{t('please_select_config_code_desc')}</Hint>
  );

  // Pulling to refresh repeats the six page-level queries and leaves the address read alone. The
  // grid `order` values change the reading order by width: narrow screens show selects, address,
  // then QR code, while from `lg` up the QR code sits beside the selects and the address runs
  // below. The on-ramp section has its own boundary on the currencies, so a failure there does not
  // hide the deposit address.
  return (
    <PageContainer onRefresh={refetchAfterPause(main, wallets, gateways, onRampSetup, methods, currencies)}>
      <Grid container spacing={4}>
        <Grid size={{ xs: 12, md: 3 }}>
          <WalletToggle />
        </Grid>
        <Grid size={{ xs: 12, md: 9 }}>
          <TitlePage title={t('deposit')} no_back onHistoryPage historyState="TOPUP" />
          <Grid container spacing={4}>
            <Grid size={{ xs: 12, lg: 8 }}>
              <Paper sx={{ p: { xs: 3, md: 4 } }}>
                <QueryStateBoundary queryResults={[main]}>
                  <Grid container spacing={3}>
                    <Grid size={{ xs: 12, lg: 7 }}>
                      {selects}
                    </Grid>
                    <Grid size={{ xs: 12, lg: 5 }} sx={{ order: { xs: 3, lg: 2 } }}>
                      {qrArea}
                    </Grid>
                    <Grid size={12} sx={{ order: { xs: 2, lg: 3 } }}>
                      {addressArea}
                    </Grid>
                  </Grid>
                  <DepositSubtitle currency={coin ?? ''} />
                </QueryStateBoundary>
              </Paper>
            </Grid>
            <Grid size={{ xs: 12, lg: 4 }}>
              <Paper sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
                <Box sx={{ border: 1, borderColor: 'primary.main', borderRadius: '50%', p: 2, lineHeight: 0 }}>
                  <BuySellIcon />
                </Box>
                <Typography variant="h6" component="h2">
                  {t('buy_sell')}
                </Typography>
                <Button variant="contained" onClick={() => navigate(ROUTE_PATHS.wallet.buy_sell)}>
                  {t('explore_now')}
                </Button>
              </Paper>
            </Grid>
            {address && chosenConfig?.changelly_code ? (
              <Grid size={12}>
                <QueryStateBoundary queryResults={[currencies]}>
                  <OnRampSection
                    order={order}
                    coin={chosenCoin}
                    config={chosenConfig}
                    currencies={currencies.data ?? []}
                    methods={methods.data ?? []}
                  />
                </QueryStateBoundary>
              </Grid>
            ) : null}
          </Grid>
        </Grid>
      </Grid>
    </PageContainer>
  );
}
