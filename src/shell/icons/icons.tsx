/*
 * Builds the icon components by handing createIcon a size, a colour and a draw function for each.
 * The definitions run once at import; draw runs on each render and receives the colour and a
 * function that makes ids unique to that instance. Artwork is always written in a 24 x 24 box and
 * scaled to the view box by createIcon, so changing width or height resizes the drawing and its
 * line thickness without touching the paths. Most outlines take their look from stroke(), spread
 * on a group so the shapes inside inherit it.
 */
import { createIcon } from './createIcon';
import { stroke, TEXT } from './strokes';

/**
 * Icons in these fixed colours ignore the surrounding text colour, unlike those given TEXT, which
 * follow it through currentColor. The white ones cannot be seen on a white background.
 */
const WHITE = '#ffffff';
const ORANGE = '#ff6035';
const LIME = '#bceb0a';
const BLUE = '#446efd';

// the side toolbar's icons live apart: the log-in page draws them and nothing else of this set
export { SideAddIcon, SideLiveChatIcon, SideQrCodeIcon } from './sideToolbarIcons';

/**
 * The 30-unit view box is shown at 26 pixels, so one design unit becomes 30 / 24 = 1.25 view units
 * and then 1.25 x 26 / 30 = 1.08 pixels. Without viewBox the picture would come out the same size,
 * but its coordinate system would be 26 units wide.
 */
export const DailyCheckInIcon = createIcon('DailyCheckInIcon', {
  artworkId: 'icon-daily-in-check',
  width: 26,
  height: 26,
  viewBox: [30, 30],
  color: TEXT,
  draw: (c) => (
    <g {...stroke(c)}>
      <rect x="3" y="5" width="18" height="16" rx="3" />
      <path d="M3 10h18M8 3v4M16 3v4M8.5 15.5l2.5 2.5 4.5-5" />
    </g>
  ),
});

export const TickVerifyIcon = createIcon('TickVerifyIcon', {
  artworkId: 'icon-tick-verify',
  width: 15,
  height: 15,
  color: '#00ba0e',
  // Order matters: the disc is painted first and the white tick over it. Swapped, the disc would
  // cover the tick.
  draw: (c) => (
    <>
      <circle cx="12" cy="12" r="11" fill={c} />
      <path d="M7 12.5l3.5 3.5L17 9" {...stroke(WHITE, 2.5)} />
    </>
  ),
});

export const ArrowNextButtonIcon = createIcon('ArrowNextButtonIcon', {
  artworkId: 'button-arrow-next',
  width: 20,
  height: 20,
  color: TEXT,
  draw: (c) => <path d="M4 12h16M14 6l6 6-6 6" {...stroke(c)} />,
});

/**
 * The path is ArrowNextButtonIcon's mirrored about x = 12 (4 becomes 20, 14 becomes 10), so a
 * change of shape there has to be mirrored here. Only the colour rule differs: this one is fixed,
 * that one follows the text.
 */
export const ArrowBackButtonIcon = createIcon('ArrowBackButtonIcon', {
  artworkId: 'button-arrow-back',
  width: 20,
  height: 20,
  color: '#167039',
  draw: (c) => <path d="M20 12H4M10 6l-6 6 6 6" {...stroke(c)} />,
});

export const BuySellIcon = createIcon('BuySellIcon', {
  artworkId: 'icon-buy-sell',
  width: 30,
  height: 30,
  color: ORANGE,
  draw: (c) => (
    <g {...stroke(c)}>
      <path d="M4 8h14M14 4l4 4-4 4" />
      <path d="M20 16H6M10 12l-4 4 4 4" />
    </g>
  ),
});

/**
 * The two scales differ, 11.669 / 24 = 0.49 across and 14.003 / 24 = 0.58 down, so the drawing is
 * stretched upwards. A stroke of 2 comes out about 0.97 pixels wide on vertical lines and 1.17 on
 * horizontal ones.
 */
