/*
 * Shows the form for a new pledging order and sends it once the member has given the PIN. The
 * project list and wallet list arrive after the form is set up, so effects copy the starting
 * project and the payment line into it as they load. Project and units determine the total, which
 * feeds both the figure on screen and the amount sent. An accepted order opens the confirmation on
 * top and puts the form back to its starting values, ready for another order.
 */
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useRouteDialog } from '../../app/providers/navigation';
import { useApiMutation, useApiQuery } from '../../app/providers/query';
import { useSecondaryPassword } from '../../app/providers/SecondaryPasswordProvider';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { formatAmount } from '../../app/utils';
import {
  getProductList,
  getProductPaymentList,
  postAddSales,
  type SalesAddRequest,
  type PledgingOrderResult,
  type PledgingOrderType,
} from '../../shell/api';
import { pledgingOrderSchema, type PledgingOrderValues } from '../../shell/schemas/pledging';
import { Form } from '../../ui/form';
import { AppDialog } from '../../ui/kit';
import { ConfirmedPledgingDialog } from './ConfirmedPledgingDialog';
import { prdCodeOf } from './navigationState';
import { paymentAmountText, pledgingTotal } from './pledgingTotal';

/**
 * Form field name first, then the translation key, which serves as both the checkbox label and the
 * name used in its messages. The names must match the boolean fields in `startValues`.
 */
const AGREEMENTS = [
  ['agree_understand', 'agree_with_understand_of_pkz'],
  ['agree_ma', 'agree_with_summarise_of_mutual_agreement'],
  ['agree_tnc', 'agree_with_term_and_conditions'],
] as const;

/**
 * The order here is the order of the tabs.
 */
const ORDER_TYPES: readonly [PledgingOrderType, string][] = [
  ['PERSONAL', 'personal'],
  ['OTHERS', 'others'],
];

/**
 * What the starting values depend on. The price is undefined as long as no project is known, which
 * is the case on the first render.
 */
interface FormStart {
  prdCode: string;
  walletCode: string;
  unitPrice: string | number | undefined;
}

/**
 * Builds an order for one unit. The payment amount is worked out for the same 1 that `total_unit`
 * starts with, so the two have to be changed together.
 */
function startValues({ prdCode, walletCode, unitPrice }: FormStart): PledgingOrderValues {
  return {
    type: 'PERSONAL',
    prd_code: prdCode,
    username: '',
    total_unit: 1,
    payment: [{ ewallet_type_code: walletCode, amount: paymentAmountText(pledgingTotal(1, unitPrice)) }],
    agree_understand: false,
    agree_ma: false,
    agree_tnc: false,
  };
}

/**
 * Narrows values that arrive untyped or loosely typed: the tab strip's `unknown` and the form's
 * own `type` when the request is built.
 */
const isOrderType = (value: unknown): value is PledgingOrderType => value === 'PERSONAL' || value === 'OTHERS';

