/*
 * Shows a review form for one book beside that book's cover and text. The id and the book come
 * from the router's location state, so opening the page without an id sends the user back. The id
 * is copied into the form as prd_id, the yup schema checks the values, and a valid submit posts
 * them, resets the form and moves on to the review list. Ready-made phrases are loaded alongside
 * and fill the text field when clicked.
 */
import { useEffect } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Rating from '@mui/material/Rating';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiMutation, useApiQuery } from '../../app/providers/query';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { fieldErrorText } from '../../app/validation';
import { getSimpleReviewShortCut, postAllProductReviewAdd } from '../../shell/api';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { MIN_REVIEW_RATE, simpleReviewSchema } from '../../shell/schemas/review';
import { PageContainer } from '../../ui/kit';
import { BookDetail } from './api';
import { BookCover, BookText, bookIdOf } from './bookParts';
import { stateReader } from '../../app/providers/navigationState';

/**
 * No input on screen edits prd_id: an effect fills it from the handed id, so it travels through
 * validation and submit together with the visible fields.
 */
interface ReviewFormValues {
  rate: number;
  review: string;
  prd_id: string;
}

/**
 * A rate of 0 stands for no stars chosen. The rating control reports null when the current star is
 * clicked again, and the form maps that back to the same 0.
 */
const EMPTY: ReviewFormValues = { rate: 0, review: '', prd_id: '' };

/** The book handed over with its id; the page reads nothing else of the state. */
const handedBook = stateReader('book', BookDetail);

/**
 * The heading here shows on the smallest screens only, since it is hidden from sm up. Without a
 * book the column keeps its frame and heading and leaves out the details.
 */
function BookColumn({ book }: { book: BookDetail | undefined }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ flex: { sm: 1 }, bgcolor: { sm: 'background.paper' }, p: { xs: 0, sm: 3 }, borderRadius: 2 }}>
      <Typography
        component="h2"
        sx={{
          display: { sm: 'none' },
          fontWeight: 700,
          textTransform: 'uppercase',
          color: 'primary.main',
          mb: 2,
        }}
      >
        {t('create_review')}
      </Typography>
      {book ? (
        <>
          {book.image_path ? (
            <BookCover src={book.image_path} alt={book.name} sx={{ width: 120, mb: 2 }} />
          ) : null}
          <BookText book={book} />
        </>
      ) : null}
    </Box>
  );
}

/** "/member/my-review-now": a review of the book the details page handed over. */
export function AllReviewDrawer() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  const location = useLocation();
  const id = bookIdOf(location.state);
  // Read separately from the id: a missing id turns the user away, while a missing book only
  // leaves its column without details.
  const book = handedBook(location.state);
  // The phrases are requested only when there is an id, so a visit that is about to be sent back
  // costs no call. With an infinite staleTime, cached phrases are not refetched because of their
  // age.
  const phrases = useApiQuery(getSimpleReviewShortCut, undefined, {
    enabled: id !== undefined,
    staleTime: Infinity,
  });
  const send = useApiMutation(postAllProductReviewAdd);
  const methods = useForm<ReviewFormValues>({
    resolver: yupResolver(simpleReviewSchema),
    defaultValues: EMPTY,
  });
  const { control, setValue, handleSubmit, reset, formState } = methods;

  // Navigating and writing to the form are side effects, so they wait until after the render. An
  // id of 42 is stored as the text '42', because prd_id is a string.
  useEffect(() => {
    if (id === undefined) navigate(-1);
    else setValue('prd_id', String(id));
  }, [id, navigate, setValue]);
  // Keeps the form off the screen until the effect has navigated away. It has to stay below the
  // hooks, since React needs the same hooks to run in the same order on each render.
  if (id === undefined) return null;

  // handleSubmit calls this only when the schema accepts the values. A rejected submit sends
  // nothing and shows the field errors instead.
  const submit = (values: ReviewFormValues) =>
    send.mutate(
      { rate: values.rate, review: values.review, prd_id: values.prd_id },
      {
        onSuccess: (envelope) => {
          // The id is put back during the reset because the effect that set it does not run again
          // for an unchanged id; resetting to EMPTY alone would leave prd_id blank.
          reset({ ...EMPTY, prd_id: String(id) });
          // A reply without a message opens no snackbar, but the move to the list happens either
          // way.
          if (envelope.msg) snackbar.open({ message: envelope.msg, color: 'success' });
          navigate(ROUTE_PATHS.member.book_review_list);
        },
      },
    );

  // The book column comes first in the markup: it is on top on small screens, and row-reverse puts
  // it on the right from sm up. The star error waits for a first submit. Clicking a phrase
  // replaces the whole review text, and it revalidates only after a submit, so no error appears
  // early.
  return (
    <PageContainer>
      <Box sx={{ display: 'flex', gap: 4, flexDirection: { xs: 'column', sm: 'row-reverse' } }}>
        <BookColumn book={book} />
        <Box
          component="form"
          noValidate
          onSubmit={(event) => void handleSubmit(submit)(event)}
          sx={{ flex: { sm: 2 }, minWidth: 0 }}
        >
          <Typography
            variant="h5"
            component="h1"
            sx={{ fontWeight: 700, textTransform: 'uppercase', color: 'primary.main', mb: 1 }}
          >
            {t('write_a_review')}
          </Typography>
          <Typography id="review-rate-label" sx={{ mb: 1 }}>
            {t('rate_your_recent_experience')}
          </Typography>
          <Controller
            control={control}
            name="rate"
            render={({ field }) => (
              <Rating
                name="rate"
                size="large"
                value={field.value}
                onChange={(_event, value) => field.onChange(value ?? 0)}
              />
            )}
          />
          {formState.isSubmitted && formState.errors.rate ? (
            <Typography role="alert" variant="body2" color="error">
              {t('min_{{min}}_star', { min: MIN_REVIEW_RATE })}
            </Typography>
          ) : null}
          <Typography sx={{ mt: 3, mb: 1 }} component="label" htmlFor="review-text">
            {t('tell_us_more_about_your_experience')}
          </Typography>
          <Controller
            control={control}
            name="review"
            render={({ field, fieldState }) => (
              <TextField
                {...field}
                id="review-text"
                multiline
                rows={5}
                fullWidth
                placeholder={t('experience_placeholder')}
                error={Boolean(fieldState.error)}
                helperText={fieldErrorText(fieldState.error?.message, t, { msgLabel: t('review') })}
              />
            )}
          />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, my: 2 }}>
            {(phrases.data ?? []).map((phrase) => (
              <Chip
                key={phrase}
                label={phrase}
                onClick={() => setValue('review', phrase, { shouldValidate: formState.isSubmitted })}
              />
            ))}
          </Box>
          <Box sx={{ display: 'flex', gap: 2, mt: 3 }}>
            <Button type="submit" variant="contained">
              {t('submit')}
            </Button>
            <Button variant="outlined" onClick={() => navigate(-1)}>
              {t('cancel')}
            </Button>
          </Box>
        </Box>
      </Box>
    </PageContainer>
  );
}