export const CopyIcon = createIcon('CopyIcon', {
  artworkId: 'icon-copy',
  width: 11.669,
  height: 14.003,
  color: TEXT,
  // The definition and the url() reference must call id with the same name; both then give
  // icon-copy-clip- plus the instance. The clip rectangle is the whole design box, as it is
  // measured inside the scaled group.
  draw: (c, id) => (
    <>
      <defs>
        <clipPath id={id('clip')}>
          <rect width="24" height="24" />
        </clipPath>
      </defs>
      <g clipPath={`url(#${id('clip')})`} {...stroke(c)}>
        <rect x="8" y="7" width="13" height="15" rx="2" />
        <path d="M16 3H5a2 2 0 0 0-2 2v13" />
      </g>
    </>
  ),
});

export const InfoIcon = createIcon('InfoIcon', {
  artworkId: 'icon-info',
  width: 24,
  height: 24,
  color: TEXT,
  // The near-zero line "v.01" is the dot of the "i": its round caps turn it into a spot 2 units
  // across. With butt caps it would all but vanish.
  draw: (c) => (
    <g {...stroke(c)}>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M12 11v6M12 7.5v.01" />
    </g>
  ),
});

export const EmailIcon = createIcon('EmailIcon', {
  artworkId: 'icon-email',
  width: 24,
  height: 24,
  color: LIME,
  draw: (c) => (
    <g {...stroke(c)}>
      <rect x="2.5" y="5" width="19" height="14" rx="2" />
      <path d="M3 6.5l9 6.5 9-6.5" />
    </g>
  ),
});

export const MobileIcon = createIcon('MobileIcon', {
  artworkId: 'icon-mobile',
  width: 24,
  height: 24,
  color: LIME,
  draw: (c) => (
    <g {...stroke(c)}>
      <rect x="6" y="2.5" width="12" height="19" rx="2.5" />
      <path d="M10.5 18h3" />
    </g>
  ),
});

export const VerifyCodeIcon = createIcon('VerifyCodeIcon', {
  artworkId: 'icon-verify-code',
  width: 24,
  height: 24,
  color: TEXT,
  // The keyhole's stem starts at y = 12.5, the lower edge of the ring (10.5 + 2), so the two have
  // to move together.
  draw: (c) => (
    <g {...stroke(c)}>
      <path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z" />
      <circle cx="12" cy="10.5" r="2" />
      <path d="M12 12.5v3.5" />
    </g>
  ),
});

/**
 * The connecting lines end on the rims of the circles, not at their centres: (8.6, 10.5) lies 3
 * units from (6, 12), which is the radius. Moving or resizing a circle means working out the line
 * ends again.
 */
function shareArtwork(c: string, id: (name: string) => string) {
  return (
    <>
      <defs>
        <clipPath id={id('clip')}>
          <rect width="24" height="24" />
        </clipPath>
      </defs>
      <g clipPath={`url(#${id('clip')})`} {...stroke(c)}>
        <circle cx="18" cy="5" r="3" />
        <circle cx="6" cy="12" r="3" />
        <circle cx="18" cy="19" r="3" />
        <path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" />
      </g>
    </>
  );
}

export const ShareIcon = createIcon('ShareIcon', {
  artworkId: 'icon-share',
  width: 24,
  height: 24.002,
  color: BLUE,
  draw: shareArtwork,
});

/**
 * Shares its artworkId with ShareIcon although the drawing is another one, so a data-artwork
 * selector finds both. Their element ids still differ through the instance part. The heavier
 * stroke makes up for the small size: 2.5 x 16 / 24 = 1.67 pixels.
 */
export const ShareSmallIcon = createIcon('ShareSmallIcon', {
  artworkId: 'icon-share',
  width: 16,
  height: 16,
  color: ORANGE,
  draw: (c, id) => (
    <>
      <defs>
        <clipPath id={id('clip')}>
          <rect width="24" height="24" />
        </clipPath>
      </defs>
      <g clipPath={`url(#${id('clip')})`} {...stroke(c, 2.5)}>
        <path d="M12 3v12M7 8l5-5 5 5" />
        <path d="M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6" />
      </g>
    </>
  ),
});

/**
 * Drawn large, so the stroke is thinner in design units: 1.5 x 35 / 24 = 2.19 pixels. The ring
 * reaches 10.5 + 0.75 = 11.25 units from the centre and so stays inside the box's 12.
 */
