/*
 * Mounts the bet history twice over one query client and counts the GETs that went out, so that
 * each visit is shown to read the game types and the table headers once.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createQueryClient } from '../../app/providers/query/queryClient';
import { captureRequests } from '../../test/callCapture';
import { renderWithApp, untilSettled } from '../../test/renderWithApp';
import { GameHistoryPage } from './GameHistoryPage';

const wire = captureRequests();
const reads = (path: string) => wire.sent.filter((sent) => sent.method === 'GET' && sent.path === path).length;

describe('the bet history', () => {
  it('reads the game types and the headers once on each visit, the second visit too', async () => {
    // Shared by both visits, so the second mount finds the first one's answers already cached and
    // still has to read again.
    const queryClient = createQueryClient();
    for (const visit of [1, 2]) {
      const { unmount } = renderWithApp(<GameHistoryPage />, { queryClient, route: '/game/history' });
      await screen.findByRole('heading', { name: 'Game history' });
      await waitFor(() => expect(reads('/settings/game_type')).toBe(visit));
      await waitFor(() => expect(reads('/table/headers/bet_history')).toBe(visit));
      await untilSettled();
      expect([reads('/settings/game_type'), reads('/table/headers/bet_history')]).toEqual([visit, visit]);
      unmount();
    }
  });
});
