/*
 * Draws a form that pairs a member search with a choice of account action. The values live in
 * react-hook-form's state, which Form receives through methods and the fields reach by name. On
 * submit memberActionSchema checks them by way of schemaCheck, and the submit handler itself sends
 * nothing.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Divider from '@mui/material/Divider';
import { useForm } from 'react-hook-form';
import { memberActionOptions, memberActionSchema } from '../../../shell/schemas';
import { useMemberSearch } from '../../../shell/kitSources';
import { Form } from '../../../ui/form';
import { schemaCheck } from '../../../ui/form/schemaCheck';
import { PageContainer, PageHeading } from '../../../ui/kit';

interface MemberActionForm {
  /**
   * Null until a member is picked. The key must equal the name given to the autocomplete field, or
   * the choice would land under another key.
   */
  member_code: string | null;
  action: string;
}

/** "/member/actions": picks a member and an account action; the server defines no call for it yet. */
export function MemberActionsPage() {
  const search = useMemberSearch();
  // Both fields start unchosen: null for the member, an empty string for the action.
  const methods = useForm<MemberActionForm>({ resolver: schemaCheck(memberActionSchema), defaultValues: { member_code: null, action: '' } });

  // The options are spread into a new array, so the select is not handed the shared list itself.
  return (
    <PageContainer>
      <PageHeading title="Member Action" />
      <Card>
        <CardHeader subheader="Select member and action to perform" />
        <CardContent>
          <Form methods={methods} onSubmit={() => undefined}>
            <Box sx={{ display: 'flex', flexDirection: { xs: 'column', sm: 'row' }, gap: 4, '& > *': { flex: 1 } }}>
              <Form.MemberAutoComplete name="member_code" label="Member" search={search} fullWidth />
              <Form.Select name="action" label="Action" options={[...memberActionOptions]} fullWidth />
            </Box>
            <Divider sx={{ my: 4 }} />
            <Button type="submit" variant="contained">
              Submit
            </Button>
          </Form>
        </CardContent>
      </Card>
    </PageContainer>
  );
}