export const ArrowCircleIcon = createIcon('ArrowCircleIcon', {
  artworkId: 'icon-arrow-circle',
  width: 35,
  height: 35,
  color: TEXT,
  draw: (c) => (
    <g {...stroke(c, 1.5)}>
      <circle cx="12" cy="12" r="10.5" />
      <path d="M7.5 12h9M13 8.5l3.5 3.5-3.5 3.5" />
    </g>
  ),
});

export const LockIcon = createIcon('LockIcon', {
  artworkId: 'icon-lock',
  width: 20,
  height: 20,
  color: WHITE,
  draw: (c) => (
    <g {...stroke(c)}>
      <rect x="5" y="10.5" width="14" height="10.5" rx="2" />
      <path d="M8 10.5V7a4 4 0 0 1 8 0v3.5M12 14.5v2.5" />
    </g>
  ),
});

/**
 * Same body as LockIcon; only the shackle differs. Its arc stops in the air at (15.7, 5.5) instead
 * of coming down to the body at x = 16.
 */
export const UnlockPackagesIcon = createIcon('UnlockPackagesIcon', {
  artworkId: 'icon-unlock-pacakges',
  width: 20,
  height: 20,
  color: WHITE,
  draw: (c) => (
    <g {...stroke(c)}>
      <rect x="5" y="10.5" width="14" height="10.5" rx="2" />
      <path d="M8 10.5V7a4 4 0 0 1 7.7-1.5M12 14.5v2.5" />
    </g>
  ),
});

export const ShowEyeIcon = createIcon('ShowEyeIcon', {
  artworkId: 'icon-eye-open',
  width: 24,
  height: 24,
  color: ORANGE,
  draw: (c) => (
    <g {...stroke(c)}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </g>
  ),
});

export const HideEyeIcon = createIcon('HideEyeIcon', {
  artworkId: 'icon-eye-close',
  width: 24.002,
  height: 24,
  color: ORANGE,
  // A closed lid with four lashes rather than the open eye struck through, so it shares no path
  // with ShowEyeIcon.
  draw: (c) => (
    <g {...stroke(c)}>
      <path d="M2 10c2.5 3.5 6 5.5 10 5.5S19.5 13.5 22 10" />
      <path d="M5 13.5l-2 2.5M9 15.2L8 18M15 15.2l1 2.8M19 13.5l2 2.5" />
    </g>
  ),
});

export const MenuNotificationIcon = createIcon('MenuNotificationIcon', {
  artworkId: 'menu-notification',
  width: 18,
  height: 18,
  color: TEXT,
  // The closing z draws the bell's lower left flare, from (4, 18) back to (6, 16); the clapper is
  // a path of its own below it.
  draw: (c) => (
    <g {...stroke(c)}>
      <path d="M6 16V10a6 6 0 0 1 12 0v6l2 2H4z" />
      <path d="M10 21h4" />
    </g>
  ),
});

export const MenuDashboardIcon = createIcon('MenuDashboardIcon', {
  artworkId: 'menu-dashboard',
  width: 18,
  height: 18,
  color: TEXT,
  // Both columns run from y = 3 to y = 21 with a gap of 3 between tiles: 9 + 3 + 6 on the left, 5
  // + 3 + 10 on the right. Changing one tile's height means adjusting its neighbour.
  draw: (c) => (
    <g {...stroke(c)}>
      <rect x="3" y="3" width="7.5" height="9" rx="1.5" />
      <rect x="13.5" y="3" width="7.5" height="5" rx="1.5" />
      <rect x="3" y="15" width="7.5" height="6" rx="1.5" />
      <rect x="13.5" y="11" width="7.5" height="10" rx="1.5" />
    </g>
  ),
});

export const MenuMyTeamIcon = createIcon('MenuMyTeamIcon', {
  artworkId: 'menu-my-team',
  width: 18.002,
  height: 18.003,
  color: TEXT,
  draw: (c) => (
    <g {...stroke(c)}>
      <circle cx="9" cy="8" r="3.5" />
      <path d="M2.5 20a6.5 6.5 0 0 1 13 0" />
      <circle cx="17" cy="9" r="2.5" />
      <path d="M17.5 14.5a4.5 4.5 0 0 1 4 4.5" />
    </g>
  ),
});

