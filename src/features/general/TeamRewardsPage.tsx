/*
 * Lays out the explanation of the rewards system: team commission, community bonus and upline
 * bonus. Nearly all of it is translated text, fixed pictures and the sample figures of the content
 * module, so it draws at once. The package list is the single server read, and it fills only the
 * community bonus table. Both tables share the same head and body cell styles, and long translated
 * texts share one style from the HTML styles module.
 */
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/query';
import { getPackageList } from '../../shell/api';
import { teamCommissionImage, uplineBonusImage } from '../../shell/icons';
import { TitlePage } from '../../shell/popups/TitlePage';
import { PageContainer } from '../../ui/kit';
import { keepLines } from './htmlStyles';
import { pauseThenRefetch } from './refresh';
import { TEAM_COMMISSION_TOTAL, teamCommissionExample, teamRewardTopics } from './teamRewardsContent';

/**
 * Column heads of the worked example, in the order in which the body rows write their cells:
 * member type, number, deposit, commission, team commission. Reordering one side alone would put
 * figures under the wrong head. The total row spends its first cell on a label and takes the rest
 * from TEAM_COMMISSION_TOTAL, so that list needs four texts to fill the five columns. The keys
 * also serve as React keys and must stay distinct.
 */
const EXAMPLE_HEADER_KEYS = [
  'member_type',
  'number_of_team_member',
  'total_deposit_of_every_member',
  'layer_commission',
  'daily_team_commission',
] as const;

/**
 * A fixed colour instead of a theme one, so the table heads look the same in every theme.
 */
const HEAD_COLOUR = '#FF6035';
/**
 * Used by the head cells of both tables. The const assertion keeps 'center' a literal type, which
 * the style prop needs when the object is declared apart from its use.
 */
const headCellSx = { fontWeight: 700, textAlign: 'center', bgcolor: HEAD_COLOUR, color: '#fff' } as const;
/**
 * Body cells use this as it is; the total row spreads it and adds a bold weight.
 */
const centred = { textAlign: 'center' } as const;

/**
 * Drawn side by side in this order at 30% of the row each, so three take 90% at most and a fourth
 * would not fit at that width. The image path is the React key and must differ between entries.
 */
const PIES = [
  { src: '/images/piechat-16-7c75a17d.png', alt: 'Pie 20' },
  { src: '/images/piechat-8-6bd6ebca.png', alt: 'Pie 10' },
  { src: '/images/piechat-4-2a08a055.png', alt: 'Pie 5' },
];

/**
 * Heads a section as an h2 while keeping the look of the h5 variant, so the topic cards and the
 * example below can be h3 without skipping a level.
 */
