/*
 * Shows one order match and lets the member act on it. PaymentPage takes the id from the route and
 * queries the order; OrderView draws the result and turns button presses into mutations. The
 * order's flags decide which buttons appear, so the page moves on through a freshly read order,
 * not through local edits: actions other than cancel invalidate the query, and the realtime hook
 * and the countdown are given callbacks that refetch it. Cancel goes back in the history instead.
 * Payment received takes a detour through a dialog, whose chosen code lives in OrderView.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Grid from '@mui/material/Grid';
import IconButton from '@mui/material/IconButton';
import Step from '@mui/material/Step';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import { useAppNavigate } from '../../../app/providers/navigation';
import { useApiMutation, useApiQuery } from '../../../app/providers/query';
import { useDisclosure } from '../../../app/utils';
import { CopyIcon } from '../../../shell/icons';
import { PageContainer, QueryStateBoundary, useCopyToClipboard } from '../../../ui/kit';
import { getOrderMatchDetail, postManageOrder, type OrderMatch, type OrderMatchAction } from './orderMatch';
import { PaymentCountdown } from './PaymentCountdown';
import { PaymentReceivedDialog } from './PaymentReceivedDialog';
import { useOrderRealtime } from './useOrderRealtime';

/**
 * Each name is both the React key and the translation key of its step. An entry's place must match
 * the order's `is_step`, which counts from 1: step 2 is the entry at index 1.
 */
const STEPS = ['pending_payment', 'release_crypto_to_seller', 'completed'] as const;
const STEP_GREY = '#DFE1E3';

/** The actions the order offers, in the page's order, each with its flag and its button's text. */
const ACTIONS: readonly { type: OrderMatchAction; offered: (order: OrderMatch) => boolean; label: string }[] = [
  { type: 'cancel', offered: (order) => order.is_cancel, label: 'cancel' },
  { type: 'payment', offered: (order) => order.is_make_payment, label: 'make_payment' },
  { type: 'appeal', offered: (order) => order.is_appeal, label: 'appeal' },
  { type: 'notify', offered: (order) => order.is_notify_seller, label: 'transferred_notify_seller' },
  { type: 'payment/received', offered: (order) => order.is_payment_received, label: 'payment_receive' },
];

/**
 * The label follows the word for "copy" in the accessible name, so a screen reader can tell apart
 * buttons that all show the same icon.
 */
function CopyButton({ value, label }: { value: string; label: string }) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  return (
    <IconButton size="small" aria-label={`${t('copy')} ${label}`} onClick={() => void copy(value)} sx={{ color: 'text.secondary' }}>
      <CopyIcon />
    </IconButton>
  );
}

function Figure({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
      <Typography sx={{ fontWeight: 600 }}>{children}</Typography>
    </Box>
  );
}

/**
 * The countdown is drawn only when the order carries a deadline; with an absent or empty date
 * nothing here calls `onCountdownEnd`.
 */
function OrderHeader({ order, onCountdownEnd }: { order: OrderMatch; onCountdownEnd: () => void }) {
  const { t } = useTranslation();
  // The comparison is exact: "BUY" gives the buy chip, and any other text, even "buy", gives the
  // sell chip.
  const buying = order.button_type === 'BUY';
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: 4, p: 4, borderRadius: 2, bgcolor: 'background.paper' }}>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, flexWrap: 'wrap' }}>
          <Chip label={t(buying ? 'buy' : 'sell')} color={buying ? 'success' : 'error'} size="small" sx={{ fontWeight: 700, color: '#000000' }} />
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            {order.title}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, flexWrap: 'wrap', mt: 2 }}>
          <Typography variant="body2">{order.description}</Typography>
          {order.payment_expired_date ? <PaymentCountdown until={order.payment_expired_date} onComplete={onCountdownEnd} /> : null}
        </Box>
      </Box>
      <Box sx={{ textAlign: { sm: 'right' } }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, justifyContent: { sm: 'flex-end' } }}>
          <Typography variant="body2" color="text.secondary">
            {t('order_number')}
          </Typography>
          <Typography variant="body2" sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
            {order.doc_no}
          </Typography>
          <CopyButton value={order.doc_no} label={t('order_number')} />
        </Box>
        <Box sx={{ display: 'flex', gap: 1, justifyContent: { sm: 'flex-end' } }}>
          <Typography variant="body2" color="text.secondary">
            {t('time_created')}
          </Typography>
          <Typography variant="body2">{order.created_at}</Typography>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Replaces the stepper's default icon. `lit` covers finished steps as well as the current one, so
 * a finished step keeps its number instead of turning into a tick.
 */