/** "/member/add-new-order": a new pledging order, sent with the PIN. */
export function AddPledgingDialog() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  const snackbar = useSnackbar();
  const pinPrompt = useSecondaryPassword();
  // A project code handed over in the route state takes precedence over the first project in the
  // list.
  const preselected = prdCodeOf(useLocation().state);
  const projects = useApiQuery(getProductList);
  const wallets = useApiQuery(getProductPaymentList);
  // The balance shown in the form comes from the wallet list, so that list is named for
  // invalidation when an order is made.
  const order = useApiMutation(postAddSales, { invalidates: [getProductPaymentList] });
  const [result, setResult] = useState<PledgingOrderResult | undefined>(undefined);
  const [resultOpen, setResultOpen] = useState(false);

  // Memoised so that the form is given the same resolver on each render.
  const resolver = useMemo(() => yupResolver(pledgingOrderSchema), []);
  const methods = useForm<PledgingOrderValues>({
    resolver,
    defaultValues: startValues({ prdCode: '', walletCode: '', unitPrice: undefined }),
  });
  const { setValue, reset } = methods;
  // Subscribes to just the fields that the render needs: the tab decides whether the username
  // field shows, the other two give the total.
  const [type, prdCode, units] = useWatch({ control: methods.control, name: ['type', 'prd_code', 'total_unit'] });

  const firstCode = projects.data?.[0]?.code;
  const startCode = preselected ?? firstCode ?? '';
  const wallet = wallets.data?.[0];
  // Undefined while the list is loading or when no project has the chosen code; `pledgingTotal` is
  // then called without a price.
  const unitPrice = projects.data?.find((project) => project.code === prdCode)?.unit_price;
  const total = pledgingTotal(units, unitPrice);
  const amountText = paymentAmountText(total);

  // Waits for a first project, even when a code was handed over, because the select has no options
  // before that. The effect depends on the codes and not on the list object, so a reload that
  // brings the same first project leaves the member's own choice alone.
  useEffect(() => {
    if (firstCode !== undefined) setValue('prd_code', startCode);
  }, [firstCode, startCode, setValue]);
  const walletCode = wallet?.code ?? '';
  // No input on the screen edits `payment`, so this effect keeps it in step with the wallet,
  // project and units for validation. Its dependencies are plain strings: a reloaded wallet with
  // the same code does not write the field again.
  useEffect(() => {
    setValue('payment', [{ ewallet_type_code: walletCode, amount: amountText }]);
  }, [walletCode, amountText, setValue]);

  // Wallet and amount are taken from the render that opened the PIN prompt, the same source the
  // effect above uses, and not from `values.payment`. The three agreements are sent as fixed
  // `true` values.
  const send = (values: PledgingOrderValues, pin: string) => {
    const body: SalesAddRequest = {
      prd_code: values.prd_code,
      total_unit: values.total_unit,
      payment: [{ ewallet_type_code: walletCode, amount: amountText }],
      secondary_pin: pin,
      type: isOrderType(values.type) ? values.type : 'PERSONAL',
      agree_understand: true,
      agree_ma: true,
      agree_tnc: true,
    };
    // a name typed before switching back to PERSONAL still goes along
    if (values.username) body.username = values.username;
    order.mutate(body, {
      onSuccess: (envelope) => {
        snackbar.open({ message: envelope.msg ?? '', color: 'success' });
        // The answer and the open flag are kept apart, so closing the confirmation leaves its
        // content in place. An answer without data renders no confirmation.
        setResult(envelope.data);
        setResultOpen(true);
        // The form goes back to the starting project, which may differ from the one just ordered,
        // so `unitPrice` from this render could be the wrong price.
        const startPrice = projects.data?.find((project) => project.code === startCode)?.unit_price;
        // The payment has to be part of the reset. After an order of 1 unit of the starting
        // project the amount text is the same before and after, so the payment effect does not run
        // again to fill it in. The reset also unticks the agreements, so they are asked for anew
        // with the next order.
        reset(startValues({ prdCode: startCode, walletCode, unitPrice: startPrice }));
      },
    });
  };

  // The values are held in the callback while the PIN prompt is open; without a PIN from it,
  // nothing is sent.
  const submit = (values: PledgingOrderValues) => {
    pinPrompt.open({ onSuccess: (pin) => send(values, pin) });
  };

  const checkbox = { icon: <RadioButtonUncheckedIcon />, checkedIcon: <CheckCircleIcon /> };

  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} title={t('add_new_order')} maxWidth="sm">
      <Form methods={methods} onSubmit={submit}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
          <Typography>{t('please_insert_amount_to_create_new_order')}</Typography>
          <Tabs
            value={type}
            onChange={(_event, value: unknown) => {
              // The tab strip is not a form field, so its choice is written into the form by hand.
              if (isOrderType(value)) setValue('type', value);
            }}
            centered
            textColor="inherit"
          >
            {ORDER_TYPES.map(([value, label]) => (
              <Tab key={value} value={value} label={t(label)} />
            ))}
          </Tabs>
          <Form.Select
            name="prd_code"
            label={t('choose_project')}
            msgLabel={t('project')}
            required
            fullWidth
            autoFocus
            // the focused label keeps the paper's text colour: orange on the light paper is too faint
            slotProps={{ inputLabel: { sx: { '&.Mui-focused': { color: 'dark.main' } } } }}
            options={(projects.data ?? []).map((project) => ({ value: project.code, title: project.name || project.code }))}
          />
          {type === 'OTHERS' && <Form.TextField name="username" label={t('username')} required fullWidth />}
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
            <Typography>{t('{{wallet}}_assets_balance', { wallet: wallet?.name ?? '' })}</Typography>
            <Typography sx={{ fontWeight: 700 }}>{wallet?.balance_str}</Typography>
          </Box>
          <Typography>{t('total_unit')}</Typography>
          <Form.NumberRangeInput
            name="total_unit"
            msgLabel={t('total_unit')}
            aria-label={t('total_unit')}
            rangeInputProps={{
              min: 1,
              buttonProps: { sx: { width: 25, height: 25, borderRadius: '50%', bgcolor: 'primary.main', color: 'primary.contrastText' } },
            }}
            slotProps={{ htmlInput: { style: { textAlign: 'center', fontSize: 28, fontWeight: 700 }, 'aria-label': t('total_unit') } }}
            sx={{ '& input': { color: 'primary.main' } }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
            <Typography>{t('total_amount')}</Typography>
            <Typography sx={{ fontWeight: 700 }} data-testid="pledging-total">
              {formatAmount({ value: total })}
            </Typography>
          </Box>
          {AGREEMENTS.map(([name, label]) => (
            <Box key={name}>
              <Divider />
              <Form.Checkbox name={name} label={t(label)} msgLabel={t(label)} CheckboxProps={checkbox} sx={{ py: 1 }} />
            </Box>
          ))}
          <Divider />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button type="submit" variant="contained" disabled={order.isPending}>
              {t('confirm')}
            </Button>
          </Box>
        </Box>
      </Form>
      {result && (
        <ConfirmedPledgingDialog response={result} open={resultOpen} onClose={() => setResultOpen(false)} />
      )}
    </AppDialog>
  );
}
