import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { apiQueryKey, useApiQuery, type QueryResult } from '../../app/providers/query';
import { useAppNavigate } from '../../app/providers/navigation';
import { useDisclosure, type Disclosure } from '../../app/utils';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { getProductReview, type ProductReviewTask } from './api';

export type PackageId = number | string;

export interface TakeTask {
  /** Opens the search overlay and asks for the next job of the package. */
  grab: (packageId: PackageId) => void;
  /** The full-screen search overlay; a tap closes it without stopping the request. */
  overlay: Disclosure;
  /** The package of the latest grab, if any. */
  chosenId: PackageId | undefined;
  /** The job read of the chosen package (a pull-to-refresh asks it again). */
  job: QueryResult<ProductReviewTask | null>;
}

/**
 * Taking a review task, the same on every page that offers it. Only the latest chosen package acts: its
 * key alone is watched, and every grab drops that key's entry first, so an answer left in the cache by
 * an earlier visit or an earlier failure is never used and each grab asks the server again.
 */
export function useTakeTask(): TakeTask {
  const client = useQueryClient();
  const navigate = useAppNavigate();
  const overlay = useDisclosure();
  const [chosenId, setChosenId] = useState<PackageId>();

  const job = useApiQuery(
    getProductReview,
    { package_id: chosenId ?? '' },
    {
      enabled: chosenId !== undefined,
      // a job is handed out once: nothing but a grab or a refresh asks for it again
      staleTime: Infinity,
      onSuccess: (task) => {
        if (chosenId === undefined) return;
        overlay.close();
        navigate(ROUTE_PATHS.sales.package({ id: chosenId }), { state: { productReview: task } });
      },
    },
  );

  const grab = useCallback(
    (packageId: PackageId) => {
      overlay.open();
      // a reset entry still watched is fetched again; one not yet watched starts empty when the key is taken up
      void client.resetQueries({
        queryKey: apiQueryKey(getProductReview, { package_id: packageId }),
        exact: true,
      });
      setChosenId(packageId);
    },
    [client, overlay],
  );

  return { grab, overlay, chosenId, job };
}
