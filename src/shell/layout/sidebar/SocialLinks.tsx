/*
 * Loads the social links through the shared query layer and draws one round button for each under
 * a translated heading. A click passes the link's address to openExternal rather than to the
 * router.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../../app/providers/query';
import { openExternal } from '../../../app/safety/openExternal';
import { getSocialMedia } from '../../api';
import { sectionHeadingSx } from './MenuLinkGrid';

/** The server's social links, each opened outside the app. */
export function SocialLinks() {
  const { t } = useTranslation();
  // With an infinite staleTime the links do not go stale by age. Until data arrives the list falls
  // back to [], so only the heading shows. A link whose icon_path is "" keeps its button, named by
  // aria-label, but gets no image.
  const social = useApiQuery(getSocialMedia, undefined, { staleTime: Infinity });
  return (
    <Box>
      <Typography sx={sectionHeadingSx}>{t('follow_us')}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }} data-testid="drawer-social">
        {(social.data ?? []).map((link) => (
          <IconButton key={link.name} aria-label={link.name} onClick={() => openExternal(link.url)} sx={{ width: 35, height: 35, p: 0 }}>
            {link.icon_path !== '' && (
              <Box component="img" src={link.icon_path} alt={link.name} sx={{ width: 35, height: 35, objectFit: 'contain' }} />
            )}
          </IconButton>
        ))}
      </Box>
    </Box>
  );
}
