/*
 * Offers the app's downloads from the paths in the getCheckVersion answer. pathOf reads one
 * platform's path, each entry of TILES with a path becomes a DownloadTile, and the PPT path gets a
 * button of its own. Tiles and button both leave through openExternal. No boundary wraps the
 * query, so the header picture and texts show at once, and the downloads appear when the paths
 * arrive.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { QRCodeCanvas } from 'qrcode.react';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/query';
import { openExternal } from '../../app/safety/openExternal';
import { getCheckVersion, type AppSetting } from '../../shell/api';
import { TitlePage } from '../../shell/popups/TitlePage';
import { PageContainer } from '../../ui/kit';

export const DOWNLOAD_HEADER_IMAGE = '/images/img-downnload-app-eec94daa.jpg';
export const PPT_ICON = '/images/icon-ppt-a079c40c.png';

// The Android-package badge is drawn here, so it needs no picture file.
const APK_BADGE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="72" viewBox="0 0 240 72"><rect width="240" height="72" rx="12" fill="#000"/><rect x="1" y="1" width="238" height="70" rx="11" fill="none" stroke="#a6a6a6" stroke-width="2"/><g fill="#3DDC84"><path d="M28 30a14 14 0 0 1 28 0z"/><rect x="28" y="32" width="28" height="22" rx="3"/><rect x="20" y="32" width="6" height="16" rx="3"/><rect x="58" y="32" width="6" height="16" rx="3"/></g><text x="76" y="32" font-family="Arial,sans-serif" font-size="13" fill="#fff">Download the</text><text x="76" y="54" font-family="Arial,sans-serif" font-size="20" font-weight="700" fill="#fff">Android APK</text></svg>',
)}`;

/**
 * The key does two jobs: it is the property looked up in AppSetting and the React key of the tile.
 * A new platform therefore needs a key that AppSetting also has.
 */
interface Tile {
  key: 'APK' | 'ANDROID' | 'IOS';
  badge: string;
  alt: string;
}

/**
 * The order here is the order on screen. PPT is absent because the slide deck has no QR code or
 * badge.
 */
const TILES: readonly Tile[] = [
  { key: 'APK', badge: APK_BADGE, alt: 'APKImg' },
  { key: 'ANDROID', badge: '/images/img-google-play-06174a39.png', alt: 'GooglePlayImg' },
  { key: 'IOS', badge: '/images/img-app-store-b4aa4743.png', alt: 'AppleStoreImg' },
];

/**
 * Folds three cases into '': no answer yet, no entry for the key, and an entry without a path.
 * Callers then need only a truthiness test, which also rejects a path that arrives as an empty
 * string.
 */
const pathOf = (setting: AppSetting | undefined, key: keyof AppSetting): string =>
  setting?.[key]?.app_download_path ?? '';

/**
 * The one path goes into both the QR code and the badge's click, so scanning and pressing lead to
 * the same address. The caller passes a non-empty path only. The canvas height needs !important
 * because QRCodeCanvas sets its size as an inline style, which would win over this rule; when
 * maxWidth narrows the canvas, the automatic height keeps the code square.
 */
function DownloadTile({ tile, path }: { tile: Tile; path: string }) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        width: 140,
        maxWidth: '100%',
      }}
    >
      <Box
        sx={{
          bgcolor: '#fff',
          lineHeight: 0,
          maxWidth: '100%',
          '& canvas': { maxWidth: '100%', height: 'auto !important' },
        }}
      >
        <QRCodeCanvas value={path} size={120} marginSize={2} title={t('scan_to_download')} />
      </Box>
      <ButtonBase onClick={() => openExternal(path)} sx={{ cursor: 'pointer', maxWidth: 120 }}>
        <Box
          component="img"
          src={tile.badge}
          alt={tile.alt}
          sx={{ width: '100%', maxWidth: 120, display: 'block' }}
        />
      </ButtonBase>
    </Box>
  );
}

/** "/download": a QR code and store badge per platform with a download path, and the slide deck. */
export function DownloadPage() {
  const { t } = useTranslation();
  const setting = useApiQuery(getCheckVersion);
  // Empty until the answer holds a deck path, and the button below is left out for as long as it
  // is empty.
  const deck = pathOf(setting.data, 'PPT');
  return (
    <PageContainer>
      <TitlePage title={t('download_app')} />
      <Box
        component="img"
        src={DOWNLOAD_HEADER_IMAGE}
        alt=""
        sx={{
          display: 'block',
          width: '100%',
          objectFit: 'cover',
          aspectRatio: { xs: '10 / 6', lg: '16 / 6' },
          borderRadius: { xs: '10px', lg: '20px' },
        }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, mt: 6 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 26 }}>
          {t('orlune_app')}
        </Typography>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{t('orlune_app_desc')}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {TILES.map((tile) => {
            // A platform without a path leaves no gap: with paths for APK and IOS only, the three
            // entries give a tile, null and a tile, and the wrapping row closes up.
            const path = pathOf(setting.data, tile.key);
            return path ? <DownloadTile key={tile.key} tile={tile} path={path} /> : null;
          })}
        </Box>
      </Box>
      {deck && (
        <Button
          variant="outlined"
          sx={{ mt: 6 }}
          startIcon={<img src={PPT_ICON} alt="" width={24} height={24} />}
          onClick={() => openExternal(deck)}
        >
          {t('download_ppt')}
        </Button>
      )}
    </PageContainer>
  );
}
