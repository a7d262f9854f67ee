/*
 * Draws the searchable tree of team members, with masked figures that can be revealed on request.
 * The panel keeps an applied search and makes up to two list reads for it, masked and revealed;
 * the resulting roots become tree items with path-based ids. Each item is drawn by one recursive
 * render function, and a card loads its children itself when the list did not bring them. Sending
 * a reminder invalidates the list, and the fresh answer then decides which reminder buttons are
 * enabled. The applied search is compared by object identity, which ties a reveal to the search it
 * was pressed for.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import SearchIcon from '@mui/icons-material/Search';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCallback, useState, type SyntheticEvent, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiMutation, useApiQuery } from '../../../app/providers/query';
import { useSnackbar } from '../../../app/providers/SnackbarProvider';
import { SafeHtml } from '../../../app/safety/SafeHtml';
import { useDisclosure } from '../../../app/utils';
import { getTeamTreeList, type ExtraListEntry, type TeamTreeQuery } from '../../../shell/api/team';
import { AnnouncementIcon, ArrowRightIcon, DepositCompleteIcon, noDataAnimation } from '../../../shell/icons';
import { childItemIds, filterChildren } from '../../../shell/utils';
import { AppDialog, AppTreeView, QueryStateBoundary, TreeNodeItem, type AppTreeViewProps, type NodeItem } from '../../../ui/kit';
import { badgeToggleSlots, useLoadReferralChildren, UsernameSearchField } from '../../referral';
import { RevealButton, useRevealLock } from './RevealButton';
import { postFriendListRewards } from './api';

/** The fields a team card reads; children loaded on demand carry them too. */
export interface TeamNode {
  username: string;
  profile_img_url?: string;
  /**
   * 0 or absent draws no reminder button, 1 draws an enabled one, and any other value, such as 2,
   * draws it disabled.
   */
  reward_btn_status?: number | undefined;
  have_deposit?: boolean | undefined;
  /**
   * Holds the labelled values of the card. The card picks a few of them by label, while the detail
   * dialog lists them all in the order given.
   */
  extra_list: ExtraListEntry[];
  /**
   * Absent, null and empty are treated alike: the card then shows the children it has loaded on
   * demand.
   */
  children?: TeamNode[] | null;
  children_status: boolean;
}

/**
 * Narrows the general tree item so that render code can read node without a cast. Items coming
 * back from the tree component have the general type and are rebuilt into this one in
 * TeamTreeItem.
 */
export interface TeamNodeItem extends NodeItem {
  id: string;
  type: 'SPONSOR';
  node: TeamNode;
}

// Keyed by the path of usernames: the tree view keys expansion by it, a stable key keeps each card
// mounted (with its loaded children) across redraws, and two members of one name keep ids of their own.
export function teamNodeItems(nodes: readonly TeamNode[], parentId = ''): TeamNodeItem[] {
  const ids = childItemIds(
    parentId,
    nodes.map((node) => node.username),
  );
  // The ids line up with the nodes by index. The username is a fallback for an index without an
  // id, which the indexed access has to allow for.
  return nodes.map((node, index) => ({ id: ids[index] ?? node.username, type: 'SPONSOR', node }));
}

/**
 * Labels looked up in extra_list, in the order they appear on the card. A label the server does
 * not send is skipped.
 */
const CARD_COLUMNS = ['join_date', 'today_tasks_completed', 'status'] as const;

/**
 * Built once at module level, so the slots keep the same identity. Component types created anew on
 * each render would make React remount the icons.
 */
const TEAM_TOGGLES = badgeToggleSlots(
  { borderRadius: '50%', backgroundColor: 'background.default', color: 'primary.main', borderColor: 'primary.main' },
  ChevronRightIcon,
  ExpandMoreIcon,
  18,
);

