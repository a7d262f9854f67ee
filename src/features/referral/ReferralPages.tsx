/*
 * Draws the referral section's heading and tabs around a routed child page, and the friends tree
 * shown on its list page. `ReferralListPage` reads the top nodes, `referralNodeItems` gives them
 * ids, and the `renderTreeItem` callback turns an item into a `ReferralTreeItem`. That card gets
 * its children from the node or from `useLoadReferralChildren`, makes items of them under its own
 * id and passes them to `TreeNodeItem` with a renderer leading back to the same callback, so the
 * tree grows by recursion. Submitting the search changes `params`, and with it the top nodes.
 */
import SearchIcon from '@mui/icons-material/Search';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { useCallback, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Outlet, useLocation } from 'react-router-dom';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiQuery } from '../../app/providers/query';
import { getTreeList, type ReferralTreeNode, type TreeListQuery } from '../../shell/api/team';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { childItemIds } from '../../shell/utils';
import { AppTreeView, PageContainer, QueryStateBoundary, TreeNodeItem, type AppTreeViewProps, type NodeItem } from '../../ui/kit';
import { PartnerActions } from './PartnerActions';
import { badgeToggleSlots, UsernameSearchField } from './treePieces';
import { useLoadReferralChildren } from './useLoadReferralChildren';

/**
 * `path` serves as the tab's value and as the target of `navigate`, so it has to equal the full
 * pathname for its tab to light up.
 */
const TABS = [
  { label: 'overview', path: ROUTE_PATHS.referral.overview },
  { label: 'referrals', path: ROUTE_PATHS.referral.list },
] as const;

/** The referral section's heading and tabs over its child page. */
export function ReferralPageLayout() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const navigate = useAppNavigate();
  // The match is exact. On "/referral/list" the second tab is selected; on "/referral/campaigns"
  // `find` yields undefined and the value becomes `false`, which tells MUI's `Tabs` that no tab is
  // selected.
  const selected = TABS.find((tab) => tab.path === pathname)?.path ?? false;
  return (
    <PageContainer>
      <Typography variant="h4" component="h1" sx={{ fontWeight: 700, color: 'primary.main' }}>
        {t('referral_program')}
      </Typography>
      <Typography sx={{ whiteSpace: 'pre-line', mb: 2 }}>{t('referral_program_description')}</Typography>
      <Tabs className="segment-button" variant="scrollable" value={selected} onChange={(_, path: string) => navigate(path)} sx={{ mb: 2 }}>
        {TABS.map((tab) => (
          <Tab key={tab.path} value={tab.path} label={t(tab.label)} />
        ))}
      </Tabs>
      <Outlet />
    </PageContainer>
  );
}

/**
 * Drawn inside the layout's `Outlet` for a page without content; it reads no data.
 */
export function ComingSoonPage() {
  const { t } = useTranslation();
  return (
    <PageContainer>
      <Typography variant="h5" sx={{ textAlign: 'center', color: 'text.secondary' }}>
        {t('coming_soon')}
      </Typography>
    </PageContainer>
  );
}

/**
 * Pairs the id the tree view works with and the member record the card is drawn from.
 */
export interface ReferralNodeItem extends NodeItem {
  id: string;
  node: ReferralTreeNode;
}

// keyed by downline_username, which also keys the node's expansion
// keyed by the path of usernames, so two members of one name keep ids of their own
function referralNodeItems(nodes: readonly ReferralTreeNode[], parentId = ''): ReferralNodeItem[] {
  // For two top members both named "twin" the list passed in is ["twin", "twin"]; the ids must
  // come out distinct, since React keys and tree items depend on them.
  const ids = childItemIds(
    parentId,
    nodes.map((node) => node.downline_username),
  );
  // Ids are matched to nodes by position, so the names above must keep the order and length of
  // `nodes`. The fallback covers an index without an id.
  return nodes.map((node, index) => ({ id: ids[index] ?? node.downline_username, node }));
}

/**
 * Built once at module level, so each render passes the same slots; slots made during a render
 * could look like new component types to React and remount the icons.
 */
const REFERRAL_TOGGLES = badgeToggleSlots(
  { borderRadius: 0.5, backgroundColor: 'info.main', color: 'info.contrastText', borderColor: 'info.main' },
  AddIcon,
  RemoveIcon,
  16,
);

/**
 * `props` is spread last, so a caller that passes its own `slots` replaces these toggles.
 */
export function ReferralTreeView(props: AppTreeViewProps<ReferralNodeItem>) {
  return <AppTreeView<ReferralNodeItem> slots={REFERRAL_TOGGLES} {...props} />;
}

/**
 * Checks that the two username keys are present, not what they hold. It lets a child coming back
 * from `TreeNodeItem` be used as a `ReferralTreeNode` without a cast.
 */
