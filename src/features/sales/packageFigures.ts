import type { TaskPackageDetail } from '../../shell/api';

export const MASKED = '***';

/** The list's figures, a masked value replaced by the detail answer's value at the same place when there is one. */
export function revealedFigures(
  listed: readonly TaskPackageDetail[],
  detail: readonly TaskPackageDetail[] | undefined,
): TaskPackageDetail[] {
  return listed.map((entry, index) =>
    entry.value === MASKED ? { ...entry, value: detail?.[index]?.value ?? MASKED } : entry,
  );
}

// a balance may come as text ("0.00", or masked "***"): only a figure equal to 0 counts as 0
const isZeroBalance = (balance: string | number): boolean =>
  typeof balance === 'number' ? balance === 0 : balance.trim() !== '' && Number(balance) === 0;

/** Whether a new task may be asked for: tasks left today, a balance that is not exactly 0, and one available. */
export function canStartTask(
  pack: { daily_task_completed?: number; daily_task_limit?: number; available_task?: number },
  balance: string | number | undefined,
): boolean {
  const completed = pack.daily_task_completed ?? 0;
  const limit = pack.daily_task_limit || 1;
  if (completed >= limit) return false;
  if (balance !== undefined && isZeroBalance(balance)) return false;
  return (pack.available_task ?? 0) !== 0;
}
