import { useEffect, useEffectEvent } from 'react';
import { useAppNavigate } from '../../app/providers/navigation';

/**
 * For a page that lives on a record handed over in the navigation state: without it the page steps
 * back once (to the root when nothing of the app lies behind) and should draw nothing.
 */
export function useStepBackWithout(present: boolean): void {
  const navigate = useAppNavigate();
  const leave = useEffectEvent(() => navigate(-1));
  useEffect(() => {
    if (!present) leave();
  }, [present]);
}
