import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Grid from '@mui/material/Grid';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { Fragment, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useMemberSearch } from '../../../shell/kitSources';
import { Form } from '../../../ui/form';
import { PageContainer, PageHeading } from '../../../ui/kit';
import { ReferralTreeDiagram, type ReferralDiagramNode } from '../../referral';
import { sampleMemberTree } from './sampleMemberTree';
import { samplePanelMember } from './samples';
import { changeSponsorUplineSchema } from './schemas';

type PickerField = 'username' | 'new_upline' | 'new_sponsor';

/** A panel row: a fixed value, or a hint in place of one. */
type PanelRow = { labelKey: string; value: string } | { labelKey: string; textKey: string };

interface Section {
  titleKey: string;
  field: PickerField;
  labelKey: string;
  rows: readonly PanelRow[];
}

const NEW_SLOT_HINT = 'select_new_lot_number_and_postion';
const { full_name: FULL_NAME, identity_no: IDENTITY_NO } = samplePanelMember;

const SECTIONS: readonly Section[] = [
  {
    titleKey: 'member_info',
    field: 'username',
    labelKey: 'username',
    rows: [
      { labelKey: 'full_name', value: FULL_NAME },
      { labelKey: 'identity_no', value: IDENTITY_NO },
      { labelKey: 'current_direct_sponsor', value: '-' },
    ],
  },
  {
    titleKey: 'change_upline',
    field: 'new_upline',
    labelKey: 'new_upline_username',
    rows: [
      { labelKey: 'full_name', value: FULL_NAME },
      { labelKey: 'identity_no', value: IDENTITY_NO },
      { labelKey: 'lot_number', textKey: NEW_SLOT_HINT },
      { labelKey: 'position', textKey: NEW_SLOT_HINT },
    ],
  },
  {
    titleKey: 'change_direct_sponsor',
    field: 'new_sponsor',
    labelKey: 'new_sponsor_name',
    rows: [
      { labelKey: 'full_name', value: FULL_NAME },
      { labelKey: 'identity_no', value: IDENTITY_NO },
    ],
  },
];

const resolver = yupResolver(changeSponsorUplineSchema());

/** Fixed details under a picker; they stay as they are whoever is picked. */
function InfoPanel({ rows }: { rows: readonly PanelRow[] }) {
  const { t } = useTranslation();
  return (
    <Paper
      elevation={0}
      sx={{
        mt: 2,
        p: 2,
        bgcolor: 'grey.100',
        display: 'grid',
        gridTemplateColumns: 'fit-content(45%) auto minmax(0, 1fr)',
        alignItems: 'baseline',
        columnGap: 1,
        rowGap: 1,
      }}
    >
      {rows.map((row) => (
        <Fragment key={row.labelKey}>
          <Typography variant="body2" sx={{ color: 'grey.700' }}>
            {t(row.labelKey)}
          </Typography>
          <Typography variant="body2" sx={{ color: 'grey.700' }}>
            :
          </Typography>
          {'value' in row ? (
            <Typography
              variant="body2"
              sx={{ color: 'grey.900', fontWeight: 'bold', wordBreak: 'break-word' }}
            >
              {row.value}
            </Typography>
          ) : (
            <Typography variant="body2" sx={{ color: 'grey.700', fontStyle: 'italic' }}>
              {t(row.textKey)}
            </Typography>
          )}
        </Fragment>
      ))}
    </Paper>
  );
}

/** Pick a member, a new upline and a new sponsor beside a sample member tree; the change is sent nowhere yet. */
export function ChangeSponsorUplinePage() {
  const { t } = useTranslation();
  // every picker starts with no one chosen
  const methods = useForm({ resolver, defaultValues: {} });
  const searches = {
    username: useMemberSearch(),
    new_upline: useMemberSearch(),
    new_sponsor: useMemberSearch(),
  };
  // a copy per visit: nothing the diagram does reaches the module's sample
  const [tree] = useState(() => structuredClone(sampleMemberTree));
  const [selected, setSelected] = useState<ReferralDiagramNode | null>(null);

  return (
    <PageContainer
      sx={{ display: 'flex', flexDirection: 'column', height: { md: '100dvh' }, overflowY: 'auto' }}
    >
      <PageHeading title={t('change_sponsor_or_upline')} />
      <Grid container spacing={4} sx={{ flexGrow: 1, minHeight: 0 }}>
        <Grid size={{ xs: 12, md: 5, lg: 4 }} sx={{ height: { md: '100%' }, overflowY: { md: 'auto' } }}>
          <Form methods={methods} onSubmit={() => undefined} id="changeSponsorUplineForm">
            <Card>
              {SECTIONS.map((section) => (
                <Box key={section.field} component="section" aria-labelledby={`${section.field}-title`}>
                  <Typography
                    id={`${section.field}-title`}
                    variant="subtitle1"
                    component="h2"
                    sx={{ px: 3, py: 2, fontWeight: 'bold' }}
                  >
                    {t(section.titleKey)}
                  </Typography>
                  <Divider />
                  <Box sx={{ p: 3 }}>
                    <Form.MemberAutoComplete
                      name={section.field}
                      label={t(section.labelKey)}
                      search={searches[section.field]}
                      fullWidth
                    />
                    <InfoPanel rows={section.rows} />
                  </Box>
                </Box>
              ))}
              <Divider />
              <Box sx={{ p: 3 }}>
                <Button type="submit" size="large" fullWidth>
                  {t('submit')}
                </Button>
              </Box>
            </Card>
          </Form>
        </Grid>
        <Grid size={{ xs: 12, md: 7, lg: 8 }} sx={{ height: { xs: 560, md: '100%' } }}>
          <Card sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <Typography variant="subtitle1" component="h2" sx={{ px: 3, py: 2, fontWeight: 'bold' }}>
              {t('member_tree_diagram')}
            </Typography>
            <Divider />
            <Box sx={{ flexGrow: 1, minHeight: 0, display: 'flex' }} data-testid="member-tree-diagram">
              <ReferralTreeDiagram
                data={tree}
                onNodeSelect={setSelected}
                isOpen={selected !== null}
                close={() => setSelected(null)}
                selectedItem={selected}
              />
            </Box>
          </Card>
        </Grid>
      </Grid>
    </PageContainer>
  );
}
