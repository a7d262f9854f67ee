import { useEffect, useRef } from 'react';
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import { useLoadingOverlay } from '../../app/providers/LoadingOverlayProvider';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiMutation, useApiQuery } from '../../app/providers/query';
import { useDisclosure } from '../../app/utils';
import { getBalanceListType, getPackageList } from '../../shell/api';
import { ShareIcon } from '../../shell/icons';
import { isNormalProfile, useCachedProfile } from '../../shell/session/profile';
import { TitlePage } from '../../shell/popups';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { InviteFriendsBanner } from '../member';
import { sharePicture, shareWayOfHost } from '../../shell/utils';
import { EyeOpenIcon, LoadingImage, PageContainer, refetchAfterPause } from '../../ui/kit';
import { getPackageDetail, getProductReview } from './api';
import { canStartTask, revealedFigures } from './packageFigures';
import { SearchJobOverlay } from './SearchJobOverlay';

// marks what the shared picture leaves out
const HIDE_IN_CAPTURE = 'data-capture-hidden';
const hidden = { [HIDE_IN_CAPTURE]: true };

/** One task package: today's figures (masked until asked for), the task progress and the way to a task. */
export function PackagePage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const loader = useLoadingOverlay();
  const params = useParams();
  const id = Number(params.id ?? 0) || 0;
  const area = useRef<HTMLDivElement>(null);
  const profile = useCachedProfile();
  const packages = useApiQuery(getPackageList, undefined);
  const balance = useApiQuery(getBalanceListType, undefined, { enabled: false, staleTime: Infinity });
  const detail = useApiQuery(getPackageDetail, { id }, { enabled: false });
  const job = useApiQuery(getProductReview, { package_id: id });
  // a press asks the server for a new job, whatever the read at opening holds
  const takeJob = useApiMutation(getProductReview);
  const overlay = useDisclosure();
  const pack = packages.data?.find((entry) => entry.id === id);
  const missing = (detail.isSuccess || detail.isError) && packages.data !== undefined && !pack;

  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);
  useEffect(() => {
    if (missing) navigate(-1);
  }, [missing, navigate]);
  if (missing) return null;

  const share = () =>
    sharePicture({
      area: area.current,
      fileName: 'Today Summary.png',
      downloadName: 'earn.png',
      way: shareWayOfHost(),
      leaveOut: (node) => node.hasAttribute(HIDE_IN_CAPTURE),
      captureStyle: { browser: { paddingBottom: '2rem', paddingRight: '2rem' } },
      loader,
    });

  // the job goes to the review form of the take-a-task procedure, like every other grab
  const startTask = async () => {
    overlay.open();
    // a failure is reported by the write helper; the member stays on the page
    const task = await takeJob.mutateAsync({ package_id: id }).catch(() => null);
    overlay.close();
    if (task) navigate(ROUTE_PATHS.sales.package({ id }), { state: { productReview: task } });
  };

  const completed = pack?.daily_task_completed ?? 0;
  const limit = pack?.daily_task_limit || 1;
  const figures = revealedFigures(pack?.details ?? [], detail.data?.details);

  return (
    <PageContainer onRefresh={refetchAfterPause(packages, balance, job)}>
      <TitlePage title={pack?.name ?? ''} />
      <Box ref={area} id="downloadable-area">
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, mb: 3 }}>
          <Typography component="h2" sx={{ fontWeight: 700, color: 'primary.main', textAlign: 'center' }}>
            {t('today_result')}
          </Typography>
          <IconButton {...hidden} aria-label={t('eye')} onClick={() => void detail.refetch()}>
            {detail.data ? <VisibilityIcon /> : <EyeOpenIcon width={24} height={24} />}
          </IconButton>
          <IconButton {...hidden} aria-label={t('share')} onClick={() => void share()}>
            <ShareIcon width={24} height={24} />
          </IconButton>
        </Box>
        {pack ? (
          <Paper
            sx={(theme) => ({
              p: 3,
              mb: 3,
              textAlign: 'center',
              background: `linear-gradient(135deg, ${theme.palette.primary.dark}, ${theme.palette.primary.main})`,
              color: theme.palette.primary.contrastText,
            })}
          >
            {pack.image_path !== '' && (
              <Box
                component="img"
                src={pack.image_path}
                alt={pack.name}
                sx={{ maxWidth: 180, width: '100%' }}
              />
            )}
            <LinearProgress
              variant="determinate"
              value={Math.min((completed / limit) * 100, 100)}
              aria-label={t('daily_assigned')}
              sx={{ height: 26, borderRadius: 13, my: 2 }}
            />
            <Typography>{t('daily_assigned_orders')}</Typography>
            <Typography sx={{ fontSize: 20, fontWeight: 700, mb: 2 }}>{pack.daily_task_quota}</Typography>
            <Box {...hidden} sx={{ display: 'flex', gap: 2, justifyContent: 'center' }}>
              {isNormalProfile(profile) ? (
                <Button
                  variant="outlined"
                  color="inherit"
                  onClick={() => navigate(ROUTE_PATHS.wallet.deposit())}
                >
                  {t('boost')}
                </Button>
              ) : null}
              <Button
                variant="contained"
                color="secondary"
                disabled={!canStartTask(pack, balance.data?.balance)}
                onClick={() => void startTask()}
              >
                {t('start_task')}
              </Button>
            </Box>
          </Paper>
        ) : null}
        <Box
          sx={{
            display: 'grid',
            gap: 2,
            gridTemplateColumns: { xs: '1fr', sm: 'repeat(3, minmax(100px, 1fr))' },
            mb: 3,
          }}
        >
          {figures.map((figure, index) => (
            <Paper
              key={`${figure.label}-${String(index)}`}
              variant="outlined"
              sx={(theme) => ({
                p: 2,
                borderColor: 'primary.main',
                background: `linear-gradient(180deg, ${theme.palette.background.paper}, ${theme.palette.action.hover})`,
              })}
              data-testid="package-figure"
            >
              <Typography variant="caption" color="text.secondary">
                {figure.label}
              </Typography>
              {detail.isFetching ? (
                <LoadingImage />
              ) : (
                <Typography sx={{ fontWeight: 700 }}>{figure.value}</Typography>
              )}
            </Paper>
          ))}
        </Box>
      </Box>
      <InviteFriendsBanner />
      {pack ? (
        <Paper sx={{ p: 3, mt: 4 }}>
          <Typography component="h2" sx={{ fontSize: 20, color: 'primary.main', mb: 1 }}>
            {t('rule_description')}
          </Typography>
          <Typography sx={{ whiteSpace: 'pre-line' }}>{pack.descritpion}</Typography>
        </Paper>
      ) : null}
      <SearchJobOverlay open={overlay.isOpen} onClick={overlay.close} />
    </PageContainer>
  );
}
