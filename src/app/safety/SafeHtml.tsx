import Box, { type BoxProps } from '@mui/material/Box';
import { useEffect, useMemo, useState } from 'react';

type Sanitize = (html: string) => string;

let sanitizer: Sanitize | undefined;
let loading: Promise<Sanitize> | undefined;

/** Loads the sanitiser once, on the first HTML that needs it. */
function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('dompurify').then(({ default: DOMPurify }) => {
    // Links that open elsewhere never hand the opened page a handle on this one.
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node instanceof Element && node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
    });
    sanitizer = (html) => DOMPurify.sanitize(html, { ADD_ATTR: ['target'] });
    return sanitizer;
  });
  // a failed load is tried again by the next HTML drawn
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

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
