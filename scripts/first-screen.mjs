// Shared by the bundle budget and the benchmark: a static server for a built folder, headless Chromium,
// and one page load measured up to its first screen.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// text files go gzipped to a browser that takes it, as a real web server sends them
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);
import { chromium } from '@playwright/test';

// What a visitor sees first on each measured page: the log-in form (the dashboard shows the log-in card).
export const FIRST_SCREENS = [
  { path: '/auth/login', selector: 'input[type="password"]' },
  { path: '/home', selector: 'input[type="password"]' },
];

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/**
 * Serves a built folder like `vite preview` does: files as they are, any other path gets index.html.
 * `port` 0 takes a free one. `answer(request)`, when given, sees each request first (a fetch Request) and may answer it with a fetch
 * Response (a backend on the same origin); undefined leaves the request to the files.
 */
export async function serveFolder(folder, { answer, port = 0 } = {}) {
  const root = resolve(folder);
  const gzipped = new Map();
  if (!existsSync(join(root, 'index.html')))
    throw new Error(`${folder}/index.html is missing: build it first.`);
  const origin = () => {
    const address = server.address();
    return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  };
  const serveFile = (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    if (COMPRESSED.has(extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      response.end(gzipped.get(file));
      return;
    }
    response.writeHead(200, headers);
    response.end(readFileSync(file));
  };
  const answered = async (request, response) => {
    const chunks = [];
    for await (const chunk of request) chunks.push(chunk);
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers))
      if (typeof value === 'string') headers.set(name, value);
    const method = request.method ?? 'GET';
    const reply = await answer(
      new Request(origin() + (request.url ?? '/'), {
        method,
        headers,
        body: method === 'GET' || method === 'HEAD' ? undefined : Buffer.concat(chunks),
      }),
    );
    if (!reply) return false;
    const body = Buffer.from(await reply.arrayBuffer());
    const replyHeaders = Object.fromEntries(reply.headers);
    // the backend's JSON goes gzipped too, as a real server sends it
    if (
      /json/.test(reply.headers.get('content-type') ?? '') &&
      !reply.headers.has('content-encoding') &&
      /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
    ) {
      const packed = gzipSync(body);
      response.writeHead(reply.status, {
        ...replyHeaders,
        'content-length': String(packed.length),
        'content-encoding': 'gzip',
        vary: 'Accept-Encoding',
      });
      response.end(packed);
      return true;
    }
    response.writeHead(reply.status, replyHeaders);
    response.end(body);
    return true;
  };
  const server = createServer((request, response) => {
    if (!answer) return serveFile(request, response);
    answered(request, response).then(
      (done) => done || serveFile(request, response),
      () => {
        response.writeHead(500);
        response.end();
      },
    );
  });
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  return { origin: origin(), root, close: () => new Promise((done) => server.close(done)) };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
        .toString()
        .trim() || undefined
    );
  } catch {
    return undefined;
  }
}

