import { MaintenanceScreen } from '../../app/providers/MaintenancePage';
import { useApiQuery } from '../../app/providers/query';
import { getOnlineChat } from '../../shell/api';
import { OnlineSupportIcon } from '../../shell/icons';
import { getMaintenanceStatus } from './api';

/** The general module's maintenance page; no route shows it (the gate draws its own). */
export function MaintenancePage() {
  const status = useApiQuery(getMaintenanceStatus);
  const chat = useApiQuery(getOnlineChat, undefined, { staleTime: Infinity });
  return <MaintenanceScreen message={status.data?.message} chatUrl={chat.data?.url} supportIcon={<OnlineSupportIcon />} />;
}
