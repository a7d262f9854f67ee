import Decimal from 'decimal.js';

/** A bar's fill: current over target in per cent, capped at 100; a missing current counts 0, a missing or zero target 1. */
export function progressPercent(current: number | undefined, target: number | undefined): number {
  const divisor = target === undefined || target === 0 ? 1 : target;
  const ratio = new Decimal(current ?? 0).dividedBy(divisor).times(100);
  return Decimal.min(ratio, 100).toNumber();
}

/** The grab acts only for an unlocked package with tasks left, a logged-in member and a full profile. */
export function canGrab(pkg: { is_unlocked: boolean; available_task?: number }, loggedIn: boolean, normal: boolean): boolean {
  return pkg.is_unlocked && loggedIn && pkg.available_task !== undefined && pkg.available_task !== 0 && normal;
}
