// The one full-stop failure: plain DOM, no React, since React itself failed to start.
export function writeStartupErrorPage(root: HTMLElement): void {
  // Clears whatever a failed render left behind; a second call likewise replaces the first page
  // instead of stacking another.
  root.replaceChildren();
  const page = document.createElement('div');
  page.setAttribute('role', 'alert');
  // Inline styles keep the page readable even when no stylesheet has loaded.
  Object.assign(page.style, {
    minHeight: '100vh',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, sans-serif",
    background: '#1a1a1a',
    color: '#ffffff',
    textAlign: 'center',
  });
  const heading = document.createElement('h1');
  heading.textContent = 'Orlune Application Error';
  const text = document.createElement('p');
  text.textContent = 'Failed to initialize the application. Please refresh the page.';
  const button = document.createElement('button');
  button.type = 'button';
  button.id = 'startup-refresh';
  button.textContent = 'Refresh';
  Object.assign(button.style, {
    background: '#4CAF50',
    color: '#ffffff',
    border: 'none',
    borderRadius: '5px',
    marginTop: '20px',
    padding: '10px 20px',
    cursor: 'pointer',
  });
  // A reload runs the whole boot again, the one way back from here.
  button.addEventListener('click', () => window.location.reload());
  page.append(heading, text, button);
  // Attached last, so the alert enters the document complete, with its text already in place.
  root.append(page);
}