/** The team's tree view: nothing expanded at first, round expand badges. */
export function TeamTreeView(props: AppTreeViewProps<TeamNodeItem>) {
  // The caller's props are spread last, so they can replace both the empty initial expansion and
  // the toggle slots.
  return <AppTreeView<TeamNodeItem> defaultExpandedItems={[]} slots={TEAM_TOGGLES} {...props} />;
}

/**
 * Shows every entry of extra_list, including those the card leaves out. The index is part of the
 * key because labels may repeat. Unlike the card, which colours the status value alone, it applies
 * color_code to each value.
 */
function MemberDetailDialog({ node, open, onClose }: { node: TeamNode; open: boolean; onClose: () => void }) {
  return (
    <AppDialog open={open} onClose={onClose} maxWidth="xs" aria-label={node.username}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pb: 2 }}>
        <Avatar src={node.profile_img_url} alt={node.username} sx={{ width: 100, height: 100 }} />
        <Typography sx={{ textAlign: 'center', fontWeight: 700 }}>{node.username}</Typography>
        {node.extra_list.map((entry, index) => (
          <Box key={`${entry.label}-${String(index)}`} sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', gap: 2 }}>
            <Typography variant="caption">{entry.translated_label}</Typography>
            <Typography variant="body2" sx={{ color: entry.color_code }}>
              {entry.value}
            </Typography>
          </Box>
        ))}
      </Box>
    </AppDialog>
  );
}

export interface TeamTreeItemProps {
  nodeItem: TeamNodeItem;
  rootNode?: boolean;
  /**
   * Handed down from level to level, so children are drawn by the same function as the roots and
   * the tree can be of any depth.
   */
  renderTreeItem: (node: TeamNodeItem, rootNode: boolean) => ReactElement;
}

