import { useEffect } from 'react';
import { useApiQuery } from '../../app/providers/query';
import { leaveAppFor } from '../../app/safety/openExternal';
import { getCheckVersion, type AppSetting } from '../../shell/api';

const APPLE_DEVICES = ['iPad', 'iPhone', 'iPod'];

/** Where a scanned download code leads this device: the iOS store page on Apple devices, else the package. */
export function downloadTarget(setting: AppSetting, userAgent: string): string {
  const entry = APPLE_DEVICES.some((name) => userAgent.includes(name)) ? setting.IOS : setting.APK;
  return entry?.app_download_path ?? '';
}

/** "/download-now": draws nothing and sends the browser on to this device's download. */
export function DownloadQrPage() {
  const setting = useApiQuery(getCheckVersion);
  const data = setting.data;
  useEffect(() => {
    if (!data) return;
    const target = downloadTarget(data, navigator.userAgent);
    if (target) leaveAppFor(target);
  }, [data]);
  return null;
}
