/*
 * Shows one route dialog whose body follows the member's plan record: planState sorts it into a
 * first-time offer, a renewal card or a status view with two switches. Subscribing, unsubscribing
 * and switching auto-staking all go through withPin, so a request leaves after the PIN prompt has
 * handed over a PIN. A subscription then reads the plan again and opens a receipt from that
 * answer, while the other two writes name the plan among the reads they invalidate. One shared
 * busy flag locks the subscribe button and both switches while a write is pending.
 */
import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { ApiEnvelope } from '../../app/api/envelope';
import { useAuth } from '../../app/providers/AuthProvider';
import { useRouteDialog } from '../../app/providers/navigation';
import { useApiMutation, useApiQuery } from '../../app/providers/query';
import { useSecondaryPassword } from '../../app/providers/SecondaryPasswordProvider';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { getBalanceListType, getProfile } from '../../shell/api';
import { useMemberProfile } from '../../shell/session/profile';
import { getMembership, planState, useMembership, type MembershipSetup } from '../../shell/api/membership';
import { PopUpDrawer } from '../../shell/popups';
import { CloseIconButton, QueryStateBoundary } from '../../ui/kit';
import { AibotReciptDialog } from './AibotReciptDialog';
import { postAutoStake, postSubscribe, postUnSubscribe } from '../../shell/api/aiPlanCalls';
import { AiTaskPicture, overlappedPaper } from './aiPlanPictures';
import { PlanOfferBlock, planBalanceText, PriceInfoButton, SubscriptionAiCard } from './SubscriptionAiCard';
import { MUTED_ON_PAPER, SUCCESS_ON_PAPER } from './paperTones';

/**
 * An empty string is falsy, so it turns into "-" just as undefined does; a date the server leaves
 * blank therefore doesn't draw an empty cell.
 */
const orDash = (value: string | undefined): string => (value ? value : '-');

/**
 * The label is a node and not a string because the price row puts an info button beside its text.
 */
function StatusRow({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', color: MUTED_ON_PAPER }}>{label}</Box>
      <Box sx={{ fontWeight: 700, textAlign: 'right' }}>{children}</Box>
    </Box>
  );
}