/** One member card of the team tree; its children load when it is drawn. */
export function TeamTreeItem({ nodeItem, rootNode = false, renderTreeItem }: TeamTreeItemProps) {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const details = useDisclosure();
  const { node } = nodeItem;
  // Called for every card, as hooks may not be conditional. The tests expect one read for bob, who
  // comes without children, and none for alice, who carries hers.
  const { nodeChildren, isFirstLoad } = useLoadReferralChildren(node);
  const own = node.children ?? [];
  // Children that came with the node win over loaded ones. alice brings alice_1, so own is used;
  // bob brings none, so his loaded children are used, and these are empty when there is nothing
  // below him.
  const children: readonly TeamNode[] = own.length > 0 ? own : nodeChildren;
  // Nothing on the card is changed locally after a reminder. Invalidating the list makes it load
  // again, and the button is disabled because the new answer carries a different
  // reward_btn_status.
  const reward = useApiMutation(postFriendListRewards, {
    invalidates: [getTeamTreeList],
    onSuccess: (envelope) => snackbar.open({ message: envelope.msg ?? '' }),
  });
  const rewardStatus = node.reward_btn_status ?? 0;
  const column = (label: string) => node.extra_list.find((entry) => entry.label === label);

  // Stopping clicks at the card keeps its buttons, and presses on the card itself, from toggling
  // the tree item; expansion is left to the icon beside it. The span around the reminder button is
  // needed because a disabled button fires no pointer events, so the tooltip would not open
  // without it. While a reminder is being sent the button is disabled as well, which prevents a
  // second post from the same card.
  const label = (
    <Card
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1, maxWidth: 650, borderRadius: 2, backgroundColor: 'background.paper' }}
      onClick={(event) => event.stopPropagation()}
    >
      {rewardStatus !== 0 && (
        <Tooltip title={<SafeHtml html={t('send_notification')} sx={{ whiteSpace: 'pre-line' }} />}>
          <span>
            <IconButton
              aria-label={t('send_notification')}
              disabled={rewardStatus !== 1 || reward.isPending}
              onClick={() => reward.mutate({ username: node.username })}
              sx={{ width: 30, height: 30, border: '1px solid', borderColor: rewardStatus === 1 ? 'primary.main' : 'divider', color: rewardStatus === 1 ? 'primary.main' : 'text.secondary' }}
            >
              <AnnouncementIcon width={16} height={16} />
            </IconButton>
          </span>
        </Tooltip>
      )}
      <Avatar src={node.profile_img_url} alt={node.username} sx={{ width: 42, height: 42 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: 'primary.main', fontWeight: 600, wordBreak: 'break-all' }}>{node.username}</Typography>
        <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
          {CARD_COLUMNS.map((name) => {
            const entry = column(name);
            // A missing column takes no space, so a card with two of the three labels shows two
            // columns side by side.
            if (!entry) return null;
            return (
              <Box key={name}>
                <Typography variant="caption" component="div" sx={{ color: 'text.secondary' }}>
                  {entry.translated_label}
                </Typography>
                <Typography variant="body2" sx={{ color: name === 'status' && entry.color_code ? entry.color_code : 'text.primary' }}>
                  {entry.value}
                </Typography>
              </Box>
            );
          })}
        </Box>
      </Box>
      {node.have_deposit && (
        <Tooltip title={<SafeHtml html={t('deposit_with_amount_desc')} sx={{ whiteSpace: 'pre-line' }} />}>
          <Box
            role="img"
            aria-label={t('deposit_with_amount_desc')}
            sx={{ width: 30, height: 30, borderRadius: '50%', backgroundColor: 'primary.main', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <DepositCompleteIcon width={16} height={16} />
          </Box>
        </Tooltip>
      )}
      <IconButton
        aria-label={t('member_detail')}
        onClick={details.open}
        sx={{ width: 30, height: 30, border: '1px solid', borderColor: 'primary.main', color: 'primary.main' }}
      >
        <ArrowRightIcon width={14} height={14} />
      </IconButton>
      <MemberDetailDialog node={node} open={details.isOpen} onClose={details.close} />
    </Card>
  );

  // children is cleared on the item so that nodeChildren is the one source of the level below,
  // whether the children were carried or loaded. Their ids are built from this item's id, which
  // continues the path. The callback turns each general child item back into a team item before
  // passing it to the shared render function.
  return (
    <TreeNodeItem
      nodeItem={{ ...nodeItem, children: undefined }}
      rootNode={rootNode}
      renderTreeItem={(child, isRoot) => renderTreeItem({ id: String(child.id), type: 'SPONSOR', node: childNode(child) }, isRoot)}
      nodeChildren={teamNodeItems(children, nodeItem.id)}
      isLoading={isFirstLoad}
      label={label}
      labelGap={12}
      labelHeight={50}
      iconContainerWidth={40}
      sx={{ width: 'fit-content' }}
    />
  );
}

/**
 * Items without a usable team node still get a card: the id stands in as the name, and with no
 * status, deposit or entries the card has neither badge nor columns.
 */
function childNode(item: NodeItem): TeamNode {
  const { node } = item;
  if (isTeamNode(node)) return node;
  return { username: String(item.id), extra_list: [], children_status: false };
}

function isTeamNode(value: unknown): value is TeamNode {
  // The null check is needed because typeof null is 'object', and the in operator throws on
  // anything that is not an object.
  return typeof value === 'object' && value !== null && 'username' in value && 'extra_list' in value;
}

/**
 * No username means that no search has been made yet; an empty string is what clearing a search
 * leaves behind.
 */
interface SearchState {
  username?: string;
}

