import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { appConfig } from '../../app/config';
import { openExternal } from '../../app/safety/openExternal';

export const ERROR_403_IMAGE = '/images/error-403-7cc94e1e.jpg';

/** "/403", where a refused request sends the browser; stands alone, without menus. Texts are fixed English. */
export function Error403Page() {
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        bgcolor: 'background.paper',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 6,
        px: 2,
        textAlign: 'center',
      }}
    >
      <Typography variant="h3" component="h1" sx={{ fontWeight: 700 }}>
        Your IP is blocked!
      </Typography>
      {/* Only a configured http(s) chat address opens; anything else does nothing. */}
      <Link component="button" type="button" underline="always" onClick={() => openExternal(appConfig.supportChatUrl)} sx={{ cursor: 'pointer', fontSize: '1.1rem' }}>
        Please contact online support.
      </Link>
      <Box component="img" src={ERROR_403_IMAGE} alt="" sx={{ width: 600, maxWidth: '70%' }} />
    </Box>
  );
}
