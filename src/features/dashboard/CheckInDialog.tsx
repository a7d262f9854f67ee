import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { readPlainText, writePlainText } from '../../app/api/appStorage';
import { useAuth } from '../../app/providers/AuthProvider';
import { useQueryClient } from '@tanstack/react-query';
import { apiQueryKey, useApiQuery } from '../../app/providers/query';
import { getMemberSettingStatus, type MemberSettingStatus } from '../../shell/api';
import { deviceTypeOf } from '../../shell/widgets/deviceType';
import { CheckInFace, useCheckInList } from './CheckInFace';
import { msUntilNewYorkDayTurn, newYorkDay } from './newYorkDay';

export const POPUP_LAST_SHOWN_KEY = 'popupLastShownDate';

/** The check-in dialog that opens by itself on desktops, after a log-in and once a New York day. */
export function CheckInDialog() {
  const { isAuthenticated, isJustLogin, justLoggedIn } = useAuth();
  const queryClient = useQueryClient();
  const laptop = deviceTypeOf(window.navigator.userAgent) === 'Laptop';
  // a status already at hand when the dialog mounts just after log-in opens it at once
  const [openedAtMount] = useState(() => {
    const cached = queryClient.getQueryData<MemberSettingStatus>(apiQueryKey(getMemberSettingStatus));
    return isJustLogin && laptop && cached?.is_checkin_popup === true;
  });
  const [open, setOpen] = useState(openedAtMount);
  // bumped by the midnight timer; each bump runs the daily check
  const [dayTurns, setDayTurns] = useState(0);
  const timer = useRef<number | undefined>(undefined);

  const armTimer = () => {
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setDayTurns((turns) => turns + 1), msUntilNewYorkDayTurn(Date.now()));
  };
  const openForDay = (day: string) => {
    setOpen(true);
    writePlainText(POPUP_LAST_SHOWN_KEY, day);
  };
  // just after log-in each status at hand may open the dialog, whatever day was stored
  const openAfterLogin = (allowed: boolean) => {
    if (laptop && allowed) openForDay(newYorkDay(Date.now()));
    armTimer();
  };

  const list = useCheckInList();
  const status = useApiQuery(getMemberSettingStatus, undefined, {
    enabled: isAuthenticated,
    onSuccess: (data) => {
      if (isJustLogin) openAfterLogin(data.is_checkin_popup);
    },
  });
  const popup = status.data?.is_checkin_popup;

  const dailyCheck = useEffectEvent(() => {
    if (!isAuthenticated) return;
    const day = newYorkDay(Date.now());
    if (readPlainText(POPUP_LAST_SHOWN_KEY) === day) {
      armTimer();
      return;
    }
    void Promise.all([list.refetch(), status.refetch()]).then(([, refreshed]) => {
      if (laptop && refreshed.data?.is_checkin_popup === true) openForDay(day);
      armTimer();
    });
  });
  const onMount = useEffectEvent(() => {
    if (openedAtMount) writePlainText(POPUP_LAST_SHOWN_KEY, newYorkDay(Date.now()));
    if (isJustLogin && status.data) armTimer();
  });

  useEffect(() => {
    onMount();
    return () => window.clearTimeout(timer.current);
  }, []);
  useEffect(() => {
    if (!isJustLogin) dailyCheck();
  }, [isJustLogin, popup]);
  useEffect(() => {
    if (dayTurns > 0) dailyCheck();
  }, [dayTurns]);

  const close = () => {
    setOpen(false);
    justLoggedIn();
  };
  return <CheckInFace open={open} onClose={close} onCheckedIn={close} />;
}
