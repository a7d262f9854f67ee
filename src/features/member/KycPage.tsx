/*
 * Lets a member send personal details and four pictures for an identity check, and shows how the
 * last submission stands. The status query drives the page: it refills the form, decides which
 * pictures are required, unlocks the text fields and the submit button, and supplies the pictures
 * already held. `SLOTS` ties each form field to its status field and its label, so the image grids
 * and `SlotFace` work from the same table. A successful submit leads to the profile page.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { mixed, object } from '../../app/validation/yup';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiMutation, useApiQuery } from '../../app/providers/query';
import { requiredMessage, requiredText } from '../../shell/schemas/fields';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { Form } from '../../ui/form';
import { PageContainer, QueryStateBoundary } from '../../ui/kit';
import { CardBackSketch, CardFrontSketch } from './cardSketches';
import { kycSelfieImage, kycUtilitiesBillImage } from './pictures';
import { getKycStatus, postKyc, type KycStatus } from './api';

type Tint = 'warning' | 'error' | 'success';

/** Pending is a warning, rejected an error, anything else a success. */
export function kycTint(statusCode: string): Tint {
  if (statusCode === 'P') return 'warning';
  if (statusCode === 'R') return 'error';
  // An empty code ends here too. The status box is hidden in that case, but a remark sent without
  // a code would be drawn in the success tint.
  return 'success';
}

/**
 * `name` is the form field, `held` the status field with the picture the server already has, and
 * `label` a translation key. Order matters: the page puts the first three entries under the
 * identification heading and the rest under the utilities bill, so a new identity picture has to
 * go before `selfie_bill` and the slice bounds have to move with it.
 */
const SLOTS = [
  { name: 'front_id', held: 'front_ic_img', label: 'front' },
  { name: 'back_id', held: 'back_ic_img', label: 'back' },
  { name: 'selfie_id', held: 'selfie_ic_img', label: 'selfie_with_id' },
  { name: 'selfie_bill', held: 'selfie_bill_img', label: 'utilities_bill' },
] as const;

/**
 * Derived from the table, so a slot added there extends this union by itself.
 */
type SlotName = (typeof SLOTS)[number]['name'];

/**
 * `nullable` lets the form's starting `null` pass for an optional slot. With `required` added,
 * both `null` and `undefined` are turned down with the shared message.
 */
const picture = (required: boolean) => {
  const file = mixed<Blob>().nullable();
  return required ? file.required(requiredMessage) : file;
};

/** A slot needs a picture only while the server holds none for it. */
export function kycSchema(status: KycStatus | undefined) {
  // With no status yet, all four pictures are required. If the status holds only `front_ic_img`,
  // then `front_id` may stay empty while the other three must be chosen. An empty string counts as
  // not held.
  return object({
    full_name: requiredText(),
    identity_no: requiredText(),
    email: requiredText(),
    wallet_address: requiredText(),
    front_id: picture(!status?.front_ic_img),
    back_id: picture(!status?.back_ic_img),
    selfie_id: picture(!status?.selfie_ic_img),
    selfie_bill: picture(!status?.selfie_bill_img),
  });
}

interface KycValues {
  full_name: string;
  identity_no: string;
  email: string;
  wallet_address: string;
  /**
   * The pictures can be `null` because the form starts them that way; a chosen one is a `Blob`,
   * which may or may not be a `File`.
   */
  front_id?: Blob | null;
  back_id?: Blob | null;
  selfie_id?: Blob | null;
  selfie_bill?: Blob | null;
}

/**
 * Only the texts are copied from the status. Pictures held by the server are links and not blobs,
 * so the slots start at `null` and `SlotFace` displays the held ones instead.
 */
const valuesOf = (status: KycStatus | undefined): KycValues => ({
  full_name: status?.full_name ?? '',
  identity_no: status?.identity_no ?? '',
  email: status?.email ?? '',
  wallet_address: status?.wallet_address ?? '',
  front_id: null,
  back_id: null,
  selfie_id: null,
  selfie_bill: null,
});

/**
 * Wraps a picture as the one-item list that `postKyc` is given. A `File` passes through with its
 * own name, a bare `Blob` becomes a `File` called 'picture' with the same type, and an empty slot
 * gives `undefined`.
 */
const asFiles = (blob: Blob | null | undefined): File[] | undefined =>
  blob ? [blob instanceof File ? blob : new File([blob], 'picture', { type: blob.type })] : undefined;

function SlotFace({ slot, status, label }: { slot: SlotName; status: KycStatus | undefined; label: string }) {
  const held = SLOTS.find((entry) => entry.name === slot)?.held;
  const server = held ? status?.[held] : undefined;
  // A picture held by the server wins over the drawings and sample images below, which only show
  // what kind of picture the slot expects.
  if (server)
    return (
      <Box
        component="img"
        src={server}
        alt={label}
        sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    );
  if (slot === 'front_id') return <CardFrontSketch label={label} />;
  if (slot === 'back_id') return <CardBackSketch label={label} />;
  // Only the two selfie slots get this far, so a single test is enough to choose between their
  // images.
  return (
    <Box
      component="img"
      src={slot === 'selfie_id' ? kycSelfieImage : kycUtilitiesBillImage}
      alt={label}
      sx={{ width: '50%' }}
    />
  );
}

