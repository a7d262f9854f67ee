/*
 * Reads the policy text and passes it, with local styling, to the HTML renderer. There is no
 * loading or error state here: until an answer arrives the renderer is given undefined.
 */
import { useApiQuery } from '../../app/providers/query';
import { SafeHtml } from '../../app/safety/SafeHtml';
import { PageContainer } from '../../ui/kit';
import { getPrivacyPolicy } from './api';

/**
 * Line breaks in the server's text are kept, while runs of spaces still collapse.
 */
const policySx = {
  whiteSpace: 'pre-line',
  '& img': { display: 'block', width: '100%', borderRadius: '8px', float: 'left' },
  '& h4': { fontWeight: 'normal' },
  '& ul, & ol': { pl: 3 },
  '& p': { textAlign: { sm: 'justify' } },
} as const;

/** "/privacy-policy": the server's privacy text, sanitised, without menus or header. */
export function PrivacyPolicyPage() {
  const policy = useApiQuery(getPrivacyPolicy);
  return (
    <PageContainer sx={{ minHeight: '100dvh', bgcolor: 'light.main', color: 'light.contrastText' }} maxWidth={false}>
      <SafeHtml html={policy.data} sx={policySx} />
    </PageContainer>
  );
}