export const MenuStakingIcon = createIcon('MenuStakingIcon', {
  artworkId: 'menu-staking',
  width: 18,
  height: 18,
  color: TEXT,
  // The ellipse is the top face; the path repeats one curved front three times, each 4 units
  // lower, to make a stack.
  draw: (c) => (
    <g {...stroke(c)}>
      <ellipse cx="12" cy="6" rx="8" ry="3" />
      <path d="M4 6v4c0 1.7 3.6 3 8 3s8-1.3 8-3V6M4 10v4c0 1.7 3.6 3 8 3s8-1.3 8-3v-4M4 14v4c0 1.7 3.6 3 8 3s8-1.3 8-3v-4" />
    </g>
  ),
});

export const MenuBooksListIcon = createIcon('MenuBooksListIcon', {
  artworkId: 'menu-books-list',
  width: 18,
  height: 17.931,
  color: TEXT,
  draw: (c) => (
    <g {...stroke(c)}>
      <path d="M4 4.5A1.5 1.5 0 0 1 5.5 3H20v16H5.5A1.5 1.5 0 0 0 4 20.5z" />
      <path d="M4 20.5A1.5 1.5 0 0 0 5.5 22H20M8 8h8M8 12h8" />
    </g>
  ),
});

/**
 * The cover is a copy of the one in MenuBooksListIcon, with a star in place of the text lines, so
 * a change to the book's outline belongs in both.
 */
export const MenuBooksMyReviewIcon = createIcon('MenuBooksMyReviewIcon', {
  artworkId: 'menu-books-my-review',
  width: 17.998,
  height: 18,
  color: TEXT,
  // In the star's compact notation a second decimal point starts a new number: "2.6.4" reads as
  // 2.6 and .4. Nine segments are written and z draws the tenth.
  draw: (c) => (
    <g {...stroke(c)}>
      <path d="M4 4.5A1.5 1.5 0 0 1 5.5 3H20v16H5.5A1.5 1.5 0 0 0 4 20.5z" />
      <path d="M4 20.5A1.5 1.5 0 0 0 5.5 22H20" />
      <path d="M12 6.5l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z" />
    </g>
  ),
});

/**
 * At 16 pixels the default stroke of 2 would be 1.33 pixels; 2.4 gives 1.6. The other icons near
 * this size that pass 2.4 gain the same way.
 */
export const DepositIcon = createIcon('DepositIcon', {
  artworkId: 'icon-deposit',
  width: 15.998,
  height: 15.998,
  color: TEXT,
  draw: (c) => (
    <g {...stroke(c, 2.4)}>
      <path d="M12 3v11M7 9.5l5 5 5-5" />
      <path d="M3 15v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-4" />
    </g>
  ),
});

/**
 * The tray path is the same as DepositIcon's and only the arrow is turned, so the pair has to be
 * edited together.
 */
export const WithdrawalIcon = createIcon('WithdrawalIcon', {
  artworkId: 'icon-withdrawal',
  width: 16.001,
  height: 16,
  color: TEXT,
  draw: (c) => (
    <g {...stroke(c, 2.4)}>
      <path d="M12 15V4M7 8.5l5-5 5 5" />
      <path d="M3 15v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-4" />
    </g>
  ),
});

export const TransferIcon = createIcon('TransferIcon', {
  artworkId: 'icon-transfer',
  width: 16,
  height: 16,
  color: WHITE,
  draw: (c) => (
    <g {...stroke(c, 2.4)}>
      <path d="M3 8h16M15 4l4 4-4 4" />
      <path d="M21 16H5M9 12l-4 4 4 4" />
    </g>
  ),
});

export const SwapIcon = createIcon('SwapIcon', {
  artworkId: 'icon-swap',
  width: 16,
  height: 16,
  color: TEXT,
  // The second path is the first turned by 180 degrees about (12, 12): its start (20, 10) becomes
  // (4, 14). Editing one arrow alone breaks the symmetry.
  draw: (c) => (
    <g {...stroke(c, 2.4)}>
      <path d="M20 10a8 8 0 0 0-14.5-4.5L4 7M4 3v4h4" />
      <path d="M4 14a8 8 0 0 0 14.5 4.5L20 17M20 21v-4h-4" />
    </g>
  ),
});

