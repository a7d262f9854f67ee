
/** The grab acts only for an unlocked package with tasks left, a logged-in member and a full profile. */
export function canGrab(
  pkg: { is_unlocked: boolean; available_task?: number },
  loggedIn: boolean,
  normal: boolean,
): boolean {
  return (
    pkg.is_unlocked && loggedIn && pkg.available_task !== undefined && pkg.available_task !== 0 && normal
  );
}
