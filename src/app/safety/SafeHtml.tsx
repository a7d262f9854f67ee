import Box, { type BoxProps } from '@mui/material/Box';
import { useEffect, useMemo, useState } from 'react';
import { loadOnce } from '../utils/loadOnce';

type Sanitize = (html: string) => string;

let sanitizer: Sanitize | undefined;

// Server HTML is content: it may not restyle or cover the app, nor ask for input and post it elsewhere.
const FORBID_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'fieldset',
  'output',
];
const FORBID_ATTR = ['style', 'action', 'formaction'];

const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';
// Attributes that hold an address, not CSS: the sanitiser's own address rules apply to them.
const ADDRESS_ATTRIBUTES: ReadonlySet<string> = new Set([
  'href',
  'xlink:href',
  'src',
  'srcset',
  'cite',
  'poster',
  'background',
]);

/** The text with CSS escapes and comments undone, as a style parser would read it. */
function cssText(value: string): string {
  return value
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_escape, hex: string) => {
      const code = Number.parseInt(hex, 16);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
    })
    .replace(/\\(.)/g, '$1')
    .replace(/\/\*[\s\S]*?\*\//g, '');
}

/** Whether an attribute value, read as CSS (svg paint, filters, masks), would load an outside resource. */
function loadsResource(value: string): boolean {
  return /\b(url|src|image|image-set)\s*\(/i.test(cssText(value));
}

function isLink(node: Element): boolean {
  return node.hasAttribute('href') || node.hasAttributeNS(XLINK_NAMESPACE, 'href');
}

/** Loads the sanitiser once, on the first HTML that needs it (a failed load is tried again by the next). */
const loadSanitizer = loadOnce(() =>
  import('dompurify').then(({ default: DOMPurify }): Sanitize => {
    DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
      if (!ADDRESS_ATTRIBUTES.has(data.attrName) && loadsResource(data.attrValue)) data.keepAttr = false;
    });
    // Links open in a new tab, and the opened page never gets a handle on this one.
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (!(node instanceof Element)) return;
      if (isLink(node)) node.setAttribute('target', '_blank');
      if (node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
    });
    sanitizer = (html) => DOMPurify.sanitize(html, { ADD_ATTR: ['target'], FORBID_TAGS, FORBID_ATTR });
    return sanitizer;
  }),
);

export interface SafeHtmlProps extends Omit<BoxProps, 'children' | 'dangerouslySetInnerHTML'> {
  html: string | null | undefined;
}

/** The one component that draws HTML from the server, always sanitised; empty until the sanitiser has loaded. */
export function SafeHtml({ html, ...props }: SafeHtmlProps) {
  const [sanitize, setSanitize] = useState<Sanitize | undefined>(() => sanitizer);
  useEffect(() => {
    if (sanitize) return;
    let live = true;
    loadSanitizer().then(
      (loaded) => {
        if (live) setSanitize(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [sanitize]);
  const clean = useMemo(() => (sanitize ? sanitize(html ?? '') : ''), [sanitize, html]);
  return <Box {...props} dangerouslySetInnerHTML={{ __html: clean }} />;
}
