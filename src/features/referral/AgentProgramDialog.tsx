/*
 * Shows the agent application in a dialog and sends it. Form runs the yup schema over the fields
 * and passes the values to the apply mutation; success marks the profile as outdated and closes
 * the dialog. The caller owns whether the dialog is open, through the props passed on to
 * AppDialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useApiMutation } from '../../app/providers/query';
import { getProfile } from '../../shell/api/member';
import { postAgentRegister, type AgentRegisterRequest } from './api';
import { Form } from '../../ui/form';
import { useTerritoryList } from '../../shell/kitSources';
import { AppDialog, type AppDialogProps } from '../../ui/kit';
import { agentProgramSchema } from './schemas';

// the payout address of an agent is a USDT one
const AGENT_WALLET = 'USDT';

/**
 * Serves both as the starting values and as the base of the request. On submit the form's values
 * are spread over it, so a key missing from them keeps its entry from here.
 */
const EMPTY: AgentRegisterRequest = {
  fullname: '',
  mobile_no: '',
  // the first prefix the picker offers; the member may choose another
  phone_prefix: '+60',
  address: '',
  contact_1: '',
  contact_2: '',
  contact_3: '',
};

/**
 * Pairs each field name with the translation key of its label, in the order drawn. "as const"
 * keeps the literal types, so the names stay exact keys rather than plain strings.
 */
const CONTACTS = [
  ['contact_1', 'whatsapp_number'],
  ['contact_2', 'wechat_number'],
  ['contact_3', 'telegram_number'],
] as const;

/**
 * The title and the content are fixed by this dialog, so callers cannot pass them.
 */
export type AgentProgramDialogProps = Omit<AppDialogProps, 'title' | 'children'>;

/** The agent programme's application: name, contact number, payout address and optional chat contacts. */
export function AgentProgramDialog({ onClose, ...props }: AgentProgramDialogProps) {
  const { t } = useTranslation();
  const methods = useForm({ resolver: yupResolver(agentProgramSchema()), defaultValues: EMPTY });
  // Closing happens on success alone, so after a failed request the dialog stays open with what
  // was typed. onClose is optional, hence the guarded call.
  const apply = useApiMutation(postAgentRegister, { message: true, invalidates: [getProfile], onSuccess: () => onClose?.() });
  // data is undefined until the list has loaded and is handed to the prefix picker as it is.
  const territories = useTerritoryList();
  const addressLabel = t('{{wallet}}_address', { wallet: AGENT_WALLET });

  // onClose is taken out of the props because the mutation needs it too, and is therefore passed
  // on explicitly. The submit button is disabled while a request is pending, so a second press
  // does not send the application twice.
  return (
    <AppDialog {...props} onClose={onClose} title={t('apply_agent_program')} maxWidth="sm">
      <Form methods={methods} onSubmit={(values) => apply.mutate({ ...EMPTY, ...values })}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, pt: 2 }}>
          <Form.TextField name="fullname" label={t('full_name')} msgLabel={t('full_name')} required fullWidth />
          <Form.MobileTextField
            name="mobile_no"
            label={t('contact_number')}
            msgLabel={t('contact_number')}
            required
            fullWidth
            AppPrefixAutoCompleteProps={{ name: 'phone_prefix', label: t('mobile_prefix'), msgLabel: t('mobile_prefix'), territories: territories.data }}
          />
          <Form.TextField name="address" label={addressLabel} msgLabel={addressLabel} required fullWidth />
          {CONTACTS.map(([name, label]) => (
            <Form.TextField key={name} name={name} label={t(label)} msgLabel={t(label)} fullWidth />
          ))}
          <Button type="submit" variant="contained" size="large" disabled={apply.isPending}>
            {t('submit')}
          </Button>
        </Box>
      </Form>
    </AppDialog>
  );
}
