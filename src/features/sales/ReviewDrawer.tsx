import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Grid from '@mui/material/Grid';
import Rating from '@mui/material/Rating';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiMutation } from '../../app/providers/query';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { getPackageList, getProfile, getWalletBalanceV2 } from '../../shell/api';
import { postProductReviewAdd } from './api';
import { TitlePage } from '../../shell/popups';
import { MIN_REVIEW_RATE, productReviewSchema, type ProductReviewValues } from '../../shell/schemas/review';
// the bound text field alone: the whole form kit would bring the date pickers with it
import { TextFieldKind } from '../../ui/form/textKinds';
import { PageContainer, REFRESH_PAUSE_MS } from '../../ui/kit';
import { jobOfState, type WritableJob } from './reviewJob';

const pauseOnly = () => new Promise<void>((resolve) => setTimeout(resolve, REFRESH_PAUSE_MS));

/** The review form of a taken task; the job comes in the navigation state, never from a read of its own. */
export function ReviewDrawer() {
  const location = useLocation();
  const navigate = useAppNavigate();
  const job = jobOfState(location.state);
  const leaving = useRef(false);

  useEffect(() => {
    if (job || leaving.current) return;
    leaving.current = true;
    navigate(-1);
  }, [job, navigate]);

  return job ? <ReviewPage job={job} /> : null;
}

function ReviewPage({ job }: { job: WritableJob }) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  const methods = useForm<ProductReviewValues>({
    resolver: yupResolver(productReviewSchema),
    // no star and no text: the same as unset for every rule
    defaultValues: { rate: 0, review: '', order_no: '' },
  });
  const { setValue, control, formState } = methods;
  const [chosenPhrase, setChosenPhrase] = useState<string>();
  const review = useWatch({ control, name: 'review' });
  const rate = useWatch({ control, name: 'rate' });
  // the pages behind show their new counts
  const write = useApiMutation(postProductReviewAdd, { invalidates: [getPackageList, getWalletBalanceV2, getProfile] });

  useEffect(() => {
    setValue('order_no', job.product.order_no);
  }, [job.product.order_no, setValue]);

  const submit = (values: ProductReviewValues) => {
    write.mutate(
      { rate: values.rate, review: values.review, order_no: values.order_no },
      {
        onSuccess: (envelope) => {
          navigate(-1);
          methods.reset();
          if (envelope.msg) snackbar.open({ message: envelope.msg });
        },
      },
    );
  };

  return (
    <PageContainer onRefresh={pauseOnly} maxWidth={false} disableGutters sx={{ py: 0 }}>
      <Grid container sx={{ minHeight: '100vh' }}>
        <Grid size={{ xs: 12, md: 8 }} sx={{ order: { xs: 2, md: 1 }, p: { xs: 2, md: 4 } }}>
          <TitlePage title={t('write_a_review')} />
          <FormProvider {...methods}>
            <form noValidate onSubmit={(event) => void methods.handleSubmit(submit)(event)}>
              <Stack spacing={2}>
                <Typography>{t('rate_your_recent_experience')}</Typography>
                <Rating
                  name="rate"
                  size="large"
                  value={rate}
                  onChange={(_event, value) =>
                    setValue('rate', value ?? 0, { shouldValidate: formState.isSubmitted })
                  }
                  sx={{ color: 'primary.main' }}
                />
                {formState.errors.rate && (
                  <Typography role="alert" variant="body2" sx={{ color: 'error.main' }}>
                    {t('min_{{min}}_star', { min: MIN_REVIEW_RATE })}
                  </Typography>
                )}
                <Typography component="label" htmlFor="review-text">
                  {t('tell_us_more_about_your_experience')}
                </Typography>
                <TextFieldKind
                  id="review-text"
                  name="review"
                  msgLabel={t('review')}
                  placeholder={t('experience_placeholder')}
                  multiline
                  minRows={2}
                  // typing, unlike a chip's replacement, removes the chip's mark
                  onInput={() => setChosenPhrase(undefined)}
                  fullWidth
                />
                <Stack spacing={1} sx={{ alignItems: 'flex-start' }}>
                  {job.review_shortcut_key.map((phrase, index) => {
                    const marked = chosenPhrase === phrase && review === phrase;
                    return (
                      <Chip
                        key={`${String(index)}-${phrase}`}
                        label={phrase}
                        aria-pressed={marked}
                        onClick={() => {
                          setValue('review', phrase, { shouldValidate: formState.isSubmitted });
                          setChosenPhrase(phrase);
                        }}
                        sx={{
                          border: 2,
                          borderColor: marked ? 'primary.main' : 'transparent',
                          height: 'auto',
                          py: 0.5,
                          '& .MuiChip-label': { whiteSpace: 'normal' },
                        }}
                      />
                    );
                  })}
                </Stack>
                <Stack direction="row" spacing={2}>
                  <Button type="submit" variant="contained" disabled={write.isPending}>
                    {t('submit')}
                  </Button>
                  <Button variant="outlined" onClick={() => navigate(-1)} sx={{ textTransform: 'uppercase' }}>
                    {t('cancel')}
                  </Button>
                </Stack>
              </Stack>
            </form>
          </FormProvider>
        </Grid>
        <Grid
          size={{ xs: 12, md: 4 }}
          sx={{ order: { xs: 1, md: 2 }, bgcolor: 'dark.main', p: { xs: 2, md: 4 } }}
        >
          <ProductColumn job={job} />
        </Grid>
      </Grid>
    </PageContainer>
  );
}

function ProductColumn({ job }: { job: WritableJob }) {
  const { t } = useTranslation();
  const { product } = job;
  return (
    <Stack spacing={2}>
      <Card sx={{ p: 2, bgcolor: 'secondary.main' }}>
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
          {product.icon !== '' && (
            <Box
              component="img"
              src={product.icon}
              alt=""
              sx={{ width: 50, height: 50, objectFit: 'cover', borderRadius: 1 }}
            />
          )}
          <Box>
            <Typography sx={{ fontWeight: 700 }}>{product.category_name}</Typography>
            <Typography variant="body2" sx={{ color: 'text.tertiary' }}>
              {t('compare_the_best_companies_in_this_category')}
            </Typography>
          </Box>
        </Stack>
      </Card>
      <Card sx={{ p: 2, bgcolor: 'secondary.main' }}>
        <Typography component="h2" sx={{ color: 'primary.main', fontSize: 21, textAlign: 'center', mb: 2 }}>
          {product.product_name}
        </Typography>
        {[
          { labelKey: 'order_number', value: product.order_no },
          { labelKey: 'order_time', value: product.order_time },
        ].map(({ labelKey, value }) => (
          <Stack key={labelKey} direction="row" sx={{ justifyContent: 'space-between', gap: 2 }}>
            <Typography variant="body2">{t(labelKey)}:</Typography>
            <Typography variant="body2" sx={{ fontWeight: 700, textAlign: 'right' }}>
              {value}
            </Typography>
          </Stack>
        ))}
      </Card>
    </Stack>
  );
}