function StepIcon({ number, lit }: { number: number; lit: boolean }) {
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        bgcolor: lit ? 'warning.main' : STEP_GREY,
        color: lit ? 'background.default' : '#000000',
      }}
    >
      {number}
    </Box>
  );
}

/**
 * Compares each index with the active one: lower is done, equal is active, higher is ahead. For
 * step 2 the active index is 1, so circles 1 and 2 are lit and 3 stays grey. The last step can be
 * active but never done, because the active index stops there.
 */
function OrderSteps({ step }: { step: number }) {
  const { t } = useTranslation();
  // Turns the step, counted from 1, into an index within STEPS: 0 gives -1, raised to 0; 2 gives
  // 1; 5 gives 4, lowered to 2. Truncation comes first, so 2.9 counts as 2.
  const active = Math.min(Math.max(Math.trunc(step) - 1, 0), STEPS.length - 1);
  return (
    <Box sx={{ overflowX: 'auto', py: 4 }}>
      <Stepper alternativeLabel activeStep={active} sx={{ minWidth: 320 }}>
        {STEPS.map((label, index) => (
          <Step key={label} data-step-state={index < active ? 'done' : index === active ? 'active' : 'ahead'}>
            <StepLabel
              aria-current={index === active ? 'step' : undefined}
              slots={{ stepIcon: () => <StepIcon number={index + 1} lit={index <= active} /> }}
            >
              {t(label)}
            </StepLabel>
          </Step>
        ))}
      </Stepper>
    </Box>
  );
}

/**
 * The payment method sits in one cell spanning all rows, so only the first row draws it and the
 * later rows hold two cells. That cell drops its own bottom border because it belongs to the first
 * row, which the table's last-row style doesn't reach.
 */
