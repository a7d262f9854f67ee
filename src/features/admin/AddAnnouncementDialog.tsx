/*
 * Renders the dialog for adding an announcement, with yup checking the values held by
 * react-hook-form. The route dialog decides whether it is open, and Form hands the form methods to
 * the fields, which are tied to the values by name. Pressing the submit button runs the schema
 * first, and the empty onSubmit is reached only when it passes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useRouteDialog } from '../../app/providers/navigation';
import { useMemberSearch } from '../../shell/kitSources';
import { Form } from '../../ui/form';
import { AppDialog } from '../../ui/kit';
import { lightPaperFieldsSx } from '../../ui/kit/lightPaper';
import {
  ANNOUNCEMENT_FILE_TYPES,
  announcementLanguageOptions,
  announcementSchema,
  type AnnouncementValues,
} from './announcements';

/**
 * The keys must match the field names below. The language and member fields allow several choices,
 * so they start as empty arrays; files stays undefined until something is picked.
 */
const EMPTY: AnnouncementValues = {
  languageVersion: [],
  title: '',
  shortDescription: '',
  blockMemberGroup: [],
  openMemberGroup: [],
  memberShow: false,
  popup: false,
  files: undefined,
};

/** The announcement form: it checks its fields; nothing is sent yet. */
export function AddAnnouncementDialog() {
  const { t } = useTranslation();
  const dialog = useRouteDialog();
  // react-hook-form takes defaultValues when the form is first set up, so EMPTY is the starting
  // state and not a value pushed back on later renders.
  const methods = useForm({ resolver: yupResolver(announcementSchema()), defaultValues: EMPTY });
  // One call per member field, so the blocked and the open autocomplete are each handed their own
  // search.
  const blockedSearch = useMemberSearch();
  const openSearch = useMemberSearch();
  // dialog.close is wired to onClose alone, so a submit that passes the schema does not close the
  // dialog from here.
  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} title={t('add_announcement')} maxWidth="sm">
      <Form methods={methods} onSubmit={() => undefined}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, pt: 2, ...lightPaperFieldsSx }}>
          <Form.Select
            name="languageVersion"
            label="Language Version"
            required
            fullWidth
            options={announcementLanguageOptions}
            slotProps={{ select: { multiple: true } }}
          />
          <Form.TextField name="title" label="Title" required fullWidth />
          <Form.TextField name="shortDescription" label="Short Description" required fullWidth multiline rows={3} />
          <Form.MemberAutoComplete
            name="blockMemberGroup"
            label="Block Member Group"
            fullWidth
            search={blockedSearch}
            autocompleteProps={{ multiple: true }}
          />
          <Form.MemberAutoComplete
            name="openMemberGroup"
            label="Open Member Group"
            fullWidth
            search={openSearch}
            autocompleteProps={{ multiple: true }}
          />
          <Box sx={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
            <Form.Checkbox name="memberShow" label="Member Show" />
            <Form.Checkbox name="popup" label="Popup" />
          </Box>
          <Form.FileInput
            name="files"
            label="Upload Files"
            fullWidth
            fileInputProps={{ accept: ANNOUNCEMENT_FILE_TYPES, multiple: true }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button type="submit" variant="contained" size="large">
              Upload
            </Button>
          </Box>
        </Box>
      </Form>
    </AppDialog>
  );
}