function SectionHeading({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  // Without `bold` the weight is undefined, which leaves the variant's own weight in force instead
  // of setting a normal one.
  return (
    <Typography
      variant="h5"
      component="h2"
      sx={{ color: 'light.main', fontWeight: bold ? 700 : undefined, mb: 4 }}
    >
      {children}
    </Typography>
  );
}

// an empty rate, or a bare zero sent as a number, shows as "0%"
const bonusRate = (rate: string): string => (rate === '' || rate === '0' ? '0%' : rate);

/**
 * For the two pictures that span their section, the passive income and the group bonus one. The
 * other pictures carry their own width limits.
 */
const fullWidthImage = { display: 'block', width: '100%', my: 4 } as const;

// The first three cards share a row from medium screens, the fourth and fifth the next.
const cardWidth = (index: number) => ({
  xs: '100%',
  sm: 'calc(50% - 16px)',
  md: index < 3 ? 'calc(33.333% - 16px)' : index < 5 ? 'calc(50% - 16px)' : '100%',
});

/** "/team-rewards": how a member earns from a downline network. */
export function TeamRewardsPage() {
  // Translates the fixed texts and also the topic names, topic descriptions and member types,
  // which the content module holds as translation keys.
  const { t } = useTranslation();
  // No boundary wraps this read: while it is pending or after it fails, the community bonus table
  // shows its head row alone and the rest of the page is unaffected. Each row key joins the index
  // and the name, so two packages with one name still get different keys. Rates pass through
  // bonusRate: "" and "0" both show as "0%", while "10%" or "0.00" is shown unchanged.
  const packages = useApiQuery(getPackageList);
  // Pulling to refresh covers just the queries passed here, so a further read added to this page
  // has to be passed as well. Card widths follow the topic's position: from medium screens indexes
  // 0 to 2 take a third, 3 and 4 a half, and a sixth card at index 5 would take the full row. The
  // table containers can take focus so that a keyboard user can scroll a table wider than the
  // screen, and their role and label give that stop a name.
  return (
    <PageContainer onRefresh={pauseThenRefetch(packages)}>
      <TitlePage title={t('rewards_system')} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 22 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 18 }}>
          <Box
            component="section"
            sx={{
              display: 'grid',
              gridTemplateColumns: { xs: '1fr', lg: '1fr 1fr' },
              gap: 6,
              alignItems: 'center',
            }}
          >
            <Box>
              <SectionHeading bold>{t('team_commission')}</SectionHeading>
              <Typography sx={keepLines}>{t('team_comission_desc')}</Typography>
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
              <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
                {PIES.map((pie) => (
                  <Box
                    key={pie.src}
                    component="img"
                    src={pie.src}
                    alt={pie.alt}
                    sx={{ width: '30%', maxWidth: 150 }}
                  />
                ))}
              </Box>
              <Box
                component="img"
                src={teamCommissionImage}
                alt="Image"
                sx={{ width: '100%', maxWidth: 540 }}
              />
            </Box>
          </Box>

          <Box component="section">
            <SectionHeading>{t('team_commission_description')}</SectionHeading>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 4 }}>
              {teamRewardTopics.map((topic, index) => (
                <Box
                  key={topic.name}
                  sx={{
                    width: cardWidth(index),
                    bgcolor: 'dark.main',
                    borderRadius: 2,
                    p: 8,
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    gap: 2,
                    textAlign: 'center',
                  }}
                >
                  <Box
                    component="img"
                    src={topic.icon}
                    alt="Image"
                    sx={{ width: 100, height: 100, objectFit: 'contain' }}
                  />
                  <Typography variant="h6" component="h3" sx={{ fontWeight: 700, color: 'primary.main' }}>
                    {t(topic.name)}
                  </Typography>
                  <Typography variant="body2">{t(topic.desc)}</Typography>
                </Box>
              ))}
            </Box>
          </Box>

          <Box component="section">
            <SectionHeading>{t('establish_your_own_team_for_sustained_passive_income')}</SectionHeading>
            <Box
              component="img"
              src="/images/rs-passive-income-811702f7.png"
              alt="Image"
              sx={fullWidthImage}
            />
            <TableContainer tabIndex={0} role="region" aria-label={t('for_example')}>
              <Table size="small">
                <TableHead>
                  <TableRow>
                    {EXAMPLE_HEADER_KEYS.map((key) => (
                      <TableCell key={key} sx={headCellSx}>
                        {t(key)}
                      </TableCell>
                    ))}
                  </TableRow>
                </TableHead>
                <TableBody>
                  {teamCommissionExample.map((row) => (
                    <TableRow key={row.memberType}>
                      <TableCell sx={centred}>{t(row.memberType)}</TableCell>
                      <TableCell sx={centred}>{row.number}</TableCell>
                      <TableCell sx={centred}>{row.deposit}</TableCell>
                      <TableCell sx={centred}>{`${String(row.commission)}%`}</TableCell>
                      <TableCell sx={centred}>{`$${String(row.teamCommission)}`}</TableCell>
                    </TableRow>
                  ))}
                  <TableRow>
                    <TableCell sx={{ ...centred, fontWeight: 700 }}>{t('total')}</TableCell>
                    {TEAM_COMMISSION_TOTAL.map((text, index) => (
                      <TableCell key={index} sx={{ ...centred, fontWeight: 700 }}>
                        {text}
                      </TableCell>
                    ))}
                  </TableRow>
                </TableBody>
              </Table>
            </TableContainer>
            <Typography variant="h6" component="h3" sx={{ mt: 6 }}>
              {t('for_example')}
            </Typography>
            <Typography sx={keepLines}>{t('for_example_desc')}</Typography>
            <Typography sx={{ ...keepLines, mt: 8 }}>{t('for_example_desc_two')}</Typography>
          </Box>
        </Box>

        <Box component="section">
          <SectionHeading bold>{t('community_bonus')}</SectionHeading>
          <Box component="img" src="/images/rs-group-bonus-473786ee.png" alt="Image" sx={fullWidthImage} />
          <Typography sx={{ ...keepLines, mb: 4 }}>{t('community_bonus_desc')}</Typography>
          <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', md: '1fr 2fr' }, gap: 6 }}>
            <TableContainer tabIndex={0} role="region" aria-label={t('community_bonus')}>
              <Table size="small">
                <TableHead>
                  <TableRow>
                    <TableCell sx={headCellSx}>{t('agent_level')}</TableCell>
                    <TableCell sx={headCellSx}>{t('community_bonus')}</TableCell>
                  </TableRow>
                </TableHead>
                <TableBody>
                  {packages.data?.map((entry, index) => (
                    <TableRow key={`${String(index)}:${entry.name}`}>
                      <TableCell sx={centred}>{entry.name}</TableCell>
                      <TableCell sx={centred}>{bonusRate(entry.group_bonus_perc)}</TableCell>
                    </TableRow>
                  ))}
                </TableBody>
              </Table>
            </TableContainer>
            <Typography sx={keepLines}>{t('community_bonus_desc_two')}</Typography>
          </Box>
        </Box>

        <Box component="section">
          <SectionHeading bold>{t('upline_bonus')}</SectionHeading>
          <Box
            sx={{
              display: 'flex',
              flexDirection: { xs: 'column', md: 'row' },
              gap: 4,
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <Box
              component="img"
              src={uplineBonusImage}
              alt="Image"
              sx={{ width: { xs: '100%', md: '48%' }, maxWidth: 600 }}
            />
            <Typography sx={{ ...keepLines, textAlign: 'start', width: { xs: '100%', md: '48%' } }}>
              {t('upline_bonus_desc')}
            </Typography>
          </Box>
        </Box>
      </Box>
    </PageContainer>
  );
}