/** The team panel: search, reveal and the expandable tree. */
export function GroupMemberTree() {
  const { t } = useTranslation();
  const [filter, setFilter] = useState<SearchState>({});
  // The text being typed. It does not reach the queries until the form is submitted, so typing
  // sends no requests.
  const [draft, setDraft] = useState('');
  const { locked, tryLock } = useRevealLock();
  const masked: TeamTreeQuery = { type: 'SPONSOR', ...filter, show: 0 };
  const revealedParams: TeamTreeQuery = { type: 'SPONSOR', ...filter, show: 1 };
  // the search the eye was pressed for: the revealed read runs (and is kept fresh) only for it
  const [revealedFilter, setRevealedFilter] = useState<SearchState | null>(null);
  const maskedRead = useApiQuery(getTeamTreeList, masked);
  // Compares references, not names. A new search creates a new object, so the revealed read is
  // switched off for it until the eye is pressed again.
  const revealedRead = useApiQuery(getTeamTreeList, revealedParams, { enabled: revealedFilter === filter });
  const revealed = revealedRead.isSuccess;
  const revealFinished = revealedRead.isSuccess || revealedRead.isError;

  // The masked rows stay in use while the revealed read is loading, when it fails without data,
  // and when it answers with an empty list. A revealed list with at least one row replaces them.
  const roots = (revealedRead.data && revealedRead.data.length > 0 ? revealedRead.data : (maskedRead.data ?? [])).map((node) =>
    filterChildren(node),
  );
  // Until the first reveal succeeds this is still the masked read, so the boundary is not put into
  // its loading state by the reveal and the expanded cards can stay mounted. A failed first reveal
  // likewise leaves the masked read in charge.
  const shown = revealed ? revealedRead : maskedRead;

  // The function refers to itself, which works because the inner call runs after the constant has
  // been assigned. With no dependencies it keeps one identity across renders.
  const renderTreeItem = useCallback(
    (item: TeamNodeItem, rootNode: boolean): ReactElement => (
      <TeamTreeItem key={item.id} nodeItem={item} rootNode={rootNode} renderTreeItem={renderTreeItem} />
    ),
    [],
  );

  // Makes a new object even for the same name. Searching for "alice" twice therefore ends the
  // match with revealedFilter, and the eye has to be pressed again.
  const apply = (username: string) => setFilter({ username });
  const submit = (event: SyntheticEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    apply(draft);
  };
  const reveal = () => {
    if (!tryLock()) return;
    // The first press for a search stores the filter, which enables the query and starts the read.
    // On a later press the same object is already stored and setting it again would change
    // nothing, so the read is repeated through refetch.
    if (revealedFilter === filter) void revealedRead.refetch();
    else setRevealedFilter(filter);
  };

  // The clear action depends on the applied search, not on the typed text: it is offered once a
  // non-empty name has been submitted, and it resets both the field and the filter. The empty
  // picture appears when neither read has supplied any rows.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1, minHeight: 0 }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Box component="form" onSubmit={submit} sx={{ display: 'flex', gap: 1, flex: 1 }} role="search">
          <UsernameSearchField
            name="filter_name"
            fullWidth
            value={draft}
            onChange={setDraft}
            onClear={
              filter.username
                ? () => {
                    setDraft('');
                    apply('');
                  }
                : undefined
            }
          />
          <IconButton
            type="submit"
            aria-label={t('search')}
            sx={{ borderRadius: 1, backgroundColor: 'primary.main', color: 'primary.contrastText', '&:hover': { backgroundColor: 'primary.dark' } }}
          >
            <SearchIcon />
          </IconButton>
        </Box>
        <RevealButton locked={locked} revealed={revealFinished} busy={maskedRead.isFetching} onReveal={reveal} />
      </Box>
      <QueryStateBoundary queryResults={[shown]} isLoading={shown.isFetching}>
        {roots.length === 0 ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 6, color: 'text.secondary' }}>
            <img src={noDataAnimation} alt="" width={80} draggable={false} />
            <Typography variant="body2">{t('no_data')}</Typography>
          </Box>
        ) : (
          <TeamTreeView
            nodeItems={teamNodeItems(roots)}
            renderTreeItem={renderTreeItem}
            disableSelection
            sx={{ flexGrow: 1, overflowY: 'auto' }}
          />
        )}
      </QueryStateBoundary>
    </Box>
  );
}