export const OrderHistoryIcon = createIcon('OrderHistoryIcon', {
  artworkId: 'icon-order-history',
  width: 16.005,
  height: 16,
  color: TEXT,
  draw: (c) => (
    <g {...stroke(c, 2.4)}>
      <rect x="4" y="4" width="16" height="18" rx="2" />
      <path d="M9 2.5h6v3H9zM8 11h8M8 15.5h5" />
    </g>
  ),
});

export const TransactionHistoryIcon = createIcon('TransactionHistoryIcon', {
  artworkId: 'icon-transaction-history',
  width: 16,
  height: 16,
  color: TEXT,
  draw: (c) => (
    <g {...stroke(c, 2.4)}>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M12 6.5V12l3.5 2.5" />
    </g>
  ),
});

export const MenuBurgerIcon = createIcon('MenuBurgerIcon', {
  artworkId: 'menu-burger',
  width: 18,
  height: 18,
  color: TEXT,
  // The bars are 18, 12 and 15 units long on purpose of the drawing's uneven right edge; all start
  // at x = 3.
  draw: (c) => <path d="M3 5h18M3 12h12M3 19h15" {...stroke(c, 2.4)} />,
});

export const MenuLoginIcon = createIcon('MenuLoginIcon', {
  artworkId: 'menu-login',
  width: 18,
  height: 18,
  color: TEXT,
  draw: (c) => (
    <g {...stroke(c)}>
      <path d="M14 3h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-5" />
      <path d="M3 12h12M11 8l4 4-4 4" />
    </g>
  ),
});

export const WalletIcon = createIcon('WalletIcon', {
  artworkId: 'icon-wallet',
  width: 24,
  height: 24,
  color: LIME,
  // The gradient is laid out in user space, so its 0 to 24 diagonal spans the design box and not
  // just the rectangle. Shading needs its own rectangle below the outline because stroke() sets
  // fill to none for the group. The gradient id is made per instance so that each wallet refers to
  // its own definition.
  draw: (c, id) => (
    <>
      <defs>
        <linearGradient id={id('shade')} x1="0" y1="0" x2="24" y2="24" gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor={c} stopOpacity="0.35" />
          <stop offset="1" stopColor={c} stopOpacity="0" />
        </linearGradient>
      </defs>
      <rect x="2.5" y="6" width="19" height="14" rx="2.5" fill={`url(#${id('shade')})`} />
      <g {...stroke(c)}>
        <rect x="2.5" y="6" width="19" height="14" rx="2.5" />
        <path d="M5 6l10-3 1.5 3M21.5 11H17a2 2 0 0 0 0 4h4.5" />
      </g>
    </>
  ),
});

/**
 * Shared by both arrows, so an edit here changes the two of them. The stroke of 3 is 1.5 pixels at
 * their size of 12.
 */
const chevronRight = (c: string) => <path d="M8 3l9 9-9 9" {...stroke(c, 3)} />;

export const ArrowRightIcon = createIcon('ArrowRightIcon', {
  artworkId: 'arrow-right',
  width: 12,
  height: 12,
  color: ORANGE,
  draw: chevronRight,
});

export const ArrowLeftIcon = createIcon('ArrowLeftIcon', {
  artworkId: 'arrow-left',
  width: 12,
  height: 12,
  color: ORANGE,
  // Turned about the centre of the design box, where the tip at (17, 12) lands on (7, 12). The
  // rotation uses design units because it sits inside the group that createIcon scales.
  draw: (c) => <g transform="rotate(180 12 12)">{chevronRight(c)}</g>,
});

export const AnnouncementIcon = createIcon('AnnouncementIcon', {
  artworkId: 'icon-announcement',
  width: 18,
  height: 17.998,
  color: TEXT,
  draw: (c) => (
    <g {...stroke(c)}>
      <path d="M3 10v4h3l9 5V5l-9 5z" />
      <path d="M6 14l1.5 6h2.5L9 15.5M18.5 9a4 4 0 0 1 0 6" />
    </g>
  ),
});

