/*
 * Renders the form for a new wallet limit in a dialog whose open state and close action come from
 * the route. Submitting runs limiterFormSchema over the values; values that pass reach an onSubmit
 * that does nothing, so no request leaves and closing stays with the user.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useForm } from 'react-hook-form';
import { useRouteDialog } from '../../../app/providers/navigation';
import { useMemberSearch } from '../../../shell/kitSources';
import { limiterFormSchema } from '../../../shell/schemas';
import { Form } from '../../../ui/form';
import { schemaCheck } from '../../../ui/form/schemaCheck';
import { AppDialog } from '../../../ui/kit';
import { limiterEwalletOptions } from './samples';

interface LimiterForm {
  /**
   * null stands for no member chosen yet and is also the start value.
   */
  username: string | null;
  ewalletType: string;
  /**
   * Kept as text because it comes from a text field. inputMode is only a hint for the on-screen
   * keyboard, so "lots" can be typed and is left for the schema to refuse.
   */
  limit: string;
}

/** "/wallet/limiter/add-limiter": a new limit for one member's wallet; it stays open after a submit. */
export function AddLimiterDialog() {
  const dialog = useRouteDialog();
  const search = useMemberSearch();
  const methods = useForm<LimiterForm>({ resolver: schemaCheck(limiterFormSchema), defaultValues: { username: null, ewalletType: '', limit: '' } });

  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} title="Add Limiter" maxWidth="sm">
      <Form methods={methods} onSubmit={() => undefined}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, pt: 2 }}>
          <Form.MemberAutoComplete name="username" label="Username" search={search} fullWidth />
          <Form.Select name="ewalletType" label="E-Wallet Type" options={limiterEwalletOptions} fullWidth />
          <Form.TextField name="limit" label="Limit Amount" inputMode="decimal" fullWidth />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button type="submit" variant="contained">
              Submit
            </Button>
          </Box>
        </Box>
      </Form>
    </AppDialog>
  );
}
