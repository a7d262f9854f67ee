/*
 * Exercises the diagram with the real renderer, from the first drawing through folding, selecting
 * and dismissing the drawer. `drawn` must be awaited before `cards` or `toggleOf`, because the
 * renderer is loaded lazily and those two look only at what is on screen at that moment. `Holder`
 * plays the caller that owns the selection; the dismissal and no-data tests render the diagram
 * directly with fixed props.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { stubSvgTransforms } from '../../test/svgTransforms';
import { ReferralTreeDiagram, type ReferralDiagramData } from './ReferralTreeDiagram';
import type { ReferralDiagramNode } from './ReferralNodeElement';

// ann has two children, the first of which has one of its own; cy has an empty list
const TREE: ReferralDiagramNode = {
  username: 'root',
  name: 'Root member',
  children: [
    {
      username: 'ann',
      name: 'Ann',
      children: [
        { username: 'ann_1', name: 'Ann one', children: [{ username: 'ann_1_a', name: 'Deep' }] },
        { username: 'ann_2' },
      ],
    },
    { username: 'bo', name: 'Bo' },
    { username: 'cy', name: 'Cy', children: [] },
  ],
};

stubSvgTransforms();

/** Waits for the renderer, which loads on first use. */
const drawn = () => screen.findAllByTestId('referral-node');
/**
 * Gives the captions in document order, and an empty array when nothing is drawn. The toggle is a
 * sibling of the card, so its text is not included.
 */
const cards = () => screen.queryAllByTestId('referral-node').map((card) => card.textContent);
/**
 * Card and toggle share a parent, so the search goes from the card up to it and down again. A
 * string name matches in full: "ann" does not find "ann_1". A node without a toggle makes this
 * throw.
 */
const toggleOf = (username: string) => {
  const card = screen.getByRole('button', { name: username });
  return within(card.parentElement!).getByRole('button', { name: /^(Expand|Collapse)$/ });
};

/** The diagram held as its one screen holds it: the caller keeps the selection. */
function Holder({
  data,
  onSelect,
}: {
  data: ReferralDiagramData;
  onSelect?: (node: ReferralDiagramNode) => void;
}) {
  // Null stands for a closed drawer, since `isOpen` is derived from it.
  const [selected, setSelected] = useState<ReferralDiagramNode | null>(null);
  return (
    <ReferralTreeDiagram
      data={data}
      isOpen={selected !== null}
      selectedItem={selected}
      onNodeSelect={(node) => {
        // The spy is told first, then the state changes and the drawer opens.
        onSelect?.(node);
        setSelected(node);
      }}
      close={() => setSelected(null)}
    />
  );
}

describe('the referral tree diagram', () => {
  it('opens on the root and its children; the second element of a list is never drawn', async () => {
    renderWithApp(<Holder data={[TREE, { username: 'summary', name: 'not a node' }]} />);
    await drawn();
    // With an initial depth of 1 the root is open and its children are folded, so "ann_1" and
    // "ann_2" exist in the data but have no card.
    expect(cards()).toEqual(['root', 'ann', 'bo', 'cy']);
    expect(toggleOf('root')).toHaveAccessibleName('Collapse');
    expect(toggleOf('ann')).toHaveAccessibleName('Expand');
    // a leaf has no toggle, an empty list shows the expand mark
    expect(
      within(screen.getByRole('button', { name: 'bo' }).parentElement!).queryAllByRole('button'),
    ).toHaveLength(1);
    expect(toggleOf('cy')).toHaveAccessibleName('Expand');
  });

  // The toggle depends on `children` being an array; this root has none, and the conversion for
  // the renderer adds none.
  it('draws a single root without a toggle', async () => {
    renderWithApp(<Holder data={{ username: 'alone' }} />);
    await drawn();
    expect(cards()).toEqual(['alone']);
    expect(screen.queryByRole('button', { name: /^(Expand|Collapse)$/ })).toBeNull();
  });

  it('expands one level at a time, and a collapse closes the whole subtree', async () => {
    renderWithApp(<Holder data={TREE} />);
    await drawn();
    await userEvent.click(toggleOf('ann'));
    // The newly opened level comes after all of the level above, so "ann_1" follows "cy" rather
    // than "ann".
    expect(cards()).toEqual(['root', 'ann', 'bo', 'cy', 'ann_1', 'ann_2']);
    await userEvent.click(toggleOf('ann_1'));
    expect(cards()).toContain('ann_1_a');
    await userEvent.click(toggleOf('ann'));
    expect(cards()).toEqual(['root', 'ann', 'bo', 'cy']);
    // opened again it shows only its own children, the deeper level stays folded
    await userEvent.click(toggleOf('ann'));
    expect(cards()).toEqual(['root', 'ann', 'bo', 'cy', 'ann_1', 'ann_2']);
    await userEvent.click(toggleOf('cy'));
    // Showing children takes an unfolded node and a list that isn't empty, so pressing the toggle
    // of "cy" leaves its label as it was.
    expect(toggleOf('cy')).toHaveAccessibleName('Expand');
  });

  it('a card hands over the renderer’s copy and opens the drawer; the toggle never does', async () => {
    const onSelect = vi.fn();
    // A clone goes to the diagram and `TREE` stays aside as the reference; comparing one object
    // with itself would hide a change made in place.
    const data = structuredClone(TREE);
    renderWithApp(<Holder data={data} onSelect={onSelect} />);
    await drawn();
    await userEvent.click(toggleOf('ann'));
    // Card and toggle are separate buttons, and folding must not count as a selection.
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByRole('heading', { name: 'Member info' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'ann_1' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // A partial match, as the copy has further bookkeeping. The depth counts from the root at 0:
    // "ann" is 1, "ann_1" is 2.
    expect(onSelect.mock.calls[0]?.[0]).toMatchObject({
      username: 'ann_1',
      name: 'Ann one',
      __rd3t: { depth: 2 },
    });
    const drawer = screen.getByRole('presentation');
    expect(within(drawer).getByRole('heading', { name: 'Member info' })).toBeInTheDocument();
    // The card is captioned with the username, whereas the drawer shows `name`.
    expect(drawer).toHaveTextContent('Ann one');
    // the caller's data carries none of the renderer's bookkeeping
    expect(data).toEqual(TREE);
  });

  it.each([
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the Escape key', () => userEvent.keyboard('{Escape}')],
    ['a click beside it', async () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('the drawer closes once with %s', async (_way, dismiss) => {
    // The spy does not close anything and `isOpen` stays true, so a dismissal reported twice would
    // show up in the count.
    const close = vi.fn();
    renderWithApp(
      <ReferralTreeDiagram
        data={TREE}
        onNodeSelect={vi.fn()}
        isOpen
        close={close}
        selectedItem={{ name: 'Picked' }}
      />,
    );
    await drawn();
    // The drawer shows `selectedItem` as given; this one is not a node of the tree.
    expect(screen.getByRole('presentation')).toHaveTextContent('Picked');
    await dismiss();
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Needs no waiting: without data there is no root, so the lazy renderer is never asked for.
  it('without data draws an empty box and no renderer', () => {
    const { container } = renderWithApp(
      <ReferralTreeDiagram data={null} onNodeSelect={vi.fn()} isOpen={false} close={vi.fn()} />,
    );
    expect(container.querySelector('svg')).toBeNull();
  });
});