/** "/member/subscribe-ai-bot": the AI auto-task plan's offer or status, subscribed and switched with the PIN. */
export function SubscribeAiBotDialog() {
  const { t } = useTranslation();
  const headingId = useId();
  const dialog = useRouteDialog();
  const { isAuthenticated } = useAuth();
  const snackbar = useSnackbar();
  const pinPrompt = useSecondaryPassword();
  const profile = useMemberProfile();
  const plan = useMembership({ neverStale: true });
  // Switched off for a visitor. Until it answers, wallet.data is undefined and the balance line
  // stays blank.
  const wallet = useApiQuery(getBalanceListType, undefined, { enabled: isAuthenticated });
  // the receipt after a subscription reads the plan itself
  const subscribe = useApiMutation(postSubscribe, { invalidates: [getProfile, getBalanceListType] });
  // This write and the next one also invalidate the plan itself. The switches show the plan's own
  // values, so without that they would stay in their old position after a successful call.
  const unsubscribe = useApiMutation(postUnSubscribe, { invalidates: [getProfile, getBalanceListType, getMembership] });
  const autoStake = useApiMutation(postAutoStake, { invalidates: [getProfile, getBalanceListType, getMembership] });
  // The record and the open flag are kept apart: closing the receipt clears only the flag, so the
  // receipt dialog stays mounted with its content while it closes.
  const [receipt, setReceipt] = useState<MembershipSetup | undefined>(undefined);
  const [receiptOpen, setReceiptOpen] = useState(false);
  const [tiersOpen, setTiersOpen] = useState(false);

  const setup = plan.data;
  // Only the first plan in the list is offered. With an empty list this is undefined, and the
  // views below fall back to the "no data" line or to "-".
  const offer = setup?.list[0];
  const offerCode = offer?.code ?? '';
  // Joined into one flag so that a second write can't be started from these controls while a
  // different one is still running.
  const busy = subscribe.isPending || unsubscribe.isPending || autoStake.isPending;
  // This is the unit of the balance, not of the price. A profile with normal set uses the wallet's
  // currency code; without it, or before the profile is there, the translated word for points is
  // used.
  const currency = profile.data?.normal ? (wallet.data?.currency_code ?? '') : t('point');
  const balanceText = planBalanceText(wallet.data?.available_balance, wallet.data?.decimal_point, currency);

  /** Asks for the PIN, then sends; closing the prompt sends nothing. */
  const withPin = <P,>(call: { mutate: (params: P, options: { onSuccess: (envelope: ApiEnvelope) => void }) => void }, params: (pin: string) => P, done?: () => void) =>
    pinPrompt.open({
      // The PIN goes straight into the request parameters and isn't kept in state. The message and
      // the follow-up step both hang on the call's success, so a failed call triggers neither of
      // them here.
      onSuccess: (pin) =>
        call.mutate(params(pin), {
          onSuccess: (envelope) => {
            snackbar.open({ message: envelope.msg ?? '', color: 'success' });
            done?.();
          },
        }),
    });

  // Shared by the first offer, the renewal card and the auto-renew switch when it is off. The card
  // passes a plan code, which is ignored here because offerCode already holds the same one.
  const startSubscribe = () =>
    withPin(subscribe, (pin) => ({ code: offerCode, secondary_pin: pin }), () => {
      // the receipt shows the record as it stands after the subscription
      void plan.refetch().then((result) => {
        // The error is tested before the data, so a failed second read opens no receipt even if an
        // older record is still held. The subscription has already gone through and been announced
        // by then.
        if (result.isError || !result.data) return;
        setReceipt(result.data);
        setReceiptOpen(true);
      });
    });

  // Turning the switch off unsubscribes, but turning it on is a full new subscription: with
  // is_subscribed false, a click asks for the PIN, posts the offer's code and ends in the receipt.
  const toggleAutoRenew = () => {
    if (setup?.is_subscribed !== true) {
      startSubscribe();
      return;
    }
    // Closing is handed over as the follow-up step, so the dialog goes away after the server's
    // success and stays open when the prompt is cancelled.
    withPin(unsubscribe, (pin) => ({ code: offerCode, secondary_pin: pin }), dialog.close);
  };

  // The request holds just the PIN and not the wanted position, so the new position has to come
  // from the plan that is read afterwards.
  const toggleAutoStaking = () => withPin(autoStake, (pin) => ({ secondary_pin: pin }));

  const state = planState(setup);
  const title = offer ? t('subscribe_{{bot}}', { bot: offer.name }) : undefined;
  const noOffer = <Typography sx={{ textAlign: 'center', py: 4 }}>{t('no_data')}</Typography>;

  // Stays null while there is no record. Each branch tests setup first, which also lets its fields
  // be read without further checks.
  let view: ReactNode = null;
  if (setup && state === 'never_subscribed') {
    view = offer ? (
      <PlanOfferBlock
        intro={<Typography sx={{ whiteSpace: 'pre-line' }}>{t('subscribe_ai_auto_task_desc')}</Typography>}
        unitPrice={offer.unit_price}
        currencyCode={offer.currency_code}
        description={offer.description}
        balanceText={balanceText}
        onSubscribe={startSubscribe}
        onPriceInfo={() => setTiersOpen(true)}
        busy={busy}
      />
    ) : (
      noOffer
    );
  } else if (setup && state === 'expired') {
    // The card brings its own price drawer, so tiersOpen isn't used in this branch.
    view = offer ? (
      <SubscriptionAiCard
        unitPrice={offer.unit_price}
        currencyCode={offer.currency_code}
        description={offer.description}
        code={offer.code}
        availableBalance={wallet.data?.available_balance}
        decimalPoint={wallet.data?.decimal_point}
        currencyDisplay={currency}
        onSubscribe={startSubscribe}
        aiData={setup.referral_price_tiers}
        drawerType="ai_bot_price"
        busy={busy}
      />
    ) : (
      noOffer
    );
  } else if (setup) {
    // Catches each state other than the two above, so a new planState value would be shown as an
    // active plan until it gets its own branch.
    view = (
      <Box>
        <StatusRow label={t('status')}>
          <Box component="span" sx={{ color: SUCCESS_ON_PAPER }}>
            {t('active')}
          </Box>
        </StatusRow>
        <StatusRow
          label={
            <>
              {t('subscribe_price')}
              <PriceInfoButton onClick={() => setTiersOpen(true)} />
            </>
          }
        >
          {offer ? `${String(offer.unit_price)} ${offer.currency_code}` : '-'}
        </StatusRow>
        <StatusRow label={t('subscribe_date')}>{orDash(setup.date_start)}</StatusRow>
        <StatusRow label={t('end_date')}>{orDash(setup.date_end)}</StatusRow>
        <StatusRow label={t('auto_renew_date')}>{orDash(setup.auto_subscribe_at)}</StatusRow>
        {(
          [
            ['auto_renew', setup.is_subscribed, toggleAutoRenew],
            ['auto_stacking', setup.is_auto_staking, toggleAutoStaking],
          ] as const
        ).map(([label, value, toggle]) => (
          // bound to the server's value: a change shows once the plan has been read again
          <StatusRow key={label} label={t(label)}>
            <Switch checked={value} onChange={toggle} disabled={busy} slotProps={{ input: { 'aria-label': t(label) } }} />
          </StatusRow>
        ))}
        <Typography variant="body2" sx={{ mt: 2, color: MUTED_ON_PAPER }}>
          {t(setup.is_subscribed ? 'unsubscribe_desc' : 're_subscribe_desc')}
        </Typography>
      </Box>
    );
  }

  // Decides both the heading and the dialog's accessible name, which must agree: aria-labelledby
  // may not point at a heading that isn't drawn. An expired plan with an empty list has no title,
  // so it gets the aria-label.
  const showTitle = state !== 'never_subscribed' && title !== undefined;

  return (
    <Dialog
      open={dialog.isOpen}
      onClose={dialog.close}
      fullWidth
      maxWidth="xs"
      aria-labelledby={showTitle ? headingId : undefined}
      // without a title line the dialog is named by the plan's own name
      slotProps={{ paper: { sx: overlappedPaper, ...(showTitle ? {} : { 'aria-label': t('subscribe_ai_bot') }) } }}
    >
      <AiTaskPicture />
      <CloseIconButton onClick={dialog.close} sx={{ position: 'absolute', top: 8, right: 8 }} />
      <DialogContent>
        <QueryStateBoundary queryResults={[plan]}>
          {showTitle && (
            <Typography id={headingId} variant="h6" component="h2" sx={{ fontWeight: 700, textAlign: 'center', mb: 3 }}>
              {title}
            </Typography>
          )}
          {view}
          {receipt && <AibotReciptDialog open={receiptOpen} onClose={() => setReceiptOpen(false)} item={receipt} />}
        </QueryStateBoundary>
      </DialogContent>
      <PopUpDrawer theopen={tiersOpen} theonClose={() => setTiersOpen(false)} type="ai_bot_price" aiData={setup?.referral_price_tiers ?? []} />
    </Dialog>
  );
}
