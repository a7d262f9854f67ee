/*
 * Checks that the schema module behind the log-in card is imported only on submit, and that a
 * failed import can be tried again. The mock below counts imports and can make one fail. The test
 * types the demo credentials, presses the button once with the failure armed and once without, and
 * compares the messages, the recorded requests and the count along the way.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../../../demo/handlers/auth';
import { recordRequests } from '../../test/requests';
import { LoginCard } from './LoginCard';
import { renderGuestScreen } from '../../test/renderWithApp';
import { en, snackTexts } from '../../test/helpers';

// Each load of the card's schema check; the next load fails while `failNext` is set.
const loads = vi.hoisted(() => ({ count: 0, failNext: false }));
vi.mock('./loginSchema', async (importOriginal) => {
  loads.count += 1;
  if (loads.failNext) {
    loads.failNext = false;
    throw new Error('the unit did not arrive');
  }
  return importOriginal();
});

const requests = recordRequests();
const loginButton = () => screen.getByRole('button', { name: en('login') });

describe('the log-in check loads on submit', () => {
  it('a check that fails to load shows the generic failure and sends nothing; the next press loads it and logs in', async () => {
    const { login, snackbar } = renderGuestScreen(<LoginCard />);
    await userEvent.type(screen.getByRole('textbox', { name: en('username_or_email') }), 'demo');
    await userEvent.type(screen.getByLabelText(en('password'), { selector: 'input' }), DEMO_PASSWORD);
    expect(loads.count).toBe(0);

    // Armed only after the count of 0 is confirmed, so the failure hits the first press; the
    // factory clears the flag itself, which lets the second press through.
    loads.failNext = true;
    await userEvent.click(loginButton());
    await waitFor(() => expect(snackTexts(snackbar)).toEqual([[en('unknown_error'), 'error']]));
    expect(requests.to('/login')).toHaveLength(0);

    await userEvent.click(loginButton());
    await waitFor(() => expect(login).toHaveBeenCalledWith(expect.stringMatching(/^demo-session-/)));
    expect(requests.to('/login')).toHaveLength(1);
    expect(loads.count).toBe(2);
  });
});