/**
 * DepositIcon's tray with a tick in place of the arrow.
 */
export const DepositCompleteIcon = createIcon('DepositCompleteIcon', {
  artworkId: 'icon-deposit-complate',
  width: 15.999,
  height: 15.999,
  color: WHITE,
  draw: (c) => (
    <g {...stroke(c, 2.4)}>
      <path d="M3 15v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-4" />
      <path d="M7 8.5l3.5 3.5L17 4.5" />
    </g>
  ),
});

/**
 * Shares its artworkId, but not its paths, with CopyIcon. The colour equals BLUE in CSS, which
 * ignores letter case; a string comparison would tell them apart.
 */
export const CopyLargeIcon = createIcon('CopyLargeIcon', {
  artworkId: 'icon-copy',
  width: 20,
  height: 20,
  color: '#446EFD',
  draw: (c, id) => (
    <>
      <defs>
        <clipPath id={id('clip')}>
          <rect width="24" height="24" />
        </clipPath>
      </defs>
      <g clipPath={`url(#${id('clip')})`} {...stroke(c)}>
        <rect x="8" y="8" width="13" height="13" rx="2.5" />
        <path d="M16 8V5.5A2.5 2.5 0 0 0 13.5 3h-8A2.5 2.5 0 0 0 3 5.5v8A2.5 2.5 0 0 0 5.5 16H8" />
      </g>
    </>
  ),
});

/**
 * The ring is ArrowCircleIcon's; at 30 pixels its stroke of 1.5 comes to 1.88.
 */
export const PlusCircleIcon = createIcon('PlusCircleIcon', {
  artworkId: 'Group_628',
  width: 30,
  height: 30,
  color: ORANGE,
  draw: (c) => (
    <g {...stroke(c, 1.5)}>
      <circle cx="12" cy="12" r="10.5" />
      <path d="M12 7.5v9M7.5 12h9" />
    </g>
  ),
});

export const TrashIcon = createIcon('TrashIcon', {
  artworkId: 'icon-trash',
  width: 14.667,
  height: 16,
  color: ORANGE,
  // One path holds lid, handle, can and both inner bars, each begun by its own M, so they share a
  // single stroke.
  draw: (c) => (
    <g {...stroke(c)}>
      <path d="M3 6h18M9 6V3.5h6V6M5.5 6l1 15h11l1-15M10 10.5v6.5M14 10.5v6.5" />
    </g>
  ),
});

export const OnlineSupportIcon = createIcon('OnlineSupportIcon', {
  artworkId: 'icon-online',
  width: 20,
  height: 20,
  color: TEXT,
  draw: (c) => (
    <g {...stroke(c)}>
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <rect x="2.5" y="13" width="4" height="6" rx="1.5" />
      <rect x="17.5" y="13" width="4" height="6" rx="1.5" />
      <path d="M19.5 19a3 3 0 0 1-3 3H13" />
    </g>
  ),
});

export const TutorialVideoIcon = createIcon('TutorialVideoIcon', {
  artworkId: 'icon-toturial-video',
  width: 16,
  height: 16,
  color: TEXT,
  // The frame is stroked and the play triangle filled, so the colour is passed to each shape
  // instead of being set once on a group.
  draw: (c) => (
    <>
      <rect x="2.5" y="4.5" width="19" height="15" rx="3" {...stroke(c, 2.2)} />
      <path d="M10 9v6l5-3z" fill={c} />
    </>
  ),
});

export const TutorialImageIcon = createIcon('TutorialImageIcon', {
  artworkId: 'icon-toturial-image',
  width: 16,
  height: 16,
  color: TEXT,
  // The hill line ends at (21, 16), near the frame's right edge at 21.5, so it needs moving if the
  // frame is resized.
  draw: (c) => (
    <g {...stroke(c, 2.2)}>
      <rect x="2.5" y="3.5" width="19" height="17" rx="3" />
      <circle cx="8.5" cy="9" r="1.8" />
      <path d="M21 16l-5-5-9 9" />
    </g>
  ),
});
