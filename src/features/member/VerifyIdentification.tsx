/*
 * Collects a name and two document pictures and sends them in one mutation. VerifyIdentification
 * owns the form, and each DocumentSlot reads and writes one file field of it by name. A chosen
 * file goes from the hidden input into the form value, from there to an object URL for the
 * preview, and on submit into the request. After a successful answer the member is taken to the
 * profile page.
 */
import { useMemo, useRef } from 'react';
import { useApiMutation } from '../../app/providers/query';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import { useForm, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { Form } from '../../ui/form';
import { useObjectUrls } from '../../ui/form/useObjectUrls';
import { PageContainer } from '../../ui/kit';
import { postVerifyIdentification } from './api';

interface VerifyValues {
  fullname: string;
  /**
   * null stands for no file chosen; a slot writes it back when its picture is removed.
   */
  card_avatar: File | null;
  bank_statement_avatar: File | null;
}

function usePreview(file: File | null): string | undefined {
  // A bare [file] would be a new array on each render. The memo keeps the same array while the
  // file is the same, so the URL hook is not handed a new list each time.
  const files = useMemo(() => [file], [file]);
  return useObjectUrls(files)[0];
}

/** One document: an add button until a file is chosen, then its preview with a remove button. */
function DocumentSlot({ name, label }: { name: 'card_avatar' | 'bank_statement_avatar'; label: string }) {
  const { t } = useTranslation();
  // Takes the form from context, so a slot must stand inside Form; without a provider
  // useFormContext gives null and this line throws.
  const { setValue } = useFormContext<VerifyValues>();
  const file = useWatch<VerifyValues, typeof name>({ name });
  const preview = usePreview(file);
  const chooser = useRef<HTMLInputElement | null>(null);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography>{label}</Typography>
      {file && preview ? (
        <Box sx={{ position: 'relative', width: 250, height: 250 }}>
          <Box
            component="img"
            src={preview}
            alt={label}
            sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
          <IconButton
            aria-label={t('remove')}
            onClick={() => setValue(name, null)}
            sx={{ position: 'absolute', top: 0, right: 0 }}
          >
            <CloseIcon color="error" />
          </IconButton>
        </Box>
      ) : (
        <IconButton
          aria-label={`${t('add')} ${label}`}
          onClick={() => chooser.current?.click()}
          sx={{ width: 50, height: 50, border: '1px dashed', borderRadius: 2 }}
        >
          <AddIcon />
        </IconButton>
      )}
      <input
        ref={chooser}
        type="file"
        hidden
        data-testid={`${name}-chooser`}
        onChange={(event) => {
          // Closing the chooser without a choice can give an empty list; chosen is then undefined
          // and the file already in the form stays.
          const [chosen] = Array.from(event.target.files ?? []);
          if (chosen) setValue(name, chosen);
          // Clears the input after the file has been read, for browsers fire no change event when
          // the same file is picked twice in a row. Without it a removed picture could not be
          // chosen again straight away.
          event.target.value = '';
        }}
      />
      <Form.Error name={name} />
    </Box>
  );
}

/** A name and two documents; nothing here is required. */
export function VerifyIdentification() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const methods = useForm<VerifyValues>({
    defaultValues: { fullname: '', card_avatar: null, bank_statement_avatar: null },
  });
  const verify = useApiMutation(postVerifyIdentification, { message: true, leavesOnSuccess: true });

  // The request takes each document as a list, so a file becomes a list of one and null becomes
  // undefined. With only the card chosen, card_avatar is [file] and bank_statement_avatar is
  // undefined. The move to the profile page waits for success, so a failed call does not leave the
  // form.
  const submit = (values: VerifyValues) =>
    verify.mutate(
      {
        fullname: values.fullname,
        card_avatar: values.card_avatar ? [values.card_avatar] : undefined,
        bank_statement_avatar: values.bank_statement_avatar ? [values.bank_statement_avatar] : undefined,
      },
      { onSuccess: () => navigate(ROUTE_PATHS.member.profile) },
    );

  return (
    <PageContainer>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
        {t('verify_identification')}
      </Typography>
      <PageContainer sx={{ bgcolor: 'background.paper', mt: 4, borderRadius: 2 }}>
        <Form methods={methods} onSubmit={submit}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <Typography variant="h6" component="h2">
              {t('profile_detail')}
            </Typography>
            <Box>
              <Typography component="label" htmlFor="verify-fullname" sx={{ display: 'block', mb: 1 }}>
                Full Name
              </Typography>
              <Form.TextField
                name="fullname"
                id="verify-fullname"
                variant="outlined"
                placeholder={t('enter_full_name')}
                required
                sx={{ width: 350, maxWidth: '100%' }}
              />
            </Box>
            <Typography variant="h6" component="h2">
              {t('identity_document')}
            </Typography>
            <Typography>{t('identity_document_tnc')}</Typography>
            <Box sx={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
              <DocumentSlot name="card_avatar" label={t('identity_card_or_passport')} />
              <DocumentSlot name="bank_statement_avatar" label={t('prove_of_bank_statement')} />
            </Box>
            <Box>
              <Button type="submit" variant="contained" disabled={verify.isPending}>
                {`${t('confirm')} & ${t('save')}`}
              </Button>
            </Box>
          </Box>
        </Form>
      </PageContainer>
    </PageContainer>
  );
}