function StatusBox({ tint, children, bold = false }: { tint: Tint; children: ReactNode; bold?: boolean }) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        px: 3,
        py: 2,
        borderRadius: 2,
        bgcolor: `${tint}.light`,
        color: '#1A1A1A',
        fontWeight: bold ? 700 : 400,
        textTransform: bold ? 'uppercase' : 'none',
      }}
    >
      {children}
    </Box>
  );
}

/** Identity documents for review, sendable while the server allows a submission. */
export function KycPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const status = useApiQuery(getKycStatus, undefined);
  // The rules depend on what the server holds, so the resolver is rebuilt when the status changes
  // and kept between other renders.
  const resolver = useMemo(() => yupResolver(kycSchema(status.data)), [status.data]);
  // The status is not loaded on the first render, so the form starts from empty strings and is
  // filled by the effect below.
  const methods = useForm<KycValues>({ resolver, defaultValues: valuesOf(undefined) });
  const kyc = useApiMutation(postKyc, { message: true, leavesOnSuccess: true, invalidates: [getKycStatus] });
  const { reset } = methods;

  // `defaultValues` are read only once, so later status data has to be put in through `reset`.
  // Each new status record replaces the texts and sets all four picture slots back to `null`.
  useEffect(() => {
    if (status.data) reset(valuesOf(status.data));
  }, [status.data, reset]);

  // False while the status is loading or has failed, so the fields and the submit button stay
  // disabled until the server explicitly allows a submission.
  const open = Boolean(status.data?.is_kyc_submission);
  const statusCode = status.data?.status_code ?? '';
  const tint = kycTint(statusCode);

  // the form's own fields, not the status record it was filled from
  const submit = (values: KycValues) =>
    kyc.mutate(
      {
        full_name: values.full_name,
        identity_no: values.identity_no,
        email: values.email,
        wallet_address: values.wallet_address,
        front_id: asFiles(values.front_id),
        back_id: asFiles(values.back_id),
        selfie_id: asFiles(values.selfie_id),
        selfie_bill: asFiles(values.selfie_bill),
      },
      { onSuccess: () => navigate(ROUTE_PATHS.member.profile, { replace: true }) },
    );

  // Passed straight to `map` for both grids. `SlotFace` is handed over as the default image, with
  // the status it needs to prefer a held picture.
  const slot = (entry: (typeof SLOTS)[number]) => (
    <Grid key={entry.name} size={{ xs: 12, sm: 6, lg: 4 }}>
      <Form.ImageInput
        name={entry.name}
        label={t(entry.label)}
        fileInputProps={{ accept: 'image/*' }}
        defaultImageComponent={<SlotFace slot={entry.name} status={status.data} label={t(entry.label)} />}
      />
    </Grid>
  );

  return (
    <PageContainer>
      <Form methods={methods} onSubmit={submit}>
        <Grid container spacing={6}>
          <Grid size={{ xs: 12, md: 5, lg: 4 }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'flex-start' }}>
              <Typography variant="h5" component="h1">
                {t('know_your_customer')}
              </Typography>
              {statusCode ? (
                <StatusBox tint={tint} bold>
                  <span data-testid="kyc-status">{status.data?.status}</span>
                </StatusBox>
              ) : null}
              <Typography variant="caption">{t('kyc_reminder')}</Typography>
              {status.data?.remark ? (
                <StatusBox tint={tint}>
                  <InfoOutlined color={tint} />
                  <span data-testid="kyc-remark">{status.data.remark}</span>
                </StatusBox>
              ) : null}
              <Typography variant="h6" component="h2">
                {t('personal_details')}
              </Typography>
              <Form.TextField
                name="full_name"
                label={t('full_name')}
                size="small"
                required
                fullWidth
                disabled={!open}
              />
              <Form.TextField
                name="identity_no"
                label={t('identity_card_or_passport')}
                size="small"
                required
                fullWidth
                disabled={!open}
              />
              <Form.TextField
                name="email"
                label={t('email')}
                size="small"
                required
                fullWidth
                disabled={!open}
              />
              <Form.TextField
                name="wallet_address"
                label={t('wallet_address')}
                size="small"
                required
                fullWidth
                disabled={!open}
              />
              <Button type="submit" variant="contained" size="large" disabled={!open || kyc.isPending}>
                {t('submit')}
              </Button>
            </Box>
          </Grid>
          <Grid size={{ xs: 12, md: 7, lg: 8 }}>
            <QueryStateBoundary queryResults={[status]}>
              <Typography variant="h6" component="h2" sx={{ mb: 3 }}>
                {t('upload_identification_card')}
              </Typography>
              <Grid container spacing={3} sx={{ mb: 6 }}>
                {SLOTS.slice(0, 3).map(slot)}
              </Grid>
              <Typography variant="h6" component="h2" sx={{ mb: 3 }}>
                {t('upload_utilities_bill')}
              </Typography>
              <Grid container spacing={3}>
                {SLOTS.slice(3).map(slot)}
              </Grid>
            </QueryStateBoundary>
          </Grid>
        </Grid>
      </Form>
    </PageContainer>
  );
}