export async function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// Runs in the page from its first script on: notes when `selector` first shows over a faded (or removed)
// start-up loader, and when the root element last changed.
function watchFirstScreen(selector) {
  const marks = { firstScreen: -1, lastChange: -1 };
  window.__firstScreenMarks = marks;
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const check = () => {
    if (marks.firstScreen < 0) {
      const loader = document.getElementById('initial-loader');
      const uncovered = !loader || loader.classList.contains('fade-out');
      const target = selector ? document.querySelector(selector) : null;
      if (uncovered && target && visible(target)) marks.firstScreen = performance.now();
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  document.addEventListener('DOMContentLoaded', () => {
    const root = document.getElementById('root');
    if (!root) return;
    new MutationObserver(() => (marks.lastChange = performance.now())).observe(root, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  });
}

/**
 * The mid-range phone of page-speed tools: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, the CPU four
 * times slower, a 412 px wide screen. The throttle holds every request of the page, its API calls too.
 */
export const PHONE = {
  name: 'phone',
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  cpuSlowdown: 4,
};

/**
 * Loads `url` in a fresh context and finds its first screen: `selector` visible over the faded loader, or,
 * when the page has not shown it by 3 s (10 s on a `device`) after the network went quiet, the root
 * element's last change.
 * Returns the time (ms since navigation start), how it was found, and the script addresses fetched by then.
 * With `profile`, the main thread is sampled (DevTools protocol `Profiler`) from navigation until the first
 * screen is found, and the CPU profile comes back too.
 */
export async function loadFirstScreen(
  browser,
  url,
  { selector, timeout = 20_000, storage = {}, profile = false, device } = {},
) {
  const context = await browser.newContext(
    device
      ? {
          viewport: device.viewport,
          deviceScaleFactor: device.deviceScaleFactor,
          isMobile: device.isMobile,
          hasTouch: true,
        }
      : { viewport: { width: 1280, height: 800 } },
  );
  const page = await context.newPage();
  if (device) {
    const throttle = await context.newCDPSession(page);
    await throttle.send('Network.enable');
    await throttle.send('Network.emulateNetworkConditions', { offline: false, ...device.network });
    await throttle.send('Emulation.setCPUThrottlingRate', { rate: device.cpuSlowdown });
  }
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await page.addInitScript(watchFirstScreen, selector ?? null);
  let cdp = null;
  if (profile) {
    cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  try {
    await page.goto(url, { waitUntil: 'load', timeout: device ? timeout * 3 : timeout });
    let via = 'selector';
    const shown = () =>
      page.waitForFunction(() => window.__firstScreenMarks.firstScreen >= 0, undefined, {
        timeout: device ? 10_000 : 3000,
        polling: 'raf',
      });
    // a profile stops as soon as the first screen shows, so it holds no later work
    const early =
      profile && selector
        ? await shown().then(
            () => true,
            () => false,
          )
        : false;
    if (!early) {
      await page.waitForLoadState('networkidle', { timeout }).catch(() => undefined);
      try {
        if (!selector) throw new Error('no selector');
        // the screen may still draw just after the network went quiet
        await shown();
      } catch {
        via = 'network idle';
      }
    }
    const cpuProfile = cdp ? (await cdp.send('Profiler.stop')).profile : undefined;
    const result = await page.evaluate((bySelector) => {
      const marks = window.__firstScreenMarks;
      const at = bySelector ? marks.firstScreen : Math.max(marks.lastChange, 0);
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && /\.m?js(\?|$)/.test(new URL(entry.name).pathname))
        .map((entry) => entry.name);
      return { at, scripts };
    }, via === 'selector');
    return { ms: result.at, via, scripts: result.scripts, profile: cpuProfile };
  } finally {
    await context.close();
  }
}

/**
 * Self time of a CPU profile per script address, in ms; samples outside any script go to "(program)"
 * (parsing, compiling and other engine work), "(garbage collector)" or "(built-ins)"; idle time is dropped.
 */
export function selfTimeByScript(profile) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byScript = new Map();
  const { samples, timeDeltas } = profile;
  for (let index = 0; index < samples.length; index += 1) {
    // a sample's weight is the time until the next one
    const next = timeDeltas[index + 1] ?? 0;
    const frame = nodes.get(samples[index])?.callFrame;
    if (!frame || frame.functionName === '(idle)' || frame.functionName === '(root)') continue;
    const key = frame.url
      ? frame.url
      : frame.functionName === '(program)' || frame.functionName === '(garbage collector)'
        ? frame.functionName
        : '(built-ins)';
    byScript.set(key, (byScript.get(key) ?? 0) + next / 1000);
  }
  return byScript;
}

/** gzip size of a served file, read from the built folder. */
export function gzipSizeOf(root, address) {
  const file = join(root, decodeURIComponent(new URL(address).pathname));
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

/**
 * Files of a demo build that only the demo backend needs (its handlers, msw): the units reachable from the
 * entry only through the dynamic import of demo/browser.ts. Reads .vite/units.json of the build.
 */
export function demoOnlyFiles(folder) {
  const units = JSON.parse(readFileSync(join(folder, '.vite/units.json'), 'utf8'));
  const entry = Object.keys(units).find((file) => units[file].isEntry);
  const isDemoBackend = (file) => Object.keys(units[file]?.modules ?? {}).includes('demo/browser.ts');
  const reach = (skipDemo) => {
    const seen = new Set();
    const visit = (file) => {
      if (!units[file] || seen.has(file) || (skipDemo && isDemoBackend(file))) return;
      seen.add(file);
      for (const next of [...units[file].imports, ...units[file].dynamicImports]) visit(next);
    };
    visit(entry);
    return seen;
  };
  const app = reach(true);
  return new Set([...reach(false)].filter((file) => !app.has(file)));
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * Import circles between emitted units (static imports), each as the list of files round it. A unit that
 * imports one that imports it back may run before what it uses is set ("x is not a function" at start).
 */
export function unitCycles(units) {
  const state = new Map();
  const cycles = [];
  const visit = (file, path) => {
    if (state.get(file) === 'done') return;
    if (state.get(file) === 'open') {
      cycles.push([...path.slice(path.indexOf(file)), file]);
      return;
    }
    state.set(file, 'open');
    for (const next of units[file]?.imports ?? []) visit(next, [...path, file]);
    state.set(file, 'done');
  };
  for (const file of Object.keys(units)) visit(file, []);
  return cycles;
}
