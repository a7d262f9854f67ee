/*
 * Lets a member move main-wallet balance into a staking product and take stakes out again. Both
 * directions pass through the secondary PIN prompt, and a request is sent only from its success
 * callback. The state of the member's plan steers the rest: while it runs, staking in is blocked,
 * stakes may leave before they mature, and leaving first needs a confirmed notice. The record list
 * reports each stake whose countdown ends, and the page keeps those ids so that the stake's button
 * can be turned on without another read. After a successful request, the affected reads are
 * invalidated.
 */
import { useCallback, useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useApiInfiniteQuery, useApiMutation, useApiQuery } from '../../../app/providers/query';
import { useSecondaryPassword } from '../../../app/providers/SecondaryPasswordProvider';
import { formatAmount, useDisclosure } from '../../../app/utils';
import { getBalanceListType, getProductList, getReportList, type MainWalletBalance, type ProductItem } from '../../../shell/api';
import { planState, useMembership } from '../../../shell/api/membership';
import { postAddSales } from '../../../shell/api/sales';
import { getSalesStakingSummary, type StakingSummary } from '../../../shell/api/staking';
import { InfoIcon } from '../../../shell/icons';
import { PopUpDialog, TitlePage } from '../../../shell/popups';
import { isNormalProfile, useCachedProfile, useMainBalance } from '../../../shell/session/profile';
import { Form, MaxAmountAdornment } from '../../../ui/form';
import { EyeOpenIcon, HideEyeIcon, PageContainer, refetchAfterPause } from '../../../ui/kit';
import { LabelValueRow } from '../../../ui/kit/LabelValueRow';
import { postCancelSales } from '../../product';
import { StakingRecords } from './StakingRecords';
import { STAKING_RECORD_LIMIT, stakeInSchema, type StakeInValues, type StakingRecord, type StakingRecordType } from './stakingRecords';

const STAKING_PRODUCTS = { prd_group: 'STAKING' } as const;
// the amount starts empty: nothing to send until the member types or presses "max"
const START: Partial<StakeInValues> = { prd_code: '' };

const cardSx = { p: 2, borderRadius: 2 } as const;

/**
 * The three data props are undefined until their reads finish. The card renders at once and leaves
 * those values blank.
 */
interface AssetCardProps {
  title: string;
  wallet: MainWalletBalance | undefined;
  currency: string;
  summary: StakingSummary | undefined;
  firstProduct: ProductItem | undefined;
}

/**
 * Whether the balance is shown is held here and starts as hidden, so the figure is masked again
 * each time the card is mounted.
 */
function AssetCard({ title, wallet, currency, summary, firstProduct }: AssetCardProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  // The mask is a fixed text, so it does not give away how long the balance is. Only the currency
  // stands beside it.
  const amount = shown
    ? `${formatAmount({ value: wallet?.balance ?? '', dp: wallet?.decimal_point })} ${currency}`
    : `***.** ${currency}`;
  return (
    <Paper variant="outlined" sx={cardSx}>
      <Typography variant="body2" color="text.secondary">
        {t('total_asset')}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <Typography variant="h5" component="p" data-testid="staking-total-asset" sx={{ fontWeight: 700 }}>
          {amount}
        </Typography>
        <IconButton size="small" aria-label={t(shown ? 'hide_balance' : 'show_balance')} aria-pressed={shown} onClick={() => setShown(!shown)}>
          {shown ? <EyeOpenIcon width={20} height={20} /> : <HideEyeIcon width={20} height={20} />}
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <LabelValueRow label={title} value={summary?.total_staking ?? ''} />
        <LabelValueRow label={t('total_profit')} value={summary?.total_staking_comm ?? ''} />
        {firstProduct !== undefined && firstProduct.staking_perc !== '' && (
          <LabelValueRow label={t('staking_perc')} value={firstProduct.staking_perc} />
        )}
      </Box>
    </Paper>
  );
}

