/*
 * Checks that a drawing failure stays inside its boundary and that the part can be drawn again.
 * Fragile throws while the shared broken flag is true, and the flag is set before each test. The
 * tests recover in two ways: clearing the flag and pressing retry, or changing the reset key by
 * rendering a new address.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTestStack } from '../../../test/renderWithApp';
import { FailureBoundary } from './FailureBoundary';

let broken = true;

function Fragile({ label }: { label: string }) {
  if (broken) throw new TypeError("Cannot read properties of null (reading 'title')");
  return <p>{label}</p>;
}

/**
 * Two boundaries with a plain button between them, so a test can see that a failure in one leaves
 * its siblings alone.
 */
function Layout({ address }: { address: string }) {
  return (
    <>
      <FailureBoundary place="bell" dense>
        <Fragile label="bell drawn" />
      </FailureBoundary>
      <button type="button">still here</button>
      <FailureBoundary place="page" resetKey={address}>
        <p>page of {address}</p>
      </FailureBoundary>
    </>
  );
}

beforeEach(() => {
  broken = true;
  // React reports each caught drawing failure on the console
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('FailureBoundary', () => {
  it('shows the failure in place of the part that broke and keeps the rest drawn', () => {
    render(<Layout address="/home" />, { wrapper: appTestStack().wrapper });
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.getByRole('button', { name: 'still here' })).toBeInTheDocument();
    expect(screen.getByText('page of /home')).toBeInTheDocument();
  });

  it('draws the part again on retry', async () => {
    render(<Layout address="/home" />, { wrapper: appTestStack().wrapper });
    // Cleared before the click, since retry draws the child at once and would catch the same error
    // again.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('bell drawn')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('draws a failed page afresh at a new address', () => {
    const { wrapper } = appTestStack();
    function Page({ address }: { address: string }) {
      return (
        <FailureBoundary place="page" resetKey={address}>
          {address === '/faq' ? <Fragile label="faq" /> : <p>page of {address}</p>}
        </FailureBoundary>
      );
    }
    const { rerender } = render(<Page address="/faq" />, { wrapper });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // broken is still true here: the reset key changes from /faq to /home, which clears the
    // failure, and the new child does not throw.
    rerender(<Page address="/home" />);
    expect(screen.getByText('page of /home')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
