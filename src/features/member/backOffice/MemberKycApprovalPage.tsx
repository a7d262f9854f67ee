/*
 * Draws a KYC search form above a table of submissions. The two are independent: the form keeps
 * its own values, checked by kycApprovalSearchSchema on submit, while the table takes its rows
 * straight from kycApprovalSampleRows. Submitting therefore leaves the rows as they are.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import { useForm } from 'react-hook-form';
import { useAppNavigate } from '../../../app/providers/navigation';
import { useMemberSearch } from '../../../shell/kitSources';
import { ROUTE_PATHS } from '../../../shell/routePaths';
import { kycApprovalHeader, kycApprovalSampleRows } from '../../../shell/sampleData';
import { kycApprovalSearchSchema } from '../../../shell/schemas';
import { Form } from '../../../ui/form';
import { PageContainer, PageHeading, SearchCriteriaCard } from '../../../ui/kit';
import { DataTable } from '../../../ui/table';

/** "/member/kyc-approval/list": the KYC search and the built-in sample submissions. */
export function MemberKycApprovalPage() {
  const navigate = useAppNavigate();
  // Feeds the suggestions of the Full Name field, which is a member search and not free text.
  const search = useMemberSearch();
  // The keys match the field names below. fullName starts undefined, meaning no member is picked,
  // while the other two start as empty strings.
  const methods = useForm({ resolver: yupResolver(kycApprovalSearchSchema), defaultValues: { fullName: undefined, identityNo: '', status: '' } });

  // The table tells rows apart by memberName, so that value has to be distinct in each row.
  // Editing opens one fixed route, and the handler passes on nothing about the row it was called
  // for.
  return (
    <PageContainer>
      <PageHeading title="KYC Approval List" />
      <SearchCriteriaCard sx={{ mb: 4 }}>
        <Form methods={methods} id="searchForm" onSubmit={() => undefined}>
          <Box sx={{ display: 'flex', flexDirection: { xs: 'column', md: 'row' }, gap: 4, '& > *': { flex: 1 } }}>
            <Form.MemberAutoComplete name="fullName" label="Full Name" search={search} fullWidth />
            <Form.TextField name="identityNo" label="Identity No" fullWidth />
            {/* no statuses are known yet, and a select without options draws nothing */}
            <Form.Select name="status" label="Status" options={[]} fullWidth />
          </Box>
        </Form>
      </SearchCriteriaCard>
      <DataTable
        header={kycApprovalHeader}
        data={kycApprovalSampleRows}
        uniqueKey="memberName"
        showPagination
        showToolbar
        showExport
        onEdit={() => navigate(ROUTE_PATHS.member.kyc_approval_edit)}
        tableProps={{ 'aria-label': 'KYC Approval List', sx: { '& th, & td': { whiteSpace: 'nowrap' } } }}
      />
    </PageContainer>
  );
}