function isReferralNode(value: unknown): value is ReferralTreeNode {
  return typeof value === 'object' && value !== null && 'downline_username' in value && 'username' in value;
}

export interface ReferralTreeItemProps {
  nodeItem: ReferralNodeItem;
  rootNode?: boolean;
  /**
   * Draws a child item; the page passes a callback that makes another `ReferralTreeItem`, which
   * closes the recursion.
   */
  renderTreeItem: (node: ReferralNodeItem, rootNode: boolean) => ReactElement;
}

/** One referral card; its children load when it is drawn. */
export function ReferralTreeItem({ nodeItem, rootNode = false, renderTreeItem }: ReferralTreeItemProps) {
  const { node } = nodeItem;
  // Called for each card, even one that brings its own children, because a hook may not be called
  // conditionally.
  const { nodeChildren, isFirstLoad } = useLoadReferralChildren(node);
  const own = node.children ?? [];
  // Children that came with the node win over loaded ones. A missing or empty list falls through
  // to `nodeChildren`, so a node with `children: []` still shows what the hook returns.
  const children = own.length > 0 ? own : nodeChildren;
  const label = (
    <Card sx={{ borderRadius: 2, boxShadow: 1, overflow: 'hidden', width: 'fit-content', minWidth: 200 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1, background: (theme) => `linear-gradient(90deg, ${theme.palette.primary.dark}, #5A1400)` }}>
        <Avatar sx={{ width: 25, height: 25 }} alt="" />
        <Typography sx={{ fontWeight: 700, color: '#FFFFFF' }}>{node.username}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, px: 1.5, py: 1, whiteSpace: 'nowrap', backgroundColor: 'primary.dark', color: '#FFFFFF' }}>
        {node.extra_list.map((entry, index) => (
          <Box key={`${entry.label}-${String(index)}`}>
            <Typography variant="caption" component="div" sx={{ color: 'text.secondary' }}>
              {entry.translated_label}
            </Typography>
            <Typography variant="body2">{entry.translated_value}</Typography>
          </Box>
        ))}
      </Box>
    </Card>
  );
  // The child renderer rebuilds a typed item from what `TreeNodeItem` hands back and draws an
  // empty fragment for a child that is no referral node. Passing `nodeItem.id` as the parent is
  // what keeps equal usernames in different branches apart.
  return (
    <TreeNodeItem
      nodeItem={{ id: nodeItem.id }}
      rootNode={rootNode}
      renderTreeItem={(child, isRoot) => (isReferralNode(child.node) ? renderTreeItem({ id: String(child.id), node: child.node }, isRoot) : <></>)}
      nodeChildren={referralNodeItems(children, nodeItem.id)}
      isLoading={isFirstLoad}
      label={label}
      labelGap={12}
      labelHeight={60}
      iconContainerWidth={30}
    />
  );
}

/** The member's friends as a tree, searchable by username. */
export function ReferralListPage() {
  const { t } = useTranslation();
  // The query that is in force, kept apart from `draft` so that typing alone sends no request.
  const [params, setParams] = useState<TreeListQuery>({ inc_parent: 1 });
  const [draft, setDraft] = useState('');
  const read = useApiQuery(getTreeList, params);
  // The callback refers to itself, which works because it is called only after the constant is
  // set. It uses nothing else from the render, so the empty dependency list is enough and its
  // identity stays the same while the user types.
  const renderTreeItem = useCallback(
    (item: ReferralNodeItem, rootNode: boolean): ReactElement => (
      <ReferralTreeItem key={item.id} nodeItem={item} rootNode={rootNode} renderTreeItem={renderTreeItem} />
    ),
    [],
  );
  return (
    <Box>
      <PartnerActions />
      <Box
        component="form"
        role="search"
        sx={{ display: 'flex', justifyContent: 'flex-end', mb: 2 }}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // Replaces the whole query, so `inc_parent` has to be given again.
          setParams({ username: draft, inc_parent: 1 });
        }}
      >
        <UsernameSearchField
          name="username"
          value={draft}
          onChange={setDraft}
          end={
            <Tooltip title={t('search')}>
              <IconButton type="submit" aria-label={t('search')} size="small" sx={{ borderRadius: '50%' }}>
                <SearchIcon fontSize="small" />
              </IconButton>
            </Tooltip>
          }
        />
      </Box>
      <QueryStateBoundary queryResults={[read]}>
        <ReferralTreeView
          nodeItems={referralNodeItems(read.data?.list ?? [])}
          renderTreeItem={renderTreeItem}
          disableSelection
          sx={{ flexGrow: 1, overflowY: 'auto' }}
        />
      </QueryStateBoundary>
    </Box>
  );
}