/** "/wallet/staking": main-wallet points into a staking product and back out once matured. */
export function StakingPage() {
  const { t } = useTranslation();
  const normal = isNormalProfile(useCachedProfile());
  const title = t(normal ? 'staking' : 'grow_your_point');
  // This one read serves the asset card, the available balance, "max" and the payment's wallet
  // code. The stake buttons and the transfer out wait for it.
  const wallet = useMainBalance();
  const summary = useApiQuery(getSalesStakingSummary);
  const products = useApiQuery(getProductList, STAKING_PRODUCTS);
  const membership = useMembership();
  const [view, setView] = useState<StakingRecordType>('TRANSFER_IN');
  // `view` is part of the parameters, so switching the record type asks for a different list.
  const records = useApiInfiniteQuery(getReportList, { module: 'STAKING_HISTORY', type: view, page: 1, limit: STAKING_RECORD_LIMIT });
  // Ids of stakes whose countdown ended while the page was open. They are only ever added, which
  // is fine because a matured stake does not become unmatured.
  const [matured, setMatured] = useState<ReadonlySet<string>>(() => new Set());
  // The stake whose "transfer out" was pressed last, kept so that the notice's confirm button
  // knows which one is meant.
  const [pending, setPending] = useState<StakingRecord | undefined>(undefined);
  const notice = useDisclosure();
  const detail = useDisclosure();
  // Stays set after the dialog closes, so the dialog remains mounted with its rates while `isOpen`
  // turns false. It is replaced when another product's details are opened.
  const [detailProduct, setDetailProduct] = useState<ProductItem | undefined>(undefined);
  const pinPrompt = useSecondaryPassword();

  // The product code is a form value without a field of its own: it starts empty and is filled in
  // by the button that is pressed.
  const methods = useForm<StakeInValues>({ resolver: yupResolver(stakeInSchema), defaultValues: START });
  // Refreshes the records and the wallet balance after a stake. The staking summary is left out
  // here and is refreshed only by a transfer out.
  const stakeIn = useApiMutation(postAddSales, { invalidates: [getReportList, getBalanceListType], message: true });
  const stakeOut = useApiMutation(postCancelSales, {
    invalidates: [getReportList, getBalanceListType, getSalesStakingSummary],
    message: true,
  });

  // False as well while the membership is still loading, so until then the page behaves as if no
  // plan were running.
  const running = planState(membership.data) === 'running';
  const main = wallet.data;
  // A normal member sees the wallet's own currency code, blank until the wallet is read; other
  // members see the translated word for points.
  const currency = normal ? (main?.currency_code ?? '') : t('point');
  // An empty list while loading means no stake buttons yet, and `productList[0]` is then undefined
  // for the asset card.
  const productList = products.data ?? [];

  // Returning the same set for a known id lets React skip the render, so repeated reports of one
  // stake cost nothing. A new id needs a new Set: adding to the old one would keep its reference
  // and the button would stay disabled. The empty dependency list keeps the callback stable for
  // the record cards.
  const onMatured = useCallback((id: string) => {
    setMatured((current) => (current.has(id) ? current : new Set(current).add(id)));
  }, []);

  // The code is set before handleSubmit because the schema checks it together with the amount.
  // handleSubmit returns a function, which is called on the spot; with an invalid amount its
  // callback is not run, so no PIN is asked for.
  const transferInto = (code: string) => {
    methods.setValue('prd_code', code);
    void methods.handleSubmit((values) =>
      pinPrompt.open({
        // The request is made only here, so closing the prompt sends nothing. An amount of 50 goes
        // out as `total_unit` 50 and as one payment of '50' from the main wallet, which covers the
        // whole stake.
        onSuccess: (pin) =>
          stakeIn.mutate({
            prd_code: values.prd_code,
            total_unit: values.total_unit,
            payment: [{ ewallet_type_code: main?.ewallet_type_code ?? '', amount: String(values.total_unit) }],
            secondary_pin: pin,
          }),
      }),
    )();
  };

  // Both ways out, the direct press and the confirmed notice, end here, so neither can skip the
  // PIN.
  const takeOut = (stake: StakingRecord) =>
    pinPrompt.open({ onSuccess: (pin) => stakeOut.mutate({ doc_no: stake.doc_no, secondary_pin: pin }) });

  // The stake is passed on to `takeOut` directly, because `pending` keeps its old value until the
  // next render.
  const pressTransferOut = (stake: StakingRecord) => {
    setPending(stake);
    if (running) notice.open();
    else takeOut(stake);
  };

  // only the notice's own button goes on: dismissing it is no consent to move the stake
  const confirmNotice = () => {
    // Closes the notice first, so that it does not stay open together with the PIN prompt.
    notice.close();
    if (pending) takeOut(pending);
  };

  // The form's own submit does nothing: pressing Enter names no product, so staking starts only
  // from a product's button. "Max" sets the amount through Number and validates at once, which
  // clears an earlier error. A stake can be taken out only when the wallet is loaded and either a
  // plan is running or the stake has matured; for instance, an unmatured stake without a plan
  // stays locked.
  return (
    <PageContainer onRefresh={refetchAfterPause(records, wallet, products)}>
      <Box sx={{ display: 'flex', flexDirection: { xs: 'column', md: 'row' }, gap: 3, alignItems: 'flex-start' }}>
        <Box
          sx={{
            width: { xs: '100%', md: 340 },
            maxWidth: { md: 340 },
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
            bgcolor: { md: 'background.paper' },
            p: { md: 2 },
            borderRadius: { md: 2 },
          }}
        >
          <TitlePage title={title} />
          <AssetCard title={title} wallet={main} currency={currency} summary={summary.data} firstProduct={productList[0]} />
          <Paper variant="outlined" sx={cardSx}>
            <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700, mb: 1.5 }}>
              {t('balance_transfer_in')}
            </Typography>
            <Form methods={methods} onSubmit={() => undefined}>
              <Form.TextField
                name="total_unit"
                label={t('amount')}
                size="small"
                fullWidth
                dp={main?.decimal_point}
                slotProps={{
                  input: {
                    endAdornment: (
                      <MaxAmountAdornment
                        size="small"
                        onMax={() => methods.setValue('total_unit', Number(main?.available_balance ?? 0), { shouldValidate: true })}
                      />
                    ),
                  },
                }}
              />
            </Form>
            <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }} data-testid="staking-available">
              {`${t('available_balance')}: ${formatAmount({ value: main?.available_balance ?? 0, dp: main?.decimal_point })} ${currency}`}
            </Typography>
            <Box sx={{ display: 'flex', flexDirection: { xs: 'column', sm: 'row' }, flexWrap: 'wrap', gap: 1.5, mt: 2 }}>
              {productList.map((product) => (
                <Box key={product.code} data-testid="staking-product" sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
                  <Button
                    variant="contained"
                    size="small"
                    disabled={running || main === undefined}
                    onClick={() => transferInto(product.code)}
                  >
                    {t('transfer_into')}
                  </Button>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexWrap: 'wrap' }}>
                    <Typography variant="body2" sx={{ color: 'primary.main', fontWeight: 700 }}>
                      {product.commision}
                    </Typography>
                    <Typography variant="body2">{`/ ${String(product.days)} ${t('days')}`}</Typography>
                    <IconButton
                      size="small"
                      aria-label={`${t('detail')}: ${product.code}`}
                      onClick={() => {
                        // The dialog is rendered only once a product is set. Both updates fall
                        // into one click and are applied together, so it opens with this product's
                        // rates and not the previous one's.
                        setDetailProduct(product);
                        detail.open();
                      }}
                    >
                      <InfoIcon width={14} height={14} />
                    </IconButton>
                  </Box>
                </Box>
              ))}
            </Box>
          </Paper>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, width: '100%' }}>
          <StakingRecords
            title={t(normal ? 'staking_record' : 'grow_your_point')}
            view={view}
            onViewChange={setView}
            records={records}
            matured={matured}
            onMatured={onMatured}
            canTakeOut={(_stake, isMatured) => main !== undefined && (running || isMatured)}
            onTransferOut={pressTransferOut}
          />
        </Box>
      </Box>
      <PopUpDialog
        theopen={notice.isOpen}
        theonClose={notice.close}
        title={t('bot_stop_staking_desc')}
        button={t('confirm')}
        onClick={confirmNotice}
      />
      {detailProduct !== undefined && (
        <PopUpDialog
          theopen={detail.isOpen}
          theonClose={detail.close}
          title={t('detail')}
          button={t('cancel')}
          validDownlineData={detailProduct.valid_downline}
        />
      )}
    </PageContainer>
  );
}