function PaymentDetails({ order }: { order: OrderMatch }) {
  const { t } = useTranslation();
  // A label is the row's React key as well as its translation key, so it must stay unique. The
  // spanning cell takes its `rowSpan` from this list's length and follows when a row is added.
  const rows = [
    ['name', order.payment_name],
    ['bank_account_no', order.payment_account_no],
    ['bank_name', order.payment_bank_name],
  ] as const;
  return (
    <Box>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700, mb: 3 }}>
        {t('payment_method')}
      </Typography>
      <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, overflow: 'hidden' }}>
        <Table size="small" sx={{ '& tr:last-of-type td': { borderBottom: 0 } }}>
          <TableBody>
            {rows.map(([label, value], index) => (
              <TableRow key={label}>
                {index === 0 ? (
                  <TableCell rowSpan={rows.length} sx={{ fontWeight: 700, borderRight: 1, borderColor: 'divider', borderBottom: 0 }}>
                    {order.payment_method}
                  </TableCell>
                ) : null}
                <TableCell sx={{ color: 'text.secondary' }}>{t(label)}</TableCell>
                <TableCell sx={{ overflowWrap: 'break-word' }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
                    <span>{value}</span>
                    <CopyButton value={value} label={t(label)} />
                  </Box>
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </Box>
    </Box>
  );
}

/**
 * Keeps the state that must outlive a refetch: whether the dialog is open and which answer is
 * chosen. The order is not copied into state, so a refetched one redraws steps, figures and
 * buttons directly.
 */
function OrderView({ id, order, refresh }: { id: string; order: OrderMatch; refresh: () => void }) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const received = useDisclosure();
  // stays between openings of the dialog
  const [chosen, setChosen] = useState('');
  const removeListeners = useOrderRealtime(order.payment_expired_date, refresh);
  // Serves every action but cancel. Invalidating the order query is what brings new flags and a
  // new step to the page after a success. The close callback is shared too, though only payment
  // received goes through the dialog.
  const act = useApiMutation(postManageOrder, { message: true, invalidates: [getOrderMatchDetail], onSuccess: received.close });
  // Separate from `act` because success leaves the page by one history entry, so there is no order
  // on screen to read again.
  const cancel = useApiMutation(postManageOrder, { message: true, leavesOnSuccess: true, onSuccess: () => navigate(-1) });

  // Payment received sends nothing here: its request needs the chosen code, so it goes out from
  // the dialog's `onConfirm`. With the code "FULL" it carries `extraParams: ['FULL']`, which
  // becomes the last path segment.
  const press = (type: OrderMatchAction) => {
    if (type === 'payment/received') received.open();
    else if (type === 'cancel') cancel.mutate({ type, id });
    else act.mutate({ type, id });
  };
  // Calls the function handed back by the realtime hook, then refetches. What the passed deadline
  // means for status and buttons is read from the new order, not worked out here.
  const onCountdownEnd = () => {
    removeListeners();
    refresh();
  };
  // Filtering keeps the order of ACTIONS: with only `is_notify_seller` and `is_cancel` set, cancel
  // still comes before notify. With no flag set the list is empty and the button row is left out.
  const actions = ACTIONS.filter((action) => action.offered(order));

  return (
    <>
      <OrderHeader order={order} onCountdownEnd={onCountdownEnd} />
      <OrderSteps step={order.is_step} />
      <Divider />
      <Grid container spacing={6} sx={{ mt: 2 }}>
        <Grid size={{ xs: 12, md: 6 }}>
          <Typography component="h2" variant="h6" sx={{ fontWeight: 700, mb: 3 }}>
            {t('order_info')}
          </Typography>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
            <Figure label={t('amount')}>{order.amount}</Figure>
            <Figure label={t('price')}>{order.price}</Figure>
            <Figure label={t('quantity')}>{order.quantity}</Figure>
          </Box>
          {actions.length > 0 ? (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, mt: 4 }}>
              {actions.map((action) => (
                <Button
                  key={action.type}
                  variant="contained"
                  color={action.type === 'cancel' ? 'light' : 'primary'}
                  onClick={() => press(action.type)}
                >
                  {t(action.label)}
                </Button>
              ))}
            </Box>
          ) : null}
          {order.status === 'COMPLETED' ? (
            <Box sx={{ mt: 4 }}>
              <Typography variant="body2" color="text.secondary">
                {t('payment_status')}
              </Typography>
              <Typography sx={{ fontWeight: 700, color: 'success.main' }}>{t('completed')}</Typography>
            </Box>
          ) : null}
        </Grid>
        <Grid size={{ xs: 12, md: 6 }}>
          <PaymentDetails order={order} />
        </Grid>
      </Grid>
      <PaymentReceivedDialog
        open={received.isOpen}
        options={order.payment_received?.option ?? []}
        tip={order.payment_received?.tip ?? ''}
        chosen={chosen}
        onChoose={setChosen}
        onCancel={received.close}
        sending={act.isPending}
        onConfirm={() => act.mutate({ type: 'payment/received', id, extraParams: [chosen] })}
      />
    </>
  );
}

/** One P2P order match and its payment: deadline, steps, figures, the counterparty's account and the allowed actions. */
export function PaymentPage() {
  const { id = '' } = useParams<{ id: string }>();
  const order = useApiQuery(getOrderMatchDetail, { id });
  // `void` drops the refetch promise, so callers get a plain callback and do not wait for the new
  // order.
  const refresh = () => void order.refetch();
  // The data check is needed even inside the boundary, because the child expression is evaluated
  // before the boundary renders. The key remounts OrderView for another id, so an open dialog or
  // chosen answer can't carry over to a different order; a refetch under the same id keeps both.
  return (
    <PageContainer>
      <QueryStateBoundary queryResults={[order]}>
        {order.data ? <OrderView key={id} id={id} order={order.data} refresh={refresh} /> : null}
      </QueryStateBoundary>
    </PageContainer>
  );
}
